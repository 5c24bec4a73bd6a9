// The lock operations on the real store and middleware with the in-process lock SDK, the system
// alert double and the in-process widget.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LOGGED_IN, LOGOUT } from '../../../../core/config/globalConstants';
import { setLocale } from '../../../../l10n';
import { analyticsRecording } from '../../../../platform/analytics/simulator';
import * as appState from '../../../../platform/appState';
import * as linking from '../../../../platform/linking';
import { recordedCrashTrail } from '../../../../platform/crashReporting/simulator';
import * as deviceInfo from '../../../../platform/deviceInfo/device';
import { logTaps, MemoryTransport } from '../../../../platform/logging';
import { nearbyLocksController, type SdkLockRecord } from '../../../../platform/lockSdk';
import { lockSdkSimulator, SIMULATED_EVENT_STEP_MS } from '../../../../platform/lockSdk/simulator';
import {
  pressAlertButton,
  resetSystemAlertDouble,
  shownAlerts,
} from '../../../../platform/systemAlert/simulator';
import { widgetBridgeSimulator } from '../../../../platform/widgetBridge/simulator';
import { createTestStore, recordingReducer } from '../../../../testing/createTestStore';
import { devicesReducer } from '../../../devices';
import { authReducer, saveTokensAction } from '../../../session/auth';
import { actionTypes as propertyTypes, propertyReducer } from '../../../session/property';
import { getUserPreferences, userReducer } from '../../../session/user';
import {
  LOCK_OWNER_KEYS,
  actionTypes,
  deinitialize,
  getAndScanSDKLocks,
  initializeTorvikSDK,
  locksReducer,
  removeLockPINCode,
  resetLocks,
  scanSDKLocks,
  updateLockPINCode,
  type LocksSliceState,
} from '..';

const TOKEN = 'sh-access-token-77';
const PIN = '4711';

/**
 * One transport serves the whole file. It is cleared and attached before each test and detached
 * afterwards, so a test reads just its own records.
 */
const memory = new MemoryTransport();

/**
 * Builds a store with a selected property and a resident unit, optionally signed in and with the
 * preferences already read. It returns the store with live views of the lock state and the
 * recorded actions, so tests can read them again after time has moved on.
 */
async function makeStore({
  signedIn = true,
  preferences = {} as Record<string, unknown>,
  preferencesLoaded = true,
} = {}) {
  // Storage has to be filled before getUserPreferences runs below, since that is where the stored
  // unlock style comes from.
  await AsyncStorage.setItem('userPreferences', JSON.stringify(preferences));
  const recorder = recordingReducer();
  const { store } = createTestStore({
    auth: authReducer,
    property: propertyReducer,
    locks: locksReducer,
    devices: devicesReducer,
    user: userReducer,
    seen: recorder.reducer,
  });
  store.dispatch({ type: propertyTypes.SELECT_PROPERTY, propertyId: 'p-1' });
  // The unit has two ids: the number 1841, by which it is chosen as the resident unit, and the
  // last part of its name, un-7, which the SDK is later expected to receive.
  store.dispatch({
    type: propertyTypes.SET_USER_UNITS,
    unitList: [{ name: 'properties/p-1/units/un-7', quarn_id: 1841 }],
  });
  store.dispatch({ type: propertyTypes.SET_RESIDENT_UNIT, unitId: 1841 });
  if (signedIn) {
    store.dispatch(
      saveTokensAction({ accessToken: TOKEN, refreshToken: 'r', idToken: 'i', expiresAt: null }),
    );
  }
  // Loaded at sign-in, before any lock is fetched.
  if (preferencesLoaded) await store.dispatch(getUserPreferences());
  // Forgets the set-up actions, so types() starts empty for the test. The array is emptied in
  // place because the same array is returned below; assigning a new one would cut the link to the
  // recorder.
  recorder.seen.length = 0;
  return {
    store,
    seen: recorder.seen,
    locks: () => store.getState().locks as LocksSliceState,
    types: () => recorder.seen.map((a) => a.type),
  };
}

/** Catalogue texts bind their last word with a no-break space. */
const plain = (text: unknown) => (typeof text === 'string' ? text.replace(/\u00a0/g, ' ') : text);

/**
 * Runs twenty simulated SDK steps. The async form also lets promises settle between timers, which
 * the chain needs because fetching, storage and scanning wait on each other.
 */
const play = () => jest.advanceTimersByTimeAsync(20 * SIMULATED_EVENT_STEP_MS);

// The simulators, the alert double and the storage are module-wide, so whatever one test leaves
// behind would be seen by the next. Storage is cleared here, before makeStore writes the
// preferences for the test.
beforeEach(async () => {
  jest.useFakeTimers();
  lockSdkSimulator.reset();
  resetSystemAlertDouble();
  widgetBridgeSimulator.reset();
  analyticsRecording.clear();
  await AsyncStorage.clear();
  memory.clear();
  logTaps.push(memory);
  setLocale('en-US');
});
// Undoes what outlives a store: the log tap, the spies and replaced properties, the SDK script and
// the nearby list. A tap left in place would be pushed a second time by the next beforeEach.
afterEach(() => {
  logTaps.splice(logTaps.indexOf(memory), 1);
  jest.restoreAllMocks();
  lockSdkSimulator.reset();
  nearbyLocksController.cleanup();
  jest.useRealTimers();
});

describe('initializeTorvikSDK', () => {
  it('hands the SDK the token, property, opaque unit id, environment and the user id once known', async () => {
    const { store } = await makeStore();
    await store.dispatch(initializeTorvikSDK());
    // The first call ran before the user id was known and reports it as an empty text. Running it
    // again after LOGGED_IN is what brings the id into the logging metadata.
    store.dispatch({ type: LOGGED_IN, userId: 'user-9' });
    await store.dispatch(initializeTorvikSDK());
    // The simulator's call log shows the token as ***, so these arguments cannot prove that the
    // real one was handed over. The hasToken check at the end covers that.
    const [first, second] = lockSdkSimulator.callsOf('initSDK').map((args) => args[0]);
    expect(first).toMatchObject({
      accessToken: '***',
      propertyID: 'p-1',
      unitID: 'un-7',
      serverEnvironment: 'PROD',
      remoteLoggingEnabled: true,
      propertyIntegrations: {},
      loggingMetadata: { user_id: '' },
    });
    expect(second).toMatchObject({ loggingMetadata: { user_id: 'user-9' } });
    expect(lockSdkSimulator.hasToken).toBe(true);
  });
});

describe('getAndScanSDKLocks', () => {
  // The name holds an HTML entity as the back end would send it. The store is expected to hold
  // "Club & Pool", so decoding has to happen between the fetch and the lock list.
  const club: SdkLockRecord = { id: 'club', name: 'Club &amp; Pool', unlock_technology: 'rodar' };
  const front: SdkLockRecord = { id: 'front', name: 'Front', unlock_technology: 'brivoBLE' };
  const storedPreferences = async () =>
    JSON.parse((await AsyncStorage.getItem('userPreferences')) ?? '{}') as Record<string, unknown>;

  // With nothing stored, the style follows the number of locks: one gives the circular button, two
  // give the long press. A stored style wins over that rule, so one lock with a stored swipe stays
  // on swipe.
  it.each([
    ['one lock', [club], {}, 'Circular Button'],
    ['two locks', [club, front], {}, 'Long Press Button'],
    ['a stored style', [club], { unlockButtonType: 'Swipe Button' }, 'Swipe Button'],
  ])(
    'fetches, decodes, scans, asks for status and settles the style with %s',
    async (_l, records, preferences, style) => {
      lockSdkSimulator.setLocks(records);
      const { store, locks } = await makeStore({ preferences });
      const callback = jest.fn();
      // The dispatch is not awaited, because the work goes on through timed SDK events. Under fake
      // timers nothing would move until play() advances them.
      store.dispatch(getAndScanSDKLocks(callback));
      await play();

      expect(locks().locks[0].name).toBe('Club & Pool');
      expect(callback).toHaveBeenCalledTimes(1);
      expect(lockSdkSimulator.callsOf('discoverActionableDevices')).toHaveLength(1);
      // One discovery and one status request are expected per run, however many locks were
      // fetched.
      expect(lockSdkSimulator.callsOf('retrieveDeviceStatus')).toHaveLength(1);
      // The style is read back from storage and not from the store, which shows that it was
      // written through and would survive a restart.
      expect((await storedPreferences()).unlockButtonType).toBe(style);
      expect(analyticsRecording.calls).toContainEqual({
        method: 'logEvent',
        args: ['user_lock_button_type_upon_login', { lock_type: style }],
      });
      expect(widgetBridgeSimulator.calls.some((c) => c.method === 'refreshWidget')).toBe(true);
    },
  );

  // Covers the race where the fetch finishes while the preferences are still unread. With one lock
  // the default would be the circular button, so settling too early would overwrite the stored
  // swipe.
  it('keeps a stored style when the locks arrive before the preferences are read', async () => {
    lockSdkSimulator.setLocks([club]);
    const { store } = await makeStore({
      preferences: { unlockButtonType: 'Swipe Button', temperatureScale: 'C' },
      preferencesLoaded: false,
    });
    store.dispatch(getAndScanSDKLocks());
    await play();
    // Compares the whole stored object, so a write that kept the style but dropped the unrelated
    // temperatureScale would fail as well.
    expect(await storedPreferences()).toEqual({
      unlockButtonType: 'Swipe Button',
      temperatureScale: 'C',
    });
    expect(
      (store.getState().user as { preferences: Record<string, unknown> }).preferences
        .unlockButtonType,
    ).toBe('Swipe Button');
    expect(analyticsRecording.calls).toContainEqual({
      method: 'logEvent',
      args: ['user_lock_button_type_upon_login', { lock_type: 'Swipe Button' }],
    });
  });

  it('files one set of handlers per key when run twice', async () => {
    const { store } = await makeStore();
    store.dispatch(getAndScanSDKLocks());
    store.dispatch(getAndScanSDKLocks());
    await play();
    // Fetching files two handlers under its key, the other keys one each. If the second run added
    // to the first instead of replacing it, the counts would be 4 and 2, and each event would be
    // handled twice.
    expect(lockSdkSimulator.handlerCount(LOCK_OWNER_KEYS.FETCH_ACCESSIBLE_DEVICES)).toBe(2);
    expect(lockSdkSimulator.handlerCount(LOCK_OWNER_KEYS.DEVICE_STATUS_RESULT)).toBe(1);
    expect(lockSdkSimulator.handlerCount(LOCK_OWNER_KEYS.DEVICE_STATUS_ERROR)).toBe(1);
    expect(lockSdkSimulator.handlerCount(LOCK_OWNER_KEYS.SCAN_RESULT)).toBe(1);
  });

  // A fetch can fail in two ways: the call is accepted and a failure is reported afterwards, or
  // the call itself is refused. The first leaves a plain text as the error, the second a record
  // with message and code, so readers of the error must cope with both shapes.
  it.each([
    [
      'a failed fetch',
      () => lockSdkSimulator.scriptFetch({ outcome: 'failed', debugMessage: 'no unit' }),
      'no unit',
    ],
    [
      'a refused call',
      () => lockSdkSimulator.failCall('fetchAccessibleDevices', 'E_NET', 'offline'),
      { message: 'offline', code: 'E_NET' },
    ],
  ])('ends %s with the callback and a widget refresh', async (_l, arrange, error) => {
    arrange();
    const { store, locks } = await makeStore();
    const callback = jest.fn();
    store.dispatch(getAndScanSDKLocks(callback));
    await play();
    // The callback has to run on failure too, exactly once, or a caller waiting for the end of the
    // refresh would wait for good.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(locks()).toMatchObject({ isLoading: false, error });
    expect(widgetBridgeSimulator.calls.some((c) => c.method === 'refreshWidget')).toBe(true);
    // A failed fetch must not go on to scanning.
    expect(lockSdkSimulator.callsOf('discoverActionableDevices')).toHaveLength(0);
  });

  // makeStore has emptied the recorder, so an empty list means that the scan dispatched no plain
  // action at all, and the zero count means that it returned before filing a handler.
  it('does nothing when scanning signed out', async () => {
    const { store, types } = await makeStore({ signedIn: false });
    store.dispatch(scanSDKLocks());
    expect(types()).toEqual([]);
    expect(lockSdkSimulator.handlerCount(LOCK_OWNER_KEYS.SCAN_RESULT)).toBe(0);
  });
});

describe('discovery errors', () => {
  // A null marks something that must not appear: no dialog, no scan error, or no action that
  // records a dialog as presented.
  type Row = [code: string, dialog: string | null, error: string | null, presented: string | null];
  // Three rules show in the rows. A code can bring a dialog, an error text, both or neither.
  // GPS_RADIO_OFF keeps its own code as the error text. The code "constructor" is also a property
  // that plain objects inherit, so a careless table lookup would find a function there; it has to
  // be treated as an unknown code and reported as it is.
  const rows: Row[] = [
    [
      'BLUETOOTH_POWERED_OFF',
      'Bluetooth on your device is off',
      'You need to turn on your Bluetooth.',
      actionTypes.BLUETOOTH_IS_OFF_DIALOG_PRESENTED,
    ],
    ['BLUETOOTH_UNSUPPORTED', null, 'Bluetooth is unsupported on this device', null],
    ['BLUETOOTH_PERMISSIONS_REQUIRED', null, null, null],
    [
      'GPS_RADIO_OFF',
      'Location services are turned off on your device',
      'GPS_RADIO_OFF',
      actionTypes.GPS_IS_OFF_DIALOG_PRESENTED,
    ],
    [
      'LOCATION_SERVICE_UNAVAILABLE',
      'Location Services Are Unavailable',
      null,
      actionTypes.LOCATION_SERVICES_UNAVAILABLE_DIALOG_PRESENTED,
    ],
    ['DEVICE_DISCOVERY_REQUIRED', null, 'This lock is out of range, please rescan', null],
    ['constructor', null, 'constructor', null],
  ];
  // Crosses the seven codes with two devices and two histories, 28 cases in all.
  const table = rows.flatMap((row) =>
    (['phone', 'emulator'] as const).flatMap((device) =>
      (['first', 'shown before'] as const).map((when) => [...row, device, when] as const),
    ),
  );

  it.each(table)(
    '%s (dialog %p, error %p) on a %s, %s',
    async (code, dialog, error, presented, device, when) => {
      jest.spyOn(deviceInfo, 'isEmulator').mockResolvedValue(device === 'emulator');
      const { store, locks, types } = await makeStore();
      store.dispatch(scanSDKLocks());
      await play();
      // Dispatching the presented action by hand stands for a dialog shown earlier. Rows without a
      // dialog have nothing to mark, so both of their histories run alike.
      if (when === 'shown before' && presented) store.dispatch({ type: presented });
      // Marks the place in the action list after that dispatch, so a hand-made presented action is
      // not taken for one caused by the error event.
      const before = types().length;

      lockSdkSimulator.emit('DeviceDiscovery.Error', { code });
      // Moving by zero milliseconds settles pending promises, such as the emulator check, without
      // playing further simulated steps.
      await jest.advanceTimersByTimeAsync(0);

      // The location dialog does not ask about emulators; the other two show on phones only.
      const shows =
        dialog !== null &&
        when === 'first' &&
        (device === 'phone' || code === 'LOCATION_SERVICE_UNAVAILABLE');
      expect(shownAlerts().map((a) => plain(a.title))).toEqual(shows ? [dialog] : []);
      const after = types().slice(before);
      expect(after.filter((t) => t.endsWith('_PRESENTED'))).toEqual(shows ? [presented] : []);
      // The two codes without an error text leave the scan running: no SCAN_LOCKS_ERROR is
      // dispatched and isScanning stays true. The codes with a text end the scan and store the
      // code as scanErrorType, even when their dialog is held back.
      if (error === null) {
        expect(after).not.toContain(actionTypes.SCAN_LOCKS_ERROR);
        expect(locks().isScanning).toBe(
          code === 'BLUETOOTH_PERMISSIONS_REQUIRED' || code === 'LOCATION_SERVICE_UNAVAILABLE',
        );
      } else {
        expect(plain(locks().scanError)).toBe(error);
        expect(locks()).toMatchObject({ scanErrorType: code, isScanning: false });
      }
      if (shows) {
        // Each presented action has an acknowledged partner of the same name, sent when the user
        // closes the dialog.
        pressAlertButton('Close');
        expect(types()).toContain(String(presented).replace('_PRESENTED', '_ACKNOWLEDGED'));
      }
    },
  );

  it.each([
    ['android', 'openBLESettings'],
    ['ios', null],
  ] as const)('opens the Bluetooth settings on %s', async (platform, sdkCall) => {
    // The platform is swapped as a property of the module, and restoreAllMocks in afterEach puts
    // it back.
    jest.replaceProperty(appState, 'platformName', platform);
    // This dialog is not shown on emulators, so without a phone answer there would be no Settings
    // button to press.
    jest.spyOn(deviceInfo, 'isEmulator').mockResolvedValue(false);
    const openUrl = jest.spyOn(linking, 'openUrl').mockResolvedValue(undefined);
    const { store, types } = await makeStore();
    store.dispatch(scanSDKLocks());
    lockSdkSimulator.emit('DeviceDiscovery.Error', { code: 'BLUETOOTH_POWERED_OFF' });
    await jest.advanceTimersByTimeAsync(0);
    pressAlertButton('Settings');
    await jest.advanceTimersByTimeAsync(0);
    expect(types()).toContain(actionTypes.BLUETOOTH_IS_OFF_DIALOG_ACKNOWLEDGED);
    // One route excludes the other: Android goes through the SDK and opens no URL, iOS opens the
    // settings URL and makes no SDK call.
    expect(lockSdkSimulator.callsOf('openBLESettings')).toHaveLength(sdkCall ? 1 : 0);
    expect(openUrl.mock.calls).toEqual(sdkCall ? [] : [['App-prefs:root=Bluetooth']]);
  });
});

describe('PIN codes', () => {
  // successArgs doubles as the switch between the branches below: null means that a refusal is
  // expected. The empty array for an accepted removal is truthy, so it takes the success branch
  // and requires a callback without arguments, while setting a PIN hands the PIN back.
  it.each([
    ['set, accepted', 'ok', 'set', [PIN], null],
    ['set, refused', 'rejected', 'set', null, 'PIN_REJECTED'],
    ['removed, accepted', 'ok', 'remove', [], null],
    ['removed, refused', 'rejected', 'remove', null, 'PIN_REJECTED'],
  ] as const)(
    '%s: the right callback only',
    async (_l, outcome, kind, successArgs, failureCode) => {
      lockSdkSimulator.scriptPin(outcome);
      const { store, types } = await makeStore();
      const onSuccess = jest.fn();
      const onFailure = jest.fn();
      await store.dispatch(
        kind === 'set'
          ? updateLockPINCode('front', PIN, onSuccess, onFailure)
          : removeLockPINCode('front', onSuccess, onFailure),
      );
      // Each branch also checks that the other callback stayed silent, so a result reported both
      // ways would fail.
      if (successArgs) {
        expect(onSuccess).toHaveBeenCalledWith(...successArgs);
        expect(onFailure).not.toHaveBeenCalled();
        expect(types()).not.toContain(actionTypes.UPDATE_LOCK_PIN_CODE_FAILED);
      } else {
        expect(onSuccess).not.toHaveBeenCalled();
        // The refusal has to reach both the caller and the store; the code lets a screen tell a
        // rejected PIN from other failures.
        expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ code: failureCode }));
        expect(types()).toContain(actionTypes.UPDATE_LOCK_PIN_CODE_FAILED);
      }
    },
  );
});

describe('sign-out', () => {
  it('closes the SDK, drops every lock handler and empties the lists and the nearby store', async () => {
    lockSdkSimulator.setLocks([{ id: 'front', name: 'Front' }]);
    lockSdkSimulator.scriptDiscovery([{ discovered: [{ id: 'front', rssi: -50 }] }]);
    const { store, locks } = await makeStore();
    await store.dispatch(initializeTorvikSDK());
    store.dispatch(getAndScanSDKLocks());
    await play();
    // Confirms that there is something to empty. Without a scanned lock the checks after sign-out
    // would hold trivially.
    expect(locks().scannedLocks).toHaveLength(1);
    // The nearby list lives outside the store, so resetting the lock slice alone would not be
    // enough to empty it. It is filled directly here.
    nearbyLocksController.collectLocks([{ id: 'front' }]);

    // Waits for the SDK to close before the lists are reset, then signs out. The checks below look
    // at the result of all three steps together.
    await store.dispatch(deinitialize());
    store.dispatch(resetLocks());
    store.dispatch({ type: LOGOUT });

    expect(lockSdkSimulator.isClosed).toBe(true);
    expect(lockSdkSimulator.hasToken).toBe(false);
    // Goes through every owner key, so a key added to LOCK_OWNER_KEYS later is covered without
    // touching this test.
    for (const key of Object.values(LOCK_OWNER_KEYS))
      expect(lockSdkSimulator.handlerCount(key)).toBe(0);
    expect(locks()).toMatchObject({ locks: [], scannedLocks: [] });
    expect(nearbyLocksController.locks).toEqual([]);
  });
});

describe('secrets', () => {
  // Runs the real operations instead of hand-made actions: initialising, fetching and scanning,
  // then one PIN before the rejection is scripted and one after it. The recorder supplies the
  // actions themselves here, so a PIN carried in a payload would be found even if no reducer
  // stored it.
  it('leave no token or PIN in a log line, analytics event, action or crash trail', async () => {
    lockSdkSimulator.setLocks([{ id: 'front', name: 'Front' }]);
    const { store, seen } = await makeStore();
    await store.dispatch(initializeTorvikSDK());
    store.dispatch(getAndScanSDKLocks());
    await play();
    await store.dispatch(updateLockPINCode('front', PIN));
    lockSdkSimulator.scriptPin('rejected');
    await store.dispatch(updateLockPINCode('front', PIN));
    const left = JSON.stringify([
      memory.records,
      analyticsRecording.calls,
      seen,
      recordedCrashTrail.actions,
      lockSdkSimulator.calls,
    ]);
    expect(left).not.toContain(TOKEN);
    expect(left).not.toContain(PIN);
  });
});
