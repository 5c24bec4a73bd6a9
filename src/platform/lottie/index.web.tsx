// Animation files in the browser: the Lottie player's web build (a canvas player).
import LottieView from 'lottie-react-native';

import type { AnimationPlayerProps } from './types';

export * from './types';

export function AnimationPlayer({ source, ...props }: AnimationPlayerProps) {
  return <LottieView source={source as never} {...props} />;
}
