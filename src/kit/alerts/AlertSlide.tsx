// The drop-down alert's moving part: it slides down into view and back up above the top edge.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { NATIVE_ANIMATION_DRIVER } from '../../platform/animation';
import type { AlertSlideHandle, AlertSlideProps } from './alertTypes';

// Where it starts before its height is known.
const HIDDEN_OFFSET = -400;

export const AlertSlide = forwardRef(function AlertSlide(
  { durationMs, style, children }: AlertSlideProps,
  ref: Ref<AlertSlideHandle>,
) {
  // One value for the view's whole life: the next alert slides in from where the last one went.
  const [translateY] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const height = useRef(-HIDDEN_OFFSET);
  useImperativeHandle(
    ref,
    () => ({
      slideIn() {
        translateY.stopAnimation();
        Animated.timing(translateY, {
          toValue: 0,
          duration: durationMs,
          useNativeDriver: NATIVE_ANIMATION_DRIVER,
        }).start();
      },
      slideOut(onHidden) {
        translateY.stopAnimation();
        Animated.timing(translateY, {
          toValue: -height.current,
          duration: durationMs,
          useNativeDriver: NATIVE_ANIMATION_DRIVER,
        }).start(({ finished }) => {
          if (finished) onHidden();
        });
      },
    }),
    [translateY, durationMs],
  );
  useEffect(() => () => translateY.stopAnimation(), [translateY]);

  if (!children) return null;
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[style, { transform: [{ translateY }] }]}
      onLayout={(event: LayoutChangeEvent) => {
        height.current = event.nativeEvent.layout.height || -HIDDEN_OFFSET;
      }}
    >
      {children}
    </Animated.View>
  );
});
