import { PHASE_KEY, type ApiCallMeta } from '../actionTypes';
import { handle } from '../handle';
import { createTestStore, recordingReducer } from '../../../testing/createTestStore';
import { captureLogs } from '../../../testing/captureLogs';

const logs = captureLogs();

function setup() {
  const recorder = recordingReducer();
  const { store } = createTestStore({ seen: recorder.reducer });
  return { store, seen: recorder.seen };
}

const call = (promise: () => Promise<unknown>, meta?: ApiCallMeta, payload?: object) => ({
  type: 'slice/CALL',
  callEndpoint: promise,
  payload,
  meta,
});

describe('promise lifecycle', () => {
  it('dispatches start and success with the start payload, then calls the hooks in order', async () => {
    const { store, seen } = setup();
    const order: string[] = [];
    const payload = { id: 7 };
    const meta: ApiCallMeta = {
      tag: 'mine',
      onStart: (p, getState) => order.push(`start:${JSON.stringify(p)}:${typeof getState}`),
      onSuccess: (v) => order.push(`success:${v}`),
      onFailure: () => order.push('failure'),
      onFinish: (ok) => order.push(`finish:${ok}`),
    };

    const done = store.dispatch(call(() => Promise.resolve('answer'), meta, payload));
    expect(seen.map((a) => (a.meta as Record<string, unknown>)[PHASE_KEY])).toEqual(['start']);
    await done;

    expect(order).toEqual(['start:{"id":7}:function', 'success:answer', 'finish:true']);
    const [start, success] = seen;
    expect(start).toMatchObject({ type: 'slice/CALL', payload, meta: { tag: 'mine' } });
    expect(success).toMatchObject({
      type: 'slice/CALL',
      payload: 'answer',
      meta: { tag: 'mine', startPayload: payload },
    });
    expect(success).not.toHaveProperty('error');
  });

  it('dispatches failure with error true and resolves, never rejects', async () => {
    const { store, seen } = setup();
    const order: string[] = [];
    const reason = { code: 500, message: 'nope' };
    await expect(
      store.dispatch(
        call(() => Promise.reject(reason), {
          onFailure: (e) => order.push(`failure:${(e as typeof reason).code}`),
          onFinish: (ok) => order.push(`finish:${ok}`),
        }),
      ),
    ).resolves.toBeUndefined();
    expect(order).toEqual(['failure:500', 'finish:false']);
    expect(seen[1]).toMatchObject({ payload: reason, error: true, meta: { startPayload: {} } });
  });

  it.each(['onStart', 'onSuccess', 'onFinish'] as const)(
    'keeps a success a success when %s throws, and logs it',
    async (hook) => {
      const error = logs.spy('ERROR');
      const { store, seen } = setup();
      const onFailure = jest.fn();
      const others = { onStart: jest.fn(), onSuccess: jest.fn(), onFinish: jest.fn() };
      const meta = {
        ...others,
        onFailure,
        [hook]: () => {
          throw new Error('hook broke');
        },
      };
      await expect(store.dispatch(call(() => Promise.resolve(1), meta))).resolves.toBeUndefined();
      expect(onFailure).not.toHaveBeenCalled();
      expect(seen.filter((a) => a.error)).toEqual([]);
      for (const [name, fn] of Object.entries(others))
        if (name !== hook) expect(fn).toHaveBeenCalled();
      expect(error).toHaveBeenCalledWith(
        '[lifecycle]',
        expect.stringContaining(`${hook} hook failed`),
      );
      error.mockRestore();
    },
  );

  it('still calls onFinish with false when onFailure throws', async () => {
    const error = logs.spy('ERROR');
    const { store } = setup();
    const onFinish = jest.fn();
    const meta = {
      onFailure: () => {
        throw new Error('hook broke');
      },
      onFinish,
    };
    await expect(
      store.dispatch(call(() => Promise.reject(new Error('no')), meta)),
    ).resolves.toBeUndefined();
    expect(onFinish).toHaveBeenCalledWith(false, store.getState);
    error.mockRestore();
  });

  it.each([
    ['start', () => Promise.resolve('v'), ['onStart', 'onSuccess', 'onFinish:true']],
    ['success', () => Promise.resolve('v'), ['onStart', 'onSuccess', 'onFinish:true']],
    ['failure', () => Promise.reject(new Error('no')), ['onStart', 'onFailure', 'onFinish:false']],
  ])(
    'keeps going when a reducer throws on the %s phase: later phases, hooks, a settled dispatch',
    async (badPhase, promise, expectedHooks) => {
      const error = logs.spy('ERROR');
      const recorder = recordingReducer();
      const throwing = (state = 0, action: { meta?: Record<string, unknown> }) => {
        if (action.meta?.[PHASE_KEY] === badPhase) throw new Error('reducer broke');
        return state;
      };
      const { store } = createTestStore({ seen: recorder.reducer, bad: throwing });
      const hooks: string[] = [];
      const meta: ApiCallMeta = {
        onStart: () => hooks.push('onStart'),
        onSuccess: () => hooks.push('onSuccess'),
        onFailure: () => hooks.push('onFailure'),
        onFinish: (ok) => hooks.push(`onFinish:${ok}`),
      };

      let done: unknown;
      expect(() => {
        done = store.dispatch(call(promise, meta));
      }).not.toThrow();
      await expect(done).resolves.toBeUndefined();

      expect(hooks).toEqual(expectedHooks);
      // The recorder reduces before the throwing slice, so it sees every phase that was dispatched.
      expect(recorder.seen.map((a) => (a.meta as Record<string, unknown>)[PHASE_KEY])).toEqual([
        'start',
        badPhase === 'failure' ? 'failure' : 'success',
      ]);
      expect(error).toHaveBeenCalledWith(
        '[lifecycle]',
        expect.stringContaining('reducing a phase failed'),
      );
      error.mockRestore();
    },
  );

  it('lets operations put promise actions of their own through the lifecycle', async () => {
    const { store, seen } = setup();
    await store.dispatch({ type: 'slice/RAW', promise: Promise.resolve(3), payload: {} });
    expect(seen.map((a) => a.type)).toEqual(['slice/RAW', 'slice/RAW']);
  });
});

describe('handle', () => {
  const handlers = {
    start: (s: string[]) => [...s, 'start'],
    success: (s: string[]) => [...s, 'success'],
    failure: (s: string[]) => [...s, 'failure'],
    finish: (s: string[]) => [...s, 'finish'],
  };
  const withPhase = (phase?: string) => ({ meta: phase ? { [PHASE_KEY]: phase } : {} });

  it.each([
    ['start', ['start']],
    ['success', ['success', 'finish']],
    ['failure', ['failure', 'finish']],
  ])('runs the %s phase as %j', (phase, expected) => {
    expect(handle([], withPhase(phase), handlers)).toEqual(expected);
  });

  it('returns the same state for an action without a phase or a missing handler', () => {
    const state: string[] = [];
    expect(handle(state, withPhase(), handlers)).toBe(state);
    expect(handle(state, {}, handlers)).toBe(state);
    expect(handle(state, withPhase('start'), {})).toBe(state);
  });
});
