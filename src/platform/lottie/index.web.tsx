// Animation files in the browser. The player and its engine are half a megabyte of script that only
// the move-in celebration uses: they arrive in a chunk of their own when the first animation mounts,
// and until then the animation's place stays empty. A chunk that cannot be fetched is logged and
// tried again by the next animation; the animation is decoration and nothing waits for it.
import { useEffect } from 'react';
import { View } from 'react-native';

import { loadOnce, useLoaded } from '../chunks';
import { getLogger } from '../logging';
import type { AnimationPlayerProps } from './types';

export * from './types';

const logger = getLogger('platform/lottie');

const loadPlayer = loadOnce(() => import('./player.web'));

export function AnimationPlayer(props: AnimationPlayerProps) {
  const { value: loaded, error } = useLoaded(loadPlayer);
  useEffect(() => {
    if (error === undefined) return;
    logger.error(
      `The animation player failed to load: ${error instanceof Error ? error.message : String(error)}`,
    );
  }, [error]);
  return loaded ? <loaded.Player {...props} /> : <View testID={props.testID} style={props.style} />;
}
