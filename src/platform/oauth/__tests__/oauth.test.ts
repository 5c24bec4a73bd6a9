import { createHash } from 'node:crypto';

import { startHttpsLoopback, type HttpsLoopbackServer } from '../../../testing/httpsLoopback';
import {
  startLoopbackServer,
  nodeFetch,
  type RecordedRequest,
} from '../../../testing/loopbackServer';
import { authorize, refresh, USER_CANCELLED, type OAuthConfig } from '..';
import { oauthSimulator } from '../simulator';
import { allowTime } from '../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

const DOMAIN = 'oauth.portal.test';
const REDIRECT = 'com.hearthline.residents.auth://app';

const config = (origin = `https://login.${DOMAIN}`, allowHttp = false): OAuthConfig => ({
  clientId: '00000000-0000-4000-8000-0000000000aa',
  redirectUrl: REDIRECT,
  scopes: ['all'],
  usePKCE: true,
  useNonce: false,
  dangerouslyAllowInsecureHttpRequests: allowHttp,
  serviceConfiguration: {
    authorizationEndpoint: `${origin}/oauth/authorize`,
    tokenEndpoint: `${origin}/oauth/token`,
  },
});

const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

/** A token endpoint that enforces PKCE: the verifier must hash to the challenge of the code's request. */
function pkceTokenEndpoint(challenges: Map<string, string>) {
  return (request: RecordedRequest) => {
    const body = new URLSearchParams(request.body);
    if (body.get('grant_type') === 'refresh_token') {
      return body.get('refresh_token') === 'refresh-1'
        ? { body: { access_token: 'access-2', token_type: 'bearer', expires_in: 60 } }
        : { status: 400, body: { error: 'invalid_grant' } };
    }
    const challenge = challenges.get(body.get('code') ?? '');
    const verifier = body.get('code_verifier') ?? '';
    if (!challenge || s256(verifier) !== challenge) {
      return {
        status: 400,
        body: { error: 'invalid_grant', error_description: 'PKCE check failed' },
      };
    }
    return {
      body: {
        access_token: 'access-1',
        refresh_token: 'refresh-1',
        token_type: 'bearer',
        expires_in: 3600,
        scope: 'all',
      },
    };
  };
}

/** Plays the resident's browser: records the address and returns the redirect `answer` builds. */
function browser(challenges: Map<string, string>, answer?: (params: URLSearchParams) => string) {
  const seen: URL[] = [];
  oauthSimulator.setAuthSession(async (authUrl, redirectUrl) => {
    const url = new URL(authUrl);
    seen.push(url);
    challenges.set('code-1', url.searchParams.get('code_challenge') ?? '');
    const query = answer
      ? answer(url.searchParams)
      : `code=code-1&state=${encodeURIComponent(url.searchParams.get('state') ?? '')}`;
    return { type: 'success', url: `${redirectUrl}?${query}` };
  });
  return seen;
}

let server: HttpsLoopbackServer;
let undo: () => void;
const challenges = new Map<string, string>();

beforeAll(async () => {
  server = await startHttpsLoopback([DOMAIN], pkceTokenEndpoint(challenges));
  undo = server.install();
});

afterAll(async () => {
  undo();
  await server.stop();
});

beforeEach(() => {
  challenges.clear();
  server.requests.length = 0;
  oauthSimulator.reset();
});

describe('PKCE', () => {
  it('the S256 check of the token endpoint passes the RFC 7636 Appendix B vector', () => {
    expect(s256('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });
});

describe('authorize', () => {
  it('sends PKCE S256 with a strong state, exchanges the code with its verifier and yields the tokens', async () => {
    const seen = browser(challenges);
    const result = await authorize(config(), { login_hint: 'resident@example.test' });

    const params = seen[0].searchParams;
    expect(`${seen[0].origin}${seen[0].pathname}`).toBe(`https://login.${DOMAIN}/oauth/authorize`);
    expect(params.get('code_challenge_method')).toBe('S256');
    expect(params.get('code_challenge')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(params.get('response_type')).toBe('code');
    expect(params.get('redirect_uri')).toBe(REDIRECT);
    expect(params.get('scope')).toBe('all');
    expect(params.get('login_hint')).toBe('resident@example.test');
    expect(params.has('nonce')).toBe(false);
    // At least 128 bits of state: 32 random bytes are 43 base64url characters.
    expect(Buffer.from(params.get('state') ?? '', 'base64url').length).toBeGreaterThanOrEqual(16);

    const [tokenRequest] = server.requests;
    const body = new URLSearchParams(tokenRequest.body);
    expect(tokenRequest.path).toBe('/oauth/token');
    expect(body.get('grant_type')).toBe('authorization_code');
    expect(s256(body.get('code_verifier') ?? '')).toBe(params.get('code_challenge'));
    expect(result).toEqual(
      expect.objectContaining({
        accessToken: 'access-1',
        refreshToken: 'refresh-1',
        scopes: ['all'],
      }),
    );
    expect(Date.parse(result.accessTokenExpirationDate ?? '')).toBeGreaterThan(Date.now());
  });

  it('gives each sign-in its own state and no login hint unless asked', async () => {
    const seen = browser(challenges);
    await authorize(config());
    await authorize(config());
    expect(seen[0].searchParams.has('login_hint')).toBe(false);
    expect(seen[0].searchParams.get('state')).not.toBe(seen[1].searchParams.get('state'));
  });

  it.each([
    ['a missing state', () => 'code=code-1'],
    ['a wrong state', () => 'code=code-1&state=forged'],
  ])('with %s sends no exchange', async (_case, answer) => {
    browser(challenges, answer);
    const error = await authorize(config()).catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('Authorization failed: state_mismatch');
    expect(server.requests).toHaveLength(0);
  });

  it.each(['cancel', 'dismiss', 'locked'] as const)(
    'a %s session rejects with the cancel text',
    async (type) => {
      oauthSimulator.setAuthSession(async () => ({ type }));
      await expect(authorize(config())).rejects.toThrow(USER_CANCELLED);
      expect(server.requests).toHaveLength(0);
    },
  );

  it('reports a refused exchange by its error code, never with the code, verifier or state', async () => {
    const seen = browser(challenges);
    challenges.set('code-1', 'not-the-challenge');
    oauthSimulator.setAuthSession(async (authUrl, redirectUrl) => {
      seen.push(new URL(authUrl));
      const state = new URL(authUrl).searchParams.get('state') ?? '';
      return { type: 'success', url: `${redirectUrl}?code=code-2&state=${state}` };
    });
    const error = (await authorize(config()).catch((e: Error) => e)) as Error;
    expect(error.message).toBe('Token request failed: invalid_grant');
    const body = new URLSearchParams(server.requests[0].body);
    const text = `${error.message} ${error.stack ?? ''} ${JSON.stringify(error)}`;
    for (const secret of [
      body.get('code'),
      body.get('code_verifier'),
      seen[0].searchParams.get('state'),
    ]) {
      expect(text).not.toContain(secret);
    }
  });

  it('refuses plain-http endpoints unless the record allows them', async () => {
    browser(challenges);
    await expect(authorize(config(`http://login.${DOMAIN}`))).rejects.toThrow(
      'OAuth endpoints must use https',
    );
    const plain = await startLoopbackServer(pkceTokenEndpoint(challenges));
    const previous = globalThis.fetch;
    globalThis.fetch = nodeFetch() as unknown as typeof fetch;
    try {
      await expect(authorize(config(plain.url, true))).resolves.toEqual(
        expect.objectContaining({ accessToken: 'access-1' }),
      );
    } finally {
      globalThis.fetch = previous;
      await plain.stop();
    }
  });
});

describe('refresh', () => {
  it('runs the refresh grant and yields the new access token without inventing a refresh token', async () => {
    const result = await refresh(config(), 'refresh-1');
    const body = new URLSearchParams(server.requests[0].body);
    expect(body.get('grant_type')).toBe('refresh_token');
    expect(body.get('refresh_token')).toBe('refresh-1');
    expect(result).toEqual(
      expect.objectContaining({ accessToken: 'access-2', refreshToken: null }),
    );
  });

  it('fails with the server error code only', async () => {
    const error = (await refresh(config(), 'stale-refresh').catch((e: Error) => e)) as Error;
    expect(error.message).toBe('Refresh failed: invalid_grant');
    expect(`${error.message}${error.stack}`).not.toContain('stale-refresh');
  });
});
