/*
 * Turns the given values into shares of the range and places the highlighted span and the markers
 * by percentage. Nothing is kept between renders: positions follow from the properties alone, so
 * the order of the values does not matter to the span.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type ThemePalette } from '../../platform/theme';
import { scale } from '../scale';

export interface MultiSliderProps {
  /** Marker positions between min and max. */
  values: number[];
  min?: number;
  max?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  theme: ThemePalette;
}

/**
 * Maps a value to 0 through 1: in the range 0 to 50, 25 gives 0.5 and 80 is held at 1. An empty or
 * reversed range gives 0, which avoids dividing by zero.
 */
const clampShare = (value: number, min: number, max: number) =>
  max > min ? Math.min(1, Math.max(0, (value - min) / (max - min))) : 0;

/** A track with one marker per value; the span between the outer markers is highlighted. */
function MultiSliderBase({
  values,
  min = 0,
  max = 100,
  style,
  accessibilityLabel,
  theme,
}: MultiSliderProps) {
  // NaN and infinities are dropped first, as a single NaN would make both the minimum and the
  // maximum NaN.
  const shares = values.filter(Number.isFinite).map((v) => clampShare(v, min, max));
  // Values 80 and 20 in the default range give 0.2 and 0.8, so the span starts at 20% and is 60%
  // wide. Without values both ends are 0, where Math.min() would give Infinity.
  const low = shares.length ? Math.min(...shares) : 0;
  const high = shares.length ? Math.max(...shares) : 0;
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: values.join(', ') }}
      style={[styles.container, style]}
    >
      <View style={[styles.track, { backgroundColor: theme.foreground }]} />
      <View
        style={[
          styles.track,
          styles.span,
          {
            left: `${low * 100}%`,
            width: `${(high - low) * 100}%`,
            backgroundColor: theme.primary,
          },
        ]}
      />
      {shares.map((share, index) => (
        <View
          key={index}
          style={[
            styles.marker,
            {
              left: `${share * 100}%`,
              backgroundColor: theme.background,
              borderColor: theme.primary,
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * Must stand before the styles, which read it while the module loads.
 */
const MARKER = scale(22);

/**
 * A marker is pulled left by half its width to centre it on its share; the container's side
 * margins leave room for the half that overhangs at 0% and 100%.
 */
const styles = StyleSheet.create({
  container: { height: MARKER, justifyContent: 'center', marginHorizontal: MARKER / 2 },
  track: { height: scale(4), borderRadius: scale(2) },
  span: { position: 'absolute' },
  marker: {
    position: 'absolute',
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    borderWidth: scale(2),
    marginLeft: -MARKER / 2,
  },
});

export const MultiSlider = withTheme(MultiSliderBase);
MultiSlider.displayName = 'MultiSlider';
