// The user slice and its operations on the real store and middleware, with the key-value store's
// in-memory mock and a loopback server playing the auth server and the public API.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LOGOUT } from '../../../core/config/globalConstants';
import * as navigation from '../../../kit/navigation/navigationRef';
import { analyticsRecording } from '../../../platform/analytics/simulator';
import { keyValueStore } from '../../../platform/keyValueStore';
import { themer } from '../../../platform/theme';
import type { RootState } from '../../../core/store/types';
import { createTestStore } from '../../../testing/createTestStore';
import { setLocalClock } from '../../../testing/localClock';
import { setUpSmartHomeTestServer } from '../../../testing/smartHomeSliceTestEnv';
import { waitUntil } from '../../../testing/waitUntil';
import { authReducer, setEnvironment, setIsDemoModeAction } from '../../session/auth';
import { startTokenTimer, resetSignInForTests } from '../signIn';
import { dashboardReducer } from '../../session/dashboard';
import { propertyReducer } from '../../session/property';
import {
  LOGIN_COUNT_OPERATIONS,
  getPermissionsConfig,
  getUserInfo,
  getUserPreferences,
  setHasAllPermissions,
  userOperations as ops,
  userReducer,
  userSelectors as selectors,
  type UserState,
} from '../../session/user';
import { allowTime } from '../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

const { server } = setUpSmartHomeTestServer();

beforeEach(async () => {
  await AsyncStorage.clear();
  server.requests.length = 0;
  server.answer({ status: 200, body: {} });
  (analyticsRecording.calls as unknown[]).length = 0;
});

afterEach(() => {
  resetSignInForTests();
  jest.useRealTimers();
});

function makeStore(user: Partial<UserState> = {}) {
  const { store } = createTestStore({
    auth: authReducer,
    property: propertyReducer,
    user: userReducer,
    dashboard: dashboardReducer,
  });
  store.dispatch(setEnvironment('test'));
  if (user.userId)
    store.dispatch({
      type: 'user/GET_USER_INFO',
      payload: { sub: user.userId },
      meta: { '@@lifecycle/phase': 'success' },
    });
  return store;
}
type Store = ReturnType<typeof makeStore>;
const userOf = (store: Store) => store.getState().user as UserState;
const stored = async (key: string) => JSON.parse((await keyValueStore.getItem(key)) ?? 'null');

const jwt = (claims: object) =>
  [{ alg: 'none' }, claims]
    .map((part) => Buffer.from(JSON.stringify(part)).toString('base64url'))
    .join('.') + '.';

describe('user info and roles', () => {
  it('puts the claims of the user-info token into state', async () => {
    server.answer({
      status: 200,
      body: jwt({ sub: 'u-1', email: 'a@b.test', given_name: 'Ada', family_name: 'Lee' }),
    });
    const store = makeStore();
    await store.dispatch(getUserInfo());
    expect(server.requests[0]).toMatchObject({ method: 'GET', path: '/oauth/userinfo' });
    expect(userOf(store)).toMatchObject({
      userId: 'u-1',
      username: 'a@b.test',
      givenName: 'Ada',
      familyName: 'Lee',
      loading: false,
    });
  });

  it.each<[string, object, Record<string, boolean>]>([
    [
      'roles ["Manager"]',
      { roles: ['Manager'] },
      { isStaff: true, isResident: false, isVisitor: false, isAppointmentHolder: false },
    ],
    [
      'only role "Resident"',
      { role: 'Resident' },
      { isStaff: false, isResident: true, isVisitor: false, isAppointmentHolder: false },
    ],
    [
      'roles ["Visitor", "Reservation"]',
      { roles: ['Visitor', 'Reservation'] },
      { isStaff: false, isResident: false, isVisitor: true, isAppointmentHolder: true },
    ],
    [
      'neither',
      { status: 0 },
      { isStaff: false, isResident: false, isVisitor: false, isAppointmentHolder: false },
    ],
  ])('the user settings with %s', async (_, settings, tests) => {
    server.answer({ status: 200, body: { status: 0, ...settings } });
    const store = makeStore();
    await store.dispatch({
      type: 'property/GET_PROPERTY',
      callEndpoint: '/users/settings',
      server: 'QUARN_API_HTTP',
    });
    for (const [selector, expected] of Object.entries(tests)) {
      expect(
        (selectors as unknown as Record<string, (s: unknown) => boolean>)[selector](
          store.getState(),
        ),
      ).toBe(expected);
    }
    if (!('roles' in settings) && !('role' in settings))
      expect(selectors.getUserRoles(store.getState())).toEqual([undefined]);
  });
});

describe('selectors of stored records', () => {
  const withAgreements = (list: unknown) =>
    ({
      user: { ...userReducer(undefined, { type: '@@init' } as never), userAgreementOptins: list },
    }) as RootState;

  it.each<[string, unknown, boolean]>([
    [
      'one of two requiring consent',
      [
        { name: 'a', version: 1 },
        { name: 'b', version: 2, new_consent_required: true },
      ],
      false,
    ],
    ['an empty list', [], true],
    ['an absent list', undefined, true],
  ])('isUserOptedInToAgreements with %s', (_, list, expected) => {
    expect(selectors.isUserOptedInToAgreements(withAgreements(list))).toBe(expected);
  });

  it('replaces the initial record with a stored one that has no scale, still reading "F"', async () => {
    await keyValueStore.setItem(
      'userPreferences',
      JSON.stringify({ unlockButtonType: 'Swipe Button' }),
    );
    const store = makeStore();
    await store.dispatch(getUserPreferences());
    expect(userOf(store).preferences).toEqual({ unlockButtonType: 'Swipe Button' });
    expect(selectors.getTemperatureScale(store.getState())).toBe('F');
  });

  it('keeps the initial record when nothing is stored', async () => {
    const store = makeStore();
    await store.dispatch(getUserPreferences());
    expect(userOf(store).preferences).toEqual({
      temperatureScale: 'F',
      wantsMobileKeyEnabled: false,
      registeredMobileKeyCredentials: false,
    });
  });

  it.each<[string, object, Record<string, boolean>]>([
    [
      'as stored',
      { btOn: true, appAccessBt: false, shareLocation: true },
      { btOn: true, appAccessBt: false, shareLocation: true },
    ],
    [
      'a missing or non-boolean member as off',
      { btOn: 'yes', shareLocation: true, extra: 1 },
      { btOn: false, appAccessBt: false, shareLocation: true },
    ],
  ])('reads a stored permissions configuration %s', async (_, record, expected) => {
    await keyValueStore.setItem('permissionsConfiguration', JSON.stringify(record));
    const store = makeStore();
    await store.dispatch(getPermissionsConfig());
    expect(selectors.getPermissionConfig(store.getState())).toEqual(expected);
  });

  it("never gives the empty key's record without a user id", () => {
    const user: UserState = {
      ...userReducer(undefined, { type: '@@init' } as never),
      storedUsersById: { '': { seenTutorial: true } },
    };
    const state = { user } as RootState;
    expect(selectors.getDeviceUserStatus(state)).toEqual({});
    expect(selectors.hasUserSeenTutorial(state)).toBeUndefined();
  });
});

describe('login count', () => {
  it('counts sign-ins per user with the local date in English', async () => {
    setLocalClock(2026, 12, 17, 9, 30);
    const signIn = async (userId: string) => {
      const store = makeStore({ userId });
      await store.dispatch(ops.getAndIncrementLoginCount());
      await jest.advanceTimersByTimeAsync(10);
      return selectors.getUserLoginDetails(store.getState());
    };
    expect(await signIn('u-1')).toEqual({ loginCount: 1, lastLogin: 'Thu Dec 17 2026' });
    await signIn('u-2');
    await signIn('u-1');
    expect(await signIn('u-1')).toEqual({ loginCount: 3, lastLogin: 'Thu Dec 17 2026' });
    expect((await stored('usersById'))['u-2'].loginDetails.loginCount).toBe(1);
  });

  it.each([
    [
      1,
      {
        showMobileKeyPrompt: true,
        showNewEnergyProgramBanner: false,
        showEditDashboardTooltip: true,
      },
    ],
    [
      3,
      {
        showMobileKeyPrompt: false,
        showNewEnergyProgramBanner: true,
        showEditDashboardTooltip: false,
      },
    ],
  ])('the rules at %p', (count, expected) => {
    for (const [rule, value] of Object.entries(expected)) {
      expect(LOGIN_COUNT_OPERATIONS[rule as keyof typeof LOGIN_COUNT_OPERATIONS](count)).toBe(
        value,
      );
    }
  });
});

describe('one writer per stored record', () => {
  const records = [
    {
      name: 'userPreferences',
      write: (key: string, value: unknown) => ops.updateUserPreference(key, value),
      read: (store: Store) => userOf(store).preferences as Record<string, unknown>,
      inStorage: async () => stored('userPreferences'),
      seed: { kept: 'yes', temperatureScale: 'C' },
    },
    {
      name: 'usersById',
      write: (key: string, value: unknown) => ops.updateDeviceUsersById(key, value),
      read: (store: Store) =>
        selectors.getDeviceUserStatus(store.getState()) as Record<string, unknown>,
      inStorage: async () => (await stored('usersById'))?.['u-1'],
      seed: { 'u-1': { kept: 'yes' }, 'u-2': { other: true } },
    },
  ];

  it.each(records)(
    '$name: two writes back to back both survive',
    async ({ write, read, inStorage }) => {
      const store = makeStore({ userId: 'u-1' });
      await Promise.all([store.dispatch(write('a', 1)), store.dispatch(write('b', 2))]);
      expect(read(store)).toMatchObject({ a: 1, b: 2 });
      expect(await inStorage()).toMatchObject({ a: 1, b: 2 });
    },
  );

  it.each(records)(
    '$name: a write before the load keeps every stored key',
    async ({ name, write, read, inStorage, seed }) => {
      await keyValueStore.setItem(name, JSON.stringify(seed));
      const store = makeStore({ userId: 'u-1' });
      await store.dispatch(write('a', 1));
      expect(read(store)).toMatchObject({ kept: 'yes', a: 1 });
      expect(await inStorage()).toMatchObject({ kept: 'yes', a: 1 });
      if (name === 'usersById') expect((await stored('usersById'))['u-2']).toEqual({ other: true });
    },
  );

  it.each(records)(
    '$name: a failing first read stores nothing and sets the error',
    async ({ name, write }) => {
      await keyValueStore.setItem(name, JSON.stringify({ kept: 'yes' }));
      const failing = jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk'));
      const setItem = jest.spyOn(keyValueStore, 'setItem');
      const store = makeStore({ userId: 'u-1' });
      const onFailure = jest.fn();
      await store.dispatch(
        name === 'userPreferences'
          ? ops.updateUserPreference('a', 1, { onFailure })
          : ops.updateDeviceUsersById('a', 1, { onFailure }),
      );
      expect(setItem).not.toHaveBeenCalled();
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(userOf(store).error).toBe(
        name === 'userPreferences'
          ? 'Could not set user preferences'
          : 'Could not set device users by id',
      );
      failing.mockRestore();
      setItem.mockRestore();
    },
  );

  it.each(records)(
    '$name: after sign-out a write reads the stored record first',
    async ({ name, write, inStorage }) => {
      const store = makeStore({ userId: 'u-1' });
      await store.dispatch(write('a', 1));
      store.dispatch({ type: LOGOUT });
      // Another session on this phone changed the record meanwhile.
      const current = await stored(name);
      await keyValueStore.setItem(
        name,
        JSON.stringify(
          name === 'userPreferences'
            ? { ...current, later: true }
            : { 'u-1': { ...current['u-1'], later: true } },
        ),
      );
      store.dispatch({
        type: 'user/GET_USER_INFO',
        payload: { sub: 'u-1' },
        meta: { '@@lifecycle/phase': 'success' },
      });
      await store.dispatch(write('b', 2));
      expect(await inStorage()).toMatchObject({ a: 1, b: 2, later: true });
    },
  );
});

describe('nearby and hands-free preferences', () => {
  it.each<[boolean, boolean, string, string]>([
    [false, false, 'true', 'false'],
    [true, false, 'true', 'true'],
    [false, true, 'true', 'true'],
    [false, false, 'false', 'false'],
  ])(
    'all permissions %p, demo %p: nearby %p is stored as %p, the dashboard follows the request',
    async (permissions, demo, value, storedValue) => {
      const store = makeStore();
      store.dispatch(setHasAllPermissions(permissions));
      store.dispatch(setIsDemoModeAction(demo));
      await store.dispatch(ops.setUserWantsNearbyOnDashboard(value));
      expect(userOf(store).preferences.wantsNearbyOnDashboard).toBe(storedValue);
      const dashboard = store.getState().dashboard as {
        bottomSheetIsOpen: boolean;
        showNearbyModal: boolean;
      };
      expect(dashboard).toMatchObject({
        bottomSheetIsOpen: value === 'true',
        showNearbyModal: value !== 'true',
      });
    },
  );

  it.each<[boolean, boolean, string]>([
    [false, false, 'false'],
    [false, true, 'false'],
    [true, false, 'true'],
  ])(
    'all permissions %p, demo %p: hands-free "true" is stored as %p',
    async (permissions, demo, storedValue) => {
      const store = makeStore();
      store.dispatch(setHasAllPermissions(permissions));
      store.dispatch(setIsDemoModeAction(demo));
      await store.dispatch(ops.setUserWantsDuravuvedEnabled('true'));
      expect(userOf(store).preferences.wantsDuravuvedEnabled).toBe(storedValue);
    },
  );
});

describe('theme, opt-ins and privacy', () => {
  it('sets the theme holder only after the write', async () => {
    const store = makeStore();
    themer.themeName = 'light';
    let nameDuringWrite: string | undefined;
    const write = jest.spyOn(keyValueStore, 'setItem').mockImplementationOnce(async () => {
      nameDuringWrite = themer.themeName;
    });
    await store.dispatch(ops.setTheme('dark'));
    expect(nameDuringWrite).toBe('light');
    expect(themer.themeName).toBe('dark');
    expect(write).toHaveBeenCalledWith('userTheme', 'dark');
    write.mockRestore();
    themer.themeName = 'system';
  });

  it('declining the opt-ins signs the session out locally and leaves no token timer', async () => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const store = makeStore({ userId: 'u-1' });
    store.dispatch(startTokenTimer(new Date(Date.now() + 60_000).toISOString()));
    expect(jest.getTimerCount()).toBe(1);
    await store.dispatch(ops.setOptedInStatus(false));
    expect(navigate).toHaveBeenCalledWith('LoggedOut', {});
    expect(
      analyticsRecording.calls.filter((c) => c.method === 'logEvent').map((c) => c.args[0]),
    ).toContain('declined_optins');
    expect(userOf(store).userId).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    navigate.mockRestore();
  });

  it.each([
    ['export', ops.sendExportDataEmail, 'DOWNLOAD_DATA', 'Could not send export data email'],
    ['delete', ops.sendDeleteDataEmail, 'DELETE_DATA', 'Could not send delete data email'],
  ])(
    'a refused %s request (2xx with error) does not read as sent',
    async (_, send, action, text) => {
      server.answer({ status: 200, body: { error: 'refused' } });
      const store = makeStore({ userId: 'u-1' });
      await store.dispatch(send());
      expect(server.requests[0].json()).toEqual({ user_id: 'u-1', action });
      expect(userOf(store)).toMatchObject({ emailSent: false, error: text });
      server.answer({ status: 200, body: {} });
      await store.dispatch(send());
      expect(userOf(store).emailSent).toBe(true);
    },
  );

  it('a refused consent post keeps the agreements', async () => {
    const agreements = [{ name: 'terms', version: 2, new_consent_required: true }];
    server.answerNext(
      { status: 200, body: { agreements } },
      { status: 200, body: { error: 'no' } },
    );
    const store = makeStore({ userId: 'u-1' });
    await store.dispatch(ops.getUserAgreementsOptins());
    await store.dispatch(ops.setUserAgreementsOptins());
    // The consent post is not awaited by the operation: wait for its refusal to land.
    await waitUntil(() => userOf(store).error !== null);
    expect(server.requests[1].json()).toEqual({
      agreements: [{ name: 'terms', version: 2, consent_granted: false }],
    });
    expect(selectors.getUserAgreements(store.getState())).toEqual(agreements);
    expect(userOf(store).error).toBe('Could not get user opt ins');
  });
});
