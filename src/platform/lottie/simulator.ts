// Controls of the in-process animation player (index.tsx). Only tests import this module.
import type { AnimationPlayerProps } from './types';

export interface AnimationRun {
  props: AnimationPlayerProps;
  mounted: boolean;
}

/** Every player mounted since the last reset, oldest first. */
export const runs: AnimationRun[] = [];

export const animationSimulator = {
  runs,
  reset() {
    runs.length = 0;
  },
  /** Ends the runs of every mounted player, as a played-out animation does. */
  finishAll() {
    for (const run of runs) if (run.mounted) run.props.onAnimationFinish?.(false);
  },
};
