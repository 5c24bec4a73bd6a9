// A view that fades in once, when it first draws. In the browser the fade is the page's own
// animation: nothing runs on the script thread for it.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeInProps {
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const FADE = [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }];

export function FadeIn({ durationMs, style, children }: FadeInProps) {
  // The animation styles the web renderer takes beside a view's own.
  const fade = {
    animationKeyframes: FADE,
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as ViewStyle;
  return <View style={[style, fade]}>{children}</View>;
}
