// The whole smart-home session on 127.0.0.1: a real OpenID provider (PKCE, revocation, signed user
// info), the public API, legacy and IoT back-ends and the event stream. The browser double walks the
// provider's login and consent pages. No token reaches a log line or an analytics event.
import { attachLogTransport, initialize } from '../../../core/logging';
import { analyticsRecording } from '../../../platform/analytics/simulator';
import { MemoryTransport } from '../../../platform/logging';
import { oauthSimulator } from '../../../platform/oauth/simulator';
import { createTestStore } from '../../../testing/createTestStore';
import { walkSignInPages } from '../../../testing/smartHomeAuthServer';
import {
  startSmartHomeBackends,
  type SmartHomeBackends,
} from '../../../testing/smartHomeTestBackends';
import { devicesReducer, updateDeviceList } from '../../devices';
import { deviceListSelectors as devicesSelectors } from '../deviceLists';
import { rawDevice } from '../../../testing/testDevices';
import { dashboardReducer } from '../../session/dashboard';
import { featureFlagsReducer } from '../../session/featureFlags';
import { noticesReducer } from '../../session/notices';
import { notificationsReducer } from '../../session/notifications';
import { assignmentsReducer } from '../../session/assignments';
import {
  clonePropertyInitialState,
  connectPropertySession,
  propertyReducer,
  propertySelectors,
} from '../../session/property';
import {
  propertyEventStreamStatus,
  resetPropertyEventStreamForTests,
} from '../../session/property/propertyEventStream';
import { cloneUserInitialState, userReducer, userSelectors } from '../../session/user';
import {
  authReducer,
  authSelectors,
  connectAuthSession,
  doRevokeAccessTokenAction,
  doRevokeRefreshTokenAction,
  getConfig,
  setEnvironment,
} from '../../session/auth';
import { doAuthorize, doRefreshToken, resetSignInForTests } from '../signIn';
import { signOutOperations } from '../signOut';
import { allowTime } from '../../../testing/timeAllowed';

allowTime(30_000);

let backends: SmartHomeBackends;
const logs = new MemoryTransport();
let detachLogs: () => void;

beforeAll(async () => {
  connectAuthSession();
  connectPropertySession();
  initialize('local', false);
  detachLogs = attachLogTransport(logs);
  backends = await startSmartHomeBackends({ accessTokenTtlSeconds: 2 });
  oauthSimulator.setAuthSession(async (authUrl, redirectUrl) => ({
    type: 'success',
    url: await walkSignInPages(authUrl, redirectUrl),
  }));
});

afterAll(async () => {
  resetPropertyEventStreamForTests();
  resetSignInForTests();
  detachLogs();
  await backends.stop();
  jest.restoreAllMocks();
});

afterEach(() => {
  resetSignInForTests();
  resetPropertyEventStreamForTests();
});

const until = async (check: () => boolean, ms = 8000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

function makeStore() {
  const { store } = createTestStore({
    auth: authReducer,
    property: propertyReducer,
    user: userReducer,
    assignments: assignmentsReducer,
    feature_flags: featureFlagsReducer,
    notices: noticesReducer,
    notifications: notificationsReducer,
    dashboard: dashboardReducer,
    devices: devicesReducer,
  });
  store.dispatch(setEnvironment('local'));
  return store;
}

it('signs in, refreshes at expiry, and a revoked refresh token asks for a new sign-in', async () => {
  const store = makeStore();
  const credentials = () => authSelectors.getCredentials(store.getState());

  await store.dispatch(doAuthorize());
  await until(() => authSelectors.isAuthenticated(store.getState()));
  const first = credentials();
  expect(first.refreshToken).not.toBe('');
  expect(authSelectors.tokenTimerRunning(store.getState())).toBe(true);

  // The access token lives 2 s: the timer's check refreshes it, and the refresh token rotates.
  await until(
    () => credentials().accessToken !== '' && credentials().accessToken !== first.accessToken,
  );
  const second = credentials();
  expect(second.refreshToken).not.toBe(first.refreshToken);

  const config = getConfig(store.getState);
  await store.dispatch(doRevokeAccessTokenAction(config, second.accessToken));
  await store.dispatch(doRevokeRefreshTokenAction(config, second.refreshToken));
  resetSignInForTests();
  await store.dispatch(doRefreshToken(second.refreshToken));
  await until(() => authSelectors.getLoginError(store.getState()) !== '');
  expect(authSelectors.getLoginError(store.getState())).toBe(
    'For added security, please sign in again',
  );

  const recorded = JSON.stringify([logs.records, analyticsRecording.calls]);
  for (const token of [
    first.accessToken,
    first.refreshToken,
    second.accessToken,
    second.refreshToken,
  ]) {
    expect(recorded).not.toContain(token);
  }
});

it('walks sign-in, user, property, unit, stream, a device event and sign-out', async () => {
  const store = makeStore();
  store.dispatch(updateDeviceList([rawDevice('d-1', 'Thermostat', 'Thermostat (ZW)')]));
  const connections = backends.ws.connections.length;
  await store.dispatch(doAuthorize());
  await until(() => userSelectors.getUserId(store.getState()) === 'resident-1');
  await until(() => propertySelectors.getResidentUnitOpaqueId(store.getState()) === 'un-7');
  const [socket] = (await backends.ws.waitForConnections(connections + 1)).slice(connections);
  await until(() => propertyEventStreamStatus().readyState === 1);

  const before = devicesSelectors.getDeviceControllerById(store.getState(), 'd-1');
  socket.send(
    JSON.stringify({
      event_type: 'DeviceStateChange',
      message: {
        device_name: 'properties/p-1/devices/d-1',
        state_change: {
          thermostat: { switch_state: { value: 'ON', timestamp: '2030-01-01T00:00:00.000+00:00' } },
        },
      },
    }),
  );
  await until(() => devicesSelectors.getDeviceControllerById(store.getState(), 'd-1') !== before);

  const { refreshToken } = authSelectors.getCredentials(store.getState());
  const revocations = () => backends.auth.requests.filter((r) => r.path === '/oauth/revoke').length;
  await store.dispatch(signOutOperations.doLogout());
  await until(() => revocations() === 2);
  await until(() => socket.closedWith === 1001);
  await until(() => (store.getState().user as { userId: unknown }).userId === null);
  await until(() => propertySelectors.getPropertyList(store.getState()).length === 0);

  expect(store.getState().user).toEqual(cloneUserInitialState());
  expect(store.getState().property).toEqual({
    ...clonePropertyInitialState(),
    brand: { name: 'torvik' },
  });
  expect(authSelectors.getEnvironment(store.getState())).toBe('local');
  expect(authSelectors.getToken(store.getState())).toBe('');
  expect(
    backends.api.requests.some(
      (r) => r.method === 'DELETE' && r.path === '/v1/notifications/users/resident-1/methods/PUSH',
    ),
  ).toBe(true);

  resetSignInForTests();
  await store.dispatch(doRefreshToken(refreshToken));
  await until(() => authSelectors.getLoginError(store.getState()) !== '');
  expect(authSelectors.getLoginError(store.getState())).toBe(
    'For added security, please sign in again',
  );
});
