import { StyleSheet, View } from 'react-native';

import { withTheme, type ThemePalette } from '../../platform/theme';
import { Normal } from '../text/KitText';

export interface BarGraphPoint {
  label: string;
  value: number;
}

export interface BarGraphProps {
  data: readonly BarGraphPoint[];
  /** Height of the tallest bar. */
  height?: number;
  color?: string;
  theme: ThemePalette;
}

/** Vertical bars scaled to the largest value; values that are not finite or below 0 draw as 0. */
export function BarGraph({ data, height = 120, color, theme }: BarGraphProps) {
  const values = data.map((point) => (Number.isFinite(point.value) ? Math.max(point.value, 0) : 0));
  const max = Math.max(...values, 0);
  return (
    <View style={styles.row} accessibilityRole="image">
      {data.map((point, index) => (
        <View key={`${point.label}-${index}`} style={styles.column}>
          <View style={[styles.track, { height }]}>
            <View
              testID="bar"
              accessibilityLabel={`${point.label}: ${point.value}`}
              style={{
                height: max > 0 ? (values[index]! / max) * height : 0,
                backgroundColor: color ?? theme.primary,
              }}
            />
          </View>
          <Normal style={styles.label}>{point.label}</Normal>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  column: { flex: 1, alignItems: 'stretch' },
  track: { justifyContent: 'flex-end' },
  label: { textAlign: 'center', fontSize: 10 },
});

export const ThemedBarGraph = withTheme(BarGraph);
