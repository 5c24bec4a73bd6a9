import { TEST_PORTAL_DOMAIN } from '../../../testing/portalTestEnv';

import { startHttpsLoopback, type HttpsLoopbackServer } from '../../../testing/httpsLoopback';
import { fetchAccount, getAccountContext, type AccountRecord } from '../accountLookup';
import { portalHostOf } from '../portalHost';
import { captureLogs } from '../../../testing/captureLogs';
import { allowTime } from '../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

const logs = captureLogs();

/** An unsigned JWT with the given payload; the lookup only decodes it. */
const jwt = (payload: object) =>
  ['{"alg":"none"}', JSON.stringify(payload)]
    .map((part) => Buffer.from(part).toString('base64url'))
    .join('.') + '.sig';

const relationship = (id: number, active: boolean, unitUuid?: string, primary?: unknown) => ({
  communityId: id,
  communityUuid: `community-${id}`,
  companyId: 90,
  community: {
    active,
    title: `Community ${id}`,
    domain: { primary: primary ?? `c${id}.portal.test` },
  },
  ...(unitUuid ? { unit: { unitUuid, name: `Unit ${unitUuid}` } } : {}),
});

const ok = (data: AccountRecord) => ({ body: { status: { errors: [] }, data } });

let server: HttpsLoopbackServer;
let uninstall: () => void;

beforeAll(async () => {
  server = await startHttpsLoopback([TEST_PORTAL_DOMAIN]);
  uninstall = server.install();
});
afterAll(async () => {
  uninstall();
  await server.stop();
});
beforeEach(() => {
  server.requests.length = 0;
  jest.clearAllMocks();
});

describe('the account lookup', () => {
  it('sends the exact request to the account API of the environment', async () => {
    server.answerNext(ok({ accountId: 'a b/1' }));
    const token = jwt({ sub: 'a b/1' });
    await fetchAccount({ host: TEST_PORTAL_DOMAIN, accessToken: token, accountId: 'a b/1' });
    const [request] = server.requests;
    expect(request.headers.host).toBe(`v3api.${TEST_PORTAL_DOMAIN}`);
    expect(request.method).toBe('GET');
    expect(request.url).toBe(
      '/accounts/a%20b%2F1?expand=profiles.relationships.community%2Cprofiles.relationships.unit%2Cintegrations',
    );
    expect(request.query.get('expand')).toBe(
      'profiles.relationships.community,profiles.relationships.unit,integrations',
    );
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('gives six nulls and sends nothing for a token without a subject', async () => {
    await expect(getAccountContext(TEST_PORTAL_DOMAIN, jwt({ name: 'x' }))).resolves.toEqual({
      portalHost: null,
      user: null,
      companyId: null,
      communityId: null,
      communityUuid: null,
      unitUuid: null,
    });
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    [
      'the first active relationship across profiles; the company stays the first profile’s',
      [
        { companyId: 11, relationships: [relationship(1, false, 'u1'), relationship(2, false)] },
        {
          companyId: 22,
          relationships: [relationship(3, true, 'u3'), relationship(4, true, 'u4')],
        },
      ],
      {
        communityId: 3,
        communityUuid: 'community-3',
        unitUuid: 'u3',
        portalHost: 'c3.portal.test',
        companyId: 11,
      },
    ],
    [
      'the first relationship of the first profile when none is active',
      [
        {
          companyId: 11,
          relationships: [relationship(5, false, 'u5'), relationship(6, false, 'u6')],
        },
      ],
      {
        communityId: 5,
        communityUuid: 'community-5',
        unitUuid: 'u5',
        portalHost: 'c5.portal.test',
        companyId: 11,
      },
    ],
    [
      'nulls for an account without profiles',
      [],
      { communityId: null, communityUuid: null, unitUuid: null, portalHost: null, companyId: null },
    ],
    [
      'no unit for a relationship without one',
      [{ companyId: 11, relationships: [relationship(7, true)] }],
      { communityId: 7, unitUuid: null, portalHost: 'c7.portal.test' },
    ],
  ])('chooses %s', async (_, profiles, expected) => {
    server.answerNext(ok({ accountId: 'acc-1', username: 'resident', profiles }));
    const context = await getAccountContext(TEST_PORTAL_DOMAIN, jwt({ sub: 'acc-1' }));
    expect(context).toMatchObject({ ...expected, user: { userId: 'acc-1', username: 'resident' } });
  });

  it('gives no user when the account lacks its id or name', async () => {
    server.answerNext(ok({ accountId: 'acc-1', profiles: [] }));
    const context = await getAccountContext(TEST_PORTAL_DOMAIN, jwt({ sub: 'acc-1' }));
    expect(context.user).toBeNull();
  });

  it.each([
    ['a status outside 200-299', { status: 503 }, 'network error: Service Unavailable'],
    ['a body without status', { body: { data: {}, secret: 'personal' } }, 'api error: null'],
    [
      'a body with one error',
      { body: { status: { errors: [{ code: 'E1' }] }, data: { username: 'personal' } } },
      'api error: [{"code":"E1"}]',
    ],
    ['a body that is not JSON', { body: 'oops' }, 'api error: the answer is not JSON'],
  ])('fails on %s', async (_, answer, text) => {
    server.answerNext(answer);
    const failure = getAccountContext(TEST_PORTAL_DOMAIN, jwt({ sub: 'acc-1' }));
    await expect(failure).rejects.toThrow(text);
    await expect(failure).rejects.not.toThrow('personal');
  });

  it('gives no portal host for a malformed primary domain and logs it by kind', async () => {
    const profiles = [
      { companyId: 1, relationships: [relationship(8, true, 'u8', 'evil.test/x?')] },
    ];
    server.answerNext(ok({ accountId: 'acc-1', profiles }));
    const context = await getAccountContext(TEST_PORTAL_DOMAIN, jwt({ sub: 'acc-1' }));
    expect(context).toMatchObject({ portalHost: null, communityId: 8 });
    expect(logs.at('WARN')).toHaveLength(1);
    expect(JSON.stringify(logs.at('WARN'))).not.toContain('evil');
  });
});

describe('the portal host check', () => {
  it.each([
    ['oak.portal.test', 'oak.portal.test'],
    ['a-b.c.example.com', 'a-b.c.example.com'],
    [null, null],
    [undefined, null],
    ['', null],
    ['evil.test@oak.portal.test', null],
    ['oak.portal.test:8443', null],
    ['oak.portal.test/path', null],
    ['oak.portal.test?x=1', null],
    ['oak.portal.test#x', null],
    ['https://oak.portal.test', null],
    ['Oak.Portal.Test', 'oak.portal.test'],
    ['oak portal', null],
    [42, null],
  ])('takes %p as %p', (primary, expected) => {
    expect(portalHostOf(primary)).toBe(expected);
  });
});
