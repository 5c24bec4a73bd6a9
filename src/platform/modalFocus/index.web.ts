// Browsers: a modal screen drawn by the navigator is only a layer of the page, so the focus has to
// be moved into it, kept there while Tab and Shift+Tab cycle, let out on Escape and given back to the
// control that opened it.

const FOCUSABLE =
  'a[href],button:not([disabled]),input:not([disabled]),select:not([disabled]),textarea:not([disabled]),iframe,[tabindex]';

function focusables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.closest('[aria-hidden="true"]') &&
      element.getClientRects().length > 0,
  );
}

/** What has the keyboard focus now, to give it back later with `restoreFocus`. */
export function focusedControl(): unknown {
  if (typeof document === 'undefined') return null;
  return document.activeElement instanceof HTMLElement && document.activeElement !== document.body
    ? document.activeElement
    : null;
}

/** Gives the focus back to a control `focusedControl` returned, when it is still on the page. */
export function restoreFocus(control: unknown): void {
  if (control instanceof HTMLElement && control.isConnected) control.focus({ preventScroll: true });
}

/** Holds the keyboard focus inside `container` until the returned release is called. */
export function holdFocus(container: unknown, onEscape?: () => void): () => void {
  if (typeof document === 'undefined' || !(container instanceof HTMLElement)) {
    return () => undefined;
  }
  if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');
  container.focus({ preventScroll: true });

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && onEscape) {
      event.stopPropagation();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const stops = focusables(container);
    if (stops.length === 0) {
      event.preventDefault();
      container.focus();
      return;
    }
    const first = stops[0];
    const last = stops[stops.length - 1];
    const active = document.activeElement;
    const inside = active instanceof Node && container.contains(active);
    if (event.shiftKey && (!inside || active === first || active === container)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (!inside || active === last)) {
      event.preventDefault();
      first.focus();
    }
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}

/** Calls `handler` on the Escape key until the returned stop is called. */
export function onEscapeKey(handler: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') handler();
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}

/**
 * Puts the focus on `control` when no control has it: after the screen that held the focus went
 * away (the sign-in screen, once the sign-in window closed), it would otherwise fall to the page.
 */
export function focusIfLost(control: unknown): void {
  if (typeof document === 'undefined' || !(control instanceof HTMLElement)) return;
  const active = document.activeElement;
  if (active === null || active === document.body || !active.isConnected) {
    control.focus({ preventScroll: true });
  }
}
