// One dot of the loading indicator, pulsing in turn with the others. In the browser the pulse is the
// page's own animation: nothing runs on the script thread for it.
import { View, type ViewStyle } from 'react-native';

import { scale } from '../scale';
import { PULSE_FALL_MS, PULSE_LOW, PULSE_PERIOD_MS, PULSE_RISE_MS, PULSE_STEP_MS } from './pulse';

/** The animation styles the web renderer takes beside a view's own. */
type PageAnimation = {
  animationKeyframes: Record<string, { opacity: number }>[];
  animationDuration: string;
  animationDelay: string;
  animationTimingFunction: string;
  animationIterationCount: 'infinite';
  animationFillMode: 'backwards';
};

const percent = (ms: number) => `${((ms / PULSE_PERIOD_MS) * 100).toFixed(2)}%`;

const PULSE = [
  {
    '0%': { opacity: PULSE_LOW },
    [percent(PULSE_RISE_MS)]: { opacity: 1 },
    [percent(PULSE_RISE_MS + PULSE_FALL_MS)]: { opacity: PULSE_LOW },
    '100%': { opacity: PULSE_LOW },
  },
];

export function Dot({ index, color, size }: { index: number; color: string; size: number }) {
  const side = scale(size);
  const animation: PageAnimation = {
    animationKeyframes: PULSE,
    animationDuration: `${PULSE_PERIOD_MS}ms`,
    animationDelay: `${PULSE_STEP_MS * index}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
    animationFillMode: 'backwards',
  };
  return (
    <View
      testID={`loading-dot-${index}`}
      style={[
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          margin: scale(size / 2),
          backgroundColor: color,
          opacity: PULSE_LOW,
        },
        animation as ViewStyle,
      ]}
    />
  );
}
