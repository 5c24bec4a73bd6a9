import { useEffect, useEffectEvent, useRef } from 'react';
import type { View } from 'react-native';

import {
  focusIfLost,
  focusedControl,
  holdFocus,
  onEscapeKey,
  restoreFocus,
} from '../../platform/modalFocus';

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

/**
 * A ref for the first control of a screen that replaces another one: when the screen comes and no
 * control has the focus, this one takes it, so the keyboard starts from the screen, not the page.
 */
export function useFocusWhenLost<T>() {
  const ref = useRef<T>(null);
  useEffect(() => focusIfLost(ref.current), []);
  return ref;
}
