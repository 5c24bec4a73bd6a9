/*
 * Pins the deep-link slice's published names and constants, its registration, and the reducer's
 * answers to good and bad actions. Some cases go through a test store, which shows the slice as
 * part of the state; others call the reducer directly, where the identity of the returned object
 * can be checked. Log records land in one in-memory transport shared by the suite, so it is
 * emptied before each case.
 */
import { LOGOUT } from '../../../config/globalConstants';
import { attachLogTransport } from '../../../logging';
import { reducerRegistry } from '../../../store/reducerRegistry';
import { MemoryTransport } from '../../../../platform/logging';
import { createTestStore } from '../../../../testing/createTestStore';
import {
  DEEPLINK_RETRY_DELAY_IN_MS,
  DEEPLINK_TRY_LIMIT,
  REDUCER_NAME,
  actionTypes,
  deepLinkReducer,
  registerDeepLinkReducer,
} from '..';

const URL = 'hearthline://devices/thermostat-1';
const sliceOf = (state: unknown) => (state as Record<string, unknown>)[REDUCER_NAME];

/**
 * Dispatches both setters, so the logout and reset cases start from a state that differs from the
 * initial one in both fields.
 */
function storeWithLink() {
  const { store } = createTestStore({ [REDUCER_NAME]: deepLinkReducer });
  store.dispatch({ type: actionTypes.SET_DEEP_LINK_READY, deepLinkReady: true });
  store.dispatch({ type: actionTypes.SET_DEEP_LINK_URL, url: URL });
  return store;
}

// Bad input is logged at WARN, which a development build also prints: the records are read here.
const logs = new MemoryTransport();
beforeAll(() => {
  attachLogTransport(logs);
});
beforeEach(() => {
  logs.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('deep_link slice', () => {
  it('names its slice, action types and retry constants', () => {
    expect(REDUCER_NAME).toBe('deep_link');
    expect(actionTypes).toEqual({
      RESET: 'deep_link/RESET',
      SET_DEEP_LINK_READY: 'deep_link/SET_DEEP_LINK_READY',
      SET_DEEP_LINK_URL: 'deep_link/SET_DEEP_LINK_URL',
    });
    expect([DEEPLINK_TRY_LIMIT, DEEPLINK_RETRY_DELAY_IN_MS]).toEqual([30, 1000]);
  });

  it('registers under its name', () => {
    registerDeepLinkReducer();
    expect(reducerRegistry.reducers[REDUCER_NAME]).toBe(deepLinkReducer);
  });

  it('starts not ready and without an address in a new store', () => {
    const { store } = createTestStore({ [REDUCER_NAME]: deepLinkReducer });
    expect(sliceOf(store.getState())).toEqual({ deepLinkReady: false, deepLinkUrl: null });
  });

  it.each([
    ['the global logout', LOGOUT],
    ['its own reset', actionTypes.RESET],
  ])('keeps a received link across %s', (_name, type) => {
    const store = storeWithLink();
    store.dispatch({ type });
    expect(sliceOf(store.getState())).toEqual({ deepLinkReady: true, deepLinkUrl: URL });
  });

  // Each action meets the initial state, so a readiness of false is the no-change row; the last
  // two rows carry values of the wrong type.
  it.each([
    ['an unrelated action', { type: 'other/THING' }],
    ['the same readiness', { type: actionTypes.SET_DEEP_LINK_READY, deepLinkReady: false }],
    ['a readiness that is no flag', { type: actionTypes.SET_DEEP_LINK_READY, deepLinkReady: 1 }],
    ['an address that is no text', { type: actionTypes.SET_DEEP_LINK_URL, url: { href: URL } }],
  ])('returns the same state for %s', (_name, action) => {
    const state = deepLinkReducer(undefined, { type: '@@init' });
    // Identity is checked, not equality: a copy with the same fields would look like a change to
    // subscribers that compare by reference.
    expect(deepLinkReducer(state, action)).toBe(state);
  });

  it('logs a value it ignores by kind, never the value', () => {
    const state = deepLinkReducer(undefined, { type: '@@init' });
    deepLinkReducer(state, { type: actionTypes.SET_DEEP_LINK_URL, url: { href: URL } });
    expect(logs.records.map((r) => [r.level, r.message])).toEqual([
      ['WARN', 'ignored a deep-link address that is not a text'],
    ]);
    // The whole record is searched as text, so the address would be caught in any field, not just
    // in the message.
    expect(JSON.stringify(logs.records)).not.toContain(URL);
  });
});
