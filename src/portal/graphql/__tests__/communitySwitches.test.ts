// First: the portal settings must be in place before any portal module loads.
import { TEST_PORTAL_DOMAIN } from '../../../testing/portalTestEnv';

import { startPortalGraphQL, type PortalGraphQLServer } from '../../../testing/portalGraphQLServer';
import { clearGraphQLStore, client, createLink, portalApiUri } from '../portalGraphQL';
import {
  GET_UNREAD_MESSENGER_MESSAGES,
  GET_USER_ROLE,
  LIST_ENABLED_MODULES,
} from '../portalQueries';
import { allowTime } from '../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

jest.mock('../../../core/logging', () => {
  const log = { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() };
  return { getLogger: () => log, __log: log };
});

let server: PortalGraphQLServer;
let uninstall: () => void;
beforeAll(async () => {
  server = await startPortalGraphQL(`api.${TEST_PORTAL_DOMAIN}`, {
    user: { id: 'u-1', role: { id: 'r-1', type: 'RESIDENT' } },
    unreadMessengerMessages: 4,
    configuration: { id: 'cfg', name: 'Oak', enabledModules: [], generalSettings: [] },
  });
  uninstall = server.install();
});
afterAll(async () => {
  uninstall();
  await server.stop();
});

/** What a switch does to the portal client: the header clears it, the root gives it a new link,
 * clears it again and asks the watched queries afresh. */
async function switchTo(communityId: number) {
  await clearGraphQLStore(client);
  client.setLink(
    createLink({
      isDev: false,
      uri: portalApiUri(TEST_PORTAL_DOMAIN),
      accessToken: 'tok',
      communityId,
      refresh: () => undefined,
    }),
  );
  await clearGraphQLStore(client);
  await client.refetchQueries({ include: 'active' });
}

// The client's document-keyed caches: one entry per query while documents keep their identity.
const documentEntries = () => {
  const sizes = client.getMemoryInternals?.().sizes;
  return { printed: sizes?.print, operations: sizes?.queryManager.getDocumentInfo };
};

it('keeps the client caches flat over switches back and forth between two communities', async () => {
  const watched = [GET_USER_ROLE, GET_UNREAD_MESSENGER_MESSAGES, LIST_ENABLED_MODULES].map(
    (query) => client.watchQuery({ query }).subscribe(() => undefined),
  );
  try {
    for (let i = 0; i < 3; i++) await switchTo(11 + (i % 2));
    const settled = documentEntries();
    const transformed = client.cache.transformDocument(GET_USER_ROLE);
    expect(settled.operations).toBeGreaterThan(0);

    for (let i = 0; i < 40; i++) await switchTo(11 + (i % 2));

    expect(documentEntries()).toEqual(settled);
    expect(client.cache.transformDocument(GET_USER_ROLE)).toBe(transformed);
    expect(client.readQuery({ query: GET_UNREAD_MESSENGER_MESSAGES })).toEqual({
      unreadMessengerMessages: 4,
    });
  } finally {
    watched.forEach((subscription) => subscription.unsubscribe());
  }
});
