import {
  createInProcessEmitter,
  createOwnerSubscriptions,
  setNativeEventErrorReporter,
  type NativeEventErrorReporter,
} from '..';

function setUp() {
  const emitter = createInProcessEmitter();
  const subscriptions = createOwnerSubscriptions(emitter.addListener);
  return { emitter, subscriptions };
}

let reported: jest.MockedFunction<NativeEventErrorReporter>;
let restoreReporter: () => void;
beforeEach(() => {
  reported = jest.fn();
  restoreReporter = setNativeEventErrorReporter(reported);
});
afterEach(() => restoreReporter());

describe('owner subscriptions', () => {
  it('keeps the handlers of one owner when another owner of the same event is removed', () => {
    const { emitter, subscriptions } = setUp();
    const seen: string[] = [];
    subscriptions.create('a', 'Fetch.Success', (p) => seen.push(`a1 ${String(p)}`));
    subscriptions.create('a', 'Fetch.Success', (p) => seen.push(`a2 ${String(p)}`));
    subscriptions.create('b', 'Fetch.Success', (p) => seen.push(`b ${String(p)}`));

    emitter.emit('Fetch.Success', 1);
    subscriptions.remove('a');
    emitter.emit('Fetch.Success', 2);

    expect(seen).toEqual(['a1 1', 'a2 1', 'b 1', 'b 2']);
    expect(subscriptions.count('a')).toBe(0);
    expect(emitter.listenerCount('Fetch.Success')).toBe(1);
  });

  it('does nothing for a key with nothing filed, and forgets a removed key', () => {
    const { emitter, subscriptions } = setUp();
    const handler = jest.fn();
    subscriptions.create('a', 'E', handler);
    expect(() => subscriptions.remove('unknown')).not.toThrow();
    subscriptions.remove('a');
    subscriptions.remove('a');
    emitter.emit('E', null);
    expect(handler).not.toHaveBeenCalled();
  });

  it('files nothing when the module gives no listener', () => {
    const subscriptions = createOwnerSubscriptions(() => undefined);
    subscriptions.create('a', 'E', jest.fn());
    expect(subscriptions.count('a')).toBe(0);
  });

  it('reports a throwing handler once, by event and error name only, and runs the next one', () => {
    const { emitter, subscriptions } = setUp();
    const after = jest.fn();
    subscriptions.create('a', 'Pin.Set', (payload) => {
      throw new TypeError(`bad payload ${JSON.stringify(payload)}`);
    });
    subscriptions.create('b', 'Pin.Set', after);

    emitter.emit('Pin.Set', { pin: '4711' });

    expect(after).toHaveBeenCalledWith({ pin: '4711' });
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledWith('Pin.Set', 'TypeError');
    expect(JSON.stringify(reported.mock.calls)).not.toContain('4711');
  });

  it('survives a reporter that throws', () => {
    setNativeEventErrorReporter(() => {
      throw new Error('reporter down');
    });
    const { emitter, subscriptions } = setUp();
    const after = jest.fn();
    subscriptions.create('a', 'E', () => {
      throw 'not an error';
    });
    subscriptions.create('a', 'E', after);
    expect(() => emitter.emit('E', 1)).not.toThrow();
    expect(after).toHaveBeenCalled();
  });

  it('calls handlers in filing order over a copy: one filed during an event hears only the next', () => {
    const { emitter, subscriptions } = setUp();
    const seen: string[] = [];
    subscriptions.create('a', 'E', () => {
      seen.push('first');
      subscriptions.create('late', 'E', () => seen.push('late'));
      subscriptions.remove('b');
    });
    subscriptions.create('b', 'E', () => seen.push('second'));

    emitter.emit('E', null);
    expect(seen).toEqual(['first', 'second']);
  });
});
