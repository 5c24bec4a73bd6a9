// The benchmark's equality check on one week of 5-minute buckets: every timed operation gives the
// same output as its literal reading, in every zone of the matrix.
import { deviceYear } from '../../../../../bench/historyAggregationReference';
import { OPERATIONS } from '../../../../../bench/historyAggregationRuns';

const WEEK = 288 * 7;
const week = deviceYear(7).slice(-WEEK);

beforeAll(() => {
  jest.useFakeTimers().setSystemTime(new Date(2026, 11, 31, 15, 30));
});
afterAll(() => jest.useRealTimers());

it.each(OPERATIONS.map((operation) => [operation.name, operation] as const))(
  '%s matches the literal reading',
  (_name, operation) => {
    if (operation.primed) operation.ours(week);
    expect(operation.ours(week)).toEqual(operation.reference(week));
  },
);
