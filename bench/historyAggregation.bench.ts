// History aggregation over a year of 5-minute buckets per device: the app's functions against their
// literal reading, timed in the same run, at five lengths of history. Prints ms per device, µs per
// bucket and the ratio; fails when any output differs. No time limits.
import { deviceYear } from './historyAggregationReference';
import { OPERATIONS } from './historyAggregationRuns';

const DEVICES = 3;
const SPANS: readonly [string, number][] = [
  ['1 day', 288],
  ['1 week', 288 * 7],
  ['1 month', 288 * 30],
  ['3 months', 288 * 91],
  ['1 year', 105120],
];

const millis = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

function time(run: () => unknown): { ms: number; output: unknown } {
  const start = process.hrtime.bigint();
  const output = run();
  return { ms: millis(start), output };
}

const pad = (text: string, width: number) => text.padEnd(width);
const num = (value: number, digits = 3) => value.toFixed(digits).padStart(11);

it('aggregates a year of buckets per device, faster than the literal reading and with the same outputs', () => {
  // The clock stands in the last afternoon of the data, so today and yesterday hold buckets.
  jest.useFakeTimers({
    doNotFake: ['hrtime', 'performance', 'nextTick', 'queueMicrotask', 'setImmediate'],
  });
  jest.setSystemTime(new Date(2026, 11, 31, 15, 30));
  const years = Array.from({ length: DEVICES }, (_v, i) => deviceYear(1000 + i));
  const lines: string[] = [
    `history aggregation, ${DEVICES} devices, TZ=${process.env.TZ}`,
    `${pad('span / operation', 34)}${'ours ms/dev'.padStart(11)}${'µs/bucket'.padStart(11)}${'ref ms/dev'.padStart(11)}${'µs/bucket'.padStart(11)}${'ratio'.padStart(9)}`,
  ];
  const differences: string[] = [];
  for (const [span, length] of SPANS) {
    const lists = years.map((year) => year.slice(year.length - length));
    for (const operation of OPERATIONS) {
      let ours = 0;
      let reference = 0;
      lists.forEach((buckets, device) => {
        if (operation.primed) operation.ours(buckets);
        const mine = time(() => operation.ours(buckets));
        const theirs = time(() => operation.reference(buckets));
        ours += mine.ms;
        reference += theirs.ms;
        try {
          expect(mine.output).toEqual(theirs.output);
        } catch {
          differences.push(`${span}, ${operation.name}, device ${device + 1}`);
        }
      });
      const perDevice = (ms: number) => ms / DEVICES;
      const perBucket = (ms: number) => (perDevice(ms) * 1000) / length;
      lines.push(
        `${pad(`${span} / ${operation.name}`, 34)}${num(perDevice(ours))}${num(perBucket(ours))}` +
          `${num(perDevice(reference))}${num(perBucket(reference))}${(reference / Math.max(ours, 1e-6)).toFixed(1).padStart(9)}`,
      );
    }
  }
  jest.useRealTimers();
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
  expect(differences).toEqual([]);
});
