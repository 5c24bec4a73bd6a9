// A view that fades in once, when it first draws.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_ANIMATION_DRIVER } from '../../platform/animation';

export interface FadeInProps {
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function FadeIn({ durationMs, style, children }: FadeInProps) {
  // Created once through the lazy initializer, so re-renders keep the same value and don't start
  // again from 0.
  const [opacity] = useState(() => new Animated.Value(0));
  // Runs after the first commit, so the view is first drawn transparent.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: durationMs,
      useNativeDriver: NATIVE_ANIMATION_DRIVER,
    }).start();
  }, [opacity, durationMs]);
  // `opacity` comes last and overrides one given in `style`.
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
