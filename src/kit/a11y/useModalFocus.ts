import { useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import { holdFocus, onEscapeKey } from '../../platform/modalFocus';

/**
 * Keeps the keyboard focus inside the view given the returned ref while `active`, and closes on
 * Escape. When the view goes away the focus goes back to the control that opened it; when it only
 * turns inactive (a screen pushed above it takes the focus) the focus is let go where it is.
 */
export function useModalFocus(active: boolean, onEscape?: () => void) {
  const ref = useRef<View>(null);
  const stillActive = useRef(active);
  const escape = useEffectEvent(() => onEscape?.());
  const closesOnEscape = onEscape !== undefined;

  // Runs before the hold's cleanup below, so the cleanup knows whether it is a deactivation.
  useLayoutEffect(() => {
    stillActive.current = active;
  }, [active]);

  useEffect(() => {
    if (!active) return undefined;
    const release = holdFocus(ref.current, closesOnEscape ? escape : undefined);
    return () => release(stillActive.current);
  }, [active, closesOnEscape]);

  return ref;
}

/** Closes an open drop-down or list on the Escape key (in a browser) while `open`. */
export function useEscapeToClose(open: boolean, close: () => void) {
  const onEscape = useEffectEvent(close);
  useEffect(() => (open ? onEscapeKey(onEscape) : undefined), [open]);
}
