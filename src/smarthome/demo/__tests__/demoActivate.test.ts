import { setRandomSource } from '../../../core/utils';
import { locksReducer } from '../../locks/locks';
import { seededRandom } from '../../../testing/seededRandom';
import { createTestStore } from '../../../testing/createTestStore';
import { demoActivate, getDemoLocks } from '..';

const TEXTS = [
  'Connecting to lock',
  'Connected to lock',
  'Communicating with lock',
  'Connection to lock successful',
  'Authenticating',
  'Activating lock',
  'Door is unlocked',
];
const plain = (text: string | null | undefined) => String(text).replace(/\u00a0/g, ' ');

describe('demoActivate', () => {
  let undoRandom: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    undoRandom = setRandomSource(seededRandom(7));
  });
  afterEach(() => {
    undoRandom();
    jest.useRealTimers();
  });

  it.each([
    ['a seeded source', () => seededRandom(7)],
    ['the shortest draws', () => () => 0],
    ['the longest draws', () => () => 0.999],
  ])(
    'with %s shows the seven texts in order and completes once in 1400-2093 ms',
    (_name, source) => {
      undoRandom();
      undoRandom = setRandomSource(source());
      const seen: { text: string; activating: boolean; at: number }[] = [];
      const controller = {
        isActivating: false,
        activateMessage: null as string | null,
        _callListeners: () =>
          seen.push({
            text: plain(controller.activateMessage),
            activating: controller.isActivating,
            at: Date.now(),
          }),
      };
      const start = Date.now();
      const done = jest.fn(() => expect(controller.isActivating).toBe(false));

      demoActivate(controller, done);
      expect(controller.isActivating).toBe(true);
      jest.advanceTimersByTime(1399);
      expect(done).not.toHaveBeenCalled();
      jest.advanceTimersByTime(2093 - 1399);

      expect(seen.map((entry) => entry.text)).toEqual(TEXTS);
      expect(seen.every((entry) => entry.activating)).toBe(true);
      const gaps = seen.map((entry, i) => entry.at - (i === 0 ? start : seen[i - 1]!.at));
      for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(200);
      for (const gap of gaps) expect(gap).toBeLessThanOrEqual(299);
      expect(done).toHaveBeenCalledTimes(1);
      expect(controller.isActivating).toBe(false);
      jest.advanceTimersByTime(10000);
      expect(done).toHaveBeenCalledTimes(1);
    },
  );
});

describe('getDemoLocks', () => {
  it('calls back first, then fills both lock lists from the canned answer', async () => {
    const { store } = createTestStore({ locks: locksReducer });
    const order: string[] = [];
    getDemoLocks(store.dispatch as (action: unknown) => unknown, () =>
      order.push(`next:${(store.getState().locks as { locks: unknown[] }).locks.length}`),
    );
    expect(order).toEqual(['next:0']);
    await new Promise((resolve) => setImmediate(resolve));
    const { locks, scannedLocks } = store.getState().locks as {
      locks: { id: string }[];
      scannedLocks: { id: string }[];
    };
    expect(locks.map((lock) => lock.id)).toEqual([
      '5555',
      'brivo_67890',
      'brivo_12345',
      'Rodar_3260',
    ]);
    expect(scannedLocks).toHaveLength(4);
  });
});
