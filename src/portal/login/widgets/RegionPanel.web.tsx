// The region drop-down's option panel: it unfolds when opened and folds away when closed. In the
// browser the movement is the page's own animation and transition: nothing runs on the script
// thread for it.
import { useEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { TransformMotion } from '../../../kit/animation/TransformMotion';

import { FOLDED_OFFSET, REGION_PANEL_MS } from './regionPanelMotion';

export interface RegionPanelProps {
  open: boolean;
  /** Called once the panel folded away after a close; not when it was opened again first. */
  onClosed: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const FOLDED = `translateY(${FOLDED_OFFSET}px) scaleY(0)`;

export function RegionPanel({ open, onClosed, style, children }: RegionPanelProps) {
  const latestOnClosed = useRef(onClosed);
  useEffect(() => {
    latestOnClosed.current = onClosed;
  });
  // The page reports no end of a transition that did not run (a tab in the background, reduced
  // motion): a timer of the same duration stands for it. An interrupted close (opened again at
  // once) clears it and leaves the panel shown.
  useEffect(() => {
    if (open) return undefined;
    const timer = setTimeout(() => latestOnClosed.current(), REGION_PANEL_MS);
    return () => clearTimeout(timer);
  }, [open]);
  return (
    <TransformMotion
      shown={open}
      hidden={FOLDED}
      durationMs={REGION_PANEL_MS}
      style={style}
      testID="region-options"
    >
      {children}
    </TransformMotion>
  );
}
