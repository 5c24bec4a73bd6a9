// The region drop-down's option panel: it unfolds when opened and folds away when closed. In the
// browser the movement is the page's own animation and transition: nothing runs on the script
// thread for it.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FOLDED_OFFSET, REGION_PANEL_MS } from './regionPanelMotion';

export interface RegionPanelProps {
  open: boolean;
  /** Called once the panel folded away after a close; not when it was opened again first. */
  onClosed: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const FOLDED = `translateY(${FOLDED_OFFSET}px) scaleY(0)`;

// The web renderer turns keyframes into the page's own animation only in a created style sheet,
// not in a style given inline; the React Native style types do not know these properties.
// The panel unfolds with an animation when it appears; after a close has begun, it moves by
// transition, which starts from wherever the panel is, so a close and a reopening turn it back.
const motion = {
  moves: {
    transitionProperty: 'transform',
    transitionDuration: `${REGION_PANEL_MS}ms`,
    transitionTimingFunction: 'ease-in-out',
  },
  unfolds: {
    animationKeyframes: [{ '0%': { transform: FOLDED }, '100%': { transform: 'none' } }],
    animationDuration: `${REGION_PANEL_MS}ms`,
    animationTimingFunction: 'ease-in-out',
  },
  folded: { transform: FOLDED },
} as Record<'moves' | 'unfolds' | 'folded', ViewStyle>;

const styles = StyleSheet.create(motion);

export function RegionPanel({ open, onClosed, style, children }: RegionPanelProps) {
  const [closedOnce, setClosedOnce] = useState(!open);
  if (!open && !closedOnce) setClosedOnce(true);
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
    <View
      testID="region-options"
      style={[style, styles.moves, !closedOnce && styles.unfolds, !open && styles.folded]}
    >
      {children}
    </View>
  );
}
