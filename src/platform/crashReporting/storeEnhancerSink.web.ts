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

let arrived: CrashReportSink | undefined;
const waitingActions: string[] = [];
let waitingState: (() => string) | undefined;
let asking = false;

function handOver(sink: CrashReportSink): void {
  arrived = sink;
  for (const entry of waitingActions.splice(0)) sink.recordAction(entry);
  if (waitingState) sink.recordState(waitingState);
  waitingState = undefined;
}

function awaitSink(): void {
  if (asking) return;
  asking = true;
  loadSink().then(
    (sink) => handOver(sink),
    // The trail is best effort: the next breadcrumb asks for the sink again.
    () => {
      asking = false;
    },
  );
}

export const crashReportSink: CrashReportSink = {
  recordAction(entry) {
    if (arrived) return arrived.recordAction(entry);
    waitingActions.push(entry);
    if (waitingActions.length > TRAIL_LENGTH) waitingActions.shift();
    awaitSink();
  },
  recordState(read) {
    if (arrived) return arrived.recordState(read);
    waitingState = read;
    awaitSink();
  },
};

/** Takes how to get the in-process sink; the first breadcrumb starts the load. */
export function provideCrashReportSink(load: () => Promise<CrashReportSink>): void {
  loadSink.provide(load);
}
