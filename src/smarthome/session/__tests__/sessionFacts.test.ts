// The back-end layer reads the session's facts through the readers the auth and property slices
// connect when they register; signed-in code reads them through the selectors. Both must agree on
// every state the store can reach.
import { resetSmartHomeSession, smartHomeSession } from '../../../core/session/smartHomeSession';
import type { RootState } from '../../../core/store/types';
import { createTestStore } from '../../../testing/createTestStore';
import {
  authReducer,
  authSelectors,
  connectAuthSession,
  saveTokensAction,
  setEnvironment,
  setIsDemoModeAction,
} from '../auth';
import {
  connectPropertySession,
  propertyReducer,
  propertySelectors,
  selectProperty,
  type PropertyId,
} from '../property';

const tokens = { accessToken: 'a', refreshToken: 'r', idToken: 'i', expiresAt: null };

function sessionStore() {
  const { store } = createTestStore({ auth: authReducer, property: propertyReducer });
  connectAuthSession();
  connectPropertySession();
  return store;
}

function factsOf(state: RootState) {
  const session = smartHomeSession();
  return {
    read: {
      environment: session.environment(state),
      accessToken: session.accessToken(state),
      isDemoMode: session.isDemoMode(state),
      selectedPropertyId: session.selectedPropertyId(state),
    },
    selected: {
      environment: authSelectors.getEnvironment(state),
      accessToken: authSelectors.getToken(state),
      isDemoMode: authSelectors.isDemoMode(state),
      selectedPropertyId: propertySelectors.getSelectedPropertyId(state),
    },
  };
}

describe('the session facts the back-end layer reads', () => {
  afterEach(resetSmartHomeSession);

  it('are the signed-out facts of the initial state', () => {
    const { read, selected } = factsOf(sessionStore().getState() as RootState);
    expect(read).toEqual({
      environment: 'prod',
      accessToken: '',
      isDemoMode: false,
      selectedPropertyId: null,
    });
    expect(read).toEqual(selected);
  });

  it('follow a sign-in, the environment, demo mode and the selected property', () => {
    const store = sessionStore();
    store.dispatch(saveTokensAction(tokens));
    store.dispatch(setEnvironment('dev'));
    store.dispatch(setIsDemoModeAction(true));
    store.dispatch(selectProperty(42));
    const { read, selected } = factsOf(store.getState() as RootState);
    expect(read).toEqual({
      environment: 'dev',
      accessToken: 'a',
      isDemoMode: true,
      selectedPropertyId: 42,
    });
    expect(read).toEqual(selected);
  });

  it.each([
    ['an empty text', ''],
    ['0', 0],
  ])('read %s as no selected property', (_what, id) => {
    const store = sessionStore();
    store.dispatch(selectProperty(id as PropertyId));
    const { read, selected } = factsOf(store.getState() as RootState);
    expect(read.selectedPropertyId).toBeNull();
    expect(selected.selectedPropertyId).toBeNull();
  });

  it('read no selected property without the property slice', () => {
    connectPropertySession();
    const state = {} as RootState;
    expect(smartHomeSession().selectedPropertyId(state)).toBeNull();
    expect(propertySelectors.getSelectedPropertyId(state)).toBeNull();
  });
});
