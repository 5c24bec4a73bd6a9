import { TEST_PORTAL_DOMAIN } from '../../../testing/portalTestEnv';

import { ApolloClient, InMemoryCache } from '@apollo/client';

import { startPortalGraphQL, type PortalGraphQLServer } from '../../../testing/portalGraphQLServer';
import {
  clearGraphQLStore,
  client,
  coreClient,
  createLink,
  portalApiUri,
  type LinkOptions,
} from '../portalGraphQL';
import { GET_UNREAD_MESSENGER_MESSAGES, GET_USER_ROLE } from '../portalQueries';
import { allowTime } from '../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

const root = {
  user: { id: 'u-1', role: { id: 'r-1', type: 'RESIDENT' } },
  unreadMessengerMessages: 4,
};
let refusal: number | undefined;
let server: PortalGraphQLServer;
let uninstall: () => void;

beforeAll(async () => {
  server = await startPortalGraphQL(`api.${TEST_PORTAL_DOMAIN}`, root, () =>
    refusal ? { status: refusal, body: { errors: [{ message: 'refused' }] } } : undefined,
  );
  uninstall = server.install();
});
afterAll(async () => {
  uninstall();
  await server.stop();
});
beforeEach(() => {
  server.requests.length = 0;
  refusal = undefined;
});

const clientWith = (options: Partial<LinkOptions>) =>
  new ApolloClient({
    cache: new InMemoryCache(),
    link: createLink({
      isDev: false,
      uri: portalApiUri(TEST_PORTAL_DOMAIN),
      refresh: jest.fn(),
      ...options,
    }),
    devtools: { enabled: false },
  });

const credentialHeaders = (headers: Record<string, string>) =>
  Object.fromEntries(
    ['authorization', 'hl-api-context-token', 'hl-api-community-id']
      .filter((name) => name in headers)
      .map((name) => [name, headers[name]]),
  );

describe('the portal GraphQL link', () => {
  it.each([
    [
      'a token and a community',
      { accessToken: 'tok', communityId: 7 },
      { authorization: 'Bearer tok', 'hl-api-context-token': 'tok', 'hl-api-community-id': '7' },
    ],
    [
      'a token alone',
      { accessToken: 'tok' },
      { authorization: 'Bearer tok', 'hl-api-context-token': 'tok' },
    ],
    ['a community alone', { communityId: 'c-9' }, { 'hl-api-community-id': 'c-9' }],
    [
      'community id 0',
      { accessToken: 'tok', communityId: 0 },
      { authorization: 'Bearer tok', 'hl-api-context-token': 'tok' },
    ],
    ['an empty community id', { communityId: '' }, {}],
    ['neither', {}, {}],
  ])('sends the headers of %s', async (_, options, expected) => {
    const { data } = await clientWith(options).query({ query: GET_USER_ROLE });
    expect(data).toMatchObject({ user: { role: { type: 'RESIDENT' } } });
    const [request] = server.requests;
    expect(request.headers.host).toBe(`api.${TEST_PORTAL_DOMAIN}`);
    expect(request.path).toBe('/graphql');
    expect(credentialHeaders(request.headers)).toEqual(expected);
  });

  it.each([401, 403])(
    'asks for a refresh on %i and still fails, without a retry',
    async (status) => {
      refusal = status;
      const refresh = jest.fn();
      const result = clientWith({ accessToken: 'old', refresh }).query({ query: GET_USER_ROLE });
      await expect(result).rejects.toThrow(`Received status code ${status}`);
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(server.requests).toHaveLength(1);
    },
  );

  it('leaves no unhandled rejection when the refresh fails', async () => {
    refusal = 401;
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const refresh = jest.fn(() => Promise.reject(new Error('refresh failed')));
      await expect(
        clientWith({ accessToken: 'old', refresh }).query({ query: GET_USER_ROLE }),
      ).rejects.toThrow();
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('asks for no refresh when signed out: the refusal of a link without a token is expected', async () => {
    refusal = 401;
    const refresh = jest.fn();
    await expect(clientWith({ refresh }).query({ query: GET_USER_ROLE })).rejects.toThrow();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('asks for nothing on other failures', async () => {
    refusal = 500;
    const refresh = jest.fn();
    await expect(clientWith({ refresh }).query({ query: GET_USER_ROLE })).rejects.toThrow();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('sends operations issued together in one request', async () => {
    const batched = clientWith({ accessToken: 'tok' });
    const [role, unread] = await Promise.all([
      batched.query({ query: GET_USER_ROLE }),
      batched.query({ query: GET_UNREAD_MESSENGER_MESSAGES }),
    ]);
    expect(role.data).toMatchObject({ user: { id: 'u-1' } });
    expect(unread.data).toMatchObject({ unreadMessengerMessages: 4 });
    expect(server.requests).toHaveLength(1);
    expect(server.operations()).toEqual(['GetUserRole', 'UnreadMessengerMessages']);
  });

  it('sends one request per operation in development mode', async () => {
    const single = clientWith({ isDev: true });
    await Promise.all([
      single.query({ query: GET_USER_ROLE }),
      single.query({ query: GET_UNREAD_MESSENGER_MESSAGES }),
    ]);
    expect(server.requests).toHaveLength(2);
  });
});

describe('the portal clients', () => {
  it('fail until a link is set, each with a cache of its own', async () => {
    expect(client.cache).not.toBe(coreClient.cache);
    await expect(client.query({ query: GET_USER_ROLE })).rejects.toThrow('no link yet');
    expect(server.requests).toHaveLength(0);
  });

  it('clear the store and then the cache', async () => {
    const order: string[] = [];
    const target = clientWith({});
    jest.spyOn(target, 'clearStore').mockImplementation(async () => {
      order.push('store');
      return [];
    });
    jest.spyOn(target.cache, 'reset').mockImplementation(async () => {
      order.push('cache');
    });
    await clearGraphQLStore(target);
    expect(order).toEqual(['store', 'cache']);
  });

  it('return at once when there is no client to clear', async () => {
    await expect(clearGraphQLStore(undefined)).resolves.toBeUndefined();
    await expect(clearGraphQLStore(null)).resolves.toBeUndefined();
  });
});
