import { useEffect, useId, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { IconWithColor } from '../icons';
import { scale } from '../scale';
import * as Text from '../text';
import { useTheme, type ThemePalette } from '../theme';

const AnimatedRect = Animated.createAnimatedComponent(Rect);
const AnimatedLinearGradient = Animated.createAnimatedComponent(LinearGradient);

const SWEEP_MS = 1000;

/**
 * The sweep of the pending band: once, the gradient's start runs from the right edge to the left;
 * then every second the band starts sliding one width to the left or back, so it sweeps to and fro
 * with a period of two seconds. Stops when the band goes away.
 */
function usePendingSweep(width: number) {
  const [offset] = useState(() => new Animated.Value(0));
  const [gradientStart] = useState(() => new Animated.Value(1));

  useEffect(() => {
    offset.setValue(0);
    gradientStart.setValue(1);
    const intro = Animated.timing(gradientStart, {
      toValue: 0,
      duration: SWEEP_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    intro.start();
    let step = 0;
    let slide: Animated.CompositeAnimation | undefined;
    const timer = setInterval(() => {
      step += 1;
      slide = Animated.timing(offset, {
        toValue: step % 2 === 1 ? -width : 0,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
      slide.start();
    }, SWEEP_MS);
    return () => {
      clearInterval(timer);
      intro.stop();
      slide?.stop();
    };
  }, [offset, gradientStart, width]);

  return { offset, gradientStart };
}

export interface PendingGradientProps {
  width: number;
  height: number;
  startColor: string;
  stopColor: string;
}

/**
 * The sliding gradient alone, drawn inside a caller's Svg: a rectangle twice the band's width
 * filled with startColor → stopColor → startColor.
 */
export function PendingGradient({ width, height, startColor, stopColor }: PendingGradientProps) {
  const { offset, gradientStart } = usePendingSweep(width);
  // Gradient ids are global to a web page: each band needs its own, or all bands take the first one's colours.
  const id = `loading-gradient-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <>
      <Defs>
        <AnimatedLinearGradient id={id} x1={gradientStart} y1={0} x2={1} y2={0}>
          <Stop offset="0%" stopColor={startColor} />
          <Stop offset="50%" stopColor={stopColor} />
          <Stop offset="100%" stopColor={startColor} />
        </AnimatedLinearGradient>
      </Defs>
      <AnimatedRect
        testID="pending-gradient"
        x={offset}
        y={0}
        width={width * 2}
        height={height}
        fill={`url(#${id})`}
      />
    </>
  );
}

export interface PendingBarProps {
  width?: number;
  height?: number;
  /** Outer colour of the gradient; the palette's `backgroundBold` by default. */
  startColor?: string;
  /** Middle colour of the gradient; the palette's `secondaryLight` by default. */
  stopColor?: string;
  message?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  fontColor?: string;
  iconName?: string;
  iconColor?: string;
  theme?: ThemePalette | null;
  testID?: string;
}

/** A sliding-gradient band shown while an action is pending. */
export function PendingBar({
  width,
  height = scale(55),
  startColor,
  stopColor,
  message,
  fontSize = scale(12),
  fontWeight = 'bold',
  fontColor = 'white',
  iconName,
  iconColor = 'white',
  theme,
  testID,
}: PendingBarProps) {
  const palette = useTheme(theme);
  const window = useWindowDimensions();
  const bandWidth = width ?? window.width;
  return (
    <View
      testID={testID}
      style={{ width: bandWidth, height }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={message}
      accessibilityState={{ busy: true }}
    >
      <Svg width={bandWidth} height={height} style={StyleSheet.absoluteFill}>
        <PendingGradient
          width={bandWidth}
          height={height}
          startColor={startColor ?? palette.backgroundBold}
          stopColor={stopColor ?? palette.secondaryLight}
        />
      </Svg>
      <View style={styles.content} pointerEvents="none">
        {iconName ? (
          <IconWithColor name={iconName} color={iconColor} size={scale(fontSize)} theme={theme} />
        ) : null}
        {message ? (
          <Text.Bold theme={theme} style={{ fontSize, fontWeight, color: fontColor }}>
            {message}
          </Text.Bold>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
