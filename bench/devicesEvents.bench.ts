// Device-state events into the real store at three list sizes: µs per event (dispatch, then with
// the controller list read), and the records serialized and controllers built, beside a naive
// reducer that copies the list per attribute and rebuilds everything per event. Fails when the two
// final raw lists differ (the events carry stamps, some stale, some none). No time limits.
import {
  percentile,
  runNaively,
  runThroughStore,
  sameLists,
  scenario,
  type Timing,
} from './devicesEventsRuns';

const SIZES = [100, 1_000, 10_000];
const EVENTS = 1_000;
// The naive rebuild makes every controller per event; it is timed on this many record builds in all.
const NAIVE_BUILD_BUDGET = 500_000;

const f = (value: number) => value.toFixed(1).padStart(10);

function line(label: string, timing: Timing, events: number): string {
  return `${label.padEnd(8)}${f(percentile(timing.dispatch, 50))}${f(percentile(timing.dispatch, 95))}${f(
    percentile(timing.withRead, 50),
  )}${f(percentile(timing.withRead, 95))}${String(timing.serialized).padStart(12)}${String(
    timing.built,
  ).padStart(12)}${String(events).padStart(8)}`;
}

it('applies device events at one record each, with the same final list as the naive reducer', () => {
  const lines = [
    `device-state events, ${EVENTS} per size (µs per event; "rebuilt" events timed with the read)`,
    `${'n / way'.padEnd(8)}${'disp p50'.padStart(10)}${'disp p95'.padStart(10)}${'read p50'.padStart(10)}${'read p95'.padStart(10)}${'serialized'.padStart(12)}${'built'.padStart(12)}${'rebuilt'.padStart(8)}`,
  ];
  const differing: number[] = [];
  for (const n of SIZES) {
    const { list, events } = scenario(n, EVENTS);
    const ours = runThroughStore(list, events);
    const rebuilt = Math.min(EVENTS, Math.max(1, Math.floor(NAIVE_BUILD_BUDGET / n)));
    const naive = runNaively(list, events, rebuilt);
    lines.push(
      `n = ${n}`,
      line('  store', ours.timing, EVENTS),
      line('  naive', naive.timing, rebuilt),
    );
    if (!sameLists(ours.finalList, naive.finalList)) differing.push(n);
  }
  console.log(lines.join('\n'));
  expect(differing).toEqual([]);
});
