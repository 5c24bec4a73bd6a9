// History aggregation over a year of 5-minute buckets per device: the app's functions against their
// literal reading and, where one is written, a plain implementation, timed in the same run at five
// lengths of history. Every timed run gets a fresh list (the app keeps tables per list object, and a
// list another operation has already read would hide their cost); each figure is the median of the
// repeats, in ms per device. A cached run (the list read once untimed before) is printed as a time,
// without a ratio: a cache hit against a full computation says nothing. Fails when any output differs.
// No time limits. HISTORY_BENCH_REPEATS sets the repeats (default 3).
import { deviceYear } from './historyAggregationReference';
import { OPERATIONS, type Operation } from './historyAggregationRuns';

type Buckets = ReturnType<typeof deviceYear>;

const DEVICES = 3;
const REPEATS = Number(process.env.HISTORY_BENCH_REPEATS) || 3;
const SPANS: readonly [string, number][] = [
  ['1 day', 288],
  ['1 week', 288 * 7],
  ['1 month', 288 * 30],
  ['3 months', 288 * 91],
  ['1 year', 105120],
];

function timed(run: () => unknown): { ms: number; output: unknown } {
  const start = process.hrtime.bigint();
  const output = run();
  return { ms: Number(process.hrtime.bigint() - start) / 1e6, output };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** The median time per device of `run` over fresh copies of each list, and the first outputs. */
function measure(
  lists: readonly Buckets[],
  run: (buckets: Buckets) => unknown,
  primed: boolean | undefined,
): { ms: number; outputs: unknown[] } {
  const outputs: unknown[] = [];
  const perDevice: number[] = [];
  for (let repeat = 0; repeat < REPEATS; repeat += 1) {
    let total = 0;
    lists.forEach((list, device) => {
      const fresh = [...list];
      if (primed) run(fresh);
      const { ms, output } = timed(() => run(fresh));
      total += ms;
      if (repeat === 0) outputs[device] = output;
    });
    perDevice.push(total / lists.length);
  }
  return { ms: median(perDevice), outputs };
}

const cell = (ms: number | undefined) => (ms === undefined ? '—' : ms.toFixed(3)).padStart(11);
const ratioCell = (peer: number | undefined, ours: number, primed: boolean | undefined) =>
  (primed || peer === undefined ? 'n/a' : (peer / Math.max(ours, 1e-6)).toFixed(2)).padStart(9);

it('aggregates a year of buckets per device with the same outputs as the literal reading', () => {
  // The clock stands in the last afternoon of the data, so today and yesterday hold buckets.
  jest.useFakeTimers({
    doNotFake: ['hrtime', 'performance', 'nextTick', 'queueMicrotask', 'setImmediate'],
  });
  jest.setSystemTime(new Date(2026, 11, 31, 15, 30));
  const years = Array.from({ length: DEVICES }, (_v, i) => deviceYear(1000 + i));
  const lines: string[] = [
    `history aggregation, ${DEVICES} devices, median of ${REPEATS}, ms per device, TZ=${process.env.TZ}`,
    `${'span / operation'.padEnd(40)}${'ours'.padStart(11)}${'literal'.padStart(11)}${'ratio'.padStart(9)}${'plain'.padStart(11)}${'ratio'.padStart(9)}`,
  ];
  const differences: string[] = [];
  const compare = (span: string, operation: Operation, peer: string, a: unknown[], b: unknown[]) =>
    a.forEach((output, device) => {
      try {
        expect(output).toEqual(b[device]);
      } catch {
        differences.push(`${span}, ${operation.name}, ${peer}, device ${device + 1}`);
      }
    });
  for (const [span, length] of SPANS) {
    const lists = years.map((year) => year.slice(year.length - length));
    for (const operation of OPERATIONS) {
      const ours = measure(lists, operation.ours, operation.primed);
      const literal = measure(lists, operation.reference, false);
      const plain = operation.plain ? measure(lists, operation.plain, false) : undefined;
      compare(span, operation, 'literal', ours.outputs, literal.outputs);
      if (plain) compare(span, operation, 'plain', ours.outputs, plain.outputs);
      lines.push(
        `${`${span} / ${operation.name}`.padEnd(40)}${cell(ours.ms)}${cell(literal.ms)}` +
          `${ratioCell(literal.ms, ours.ms, operation.primed)}${cell(plain?.ms)}` +
          `${ratioCell(plain?.ms, ours.ms, operation.primed)}`,
      );
    }
  }
  jest.useRealTimers();
  lines.push("ratio: the peer's time over ours (above 1: ours is faster)");
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
  expect(differences).toEqual([]);
});
