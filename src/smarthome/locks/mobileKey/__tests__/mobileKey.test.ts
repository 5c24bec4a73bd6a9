// The mobile key on the real store with the in-process lock SDK, the key-value store mock and the
// analytics recording.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LOGOUT } from '../../../../core/config/globalConstants';
import { PHASE_KEY } from '../../../../core/store/actionTypes';
import { analyticsRecording } from '../../../../platform/analytics/simulator';
import { logTaps, MemoryTransport } from '../../../../platform/logging';
import { lockSdkSimulator, SIMULATED_EVENT_STEP_MS } from '../../../../platform/lockSdk/simulator';
import { createTestStore, recordingReducer } from '../../../../testing/createTestStore';
import { authReducer, saveTokensAction } from '../../../session/auth';
import {
  actionTypes as userActionTypes,
  getUserPreferences,
  userReducer,
} from '../../../session/user';
import {
  MOBILE_KEY_OWNER_KEYS,
  actionTypes,
  clearMobileKeyCredential,
  mobileKeyReducer,
  registerMobileKey,
  setMobileKeyRegisterError,
  startMobileKeyService,
  type MobileKeySliceState,
} from '..';

const memory = new MemoryTransport();

async function makeStore({ signedIn = true, preferences = {} as Record<string, unknown> } = {}) {
  await AsyncStorage.setItem('userPreferences', JSON.stringify(preferences));
  const recorder = recordingReducer();
  const { store } = createTestStore({
    auth: authReducer,
    user: userReducer,
    mobile_key: mobileKeyReducer,
    seen: recorder.reducer,
  });
  if (signedIn) {
    store.dispatch(
      saveTokensAction({ accessToken: 't', refreshToken: 'r', idToken: 'i', expiresAt: null }),
    );
  }
  // The user info's claims, as the sign-in stores them.
  store.dispatch({
    type: userActionTypes.GET_USER_INFO,
    payload: { sub: 'user-1' },
    meta: { [PHASE_KEY]: 'success' },
  });
  await store.dispatch(getUserPreferences());
  recorder.seen.length = 0;
  return {
    store,
    flags: () => store.getState().mobile_key as MobileKeySliceState,
    types: () => recorder.seen.map((a) => a.type),
  };
}

const stored = async () =>
  JSON.parse((await AsyncStorage.getItem('userPreferences')) ?? '{}') as Record<string, unknown>;
const play = () => jest.advanceTimersByTimeAsync(10 * SIMULATED_EVENT_STEP_MS);
const toggles = () =>
  analyticsRecording.calls.filter((c) => c.args[0] === 'mobile_key_toggle').map((c) => c.args[1]);

beforeEach(async () => {
  jest.useFakeTimers();
  lockSdkSimulator.reset();
  analyticsRecording.clear();
  await AsyncStorage.clear();
  memory.clear();
  logTaps.push(memory);
});
afterEach(() => {
  logTaps.splice(logTaps.indexOf(memory), 1);
  jest.restoreAllMocks();
  lockSdkSimulator.reset();
  jest.useRealTimers();
});

describe('registering a mobile key', () => {
  it('does nothing signed out', async () => {
    const { store, types } = await makeStore({ signedIn: false });
    store.dispatch(registerMobileKey());
    expect(types()).toEqual([]);
    expect(lockSdkSimulator.callsOf('registerMobileKey')).toEqual([]);
    for (const key of MOBILE_KEY_OWNER_KEYS) expect(lockSdkSimulator.handlerCount(key)).toBe(0);
  });

  it('files one listener per event when registering twice', async () => {
    lockSdkSimulator.scriptMobileKey({ events: ['Generated'] });
    const { store } = await makeStore();
    store.dispatch(registerMobileKey());
    store.dispatch(registerMobileKey());
    for (const key of MOBILE_KEY_OWNER_KEYS) expect(lockSdkSimulator.handlerCount(key)).toBe(1);
    expect(lockSdkSimulator.callsOf('registerMobileKey')).toEqual([['user-1'], ['user-1']]);
  });

  it('changes nothing on Generated and Retrieved', async () => {
    lockSdkSimulator.scriptMobileKey({ events: ['Generated', 'Retrieved'] });
    const { store, flags } = await makeStore();
    store.dispatch(registerMobileKey());
    await play();
    expect(flags()).toEqual({
      isRegisteringMobileKey: true,
      mobileKeyRegisterError: false,
      mobileKeyServiceRunning: false,
    });
    expect(await stored()).toEqual({});
  });

  it.each([
    ['after the call settles', false],
    ['before the call settles', true],
  ])(
    'on Provisioned %s stores both preferences, starts the service and clears the flags',
    async (_l, before) => {
      lockSdkSimulator.scriptMobileKey({ events: ['Generated', 'Retrieved', 'Provisioned'] });
      lockSdkSimulator.setEventsBeforeSettle(before);
      const { store, flags } = await makeStore({
        preferences: { unlockButtonType: 'Swipe Button' },
      });
      store.dispatch(registerMobileKey());
      await play();
      expect(await stored()).toEqual({
        unlockButtonType: 'Swipe Button',
        registeredMobileKeyCredentials: true,
        wantsMobileKeyEnabled: true,
      });
      expect(lockSdkSimulator.callsOf('startMobileKeyService')).toEqual([['user-1']]);
      expect(flags()).toEqual({
        isRegisteringMobileKey: false,
        mobileKeyRegisterError: false,
        mobileKeyServiceRunning: true,
      });
      expect(toggles()).toEqual([{ mobile_key_mode: 'enabled' }]);
      for (const key of MOBILE_KEY_OWNER_KEYS) expect(lockSdkSimulator.handlerCount(key)).toBe(0);
    },
  );

  it('on Error raises the error flag and leaves the preferences', async () => {
    lockSdkSimulator.scriptMobileKey({ events: ['Error'] });
    const { store, flags } = await makeStore({ preferences: { wantsMobileKeyEnabled: false } });
    store.dispatch(registerMobileKey());
    await play();
    expect(flags()).toMatchObject({ isRegisteringMobileKey: false, mobileKeyRegisterError: true });
    expect(await stored()).toEqual({ wantsMobileKeyEnabled: false });
  });

  it('ends the registration and its listeners when the SDK refuses the call', async () => {
    lockSdkSimulator.scriptMobileKey({ outcome: 'rejected' });
    const { store, flags } = await makeStore();
    await store.dispatch(registerMobileKey());
    expect(flags().isRegisteringMobileKey).toBe(false);
    for (const key of MOBILE_KEY_OWNER_KEYS) expect(lockSdkSimulator.handlerCount(key)).toBe(0);
  });
});

describe('the service', () => {
  it('reads as stopped when the SDK refuses to start it, with a warning', async () => {
    lockSdkSimulator.failCall('startMobileKeyService', 'E_MK');
    const { store, flags } = await makeStore();
    await store.dispatch(startMobileKeyService());
    expect(flags().mobileKeyServiceRunning).toBe(false);
    expect(memory.records.map((r) => r.message)).toContain('the mobile key service did not start');
  });

  it('ends with both preferences and the service flag false after clearing', async () => {
    const { store, flags } = await makeStore({
      preferences: {
        wantsMobileKeyEnabled: true,
        registeredMobileKeyCredentials: true,
        other: 'kept',
      },
    });
    await store.dispatch(startMobileKeyService());
    lockSdkSimulator.failCall('clearMobileKeyCredential');
    void store.dispatch(clearMobileKeyCredential());
    await play();
    expect(await stored()).toEqual({
      wantsMobileKeyEnabled: false,
      registeredMobileKeyCredentials: false,
      other: 'kept',
    });
    expect(flags().mobileKeyServiceRunning).toBe(false);
    expect(toggles()).toEqual([{ mobile_key_mode: 'enabled' }, { mobile_key_mode: 'disabled' }]);
  });

  it('raises the error flag with its analytics event, and sign-out clears every flag', async () => {
    const { store, flags } = await makeStore();
    store.dispatch(setMobileKeyRegisterError(true));
    expect(flags().mobileKeyRegisterError).toBe(true);
    expect(analyticsRecording.calls).toContainEqual({
      method: 'logEvent',
      args: ['mobile_key_register_error'],
    });
    await store.dispatch(startMobileKeyService());
    store.dispatch({ type: LOGOUT });
    expect(flags()).toEqual({
      isRegisteringMobileKey: false,
      mobileKeyRegisterError: false,
      mobileKeyServiceRunning: false,
    });
    store.dispatch(setMobileKeyRegisterError(true));
    store.dispatch({ type: actionTypes.RESET });
    expect(flags().mobileKeyRegisterError).toBe(false);
  });
});
