import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../kit/loading/animationDriver';
import { colors } from '../../colors';

const STEP_MS = 25;
const STEP = 0.01;
const HOLD_AT = 0.75;
const HIDE_AFTER_MS = 800;

export interface ProgressBarProps {
  isLoading: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The thin load bar at the foot of the portal web views. */
export function ProgressBar({ isLoading, style }: ProgressBarProps) {
  const [progress, setProgress] = useState(0);
  const [shown, setShown] = useState(false);
  const [followed, setFollowed] = useState<boolean | undefined>(undefined);
  const [scale] = useState(() => new Animated.Value(0));
  const [barWidth, setBarWidth] = useState(0);

  // A load start shows the bar from 0 at once (a pending hide is cancelled below); an end fills it.
  if (followed !== isLoading) {
    setFollowed(isLoading);
    setProgress(isLoading ? 0 : 1);
    if (isLoading) setShown(true);
  }

  useEffect(() => {
    if (isLoading) {
      let value = 0;
      const ramp = setInterval(() => {
        // Creeps up to three quarters and waits there for the load to end.
        if (value > HOLD_AT - STEP / 2) {
          clearInterval(ramp);
          return;
        }
        value = Math.round((value + STEP) * 100) / 100;
        setProgress(value);
      }, STEP_MS);
      return () => clearInterval(ramp);
    }
    const hide = setTimeout(() => setShown(false), HIDE_AFTER_MS);
    return () => clearTimeout(hide);
  }, [isLoading]);

  useEffect(() => {
    const step = Animated.timing(scale, {
      toValue: progress,
      duration: STEP_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    step.start();
    return () => step.stop();
  }, [progress, scale]);

  // scaleX grows from the centre; shifting by half the missing width keeps the bar's left edge put.
  const translateX = scale.interpolate({ inputRange: [0, 1], outputRange: [-barWidth / 2, 0] });

  return (
    <View
      style={[styles.container, style]}
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
    >
      {shown ? (
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel="Page loading"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
          testID="portal-progress-bar"
        >
          <Animated.View
            style={[styles.fill, { transform: [{ translateX }, { scaleX: scale }] }]}
          />
        </View>
      ) : null}
      <View style={styles.footer} />
    </View>
  );
}
ProgressBar.displayName = 'ProgressBar';

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4 },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 4,
    backgroundColor: colors.tovraGrayLight,
    overflow: 'hidden',
  },
  fill: { height: 4, width: '100%', backgroundColor: colors.tovraPrimary },
  footer: {
    height: 4,
    borderTopWidth: 4,
    borderTopColor: colors.tovraGrayLight,
    backgroundColor: colors.white,
  },
});
