// The region drop-down's option panel: it unfolds when opened and folds away when closed.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { FOLDED_OFFSET, REGION_PANEL_MS } from './regionPanelMotion';

export interface RegionPanelProps {
  open: boolean;
  /** Called once the panel folded away after a close; not when it was opened again first. */
  onClosed: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function RegionPanel({ open, onClosed, style, children }: RegionPanelProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const latestOnClosed = useRef(onClosed);
  useEffect(() => {
    latestOnClosed.current = onClosed;
  });

  useEffect(() => {
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: REGION_PANEL_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // An interrupted close (opened again at once) leaves the panel shown.
      if (finished && !open) latestOnClosed.current();
    });
  }, [open, progress]);

  return (
    <Animated.View
      testID="region-options"
      style={[
        style,
        {
          transform: [
            {
              translateY: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [FOLDED_OFFSET, 0],
              }),
            },
            { scaleY: progress },
          ],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}
