/*
 * Draws a bordered circle whose measures follow from one scaled diameter, with the value as text
 * in its centre. Border, background and text colours come from the theme that withTheme supplies.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { resolveColor, withTheme, type ThemePalette } from '../../platform/theme';
import { scale } from '../scale';

export interface KnobProps {
  /** Shown in the middle of the knob. */
  value?: string | number;
  /** Diameter before scaling. */
  size?: number;
  /** Ring colour name, default "primary". */
  color?: string;
  /**
   * Applied last, so it can override the computed size and colours.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Without it the value is read out as text, 7 as "7"; with neither there is no label.
   */
  accessibilityLabel?: string;
  theme: ThemePalette;
}

function KnobBase({ value, size = 80, color, style, accessibilityLabel, theme }: KnobProps) {
  // For a scaled side of 80 the radius is 40 and the text size 20. A value of 0 is still drawn,
  // since the test is for undefined.
  const side = scale(size);
  return (
    <View
      accessible
      accessibilityRole="text"
      accessibilityLabel={accessibilityLabel ?? (value === undefined ? undefined : String(value))}
      style={[
        styles.knob,
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          borderColor: resolveColor(color ?? 'primary', theme),
          backgroundColor: theme.background,
        },
        style,
      ]}
    >
      {value === undefined ? null : (
        <Text style={{ color: theme.foregroundBold, fontSize: side / 4 }}>{value}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  knob: { borderWidth: scale(4), alignItems: 'center', justifyContent: 'center' },
});

/** A round dial face showing a value. */
export const Knob = withTheme(KnobBase);
Knob.displayName = 'Knob';
