import { TEST_PORTAL_DOMAIN, TEST_PORTAL_SETTINGS } from '../../../testing/portalTestEnv';

import { ApolloProvider } from '@apollo/client/react';
import { CommonActions, NavigationContainer, StackActions } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setFetch, type HttpFetch } from '../../../core/api/http';
import {
  REDUCER_NAME as NAVIGATION,
  navigationReducer,
  navigationRef,
} from '../../../kit/navigation';
import { analyticsRecording } from '../../../platform/analytics/simulator';
import { createTestStore } from '../../../testing/createTestStore';
import { startPortalGraphQL, type PortalGraphQLServer } from '../../../testing/portalGraphQLServer';
import { AlertHelperProvider } from '../../alertHelper';
import { GET_RESIDENT_ID, client, coreClient } from '../../graphql';
import {
  REDUCER_NAME as HL_AUTH,
  authorizationRevoked,
  authorizationSucceeded,
  communitySelected,
  environmentSelected,
  hlAuthReducer,
  hlAuthSelectors,
  unitSelected,
} from '../../hlAuth';
import { WhitelabelProvider } from '../../login';
import { REDUCER_NAME as WEBAPP, webappReducer } from '../../webapp';
import { WebAppContext, createWebViewHolder } from '../../webapp/bridge/WebAppContext';
import { ROOT_ROUTES, RootNavigator } from '../RootNavigator';
import { focusedRouteName } from '../focusedRoute';
import { animationFramesSettled } from '../../../testing/animationFrames';
import { allowTime } from '../../../testing/timeAllowed';

// Flows drawn over loopback servers, several requests and renders each: room for a loaded machine.
allowTime(30_000);

const TRAINING_DOMAIN = TEST_PORTAL_SETTINGS.NA_TRAINING[0];
const COMMUNITY = {
  portalHost: 'oak.portal.test',
  communityId: 11,
  communityUuid: 'community-11',
  unitUuid: 'unit-11',
};
const USER = { userId: 'user-1', username: 'ada@example.test' };

// The resident's ids depend on the unit asked for, so a refetch with another unit is visible.
const root = {
  user: { id: 'u-1', role: { id: 'r', type: 'RESIDENT' }, firstName: 'Ada', lastName: 'L' },
  resident: ({ unitId }: { unitId: string | null }) =>
    unitId === null ? null : { id: `number-${unitId}`, uuid: `uuid-${unitId}`, isApplicant: false },
  configuration: { id: 'cfg', name: 'Oak', enabledModules: [], generalSettings: [] },
  moduleOptions: [],
  featuresStatus: [],
  unreadMessengerMessages: 0,
};

// One server per environment domain; each answers "api." and "core-service." of its domain.
const servers: Record<string, PortalGraphQLServer> = {};
let restore: () => void;
beforeAll(async () => {
  for (const domain of [TEST_PORTAL_DOMAIN, TRAINING_DOMAIN]) {
    servers[domain] = await startPortalGraphQL(domain, root, undefined, () => ({
      body: { status: { errors: [] }, data: {} },
    }));
  }
  const route = (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : 'url' in input ? input.url : input.href;
    const host = new URL(url).hostname;
    const server = Object.entries(servers).find(([domain]) => host.endsWith(`.${domain}`))?.[1];
    return (server ?? servers[TEST_PORTAL_DOMAIN]!).fetch(input, init);
  };
  const previous = globalThis.fetch;
  globalThis.fetch = route as typeof fetch;
  const undoApp = setFetch(route as unknown as HttpFetch);
  restore = () => {
    globalThis.fetch = previous;
    undoApp();
  };
});
afterAll(async () => {
  await animationFramesSettled();
  restore();
  await Promise.all(Object.values(servers).map((server) => server.stop()));
});
beforeEach(() => {
  for (const server of Object.values(servers)) server.requests.length = 0;
  analyticsRecording.clear();
});

interface SentOperation {
  host: string;
  name: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
}

/** Every GraphQL operation sent to any server, a batch counting each of its operations. */
function sentOperations(): SentOperation[] {
  return Object.values(servers).flatMap((server) =>
    server.requests
      .filter((request) => request.path === '/graphql')
      .flatMap((request) => {
        const body = request.json() as
          | { operationName: string; variables?: Record<string, unknown> }
          | { operationName: string; variables?: Record<string, unknown> }[];
        return (Array.isArray(body) ? body : [body]).map((op) => ({
          host: request.headers.host ?? '',
          name: op.operationName,
          variables: op.variables ?? {},
          headers: request.headers,
        }));
      }),
  );
}

/** The root navigator as the app starts it: signed out on HLLogin, whose silent re-login finds nothing. */
async function renderRoot({ signIn = true } = {}) {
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
  await settle();
  if (signIn) {
    act(() => {
      store.dispatch(authorizationSucceeded({ accessToken: 'token-1' }, USER));
      store.dispatch(unitSelected(COMMUNITY));
    });
  }
  return { ...rendered, store };
}

const focused = () => focusedRouteName(navigationRef.getRootState());
const screenViews = () =>
  analyticsRecording.calls
    .filter((call) => call.method === 'logScreenView')
    .map((call) => (call.args[0] as { screen_name: string }).screen_name);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('RootNavigator', () => {
  it('registers the root routes in order, with their presentations, and opens on HLLogin', async () => {
    expect(ROOT_ROUTES.map(({ name, presentation }) => [name, presentation])).toEqual([
      ['App', 'card'],
      ['LoginIntermediateScreen', 'card'],
      ['HLLogin', 'card'],
      ['BarcodeScanner', 'card'],
      ['DialPad', 'transparentModal'],
      ['EditFavorites', 'card'],
      ['Profile', 'transparentModal'],
      ['TaskDetailsScreen', 'card'],
      ['RentersInsuranceDetailsScreen', 'card'],
      ['PaymentsDetailsScreen', 'card'],
      ['EmergencyContactDetailsScreen', 'card'],
      ['RentReportingDetailsScreen', 'card'],
      ['PetsInfoDetailsScreen', 'card'],
      ['VehiclesInfoDetailsScreen', 'card'],
      ['ProofOfUtilitiesDetailsScreen', 'card'],
    ]);
    const { unmount } = await renderRoot({ signIn: false });
    expect(navigationRef.getRootState()?.routeNames).toEqual(ROOT_ROUTES.map(({ name }) => name));
    expect(focused()).toBe('HLLogin');
    unmount();
  });

  it('draws the login screen without the navigation container, which comes at the first change of routes', async () => {
    const { unmount, UNSAFE_queryAllByType } = await renderRoot({ signIn: false });
    const login = screen.getByText('Continue to Login');
    expect(UNSAFE_queryAllByType(NavigationContainer)).toHaveLength(0);
    // New parameters keep the login screen where it is.
    act(() => navigationRef.dispatch(CommonActions.setParams({ again: true })));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ again: true });
    expect(screen.getByText('Continue to Login')).toBe(login);

    const states: unknown[] = [];
    const stop = navigationRef.addListener('state', ({ data }) => {
      states.push((data.state?.routes ?? []).map((route) => route.key));
    });
    act(() => navigationRef.dispatch(StackActions.replace('LoginIntermediateScreen')));
    const leftWith = navigationRef.getRootState()?.routes.map((route) => route.key);
    await waitFor(() => expect(UNSAFE_queryAllByType(NavigationContainer)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Continue to Login')).toBeNull());
    // The container opened with the state the change gave, and the listener moved to it.
    expect(states[0]).toEqual(leftWith);
    stop();
    unmount();
    expect(navigationRef.isReady()).toBe(false);
  });

  it('reports the focused leaf route on each change of its name, never the first HLLogin', async () => {
    const { unmount } = await renderRoot();
    await settle();
    expect(screenViews()).toEqual([]);

    act(() =>
      navigationRef.dispatch(
        StackActions.replace('App', { screen: 'Home', params: { screen: 'HLApp' } }),
      ),
    );
    await waitFor(() => expect(focused()).toBe('HLApp'));
    await settle();
    expect(screenViews()).not.toContain('HLLogin');
    expect(screenViews().at(-1)).toBe('HLApp');
    expect(analyticsRecording.calls.find((c) => c.method === 'logScreenView')?.args[0]).toEqual({
      screen_name: screenViews()[0],
      screen_class: screenViews()[0],
    });

    analyticsRecording.clear();
    act(() => navigationRef.dispatch(CommonActions.setParams({ refreshed: 1 })));
    await settle();
    expect(screenViews()).toEqual([]);

    act(() => navigationRef.navigate('DialPad'));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    expect(screenViews()).toEqual(['DialPad', 'HLApp']);
    unmount();
  });

  it.each([['Profile'], ['DialPad']] as const)(
    'navigating to App from %s returns to the one App, closing the sheet',
    async (sheet) => {
      const { unmount } = await renderRoot();
      act(() =>
        navigationRef.dispatch(
          StackActions.replace('App', { screen: 'Home', params: { screen: 'HLApp' } }),
        ),
      );
      await waitFor(() => expect(focused()).toBe('HLApp'));
      const app = navigationRef.getRootState()?.routes.find((route) => route.name === 'App');
      act(() => navigationRef.navigate(sheet));
      await settle();
      act(() =>
        navigationRef.dispatch(
          CommonActions.navigate('App', { screen: 'Home', params: { screen: 'HLApp' } }),
        ),
      );
      await settle();
      const routes = navigationRef.getRootState()?.routes ?? [];
      expect(routes.map((route) => route.name)).toEqual(['App']);
      expect(routes[0]?.key).toBe(app?.key);
      unmount();
    },
  );

  type Change = (dispatch: (action: object) => void) => void;
  it.each<[string, Change, string, string, number, string | null]>([
    [
      'the environment',
      (dispatch) => dispatch(environmentSelected('Training')),
      TRAINING_DOMAIN,
      'token-1',
      11,
      'unit-11',
    ],
    [
      'the access token',
      (dispatch) => dispatch(authorizationSucceeded({ accessToken: 'token-2' }, USER)),
      TEST_PORTAL_DOMAIN,
      'token-2',
      11,
      'unit-11',
    ],
    [
      'the community',
      (dispatch) =>
        dispatch(
          communitySelected({
            portalHost: 'elm.portal.test',
            communityId: 12,
            communityUuid: 'c-12',
          }),
        ),
      TEST_PORTAL_DOMAIN,
      'token-1',
      12,
      'unit-11',
    ],
    [
      'the unit, to none',
      (dispatch) => dispatch(unitSelected({ ...COMMUNITY, unitUuid: null })),
      TEST_PORTAL_DOMAIN,
      'token-1',
      11,
      null,
    ],
  ])(
    'a change of %s points both clients anew, empties both caches and asks for the resident again',
    async (_, change, domain, token, communityId, unitId) => {
      const { store, unmount } = await renderRoot();
      await waitFor(() =>
        expect(hlAuthSelectors.residentId(store.getState())).toBe('uuid-unit-11'),
      );
      expect(hlAuthSelectors.residentNumber(store.getState())).toBe('number-unit-11');
      // Something in each cache that only a cleared store loses.
      for (const target of [client, coreClient])
        target.cache.writeQuery({
          query: GET_RESIDENT_ID,
          variables: { unitId: 'stale' },
          data: {
            resident: { __typename: 'Resident', id: 'stale', uuid: 'stale', isApplicant: false },
          },
        });
      for (const server of Object.values(servers)) server.requests.length = 0;

      act(() => change(store.dispatch));
      await waitFor(() =>
        expect(sentOperations()).toContainEqual(
          expect.objectContaining({
            name: 'GetResidentId',
            host: `api.${domain}`,
            variables: { unitId },
            headers: expect.objectContaining({
              authorization: `Bearer ${token}`,
              'hl-api-community-id': String(communityId),
            }),
          }),
        ),
      );
      expect(JSON.stringify(coreClient.cache.extract())).not.toContain('stale');
      expect(JSON.stringify(client.cache.extract())).not.toContain('stale');
      await waitFor(() =>
        expect(hlAuthSelectors.residentId(store.getState())).toBe(unitId ? `uuid-${unitId}` : null),
      );
      expect(hlAuthSelectors.residentNumber(store.getState())).toBe(
        unitId ? `number-${unitId}` : null,
      );

      // The core client follows the same sign-in, on the core-service host.
      await act(() =>
        coreClient.query({
          query: GET_RESIDENT_ID,
          variables: { unitId: 'probe' },
          fetchPolicy: 'network-only',
        }),
      );
      expect(sentOperations().filter((op) => op.variables.unitId === 'probe')).toEqual([
        expect.objectContaining({
          host: `core-service.${domain}`,
          headers: expect.objectContaining({ authorization: `Bearer ${token}` }),
        }),
      ]);
      await settle();
      unmount();
    },
  );

  it('a sign-out empties both caches and sends no query without a token', async () => {
    const { store, unmount } = await renderRoot();
    await waitFor(() => expect(hlAuthSelectors.residentId(store.getState())).toBe('uuid-unit-11'));
    for (const server of Object.values(servers)) server.requests.length = 0;

    act(() => {
      store.dispatch(authorizationRevoked());
    });
    await waitFor(() => expect(hlAuthSelectors.residentId(store.getState())).toBeNull());
    await settle();
    expect(sentOperations().filter((op) => !op.headers.authorization)).toEqual([]);
    expect(client.cache.extract()).toEqual({});
    unmount();
  });
});
