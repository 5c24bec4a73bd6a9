import { TEST_PORTAL_DOMAIN } from '../../../testing/portalTestEnv';

import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../testing/createTestStore';
import { startPortalGraphQL, type PortalGraphQLServer } from '../../../testing/portalGraphQLServer';
import {
  REDUCER_NAME as HL_AUTH,
  communitySelected,
  hlAuthReducer,
  unitSelected,
} from '../../hlAuth';
import { REDUCER_NAME as WEBAPP, loadEnd, loadStart, webappReducer } from '../../webapp';
import { useFeatureFlagNewMessages, useUnreadMessengerMessages, useUserRole } from '../portalHooks';
import { createLink, portalApiUri } from '../portalGraphQL';
import { allowTime } from '../../../testing/timeAllowed';

// Flows drawn over loopback servers, several requests and renders each: room for a loaded machine.
allowTime(30_000);

let server: PortalGraphQLServer;
let uninstall: () => void;
let refuseRole: object | undefined;

beforeAll(async () => {
  server = await startPortalGraphQL(`api.${TEST_PORTAL_DOMAIN}`, {}, (operation) =>
    refuseRole && operation.operationName === 'GetUserRole'
      ? { status: 403, body: refuseRole }
      : undefined,
  );
  uninstall = server.install();
});
afterAll(async () => {
  uninstall();
  await server.stop();
});
beforeEach(() => {
  server.requests.length = 0;
  refuseRole = undefined;
});

function setUp() {
  const { store } = createTestStore({ [WEBAPP]: webappReducer, [HL_AUTH]: hlAuthReducer });
  store.dispatch(
    unitSelected({
      portalHost: 'oak.portal.test',
      communityId: 1,
      communityUuid: 'c-1',
      unitUuid: 'unit-1',
    }),
  );
  // One request per operation, so a refused role does not take the resident query with it.
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: createLink({
      isDev: true,
      uri: portalApiUri(TEST_PORTAL_DOMAIN),
      refresh: () => undefined,
    }),
    devtools: { enabled: false },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>
  );
  return { store, wrapper };
}

const count = (name: string) => server.operations().filter((op) => op === name).length;
const settle = () => waitFor(() => expect(server.requests.length).toBeGreaterThan(0));

const staff = { id: 'u', role: { id: 'r', type: 'STAFF' } };
const forbidden = () => {
  throw new GraphQLError('denied', { extensions: { debugMessage: 'RESIDENT_PREVIOUS for unit' } });
};

describe('useUserRole', () => {
  it.each<[string, Record<string, unknown>, object | undefined, string | undefined]>([
    [
      'a refused role with "Forbidden" beats a resident',
      { resident: { id: '1', uuid: 'r', isApplicant: false } },
      { errors: [{ message: 'no', debugMessage: 'Forbidden: former' }] },
      'RESIDENT_PREVIOUS',
    ],
    [
      'a role error with "RESIDENT_PREVIOUS" beats a resident',
      { user: forbidden, resident: { id: '1', uuid: 'r' } },
      undefined,
      'RESIDENT_PREVIOUS',
    ],
    [
      'an applicant',
      { user: staff, resident: { id: '1', uuid: 'r', isApplicant: true } },
      undefined,
      'APPLICANT',
    ],
    [
      'a resident beats the role type',
      { user: staff, resident: { id: '1', uuid: 'r', isApplicant: false } },
      undefined,
      'RESIDENT',
    ],
    ['the role type without a resident', { user: staff, resident: null }, undefined, 'STAFF'],
    [
      'a refusal without the marks leaves the other rules',
      { resident: { id: '1', uuid: 'r' } },
      { errors: [{ message: 'no', debugMessage: 'expired' }] },
      'RESIDENT',
    ],
    ['nothing known', { user: null, resident: null }, undefined, undefined],
  ])('role: %s', async (_, root, refusal, expected) => {
    server.setRoot(root);
    refuseRole = refusal;
    const { wrapper } = setUp();
    const { result } = renderHook(() => useUserRole(), { wrapper });
    await waitFor(() => expect(count('GetResidentId')).toBeGreaterThan(0));
    await waitFor(() => expect(result.current).toBe(expected));
  });

  it('fetches the role again when a page load ends, and the resident when the unit changes', async () => {
    server.setRoot({
      user: staff,
      resident: ({ unitId }: { unitId: string }) => ({ id: unitId, uuid: unitId }),
    });
    const { store, wrapper } = setUp();
    const { result } = renderHook(() => useUserRole(), { wrapper });
    await waitFor(() => expect(result.current).toBe('RESIDENT'));
    const roles = count('GetUserRole');
    const residents = count('GetResidentId');

    act(() => {
      store.dispatch(loadStart());
    });
    act(() => {
      store.dispatch(loadEnd());
    });
    await waitFor(() => expect(count('GetUserRole')).toBe(roles + 1));

    act(() => {
      store.dispatch(
        unitSelected({
          portalHost: 'oak.portal.test',
          communityId: 1,
          communityUuid: 'c-1',
          unitUuid: 'unit-2',
        }),
      );
    });
    await waitFor(() => expect(count('GetResidentId')).toBe(residents + 1));
    const last = server.requests.at(-1)!.json() as { variables: unknown };
    expect(last.variables).toEqual({ unitId: 'unit-2' });
  });
});

describe('useFeatureFlagNewMessages', () => {
  it.each([
    [
      [
        { id: 'NEW_MESSAGES', status: false },
        { id: 'RESIDENT_CHECKLIST', status: true },
      ],
      false,
    ],
    [[{ id: 'NEW_MESSAGES', status: true }], true],
    [[], false],
  ])('reads %j as %p', async (featuresStatus, expected) => {
    server.setRoot({ featuresStatus });
    const { wrapper, store } = setUp();
    store.dispatch(
      communitySelected({ portalHost: 'oak.portal.test', communityId: 1, communityUuid: 'c-1' }),
    );
    const { result } = renderHook(() => useFeatureFlagNewMessages(), { wrapper });
    await settle();
    await waitFor(() => expect(count('getFeatureStatus')).toBe(1));
    // The answer comes after the request, however long the machine takes.
    await waitFor(() => expect(result.current).toBe(expected));
    expect((server.requests[0].json() as { variables: unknown }).variables).toEqual({
      communityUuid: 'c-1',
    });
  });
});

describe('useUnreadMessengerMessages', () => {
  it('never asks while disabled and asks once when enabled', async () => {
    server.setRoot({ unreadMessengerMessages: 5 });
    const { wrapper } = setUp();
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useUnreadMessengerMessages(enabled),
      {
        wrapper,
        initialProps: { enabled: false },
      },
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(server.requests).toHaveLength(0);
    expect(result.current).toBe(0);

    rerender({ enabled: true });
    await waitFor(() => expect(result.current).toBe(5));
    rerender({ enabled: true });
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(count('UnreadMessengerMessages')).toBe(1);
  });
});
