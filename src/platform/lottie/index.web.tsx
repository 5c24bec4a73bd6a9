// Animation files in the browser: the Lottie player's web build, which draws on a canvas with a
// WebAssembly engine. Left to itself the player downloads that engine from public CDNs when it first
// plays, which would run code from outside the app; the engine ships with the app as an asset instead.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import engine from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import LottieView from 'lottie-react-native';

import type { AnimationPlayerProps } from './types';

export * from './types';

setWasmUrl(typeof engine === 'string' ? engine : engine.uri);

export function AnimationPlayer({ source, ...props }: AnimationPlayerProps) {
  return <LottieView source={source as never} {...props} />;
}
