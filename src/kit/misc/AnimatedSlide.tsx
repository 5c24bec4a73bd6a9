/*
 * Drives one value from 0 to 1 after mounting and derives both the opacity and the offset from it,
 * so the fade and the slide stay in step.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../loading/animationDriver';
import { scale } from '../scale';

export interface AnimatedSlideProps {
  children?: ReactNode;
  /** Side the content slides in from. */
  from?: 'left' | 'right' | 'top' | 'bottom';
  /**
   * Used as given, without further scaling; the default is already scaled.
   */
  distance?: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
}

/** Content that slides and fades in when it is first shown. */
export function AnimatedSlide({
  children,
  from = 'bottom',
  distance = scale(40),
  duration = 300,
  style,
}: AnimatedSlideProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    // Stops the run on unmount, or before a changed duration starts a new one from the value
    // reached.
    return () => animation.stop();
  }, [progress, duration]);
  const sign = from === 'left' || from === 'top' ? -1 : 1;
  // With from "left" and distance 40 the offset runs from -40 through -20 at half progress to 0.
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [sign * distance, 0] });
  const transform =
    from === 'left' || from === 'right' ? [{ translateX: offset }] : [{ translateY: offset }];
  return (
    <Animated.View style={[style, { opacity: progress, transform }]}>{children}</Animated.View>
  );
}
