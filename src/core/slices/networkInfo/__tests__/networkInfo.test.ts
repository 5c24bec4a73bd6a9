/*
 * Checks the connectivity slice: its names, its registration, its starting value, and the actions
 * that must leave it unchanged. The store case follows the flag through a dispatch and a logout,
 * while direct reducer calls compare object identity and read the warnings collected in memory.
 */
import { LOGOUT } from '../../../config/globalConstants';
import { attachLogTransport } from '../../../logging';
import { reducerRegistry } from '../../../store/reducerRegistry';
import { MemoryTransport } from '../../../../platform/logging';
import { createTestStore } from '../../../../testing/createTestStore';
import {
  REDUCER_NAME,
  actionTypes,
  initialState,
  networkInfoReducer,
  registerNetworkInfoReducer,
} from '..';

const sliceOf = (state: unknown) => (state as Record<string, unknown>)[REDUCER_NAME];

// Bad input is logged at WARN, which a development build also prints: the records are read here.
const logs = new MemoryTransport();
beforeAll(() => {
  attachLogTransport(logs);
});
beforeEach(() => {
  logs.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('networkInfo slice', () => {
  it('names its slice and action type', () => {
    expect(REDUCER_NAME).toBe('networkInfo');
    expect(actionTypes.SET_CONNECTED_STATE).toBe('networkInfo/SET_CONNECTED_STATE');
  });

  it('registers under its name', () => {
    registerNetworkInfoReducer();
    expect(reducerRegistry.reducers[REDUCER_NAME]).toBe(networkInfoReducer);
  });

  it('starts connected in a new store and keeps the flag across a logout', () => {
    const { store } = createTestStore({ [REDUCER_NAME]: networkInfoReducer });
    expect(sliceOf(store.getState())).toEqual({ isConnected: true });

    // The flag is first moved away from its initial true, so a logout that reset the slice would
    // show up as true again.
    store.dispatch({ type: actionTypes.SET_CONNECTED_STATE, isConnected: false });
    store.dispatch({ type: LOGOUT });

    expect(sliceOf(store.getState())).toEqual({ isConnected: false });
    // The exported initial object must still read true after the store went to false: state is
    // replaced, not written into.
    expect(initialState).toEqual({ isConnected: true });
  });

  it.each([
    ['an unrelated action', { type: 'other/THING' }],
    ['the same flag again', { type: actionTypes.SET_CONNECTED_STATE, isConnected: true }],
    [
      'a flag that is not true or false',
      { type: actionTypes.SET_CONNECTED_STATE, isConnected: 'no' },
    ],
  ])('returns the same state for %s', (_name, action) => {
    const state = networkInfoReducer(undefined, { type: '@@init' });
    // The starting state already holds true, so sending true again must hand back the very same
    // object, as must the ignored actions.
    expect(networkInfoReducer(state, action)).toBe(state);
  });

  it('logs a flag it ignores by kind', () => {
    const state = networkInfoReducer(undefined, { type: '@@init' });
    networkInfoReducer(state, { type: actionTypes.SET_CONNECTED_STATE, isConnected: 'no' });
    expect(logs.records.map((r) => [r.level, r.message])).toEqual([
      ['WARN', 'ignored a connected state that is not true or false'],
    ]);
  });
});
