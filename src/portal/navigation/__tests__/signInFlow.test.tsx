import { TEST_PORTAL_DOMAIN } from '../../../testing/portalTestEnv';

import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { graphqlSync } from 'graphql';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import {
  REDUCER_NAME as NAVIGATION,
  navigationReducer,
  navigationRef,
} from '../../../kit/navigation';
import { cookieStore } from '../../../platform/cookies';
import { cookieSimulator } from '../../../platform/cookies/simulator';
import { networkStateController } from '../../../core/controllers/networkStateController';
import { simulateConnectivity } from '../../../platform/network/simulator';
import { oauthSimulator } from '../../../platform/oauth/simulator';
import { secureStoreSimulator } from '../../../platform/secureStore/simulator';
import { coreServiceSchema } from '../../../testing/coreServiceSchema';
import { createTestStore } from '../../../testing/createTestStore';
import type { RecordedRequest } from '../../../testing/loopbackServer';
import { startPortalGraphQL, type PortalGraphQLServer } from '../../../testing/portalGraphQLServer';
import { webViewEvents, webViewSimulator } from '../../../testing/webViewDouble';
import { AlertHelperProvider } from '../../alertHelper';
import { client } from '../../graphql';
import { REDUCER_NAME as HL_AUTH, hlAuthReducer, hlAuthSelectors } from '../../hlAuth';
import { revoke } from '../../hlAuth/hlAuthOperations';
import { WhitelabelProvider } from '../../login';
import { REDUCER_NAME as WEBAPP, loadEnd, loadStart, webappReducer } from '../../webapp';
import { WebAppContext, createWebViewHolder } from '../../webapp/bridge/WebAppContext';
import { RootNavigator } from '../RootNavigator';
import { focusedRouteName } from '../focusedRoute';
import { animationFramesSettled } from '../../../testing/animationFrames';
import { waitUntil } from '../../../testing/waitUntil';
import { allowTime } from '../../../testing/timeAllowed';

// Flows drawn over loopback servers, several requests and renders each: room for a loaded machine.
allowTime(30_000);

const jwt = (payload: object) =>
  ['{"alg":"none"}', JSON.stringify(payload)]
    .map((part) => Buffer.from(part).toString('base64url'))
    .join('.') + '.sig';
const ACCESS = jwt({ sub: 'acct-1' });
const REFRESHED = jwt({ sub: 'acct-1', refreshed: true });
const PORTAL_HOST = `c1.${TEST_PORTAL_DOMAIN}`;
const OTHER_HOST = `c2.${TEST_PORTAL_DOMAIN}`;
const ACCOUNT = {
  accountId: 'acct-1',
  username: 'resident@example.test',
  profiles: [
    {
      companyId: 90,
      relationships: [
        {
          communityId: 1,
          communityUuid: 'community-1',
          companyId: 90,
          community: { active: true, title: 'Oak', domain: { primary: PORTAL_HOST } },
          unit: { unitUuid: 'unit-1', name: '4B' },
        },
      ],
    },
  ],
};
const root = {
  user: { id: 'u-1', role: { id: 'r', type: 'RESIDENT' }, firstName: 'Ada', lastName: 'L' },
  resident: { id: 'r-1', uuid: 'r-uuid', isApplicant: false, site: { qmxSiteId: 's' } },
  configuration: { id: 'cfg', name: 'Oak', enabledModules: [], generalSettings: [] },
  moduleOptions: [],
  featuresStatus: [],
  unreadMessengerMessages: 0,
};

const unseenChecklist = {
  id: 'checklist-1',
  residentId: 'r-uuid',
  totalTaskCount: 0,
  completedTaskCount: 0,
  lastSeenAt: null,
  tasks: [],
};
function coreAnswer(request: RecordedRequest) {
  const body = request.json() as
    | { query: string; variables?: Record<string, unknown> }
    | { query: string; variables?: Record<string, unknown> }[];
  const results = (Array.isArray(body) ? body : [body]).map((op) =>
    graphqlSync({
      schema: coreServiceSchema,
      source: op.query,
      variableValues: op.variables,
      rootValue: { getChecklist: () => unseenChecklist },
    }),
  );
  return { body: Array.isArray(body) ? results : results[0] };
}

// The portal domain answers the API, the OAuth token endpoint and the account lookup.
let server: PortalGraphQLServer;
let refuseModules = false;
let lookupHangsUp = false;
let uninstall: () => void;
beforeAll(async () => {
  const refuse = (operation: { operationName?: string }, request: RecordedRequest) => {
    if (request.headers.host?.startsWith('core-service.')) return coreAnswer(request);
    if (!refuseModules || operation.operationName !== 'ListEnabledModules') return undefined;
    refuseModules = false;
    return { status: 401, body: { errors: [{ message: 'expired' }] } };
  };
  server = await startPortalGraphQL(TEST_PORTAL_DOMAIN, root, refuse, (request) => {
    if (request.path === '/oauth/token')
      return new URLSearchParams(request.body).get('grant_type') === 'refresh_token'
        ? { body: { access_token: REFRESHED, refresh_token: 'refresh-2', expires_in: 3600 } }
        : { body: { access_token: ACCESS, refresh_token: 'refresh-1', expires_in: 3600 } };
    if (request.path.startsWith('/accounts/'))
      return lookupHangsUp ? { hangUp: true } : { body: { status: { errors: [] }, data: account } };
    return { status: 404, body: {} };
  });
  uninstall = server.install();
  networkStateController.getState().init();
});
afterAll(async () => {
  await animationFramesSettled();
  uninstall();
  await server.stop();
});
let account: typeof ACCOUNT = ACCOUNT;
let releaseSession: () => void;
beforeEach(() => {
  account = ACCOUNT;
  server.requests.length = 0;
  server.setRoot(root);
  refuseModules = false;
  lookupHangsUp = false;
  secureStoreSimulator.reset();
  cookieSimulator.reset();
  webViewSimulator.reset();
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  releaseSession = release;
  // The resident's browser signs in once the test lets it.
  oauthSimulator.setAuthSession(async (authUrl, redirectUrl) => {
    await released;
    const state = new URL(authUrl).searchParams.get('state');
    return { type: 'success', url: `${redirectUrl}?code=code-1&state=${state}` };
  });
});
afterEach(() => {
  oauthSimulator.reset();
  jest.restoreAllMocks();
});

async function renderApp() {
  const { store } = createTestStore({
    [WEBAPP]: webappReducer,
    [HL_AUTH]: hlAuthReducer,
    [NAVIGATION]: navigationReducer,
  });
  const rendered = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <WhitelabelProvider value={{ logo: null, selectedRegion: null }}>
          <WebAppContext.Provider value={createWebViewHolder()}>
            <AlertHelperProvider>
              <RootNavigator />
            </AlertHelperProvider>
          </WebAppContext.Provider>
        </WhitelabelProvider>
      </ApolloProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await waitFor(() => expect(hlAuthSelectors.isAuthorizing(store.getState())).toBe(false));
  // The focused leaf route after each navigation, without repeats.
  const visited: string[] = [];
  const stop = navigationRef.addListener('state', () => {
    const name = focusedRouteName(navigationRef.getRootState());
    if (name && visited.at(-1) !== name) visited.push(name);
  });
  return { ...rendered, store, visited, stop };
}

const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The post-login screens drawn since `from`: each draws one hidden login web view. */
const hiddenLoginsSince = (from: number) =>
  webViewSimulator.instances
    .slice(from)
    .filter((view) => StyleSheet.flatten(view.props.style)?.opacity === 0);

/** Signs in from HLLogin and waits for the portal home, passing the post-login screen once. */
async function signIn() {
  const before = webViewSimulator.instances.length;
  fireEvent.press(screen.getByText('Continue to Login'));
  act(() => releaseSession());
  await waitFor(() => expect(focusedRouteName(navigationRef.getRootState())).toBe('HLApp'));
  // The post-login screen may decide in the same render it mounts (its answers are cached), so it
  // is recognised by its hidden login web view rather than by a navigation state of its own.
  expect(hiddenLoginsSince(before)).toHaveLength(1);
  expect(routes()).toEqual(['App']);
}

describe('sign-in through the root stack', () => {
  it('goes from HLLogin through OAuth to the portal home on the login-with address, and back on sign-out', async () => {
    const { store, stop, unmount } = await renderApp();
    await signIn();
    const home = webViewSimulator.latest();
    expect(home.props.source).toEqual({
      uri: `https://${PORTAL_HOST}/login-with?token=${encodeURIComponent(ACCESS)}&tokenType=bearer`,
    });

    // The login screen opens on the sign-out and tries the silent re-login, which ends on its own:
    // both inside act, so the re-login's end does not land after it.
    let reLogins = 0;
    const watch = store.subscribe(() => {
      if (hlAuthSelectors.isAuthorizing(store.getState())) reLogins += 1;
    });
    await act(async () => {
      await store.dispatch(revoke());
      await waitUntil(() => reLogins > 0 && !hlAuthSelectors.isAuthorizing(store.getState()));
    });
    watch();
    await waitFor(() => expect(routes()).toEqual(['HLLogin']));
    stop();
    unmount();
  });

  it('takes community hosts written in capitals as their lower-case hosts, at sign-in and on a switch', async () => {
    const relationship = ACCOUNT.profiles[0].relationships[0];
    const capitals = (host: string, id: number) => ({
      ...relationship,
      communityId: id,
      communityUuid: `community-${id}`,
      community: { ...relationship.community, domain: { primary: host.toUpperCase() } },
    });
    account = {
      ...ACCOUNT,
      profiles: [
        { companyId: 90, relationships: [capitals(PORTAL_HOST, 1), capitals(OTHER_HOST, 2)] },
      ],
    };
    const { store, stop, unmount } = await renderApp();
    await signIn();
    expect(webViewSimulator.latest().props.source).toEqual({
      uri: `https://${PORTAL_HOST}/login-with?token=${encodeURIComponent(ACCESS)}&tokenType=bearer`,
    });
    expect(hlAuthSelectors.portalHost(store.getState())).toBe(PORTAL_HOST);

    // A page of the other community (its address as the web view reports it) switches to it.
    webViewEvents(webViewSimulator.latest()).shouldLoad(`https://${OTHER_HOST}/portal/home`);
    await waitFor(() => expect(hlAuthSelectors.portalHost(store.getState())).toBe(OTHER_HOST));
    expect(hlAuthSelectors.communityId(store.getState())).toBe(2);
    stop();
    unmount();
  });

  it('a resident with an unseen checklist signs in and lands on the checklist', async () => {
    server.setRoot({
      ...root,
      featuresStatus: [{ id: 'RESIDENT_CHECKLIST', status: true }],
    });
    const { store, visited, stop, unmount } = await renderApp();
    fireEvent.press(screen.getByText('Continue to Login'));
    act(() => releaseSession());
    await waitFor(() => expect(visited).toContain('LoginIntermediateScreen'));
    const hidden = webViewSimulator.latest();
    expect(hidden.props.source).toEqual({
      uri: `https://${PORTAL_HOST}/login-with?token=${encodeURIComponent(ACCESS)}&tokenType=bearer`,
    });
    // The page takes its time: the resident query has answered before it ends.
    await waitFor(() => expect(hlAuthSelectors.residentId(store.getState())).toBe('r-uuid'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The portal's login page leaves the core-service cookie when it has loaded.
    await cookieStore.set(`https://${PORTAL_HOST}`, {
      name: 'HL_V3API_Context',
      value: 'core-token',
      domain: `.${PORTAL_HOST}`,
    });
    webViewEvents(hidden).loadEnd(String((hidden.props.source as { uri: string }).uri));
    await waitFor(() => expect(routes()).toEqual(['App']));
    expect(focusedRouteName(navigationRef.getRootState())).toBe('ResidentChecklist');
    stop();
    unmount();
  });

  it('a refused GraphQL request starts the silent refresh, whose new token the clients take', async () => {
    const { store, stop, unmount } = await renderApp();
    await signIn();
    server.requests.length = 0;
    refuseModules = true;
    // A finished portal page load makes the tab navigator ask for the modules again.
    act(() => {
      store.dispatch(loadStart());
    });
    act(() => {
      store.dispatch(loadEnd());
    });
    await waitFor(() => expect(hlAuthSelectors.accessToken(store.getState())).toBe(REFRESHED));
    const grants = server.requests
      .filter((request) => request.path === '/oauth/token')
      .map((request) => new URLSearchParams(request.body).get('grant_type'));
    expect(grants).toEqual(['refresh_token']);
    await waitFor(() =>
      expect(
        server.requests.some(
          (request) =>
            request.path === '/graphql' && request.headers.authorization === `Bearer ${REFRESHED}`,
        ),
      ).toBe(true),
    );
    expect(routes()).toEqual(['App']);
    stop();
    unmount();
  });

  it('a page that starts the identity migration ends on LoginIntermediateScreen, not a stale HLLogin', async () => {
    const { store, visited, stop, unmount } = await renderApp();
    await signIn();
    const home = webViewSimulator.latest();

    // The second sign-in waits for the resident's browser again.
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => (release = resolve));
    oauthSimulator.setAuthSession(async (authUrl, redirectUrl) => {
      await released;
      const state = new URL(authUrl).searchParams.get('state');
      return { type: 'success', url: `${redirectUrl}?code=code-2&state=${state}` };
    });
    visited.length = 0;
    webViewEvents(home).message(
      JSON.stringify({ type: 'startMigrateIdentity' }),
      `https://${PORTAL_HOST}/portal/resident-dashboard`,
    );
    await waitFor(() => expect(routes()).toEqual(['HLLogin']));
    expect(hlAuthSelectors.accessToken(store.getState())).toBeNull();

    const before = webViewSimulator.instances.length;
    act(() => release());
    await waitFor(() => expect(routes()).toEqual(['App']));
    expect(hiddenLoginsSince(before)).toHaveLength(1);
    expect(visited[0]).toBe('HLLogin');
    expect(visited.at(-1)).toBe('HLApp');
    expect(hlAuthSelectors.accessToken(store.getState())).toBe(ACCESS);
    stop();
    unmount();
  });
});

describe('a sign-in cut off', () => {
  const codeExchanges = () =>
    server.requests.filter(
      (request) =>
        request.path === '/oauth/token' &&
        new URLSearchParams(request.body).get('grant_type') === 'authorization_code',
    ).length;

  it('whose account lookup failed offline after the tokens arrived finishes by itself once online', async () => {
    const { store, stop, unmount } = await renderApp();
    act(() => simulateConnectivity({ isConnected: false, type: 'none' }));
    lookupHangsUp = true;
    fireEvent.press(screen.getByText('Continue to Login'));
    act(() => releaseSession());
    await waitFor(() =>
      expect(server.requests.some((request) => request.path.startsWith('/accounts/'))).toBe(true),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('Login Failed')).toBeNull();
    expect(screen.getByText('Back to Login')).toBeTruthy();
    expect(hlAuthSelectors.accessToken(store.getState())).toBeNull();

    lookupHangsUp = false;
    act(() => simulateConnectivity({ isConnected: true, type: 'wifi' }));
    await waitFor(() => expect(focusedRouteName(navigationRef.getRootState())).toBe('HLApp'));
    expect(hlAuthSelectors.accessToken(store.getState())).toBe(ACCESS);
    expect(codeExchanges()).toBe(1);
    expect(screen.queryByText('Login Failed')).toBeNull();
    stop();
    unmount();
  });

  it('offers the way back to the login screen while the sign-in page waits, and drops what it brings later', async () => {
    const { store, stop, unmount } = await renderApp();
    fireEvent.press(screen.getByText('Continue to Login'));
    fireEvent.press(await screen.findByText('Back to Login'));
    expect(screen.getByText('Continue to Login')).toBeTruthy();
    expect(hlAuthSelectors.isAuthorizing(store.getState())).toBe(false);

    // The page left open signs in after all: nothing of it is kept.
    act(() => releaseSession());
    await waitFor(() => expect(codeExchanges()).toBe(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(hlAuthSelectors.accessToken(store.getState())).toBeNull();
    expect(routes()).toEqual(['HLLogin']);
    expect(screen.queryByText('Login Failed')).toBeNull();
    expect(screen.getByText('Continue to Login')).toBeTruthy();
    stop();
    unmount();
  });
});
