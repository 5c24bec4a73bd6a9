// Animation files under Jest: no player can run here, so this stand-in draws an empty view and
// records each run; a test ends a run through ./simulator.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { runs, type AnimationRun } from './simulator';
import type { AnimationPlayerProps } from './types';

export * from './types';

export function AnimationPlayer(props: AnimationPlayerProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const run: AnimationRun = {
      get props() {
        return latest.current;
      },
      mounted: true,
    };
    runs.push(run);
    return () => {
      run.mounted = false;
    };
  }, []);
  return <View testID={props.testID ?? 'animation-player'} style={props.style} />;
}
