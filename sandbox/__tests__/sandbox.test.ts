/**
 * @jest-environment <rootDir>/src/testing/jestNodeEnvironment.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import { buildSchema, parse, validate, visit, type DocumentNode } from 'graphql';

import { FRAME_SHIM_SCRIPT } from '../../src/platform/webView/frameShim';
import { MENU_ITEMS, QUICK_LINKS } from '../../src/portal/menu/menuItems';
import {
  authorizationCode,
  pkcePair,
  request,
  startSandboxProcess,
  tokenRequest,
  type Sandbox,
} from '../testing/sandboxClient';

// The sandbox's first environment and its client, as the sandbox settings give them.
const NA = {
  domain: 'na-production.hearthline.test',
  clientId: '5a4d0000-0000-4000-8000-000000000001',
};
const UK = {
  domain: 'uk-production.hearthline.test',
  clientId: '5a4d0000-0000-4000-8000-000000000009',
};
const NATIVE_REDIRECT = 'com.hearthline.residents.auth://app';

jest.setTimeout(30_000);

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandboxProcess();
});
afterAll(() => sandbox?.stop());

type Tokens = {
  access_token: string;
  refresh_token: string;
  token_type: string;
  expires_in: number;
};

async function signIn(env = NA, login = 'avery'): Promise<Tokens> {
  const { verifier, challenge } = pkcePair();
  const code = await authorizationCode(sandbox, {
    ...env,
    redirectUri: NATIVE_REDIRECT,
    challenge,
    login,
  });
  const answer = await tokenRequest(sandbox, env.domain, {
    grant_type: 'authorization_code',
    code,
    redirect_uri: NATIVE_REDIRECT,
    client_id: env.clientId,
    code_verifier: verifier,
  });
  expect(answer.status).toBe(200);
  return answer.json<Tokens>();
}

const claimsOf = (jwt: string) =>
  JSON.parse(Buffer.from(jwt.split('.')[1]!, 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;

describe('OAuth server', () => {
  it.each([
    ['no code_verifier', (_verifier: string) => undefined],
    ['a wrong code_verifier', (_verifier: string) => pkcePair().verifier],
  ])('refuses an exchange with %s', async (_name, verifierFor) => {
    const { verifier, challenge } = pkcePair();
    const code = await authorizationCode(sandbox, {
      ...NA,
      redirectUri: NATIVE_REDIRECT,
      challenge,
    });
    const sent = verifierFor(verifier);
    const answer = await tokenRequest(sandbox, NA.domain, {
      grant_type: 'authorization_code',
      code,
      redirect_uri: NATIVE_REDIRECT,
      client_id: NA.clientId,
      ...(sent ? { code_verifier: sent } : {}),
    });
    expect(answer.status).toBe(400);
    expect(answer.json<{ error: string }>().error).toMatch(/invalid_(grant|request)/);
  });

  it('refuses an authorization request without a code challenge', async () => {
    const query = new URLSearchParams({
      client_id: NA.clientId,
      response_type: 'code',
      scope: 'all',
      redirect_uri: NATIVE_REDIRECT,
      state: 'state-1234',
    });
    const answer = await request(sandbox, `https://login.${NA.domain}/oauth/authorize?${query}`);
    const location = String(answer.headers.location ?? '');
    expect(location.startsWith(NATIVE_REDIRECT)).toBe(true);
    expect(new URL(location).searchParams.get('error')).toBe('invalid_request');
  });

  it('issues a JWT access token for the resident with a refresh token', async () => {
    const tokens = await signIn();
    expect(tokens.token_type).toBe('Bearer');
    expect(claimsOf(tokens.access_token)).toMatchObject({ sub: 'avery', scope: 'all' });
    expect(tokens.refresh_token).toEqual(expect.any(String));
  });

  it('rotates the refresh token and refuses the old one', async () => {
    const first = await signIn();
    const refresh = (token: string) =>
      tokenRequest(sandbox, NA.domain, {
        grant_type: 'refresh_token',
        refresh_token: token,
        client_id: NA.clientId,
      });
    const renewed = await refresh(first.refresh_token);
    expect(renewed.status).toBe(200);
    const second = renewed.json<Tokens>();
    expect(second.refresh_token).not.toBe(first.refresh_token);
    expect(second.access_token).not.toBe(first.access_token);
    const replay = await refresh(first.refresh_token);
    expect(replay.status).toBe(400);
    expect(replay.json<{ error: string }>().error).toBe('invalid_grant');
  });

  it('revokes a refresh token (RFC 7009), after which the refresh grant is refused', async () => {
    const tokens = await signIn();
    const revoked = await request(sandbox, `https://login.${NA.domain}/oauth/revoke`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        token: tokens.refresh_token,
        token_type_hint: 'refresh_token',
        client_id: NA.clientId,
      }).toString(),
    });
    expect(revoked.status).toBe(200);
    const refreshed = await tokenRequest(sandbox, NA.domain, {
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token,
      client_id: NA.clientId,
    });
    expect(refreshed.status).toBe(400);
    expect(refreshed.json<{ error: string }>().error).toBe('invalid_grant');
  });
});

describe('account API and GraphQL refuse tokens that are not the resident’s own', () => {
  let tokens: Tokens;
  let foreign: Tokens;
  beforeAll(async () => {
    tokens = await signIn();
    foreign = await signIn(UK);
  });

  const account = (token: string, accountId = 'avery') =>
    request(
      sandbox,
      `https://v3api.${NA.domain}/accounts/${accountId}?expand=profiles.relationships.community`,
      {
        headers: { authorization: `Bearer ${token}` },
      },
    );
  const graphql = (host: string, token: string, query: string) =>
    request(sandbox, `https://${host}.${NA.domain}/graphql`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ query }),
    });

  it('answers the resident’s account with two active communities and one inactive', async () => {
    const answer = await account(tokens.access_token);
    expect(answer.status).toBe(200);
    const { status, data } = answer.json<{
      status: { errors: unknown[] };
      data: {
        accountId: string;
        profiles: {
          relationships: { community: { active: boolean; domain: { primary: string } } }[];
        }[];
      };
    }>();
    expect(status.errors).toEqual([]);
    expect(data.accountId).toBe('avery');
    const communities = data.profiles[0]!.relationships.map((r) => r.community);
    expect(communities.map((c) => c.active)).toEqual([true, true, false]);
    expect(communities[0]!.domain.primary).toBe(`maple-court.${NA.domain}`);
  });

  it.each([
    ['another resident’s account', () => account(tokens.access_token, 'someone-else')],
    ['a token of another environment', () => account(foreign.access_token)],
    ['no token', () => account('')],
    ['a forged token', () => account(`${tokens.access_token.slice(0, -4)}AAAA`)],
    [
      'GraphQL with a token of another environment',
      () => graphql('api', foreign.access_token, '{ user { id } }'),
    ],
    [
      'the core service with the portal access token',
      () => graphql('core-service', tokens.access_token, '{ __typename }'),
    ],
  ])('401 for %s', async (_name, send) => {
    expect((await send()).status).toBe(401);
  });

  it('answers batched GraphQL operations in one request, by community', async () => {
    const answer = await request(sandbox, `https://api.${NA.domain}/graphql`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${tokens.access_token}`,
        'content-type': 'application/json',
        'HL-API-Community-ID': '102',
      },
      body: JSON.stringify([
        { query: '{ configuration { name enabledModules { name } } }' },
        { query: '{ user { role { type } } }' },
      ]),
    });
    expect(answer.status).toBe(200);
    const [modules, role] = answer.json<{ data: Record<string, unknown> }[]>();
    expect(modules!.data).toEqual({
      configuration: {
        name: 'Birch Commons',
        enabledModules: [{ name: 'PAYMENT_CENTER' }, { name: 'MR' }],
      },
    });
    expect(role!.data).toEqual({ user: { role: { type: 'RESIDENT' } } });
  });
});

describe('the communities’ modules', () => {
  it.each(['101', '102'])('of community %s are codes the More menu knows', async (community) => {
    const tokens = await signIn();
    const answer = await request(sandbox, `https://api.${NA.domain}/graphql`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${tokens.access_token}`,
        'content-type': 'application/json',
        'HL-API-Community-ID': community,
      },
      body: JSON.stringify({ query: '{ configuration { enabledModules { name } } }' }),
    });
    const names = answer
      .json<{ data: { configuration: { enabledModules: { name: string }[] } } }>()
      .data.configuration.enabledModules.map((m) => m.name);
    const known = new Set([...MENU_ITEMS, ...QUICK_LINKS].map((item) => item.module));
    expect(names.filter((name) => !known.has(name))).toEqual([]);
    expect(names.length).toBeGreaterThan(0);
  });
});

describe('portal pages', () => {
  const APP_ORIGIN = 'https://app.hearthline.test';
  const portal = `https://maple-court.${NA.domain}`;
  let tokens: Tokens;
  beforeAll(async () => {
    tokens = await signIn();
  });
  const cookiesOf = (answer: { headers: Record<string, string | string[] | undefined> }) =>
    ([] as string[]).concat(answer.headers['set-cookie'] ?? []).map((line) => line.split(';')[0]!);

  it('serve the app’s own frame shim', async () => {
    const answer = await request(sandbox, `${portal}/__bridge/shim.js`);
    expect(answer.body).toBe(FRAME_SHIM_SCRIPT);
  });

  it('sign in through login-with: session and core-service cookies, then the dashboard', async () => {
    const entry = await request(
      sandbox,
      `${portal}/login-with?token=${encodeURIComponent(tokens.access_token)}&tokenType=bearer`,
    );
    expect(entry.status).toBe(302);
    expect(entry.headers.location).toBe('/dashboard');
    const cookies = cookiesOf(entry);
    expect(cookies.map((c) => c.split('=')[0])).toEqual(['hl_session', 'HL_V3API_Context']);
    expect(
      ([] as string[])
        .concat(entry.headers['set-cookie'] ?? [])
        .every((line) => /Secure/.test(line)),
    ).toBe(true);

    const dashboard = await request(sandbox, `${portal}/dashboard`, {
      headers: { cookie: cookies.join('; ') },
    });
    expect(dashboard.status).toBe(200);
    expect(dashboard.body).toContain('<h1>Maple Court</h1>');
    expect(dashboard.headers['content-security-policy']).toBe(`frame-ancestors ${APP_ORIGIN}`);

    const count = await request(sandbox, `${portal}/portal/messages/unread-count`, {
      headers: { cookie: cookies.join('; ') },
    });
    expect(count.json()).toEqual({ data: { unreadCount: 3 } });
  });

  it.each(['/auth/logout', '/logout'])(
    'end the session at %s: the session cookie no longer opens the dashboard',
    async (logoutPath) => {
      const entry = await request(
        sandbox,
        `${portal}/login-with?token=${encodeURIComponent(tokens.access_token)}&tokenType=bearer`,
      );
      const cookie = cookiesOf(entry).join('; ');
      const out = await request(sandbox, `${portal}${logoutPath}`, { headers: { cookie } });
      expect(out.status).toBe(200);
      expect(cookiesOf(out)).toEqual(['hl_session=', 'HL_V3API_Context=']);
      const after = await request(sandbox, `${portal}/dashboard`, { headers: { cookie } });
      expect(after.status).toBe(401);
      expect(after.body).toContain('Please sign in through the app.');
    },
  );

  it.each([
    ['/portal/resident-dashboard', '<h1>Maple Court</h1>'],
    ['/portal/messenger', 'You have 3 unread messages.'],
  ])('serve %s under the portal name the app opens', async (pagePath, text) => {
    const entry = await request(
      sandbox,
      `${portal}/login-with?token=${encodeURIComponent(tokens.access_token)}&tokenType=bearer`,
    );
    const answer = await request(sandbox, `${portal}${pagePath}`, {
      headers: { cookie: cookiesOf(entry).join('; ') },
    });
    expect(answer.body).toContain(text);
  });

  it('hand a loyalty member over from the app switcher to the loyalty app, framed only by the app', async () => {
    const entry = await request(
      sandbox,
      `${portal}/login-with?token=${encodeURIComponent(tokens.access_token)}&tokenType=bearer`,
    );
    const answer = await request(sandbox, `${portal}/portal/app-switcher?appId=perkwell`, {
      headers: { cookie: cookiesOf(entry).join('; ') },
    });
    expect(answer.status).toBe(302);
    expect(answer.headers.location).toBe('https://rewards.hearthline.test/maple-court/');
    const loyalty = await request(sandbox, String(answer.headers.location));
    expect(loyalty.status).toBe(200);
    expect(loyalty.body).toContain('Rewards route: /');
    expect(loyalty.headers['content-security-policy']).toBe(`frame-ancestors ${APP_ORIGIN}`);
  });

  it.each([
    ['identity.hearthline.test', '/terms', 200],
    ['identity-uk.hearthline.test', '/terms', 200],
    ['identity.hearthline.test', '/privacy', 200],
    ['identity.hearthline.test', '/anything-else', 404],
  ])('serve the legal page %s%s without a session', async (host, pagePath, status) => {
    const answer = await request(sandbox, `https://${host}${pagePath}`);
    expect(answer.status).toBe(status);
  });

  // A browser tab shows them: everything they ask their host for (and its icon) is there.
  it.each([
    ['identity.hearthline.test', '/terms'],
    ['identity.hearthline.test', '/privacy'],
  ])('serve the legal page %s%s with all it asks for', async (host, pagePath) => {
    const page = await request(sandbox, `https://${host}${pagePath}`);
    const asked = [...page.body.matchAll(/(?:src|href)="(\/[^"]*)"/g)].map((m) => m[1]!);
    for (const resource of [...asked, '/favicon.ico']) {
      const answer = await request(sandbox, `https://${host}${resource}`);
      expect([resource, answer.status]).toEqual([resource, 200]);
    }
  });

  it.each([
    ['a bad token', 'not-a-token'],
    ['no token', ''],
  ])('refuse login-with with %s', async (_name, token) => {
    const entry = await request(sandbox, `${portal}/login-with?token=${token}&tokenType=bearer`);
    expect(entry.status).toBe(401);
    expect(entry.headers['set-cookie']).toBeUndefined();
  });

  it('show the cookie window only to the app’s origin, and only the cookies the app reads', async () => {
    const entry = await request(
      sandbox,
      `${portal}/login-with?token=${encodeURIComponent(tokens.access_token)}&tokenType=bearer`,
    );
    const cookie = cookiesOf(entry).join('; ');
    const fromApp = await request(sandbox, `${portal}/__dev/cookies`, {
      headers: { cookie, origin: APP_ORIGIN },
    });
    expect(Object.keys(fromApp.json<Record<string, unknown>>())).toEqual(['HL_V3API_Context']);
    expect(fromApp.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    const elsewhere = await request(sandbox, `${portal}/__dev/cookies`, {
      headers: { cookie, origin: 'https://evil.test' },
    });
    expect(elsewhere.status).toBe(403);
  });
});

describe('an expired access token', () => {
  let shortLived: Sandbox;
  beforeAll(async () => {
    shortLived = await startSandboxProcess(['--access-token-ttl', '1']);
  });
  afterAll(() => shortLived?.stop());

  it('is refused with 401 by the account API and GraphQL', async () => {
    const { verifier, challenge } = pkcePair();
    const code = await authorizationCode(shortLived, {
      ...NA,
      redirectUri: NATIVE_REDIRECT,
      challenge,
    });
    const tokens = (
      await tokenRequest(shortLived, NA.domain, {
        grant_type: 'authorization_code',
        code,
        redirect_uri: NATIVE_REDIRECT,
        client_id: NA.clientId,
        code_verifier: verifier,
      })
    ).json<Tokens>();
    await new Promise((resolve) => setTimeout(resolve, 2100));
    const headers = {
      authorization: `Bearer ${tokens.access_token}`,
      'content-type': 'application/json',
    };
    const accountAnswer = await request(shortLived, `https://v3api.${NA.domain}/accounts/avery`, {
      headers,
    });
    const graphqlAnswer = await request(shortLived, `https://api.${NA.domain}/graphql`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ query: '{ user { id } }' }),
    });
    expect([accountAnswer.status, graphqlAnswer.status]).toEqual([401, 401]);
  });
});

// The portal half's GraphQL documents, as written in src/portal (gql templates without substitutions).
function appDocuments(): { file: string; document: DocumentNode }[] {
  const root = path.resolve(__dirname, '../../src/portal');
  const found: { file: string; document: DocumentNode }[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') walk(full);
      } else if (/\.tsx?$/.test(entry.name)) {
        const text = fs.readFileSync(full, 'utf8');
        for (const match of text.matchAll(/\bgql`([^`]*)`/g)) {
          found.push({ file: path.relative(root, full), document: parse(match[1]!) });
        }
      }
    }
  };
  walk(root);
  return found;
}

describe('the schemas cover exactly the app’s documents', () => {
  const schemas = {
    portal: buildSchema(fs.readFileSync(path.resolve(__dirname, '../portal.graphql'), 'utf8')),
    core: buildSchema(fs.readFileSync(path.resolve(__dirname, '../core.graphql'), 'utf8')),
  };
  const documents = appDocuments();
  const rootFields = (document: DocumentNode) => {
    const names: string[] = [];
    for (const definition of document.definitions) {
      if (definition.kind === 'OperationDefinition') {
        for (const selection of definition.selectionSet.selections) {
          if (selection.kind === 'Field')
            names.push(`${definition.operation}.${selection.name.value}`);
        }
      }
    }
    return names;
  };
  const schemaFor = (document: DocumentNode) =>
    rootFields(document).some((f) => f === 'query.getChecklist' || f.startsWith('mutation.'))
      ? 'core'
      : 'portal';

  it('finds the app’s documents', () => {
    expect(documents.length).toBeGreaterThan(0);
  });

  it('every document validates against the schema of its service', () => {
    const problems = documents.flatMap(({ file, document }) =>
      validate(schemas[schemaFor(document)], document).map((error) => `${file}: ${error.message}`),
    );
    expect(problems).toEqual([]);
  });

  it('every root field of both schemas is used by a document', () => {
    const used = new Set(
      documents.flatMap(({ document }) =>
        rootFields(document).map((f) => `${schemaFor(document)}.${f}`),
      ),
    );
    const declared = Object.entries(schemas).flatMap(([name, schema]) => [
      ...Object.keys(schema.getQueryType()?.getFields() ?? {}).map((f) => `${name}.query.${f}`),
      ...Object.keys(schema.getMutationType()?.getFields() ?? {}).map(
        (f) => `${name}.mutation.${f}`,
      ),
    ]);
    expect(declared.filter((f) => !used.has(f))).toEqual([]);
    // visit is used so an unparsed document fails loudly here rather than in the app
    documents.forEach(({ document }) => visit(document, {}));
  });
});
