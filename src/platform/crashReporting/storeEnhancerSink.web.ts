// Where the store's crash trail goes in the browser: kept in memory by the in-process sink of Jest
// (./inProcess), which comes in a chunk the shell names at start (`provideCrashReportSink`). The
// store writes to the trail on every dispatch, from the first one on: until the sink is there, the
// latest breadcrumbs and state wait here and go to it in their order once it has arrived.
import { providedLoader } from '../chunks';
import type { CrashReportSink } from './storeEnhancerSink';

export type { CrashReportSink } from './storeEnhancerSink';

/** The breadcrumbs the trail keeps; older ones would be dropped on arrival anyway. */
const TRAIL_LENGTH = 50;

const loadSink = providedLoader<CrashReportSink>('the crash trail', { waitForSource: true });

const waitingActions: string[] = [];
let waitingState: (() => string) | undefined;

// On arrival, before the next breadcrumb goes to the sink itself.
loadSink.onLoaded((sink) => {
  for (const entry of waitingActions.splice(0)) sink.recordAction(entry);
  if (waitingState) sink.recordState(waitingState);
  waitingState = undefined;
});

/** Asks for the sink (one load for every breadcrumb that waits). */
function awaitSink(): void {
  // The trail is best effort: after a failed load the next breadcrumb asks for the sink again.
  loadSink().catch(() => undefined);
}

export const crashReportSink: CrashReportSink = {
  recordAction(entry) {
    const sink = loadSink.loaded();
    if (sink) return sink.recordAction(entry);
    waitingActions.push(entry);
    if (waitingActions.length > TRAIL_LENGTH) waitingActions.shift();
    awaitSink();
  },
  recordState(read) {
    const sink = loadSink.loaded();
    if (sink) return sink.recordState(read);
    waitingState = read;
    awaitSink();
  },
};

/** Takes how to get the in-process sink; the first breadcrumb starts the load. */
export function provideCrashReportSink(load: () => Promise<CrashReportSink>): void {
  loadSink.provide(load);
}
