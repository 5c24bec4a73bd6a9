// Animations run on animation frames, which outlive the screen that started them. A test file whose
// screens animate awaits `animationFramesSettled()` before its environment goes, so no frame runs
// against a torn-down environment. Frames and the ends of native-driven animations are platform
// events: they run inside act, as a press does, so what React draws on them is flushed with them.

import * as React from 'react';

import { waitLimit } from './timeAllowed';

let pending = 0;

const inActEnvironment = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

// React keeps the updates of the act scope in progress in a queue on its internals. A scope is in
// progress from its start until its last flush, which for an awaited act comes a task after its
// callback ends.
const reactInternals = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: { actQueue: unknown };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const inActScope = () => reactInternals?.actQueue != null;

/**
 * Runs `callback` as a platform event: inside act while a test runs. A frame that comes while an
 * act scope is in progress (a test's awaited act, or the task in which that act makes its last
 * flush) joins that scope: an act of its own there would end the scope early, and the updates of
 * the timers that run before the awaited act resolves would then land outside any act.
 */
function asPlatformEvent(callback: () => void): void {
  if (inActEnvironment() && !inActScope()) React.act(callback);
  else callback();
}

/**
 * Counts the frames asked for and not yet run, and runs each inside act: a frame is the platform's
 * event, like a press, and what React draws on it (a JavaScript-driven animation, a stack card
 * finishing its transition) is flushed with it. Installed once by the Jest set-up.
 */
export function countAnimationFrames(): void {
  const request = globalThis.requestAnimationFrame;
  const cancel = globalThis.cancelAnimationFrame;
  const open = new Set<number>();
  globalThis.requestAnimationFrame = (callback) => {
    pending += 1;
    const id: number = request((time) => {
      if (open.delete(id)) pending -= 1;
      asPlatformEvent(() => callback(time));
    });
    open.add(id);
    return id;
  };
  if (typeof cancel === 'function') {
    globalThis.cancelAnimationFrame = (id) => {
      if (typeof id !== 'number') return;
      if (open.delete(id)) pending -= 1;
      cancel(id);
    };
  }
}

/** Resolves once no animation frame has been pending for a whole turn of the timers. */
export async function animationFramesSettled(limitMs = waitLimit(5000)): Promise<void> {
  const until = Date.now() + limitMs;
  const turn = () => new Promise((resolve) => setTimeout(resolve, 16));
  let quiet = 0;
  while (quiet < 2) {
    if (Date.now() > until) throw new Error(`animation frames still pending after ${limitMs} ms`);
    await turn();
    quiet = pending === 0 ? quiet + 1 : 0;
  }
}

interface NativeAnimatedMock {
  startAnimatingNode: (
    id: number,
    tag: number,
    config: unknown,
    end: (result: { finished: boolean }) => void,
  ) => void;
}

/**
 * React Native's mock of the native animation module ends every animation on a timer of its own
 * (a stack card's transition, a native-driven fade): the end is the platform's event too, and what
 * React draws on it runs inside act. Installed once by the Jest set-up.
 */
export function endNativeAnimationsAsPlatformEvents(): void {
  const modules = require('react-native/Libraries/BatchedBridge/NativeModules') as {
    NativeAnimatedModule?: NativeAnimatedMock;
    default?: { NativeAnimatedModule?: NativeAnimatedMock };
  };
  const animated = modules.NativeAnimatedModule ?? modules.default?.NativeAnimatedModule;
  if (!animated) return;
  const start = animated.startAnimatingNode;
  animated.startAnimatingNode = (id, tag, config, end) =>
    start(id, tag, config, (result) => asPlatformEvent(() => end(result)));
}
