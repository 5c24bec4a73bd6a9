import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { useTheme, type ThemePalette } from '../../../kit/theme';
import { USE_NATIVE_DRIVER } from '../../../kit/loading/animationDriver';
import { useInsets } from '../useInsets';
import indicator from './indicator.png';
import splash from './splash-screen.png';

const PULSE_MS = 1500;

export interface LoadingProps {
  theme?: ThemePalette;
}

/** The full-screen splash the portal and loyalty web views show while their first page loads. */
export function Loading({ theme }: LoadingProps) {
  const palette = useTheme(theme);
  const insets = useInsets();
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const pulse = Animated.loop(Animated.sequence([timing(0.25), timing(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <View style={StyleSheet.absoluteFill} testID="portal-loading">
      <Image source={splash} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <LinearGradient
        colors={[palette.primaryLight, palette.primary]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[StyleSheet.absoluteFill, styles.gradient]}
      />
      <View style={[styles.column, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={styles.above} />
        <Animated.Image source={indicator} style={{ opacity }} accessibilityIgnoresInvertColors />
        <View style={styles.below} />
      </View>
    </View>
  );
}
Loading.displayName = 'Loading';

const styles = StyleSheet.create({
  gradient: { opacity: 0.75 },
  column: { flex: 1, alignItems: 'center' },
  above: { flex: 1 },
  below: { flex: 3 },
});
