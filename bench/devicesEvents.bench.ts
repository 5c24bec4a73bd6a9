// Device-state events into the app's own store (every slice registered) at three list sizes: µs per
// event (dispatch, then with the controller list read), and the records serialized and controllers
// built, beside a plain redux store whose reducer copies the list per attribute, with everything
// rebuilt per event. Compiled with classes kept (bench/jest.config.js), as in the web build. Fails
// when the two final raw lists differ (the events carry stamps, some stale, some none). No time limits.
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
  const summary: string[] = [];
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
    for (const [label, key] of [
      ['dispatch', 'dispatch'],
      ['with the read', 'withRead'],
    ] as const) {
      const a = percentile(ours.timing[key], 50);
      const b = percentile(naive.timing[key], 50);
      summary.push(
        `bench: device event, n = ${String(n).padEnd(6)} ${label.padEnd(14)} p50 ours ${a.toFixed(1).padStart(9)} µs   plain store ${b.toFixed(1).padStart(9)} µs   ratio ${(b / a).toFixed(2)}`,
      );
    }
  }
  console.log(
    [...lines, '', ...summary, "ratio: the peer's time over ours (above 1: ours is faster)"].join(
      '\n',
    ),
  );
  expect(differing).toEqual([]);
});
