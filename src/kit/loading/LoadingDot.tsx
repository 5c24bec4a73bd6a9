// One dot of the loading indicator, pulsing in turn with the others.
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { scale } from '../scale';
import { USE_NATIVE_DRIVER } from './animationDriver';
import { PULSE_FALL_MS, PULSE_LOW, PULSE_PERIOD_MS, PULSE_RISE_MS, PULSE_STEP_MS } from './pulse';

/**
 * The opacity value lives in state, so the same object is animated across renders. With index 2
 * the dot waits 400 ms, rises until 800 and falls until 1,200, exactly one period; a larger index
 * would be cut off by the next restart.
 */
export function Dot({ index, color, size }: { index: number; color: string; size: number }) {
  const [opacity] = useState(() => new Animated.Value(PULSE_LOW));
  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    const pulse = () => {
      running?.stop();
      opacity.setValue(PULSE_LOW);
      running = Animated.sequence([
        Animated.delay(PULSE_STEP_MS * index),
        Animated.timing(opacity, {
          toValue: 1,
          duration: PULSE_RISE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(opacity, {
          toValue: PULSE_LOW,
          duration: PULSE_FALL_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]);
      running.start();
    };
    pulse();
    // The interval first fires after a full period, hence the direct call before it.
    const timer = setInterval(pulse, PULSE_PERIOD_MS);
    // Both must end: the timer would start new pulses, and a running sequence would go on changing
    // the value.
    return () => {
      clearInterval(timer);
      running?.stop();
    };
  }, [index, opacity]);

  const side = scale(size);
  return (
    <Animated.View
      testID={`loading-dot-${index}`}
      style={{
        width: side,
        height: side,
        borderRadius: side / 2,
        margin: scale(size / 2),
        backgroundColor: color,
        opacity,
      }}
    />
  );
}
