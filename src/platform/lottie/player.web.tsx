// The Lottie player's web build, which draws on a canvas with a WebAssembly engine. Left to itself
// the player downloads that engine from public CDNs when it first plays, which would run code from
// outside the app; the engine ships with the app as an asset instead. Loaded by ./index.web.tsx as a
// chunk of its own.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import engine from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import LottieView from 'lottie-react-native';

import type { AnimationPlayerProps } from './types';

setWasmUrl(typeof engine === 'string' ? engine : engine.uri);

export function Player({ source, ...props }: AnimationPlayerProps) {
  return <LottieView source={source as never} {...props} />;
}
