// Phones and the Jest runtime: a modal screen is announced as modal by its own view props
// (`accessibilityViewIsModal` on iOS; the covered screen is hidden by the navigator on both
// platforms) and the back gesture or key closes it, so holding the focus needs nothing here.

/**
 * Holds the keyboard focus inside `container` until the returned release is called; a release with
 * `restore` gives the focus back to the control that had it before.
 */
export function holdFocus(
  _container: unknown,
  _onEscape?: () => void,
): (restore: boolean) => void {
  return () => undefined;
}

/** Calls `handler` on the Escape key until the returned stop is called; phones have no such key. */
export function onEscapeKey(_handler: () => void): () => void {
  return () => undefined;
}
