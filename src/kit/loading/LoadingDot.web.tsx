// One dot of the loading indicator, pulsing in turn with the others. In the browser the pulse is the
// page's own animation: nothing runs on the script thread for it.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { scale } from '../scale';
import { PULSE_FALL_MS, PULSE_LOW, PULSE_PERIOD_MS, PULSE_RISE_MS, PULSE_STEP_MS } from './pulse';

const percent = (ms: number) => `${((ms / PULSE_PERIOD_MS) * 100).toFixed(2)}%`;

// The web renderer turns keyframes into the page's own animation only in a created style sheet,
// not in a style given inline; the React Native style types do not know these properties.
const pulse = {
  animationKeyframes: [
    {
      '0%': { opacity: PULSE_LOW },
      [percent(PULSE_RISE_MS)]: { opacity: 1 },
      [percent(PULSE_RISE_MS + PULSE_FALL_MS)]: { opacity: PULSE_LOW },
      '100%': { opacity: PULSE_LOW },
    },
  ],
  animationDuration: `${PULSE_PERIOD_MS}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
  animationFillMode: 'backwards',
  opacity: PULSE_LOW,
} as ViewStyle;

const styles = StyleSheet.create({ pulse });

export function Dot({ index, color, size }: { index: number; color: string; size: number }) {
  const side = scale(size);
  return (
    <View
      testID={`loading-dot-${index}`}
      style={[
        styles.pulse,
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          margin: scale(size / 2),
          backgroundColor: color,
        },
        { animationDelay: `${PULSE_STEP_MS * index}ms` } as ViewStyle,
      ]}
    />
  );
}
