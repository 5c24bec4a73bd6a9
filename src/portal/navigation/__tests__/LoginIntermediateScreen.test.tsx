import { TEST_PORTAL_DOMAIN } from '../../../testing/portalTestEnv';

import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { GraphQLError, graphql } from 'graphql';
import { Provider } from 'react-redux';

import { setFetch, type HttpFetch } from '../../../core/api/http';
import { cookieStore } from '../../../platform/cookies';
import { cookieSimulator } from '../../../platform/cookies/simulator';
import { coreServiceSchema } from '../../../testing/coreServiceSchema';
import { captureLogs } from '../../../testing/captureLogs';
import { createTestStore } from '../../../testing/createTestStore';
import { startHttpsLoopback, type HttpsLoopbackServer } from '../../../testing/httpsLoopback';
import { startPortalGraphQL, type PortalGraphQLServer } from '../../../testing/portalGraphQLServer';
import { webViewEvents, webViewSimulator } from '../../../testing/webViewDouble';
import { client, createLink, portalApiUri } from '../../graphql';
import {
  REDUCER_NAME as HL_AUTH,
  authorizationRevoked,
  authorizationSucceeded,
  hlAuthReducer,
  unitSelected,
  updateResidentIdAction,
} from '../../hlAuth';
import { WhitelabelProvider } from '../../login';
import { REDUCER_NAME as WEBAPP, webappReducer } from '../../webapp';
import { LoginIntermediateScreen, ROLE_WAIT_MS } from '../LoginIntermediateScreen';
import { allowTime } from '../../../testing/timeAllowed';

// Flows drawn over loopback servers, several requests and renders each: room for a loaded machine.
allowTime(30_000);

const PORTAL_HOST = 'oak.portal.test';
const CORE_TOKEN = 'core token/with+signs';
const LOGIN_WITH = `https://${PORTAL_HOST}/login-with?token=token-1&tokenType=bearer`;
const logs = captureLogs();

const checklistOf = (lastSeenAt: string | null) => ({
  id: 'checklist-1',
  residentId: 'resident-uuid',
  totalTaskCount: 0,
  completedTaskCount: 0,
  lastSeenAt,
  tasks: [],
});

let checklist: object | null = checklistOf(null);
let portal: PortalGraphQLServer;
let core: HttpsLoopbackServer;
let restore: () => void;

beforeAll(async () => {
  portal = await startPortalGraphQL(`api.${TEST_PORTAL_DOMAIN}`);
  core = await startHttpsLoopback([`core-service.${TEST_PORTAL_DOMAIN}`], async (request) => {
    const body = request.json() as
      | { query: string; variables?: Record<string, unknown> }
      | { query: string; variables?: Record<string, unknown> }[];
    const batch = Array.isArray(body) ? body : [body];
    const results = await Promise.all(
      batch.map((op) =>
        graphql({
          schema: coreServiceSchema,
          source: op.query,
          variableValues: op.variables,
          rootValue: { getChecklist: () => checklist },
        }),
      ),
    );
    return { body: Array.isArray(body) ? results : results[0] };
  });
  const route = (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : 'url' in input ? input.url : input.href;
    const server = new URL(url).hostname.startsWith('core-service.') ? core : portal;
    return server.fetch(input, init);
  };
  const previous = globalThis.fetch;
  globalThis.fetch = route as typeof fetch;
  const undoApp = setFetch(route as unknown as HttpFetch);
  restore = () => {
    globalThis.fetch = previous;
    undoApp();
  };
  client.setLink(
    createLink({
      isDev: true,
      uri: portalApiUri(TEST_PORTAL_DOMAIN),
      accessToken: 'token-1',
      refresh: () => undefined,
    }),
  );
});
afterAll(async () => {
  restore();
  await Promise.all([portal.stop(), core.stop()]);
});
beforeEach(async () => {
  portal.requests.length = 0;
  core.requests.length = 0;
  cookieSimulator.reset();
  webViewSimulator.reset();
  await client.clearStore();
});
afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator();
const Empty = () => null;

function renderScreen(residentId: string | null) {
  const { store } = createTestStore({ [WEBAPP]: webappReducer, [HL_AUTH]: hlAuthReducer });
  store.dispatch(authorizationSucceeded({ accessToken: 'token-1' }, null));
  store.dispatch(
    unitSelected({
      portalHost: PORTAL_HOST,
      communityId: 11,
      communityUuid: 'community-11',
      unitUuid: 'unit-11',
    }),
  );
  store.dispatch(updateResidentIdAction(residentId));
  const ref = createNavigationContainerRef<ParamListBase>();
  let stateChanges = 0;
  const rendered = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <WhitelabelProvider value={{ logo: null, selectedRegion: null }}>
          <NavigationContainer ref={ref} onStateChange={() => (stateChanges += 1)}>
            <Stack.Navigator
              initialRouteName="LoginIntermediateScreen"
              screenOptions={{ headerShown: false }}
            >
              <Stack.Screen name="LoginIntermediateScreen" component={LoginIntermediateScreen} />
              <Stack.Screen name="App" component={Empty} />
              <Stack.Screen name="HLLogin" component={Empty} />
            </Stack.Navigator>
          </NavigationContainer>
        </WhitelabelProvider>
      </ApolloProvider>
    </Provider>,
  );
  return { ...rendered, ref, store, stateChanges: () => stateChanges };
}

const features = (...on: string[]) =>
  ['RESIDENT_CHECKLIST', 'FUTURE_RESIDENT_SYNC', 'NEW_MESSAGES'].map((id) => ({
    id,
    status: on.includes(id),
  }));
const resident = { id: 'r-1', uuid: 'resident-uuid', isApplicant: false };
const applicant = { ...resident, isApplicant: true };
const residentRole = { id: 'u-1', role: { id: 'role', type: 'RESIDENT' } };
const featureError = () => {
  throw new GraphQLError('feature service down');
};

interface Row {
  root: Record<string, unknown>;
  /** The core-service cookie the portal page leaves, if any. */
  cookie?: boolean;
  cookieFails?: boolean;
  /** Whether the decision waits for the hidden page's load. */
  waitsForPage: boolean;
  residentId?: string | null;
  /** The resident id the root navigator's resident query gives after the page's load. */
  residentIdLater?: string;
  checklist?: object | null;
  roleTimesOut?: boolean;
  /** The resident id the checklist query was sent with, or false when it must not be sent. */
  asksChecklistFor: string | null | false;
}

const base = { user: residentRole, resident, featuresStatus: features('RESIDENT_CHECKLIST') };

describe('LoginIntermediateScreen', () => {
  it.each<[string, Row, 'HLApp' | 'ResidentChecklist']>([
    [
      'an unseen checklist',
      { root: base, cookie: true, waitsForPage: true, asksChecklistFor: 'resident-uuid' },
      'ResidentChecklist',
    ],
    [
      'a seen checklist',
      {
        root: base,
        cookie: true,
        waitsForPage: true,
        checklist: checklistOf('2026-12-01T10:00:00Z'),
        asksChecklistFor: 'resident-uuid',
      },
      'HLApp',
    ],
    [
      'no checklist (a null answer)',
      {
        root: base,
        cookie: true,
        waitsForPage: true,
        checklist: null,
        asksChecklistFor: 'resident-uuid',
      },
      'HLApp',
    ],
    [
      'a feature-status error, without waiting for the page',
      {
        root: { ...base, featuresStatus: featureError },
        cookie: true,
        waitsForPage: false,
        asksChecklistFor: false,
      },
      'HLApp',
    ],
    [
      'an applicant with FUTURE_RESIDENT_SYNC, without waiting for the page',
      {
        root: { ...base, resident: applicant, featuresStatus: features('FUTURE_RESIDENT_SYNC') },
        waitsForPage: false,
        asksChecklistFor: false,
      },
      'ResidentChecklist',
    ],
    [
      'a resident with FUTURE_RESIDENT_SYNC and RESIDENT_CHECKLIST off',
      {
        root: { ...base, featuresStatus: features('FUTURE_RESIDENT_SYNC') },
        waitsForPage: false,
        asksChecklistFor: false,
      },
      'HLApp',
    ],
    [
      'RESIDENT_CHECKLIST off: no wait for the page or the checklist',
      {
        root: { ...base, featuresStatus: features() },
        waitsForPage: false,
        asksChecklistFor: false,
      },
      'HLApp',
    ],
    [
      'no core-service cookie: the checklist is never asked for',
      { root: base, waitsForPage: true, asksChecklistFor: false },
      'HLApp',
    ],
    [
      'an applicant with sync and no cookie still reaches the checklist',
      {
        root: {
          ...base,
          resident: applicant,
          featuresStatus: features('RESIDENT_CHECKLIST', 'FUTURE_RESIDENT_SYNC'),
        },
        waitsForPage: true,
        asksChecklistFor: false,
      },
      'ResidentChecklist',
    ],
    [
      'a cookie store that fails counts as a load without the token',
      { root: base, cookie: true, cookieFails: true, waitsForPage: true, asksChecklistFor: false },
      'HLApp',
    ],
    [
      'the token arriving before the resident id: the checklist waits for the id, then the guide',
      {
        root: base,
        cookie: true,
        waitsForPage: true,
        residentId: null,
        residentIdLater: 'resident-uuid',
        asksChecklistFor: 'resident-uuid',
      },
      'ResidentChecklist',
    ],
    [
      'a staff member without a resident: the checklist is asked for no resident, home',
      {
        root: { ...base, user: { id: 'u-2', role: { id: 'role', type: 'STAFF' } }, resident: null },
        cookie: true,
        waitsForPage: true,
        residentId: null,
        asksChecklistFor: null,
      },
      'HLApp',
    ],
    [
      'no role in time: home after the wait',
      {
        root: { user: null, resident: null, featuresStatus: features() },
        waitsForPage: false,
        roleTimesOut: true,
        asksChecklistFor: false,
      },
      'HLApp',
    ],
  ])('%s', async (_, row, target) => {
    portal.setRoot(row.root);
    checklist = row.checklist === undefined ? checklistOf(null) : row.checklist;
    if (row.cookie)
      await cookieStore.set(`https://${PORTAL_HOST}`, {
        name: 'HL_V3API_Context',
        value: encodeURIComponent(CORE_TOKEN),
        domain: `.${PORTAL_HOST}`,
      });
    // The role wait is played at once instead of after its real time.
    const timers = jest.spyOn(globalThis, 'setTimeout');
    const { ref, stateChanges, store, unmount } = renderScreen(
      row.residentId === undefined ? 'resident-uuid' : row.residentId,
    );
    const roleWait = timers.mock.calls.find(([, ms]) => ms === ROLE_WAIT_MS)?.[0] as () => void;
    timers.mockRestore();
    expect(roleWait).toBeDefined();
    const page = webViewEvents(webViewSimulator.latest());
    expect(page.instance.props.source).toEqual({ uri: LOGIN_WITH });

    await waitFor(() =>
      expect(portal.operations()).toEqual(
        expect.arrayContaining(['getFeatureStatus', 'GetUserRole', 'GetResidentId']),
      ),
    );
    if (row.roleTimesOut) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(ref.getCurrentRoute()?.name).toBe('LoginIntermediateScreen');
      act(() => roleWait());
    }
    if (row.waitsForPage) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(ref.getCurrentRoute()?.name).toBe('LoginIntermediateScreen');
      if (row.cookieFails) cookieSimulator.failNext();
      page.loadEnd(LOGIN_WITH);
    }
    if (row.residentIdLater) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(core.requests).toHaveLength(0);
      expect(ref.getCurrentRoute()?.name).toBe('LoginIntermediateScreen');
      act(() => {
        store.dispatch(updateResidentIdAction(row.residentIdLater ?? null));
      });
    }

    await waitFor(() => expect(ref.getCurrentRoute()?.name).not.toBe('LoginIntermediateScreen'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const state = ref.getRootState()!;
    expect(state.routes).toEqual([
      expect.objectContaining({
        name: 'App',
        params: { screen: 'Home', params: { screen: target } },
      }),
    ]);
    expect(stateChanges()).toBe(1);

    const asked = core.requests.flatMap((request) => {
      const body = request.json() as { variables?: { residentId?: unknown } }[];
      return body.map((op) => ({
        residentId: op.variables?.residentId,
        authorization: request.headers.authorization,
      }));
    });
    expect(asked).toEqual(
      row.asksChecklistFor === false
        ? []
        : [{ residentId: row.asksChecklistFor, authorization: `Bearer ${CORE_TOKEN}` }],
    );
    if (row.cookieFails)
      expect(logs.at('INFO')).toContainEqual(
        expect.objectContaining({ message: 'RCScreen error:: ', values: [expect.any(String)] }),
      );
    unmount();
  });

  it('goes to the login screen at once when the resident is signed out while it waits', async () => {
    portal.setRoot({ user: null, resident: null, featuresStatus: features() });
    const { ref, store, unmount } = renderScreen('resident-uuid');
    await waitFor(() => expect(portal.operations()).toContain('GetUserRole'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(ref.getCurrentRoute()?.name).toBe('LoginIntermediateScreen');

    act(() => {
      store.dispatch(authorizationRevoked());
    });
    // Well within the role wait: the hidden page is gone, and no load end is waited for.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('HLLogin'), { timeout: 2_000 });
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(['HLLogin']);
    expect(webViewSimulator.mounted()).toEqual([]);
    unmount();
  });
});
