import { Vibration } from 'react-native';

import { vibrate } from '..';
import { captureLogs } from '../../../testing/captureLogs';

const logs = captureLogs();

// The iOS variant, which the test resolver leaves out of the platform folder's default.
const ios: typeof import('..') = jest.requireActual('../index.ios.ts');

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Vibration.vibrate).mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('haptics', () => {
  it('hands the pattern to the platform once, not repeating', () => {
    vibrate([0, 50]);
    expect(Vibration.vibrate).toHaveBeenCalledWith([0, 50], false);
  });

  it.each([
    [[0, 50], [0]],
    [[100, 50], [100]],
    [
      [0, 50, 200, 30],
      [0, 250],
    ],
    [[0, 0], []],
  ])('on iOS, %j buzzes once at each of %j ms', (pattern, times) => {
    const seen: number[] = [];
    jest.mocked(Vibration.vibrate).mockImplementation(() => {
      seen.push(Date.now());
    });
    const start = Date.now();
    ios.vibrate(pattern);
    jest.advanceTimersByTime(1000);
    expect(seen.map((t) => t - start)).toEqual(times);
  });

  it('logs a platform that refuses, without throwing', () => {
    const warn = logs.spy('WARN');
    jest.mocked(Vibration.vibrate).mockImplementationOnce(() => {
      throw new Error('no vibrator');
    });
    expect(() => vibrate([0, 50])).not.toThrow();
    expect(warn).toHaveBeenCalledWith('[platform/haptics]', 'vibration failed', 'no vibrator');
  });
});
