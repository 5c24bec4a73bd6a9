import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type ThemePalette } from '../../platform/theme';
import { scale } from '../scale';
import { USE_NATIVE_DRIVER } from './animationDriver';

const PULSE_LOW = 0.2;
const PULSE_STEP_MS = 200;
const PULSE_RISE_MS = 400;
const PULSE_FALL_MS = 400;
const PULSE_PERIOD_MS = 1200;

const DEFAULT_SIZE = 20;

function Dot({ index, color, size }: { index: number; color: string; size: number }) {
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
    const timer = setInterval(pulse, PULSE_PERIOD_MS);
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

export interface LoadingProps {
  /** Dot size before scaling; 0 or absent is 20. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  theme: ThemePalette;
}

function LoadingBase({ size, style, accessibilityLabel = 'Loading', testID, theme }: LoadingProps) {
  // The colours are taken once, when the indicator is first shown.
  const [colors] = useState(() => [theme.warning, theme.primary, theme.success]);
  const dotSize = size || DEFAULT_SIZE;
  return (
    <View
      testID={testID}
      style={[styles.row, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: true }}
    >
      {colors.map((color, index) => (
        <Dot key={index} index={index} color={color} size={dotSize} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

/** Three pulsing dots in the palette's warning, primary and success colours. */
export const Loading = withTheme(LoadingBase);
Loading.displayName = 'Loading';
