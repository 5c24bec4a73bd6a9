// Phones and the Jest runtime: a modal screen is announced as modal by its own view props
// (`accessibilityViewIsModal` on iOS; the covered screen is hidden by the navigator on both
// platforms) and the back gesture or key closes it, so holding the focus needs nothing here.

/** What has the keyboard focus now, to give it back later with `restoreFocus`. */
export function focusedControl(): unknown {
  return null;
}

/** Gives the focus back to a control `focusedControl` returned, when it is still on the page. */
export function restoreFocus(_control: unknown): void {}

/** Holds the keyboard focus inside `container` until the returned release is called. */
export function holdFocus(_container: unknown, _onEscape?: () => void): () => void {
  return () => undefined;
}

/** Calls `handler` on the Escape key until the returned stop is called; phones have no such key. */
export function onEscapeKey(_handler: () => void): () => void {
  return () => undefined;
}

/** Puts the focus on `control` when no control has it (it fell to the page); phones keep their own. */
export function focusIfLost(_control: unknown): void {}
