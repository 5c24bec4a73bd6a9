import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type ThemePalette } from '../../platform/theme';
import { Dot } from './LoadingDot';

const DEFAULT_SIZE = 20;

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
