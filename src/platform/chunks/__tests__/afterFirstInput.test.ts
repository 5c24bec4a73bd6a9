import { FIRST_INPUT_PAUSE_MS } from '../firstInputGate';

type Variant = typeof import('../afterFirstInput.web');

// Each test gets fresh variants (their gate is one per realm) and a window of its own.
function load(variant: 'web' | 'native'): Variant['afterFirstInput'] {
  let loaded: Variant | undefined;
  jest.isolateModules(() => {
    loaded = require(`../afterFirstInput.${variant}`) as Variant;
  });
  return loaded!.afterFirstInput;
}

// A zero timer's task: fake timers, like Node's, run it 1 ms on.
const nextTask = () => jest.advanceTimersByTime(1);

const originalWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
let page: EventTarget;

beforeEach(() => {
  jest.useFakeTimers();
  page = new EventTarget();
  Object.defineProperty(globalThis, 'window', { value: page, configurable: true, writable: true });
});

afterEach(() => {
  jest.useRealTimers();
  if (originalWindow) Object.defineProperty(globalThis, 'window', originalWindow);
  else Reflect.deleteProperty(globalThis, 'window');
});

describe('work held back until the first input in the browser', () => {
  it.each(['click', 'keydown', 'touchend'])(
    'starts after the first %s, once its handlers are done, and later work at once',
    (input) => {
      const afterFirstInput = load('web');
      const first = jest.fn();
      afterFirstInput(first);
      jest.advanceTimersByTime(FIRST_INPUT_PAUSE_MS - 1);
      expect(first).not.toHaveBeenCalled();

      const duringPress = jest.fn(() => expect(first).not.toHaveBeenCalled());
      page.addEventListener(input, duringPress);
      page.dispatchEvent(new Event(input));
      page.removeEventListener(input, duringPress);
      expect(duringPress).toHaveBeenCalledTimes(1);
      nextTask();
      expect(first).toHaveBeenCalledTimes(1);

      const later = jest.fn();
      afterFirstInput(later);
      nextTask();
      expect(later).toHaveBeenCalledTimes(1);
      page.dispatchEvent(new Event(input));
      jest.runAllTimers();
      expect([first.mock.calls.length, later.mock.calls.length]).toEqual([1, 1]);
    },
  );

  it('starts after the pause when no input comes, and not again at a later press', () => {
    const afterFirstInput = load('web');
    const run = jest.fn();
    afterFirstInput(run);
    jest.advanceTimersByTime(FIRST_INPUT_PAUSE_MS);
    nextTask();
    expect(run).toHaveBeenCalledTimes(1);
    page.dispatchEvent(new Event('click'));
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('drops work cancelled before it starts, also between the press and its start', () => {
    const afterFirstInput = load('web');
    const cancelledEarly = jest.fn();
    const cancelledAfterPress = jest.fn();
    const kept = jest.fn();
    afterFirstInput(cancelledEarly)();
    const cancel = afterFirstInput(cancelledAfterPress);
    afterFirstInput(kept);
    page.dispatchEvent(new Event('click'));
    cancel();
    jest.runAllTimers();
    expect([cancelledEarly, cancelledAfterPress, kept].map((run) => run.mock.calls.length)).toEqual(
      [0, 0, 1],
    );
  });
});

it('on phones holds work back for the pause alone', () => {
  const afterFirstInput = load('native');
  const run = jest.fn();
  afterFirstInput(run);
  page.dispatchEvent(new Event('click'));
  jest.advanceTimersByTime(FIRST_INPUT_PAUSE_MS - 1);
  expect(run).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  nextTask();
  expect(run).toHaveBeenCalledTimes(1);
});
