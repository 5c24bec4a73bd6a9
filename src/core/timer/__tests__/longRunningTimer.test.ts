import {
  LONG_TIMER_PREFIX,
  MAX_PLATFORM_TIMER_MS,
  clearLongRunningTimer,
  createLongRunningTimers,
  setLongRunningTimer,
} from '..';

let hops: number[];
let interactions: (() => void)[];

function timersOn(platform: string) {
  return createLongRunningTimers({
    platform,
    setTimer: (run, ms) => {
      hops.push(ms);
      return setTimeout(run, ms);
    },
    // Interactions end only when a test says so.
    afterInteractions: (task) => interactions.push(task),
  });
}

const endInteractions = () => interactions.splice(0).forEach((task) => task());

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(new Date('2024-03-13T15:30:00Z'));
  hops = [];
  interactions = [];
});
afterEach(() => jest.useRealTimers());

describe('setLongRunningTimer', () => {
  it('cuts a long Android delay into hops of at most a minute, then waits for interactions', () => {
    const timers = timersOn('android');
    const callback = jest.fn();

    const id = timers.setLongRunningTimer(callback, 150_000, 'a', 2);
    jest.advanceTimersByTime(150_000);

    expect(id).toEqual(expect.stringMatching(new RegExp(`^${LONG_TIMER_PREFIX}\\d+$`)));
    expect(hops).toEqual([60_000, 60_000, 30_000]);
    expect(callback).not.toHaveBeenCalled();
    endInteractions();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('a', 2);
    expect(timers.pendingLongTimers()).toBe(0);
  });

  it.each([
    ['android', 60_000],
    ['ios', 150_000],
    ['web', 150_000],
  ])('on %s, %i ms take one plain timer', (platform, delay) => {
    const timers = timersOn(platform);
    const callback = jest.fn();

    const id = timers.setLongRunningTimer(callback, delay, 'x');
    jest.advanceTimersByTime(delay - 1);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);

    expect(typeof id).not.toBe('string');
    expect(hops).toEqual([delay]);
    expect(callback).toHaveBeenCalledWith('x');
    expect(interactions).toEqual([]);
  });

  it.each(['ios', 'web'])(
    'on %s, a delay over the platform limit waits in hops of at most the limit',
    (platform) => {
      const timers = timersOn(platform);
      const callback = jest.fn();
      const thirtyDays = 30 * 24 * 3600 * 1000;

      timers.setLongRunningTimer(callback, thirtyDays);
      jest.advanceTimersByTime(MAX_PLATFORM_TIMER_MS);
      endInteractions();
      expect(callback).not.toHaveBeenCalled();
      jest.advanceTimersByTime(thirtyDays - MAX_PLATFORM_TIMER_MS - 1);
      endInteractions();
      expect(callback).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      endInteractions();

      expect(hops).toEqual([MAX_PLATFORM_TIMER_MS, thirtyDays - MAX_PLATFORM_TIMER_MS]);
      expect(callback).toHaveBeenCalledTimes(1);
      expect(timers.pendingLongTimers()).toBe(0);
    },
  );

  it('cancels a chained timer of the web between hops', () => {
    const timers = timersOn('web');
    const callback = jest.fn();
    const id = timers.setLongRunningTimer(callback, MAX_PLATFORM_TIMER_MS + 5000);
    jest.advanceTimersByTime(MAX_PLATFORM_TIMER_MS);
    timers.clearLongRunningTimer(id);
    jest.advanceTimersByTime(10_000);
    endInteractions();
    expect(callback).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fires at the deadline when a hop fires late', () => {
    const timers = timersOn('android');
    const callback = jest.fn();
    timers.setLongRunningTimer(callback, 150_000);

    // The phone slept: the wall clock moved on while the first hop was held back.
    jest.setSystemTime(Date.now() + 140_000);
    jest.advanceTimersByTime(60_000);
    endInteractions();

    expect(hops).toEqual([60_000]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('gives every long timer its own id, and clearing one leaves the others', () => {
    const timers = timersOn('android');
    const [first, second, third] = [jest.fn(), jest.fn(), jest.fn()];
    const firstId = timers.setLongRunningTimer(first, 61_000);
    const secondId = timers.setLongRunningTimer(second, 300_000);
    jest.advanceTimersByTime(61_000);
    endInteractions();
    const thirdId = timers.setLongRunningTimer(third, 120_000);

    timers.clearLongRunningTimer(thirdId);
    jest.advanceTimersByTime(300_000);
    endInteractions();

    expect(new Set([firstId, secondId, thirdId]).size).toBe(3);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(third).not.toHaveBeenCalled();
  });
});

describe('clearLongRunningTimer', () => {
  it('cancels a long timer between hops', () => {
    const timers = timersOn('android');
    const callback = jest.fn();
    const id = timers.setLongRunningTimer(callback, 150_000);
    jest.advanceTimersByTime(90_000);

    timers.clearLongRunningTimer(id);
    jest.advanceTimersByTime(120_000);
    endInteractions();

    expect(hops).toEqual([60_000, 60_000]);
    expect(callback).not.toHaveBeenCalled();
    expect(timers.pendingLongTimers()).toBe(0);
  });

  it('cancels a long timer whose last hop waits for interactions to end', () => {
    const timers = timersOn('android');
    const callback = jest.fn();
    const id = timers.setLongRunningTimer(callback, 70_000);
    jest.advanceTimersByTime(70_000);
    expect(interactions).toHaveLength(1);

    timers.clearLongRunningTimer(id);
    endInteractions();

    expect(callback).not.toHaveBeenCalled();
  });

  it('cancels a plain timer and ignores ids that are gone or never were', () => {
    const timers = timersOn('ios');
    const callback = jest.fn();
    const id = timers.setLongRunningTimer(callback, 5_000);
    timers.clearLongRunningTimer(id);
    jest.advanceTimersByTime(5_000);

    expect(callback).not.toHaveBeenCalled();
    expect(() => {
      timers.clearLongRunningTimer(id);
      timers.clearLongRunningTimer(`${LONG_TIMER_PREFIX}99`);
      timers.clearLongRunningTimer(undefined);
    }).not.toThrow();
  });
});

describe('the app timers', () => {
  it('call a due long timer once the thread is idle', () => {
    const callback = jest.fn();
    createLongRunningTimers({ platform: 'android' }).setLongRunningTimer(callback, 61_000);
    jest.advanceTimersByTime(61_000);
    jest.runOnlyPendingTimers();

    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('run a plain timer here (Jest runs as iOS) and cancel it', () => {
    const [kept, cleared] = [jest.fn(), jest.fn()];
    setLongRunningTimer(kept, 200_000, 'k');
    clearLongRunningTimer(setLongRunningTimer(cleared, 200_000));
    jest.advanceTimersByTime(200_000);

    expect(kept).toHaveBeenCalledWith('k');
    expect(cleared).not.toHaveBeenCalled();
  });
});
