import { useEffect, useEffectEvent, useRef } from 'react';
import type { View } from 'react-native';

import { focusedControl, holdFocus, onEscapeKey, restoreFocus } from '../../platform/modalFocus';

/**
 * Keeps the keyboard focus inside the view given the returned ref while `active`, and closes on
 * Escape. When the view goes away the focus goes back to the control that had it when the view
 * came; a screen pushed above it (`active` false) takes the focus meanwhile.
 */
export function useModalFocus(active: boolean, onEscape?: () => void) {
  const ref = useRef<View>(null);
  const escape = useEffectEvent(() => onEscape?.());
  const closesOnEscape = onEscape !== undefined;

  useEffect(() => {
    const opener = focusedControl();
    return () => restoreFocus(opener);
  }, []);

  useEffect(() => {
    if (!active) return undefined;
    return holdFocus(ref.current, closesOnEscape ? escape : undefined);
  }, [active, closesOnEscape]);

  return ref;
}

/** Closes an open drop-down or list on the Escape key (in a browser) while `open`. */
export function useEscapeToClose(open: boolean, close: () => void) {
  const onEscape = useEffectEvent(close);
  useEffect(() => (open ? onEscapeKey(onEscape) : undefined), [open]);
}
