// A view that fades in once, when it first draws. In the browser the fade is the page's own
// animation: nothing runs on the script thread for it.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FadeInProps } from './FadeIn';

// The web renderer turns keyframes into the page's own animation only in a created style sheet,
// not in a style given inline; the React Native style types do not know these properties. The fade
// starts just above nothing: the browser counts nothing drawn under an opacity of 0, so the page's
// first paint would wait for the end of a fade its compositor runs.
const fade = {
  animationKeyframes: [{ '0%': { opacity: 0.01 }, '100%': { opacity: 1 } }],
  animationTimingFunction: 'ease-in-out',
  animationFillMode: 'both',
} as ViewStyle;

const styles = StyleSheet.create({ fade });

export function FadeIn({ durationMs, style, children }: FadeInProps) {
  return (
    <View style={[style, styles.fade, { animationDuration: `${durationMs}ms` } as ViewStyle]}>
      {children}
    </View>
  );
}
