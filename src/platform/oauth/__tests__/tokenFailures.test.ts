// How the token requests fail, as callers tell them apart, and the revocation; against a plain-http
// token endpoint on 127.0.0.1 (allowed by the record, as for a local development server).
import {
  nodeFetch,
  startLoopbackServer,
  type LoopbackServer,
} from '../../../testing/loopbackServer';
import { NETWORK_ERROR, refresh, revoke, type OAuthConfig } from '..';
import { allowTime } from '../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

let server: LoopbackServer;
let previousFetch: typeof fetch;

const config = (origin: string): OAuthConfig => ({
  clientId: 'client-1',
  redirectUrl: 'app.test.auth://app',
  scopes: ['openid'],
  dangerouslyAllowInsecureHttpRequests: true,
  serviceConfiguration: {
    authorizationEndpoint: `${origin}/oauth/authorize`,
    tokenEndpoint: `${origin}/oauth/token`,
    revocationEndpoint: `${origin}/oauth/revoke`,
  },
});

beforeAll(async () => {
  previousFetch = globalThis.fetch;
  globalThis.fetch = nodeFetch() as unknown as typeof fetch;
  server = await startLoopbackServer();
});

afterAll(async () => {
  globalThis.fetch = previousFetch;
  await server.stop();
});

beforeEach(() => {
  server.requests.length = 0;
});

const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: Error & { code?: string }) => error,
  );

describe('token request failures', () => {
  it.each<[string, object, string]>([
    [
      'an OAuth error body',
      { status: 400, body: { error: 'invalid_grant' } },
      'Refresh failed: invalid_grant',
    ],
    [
      'a 503 without an OAuth error',
      { status: 503, body: 'Service Unavailable' },
      'Non-200 HTTP response: 503',
    ],
    ['a 500 with other JSON', { status: 500, body: { oops: true } }, 'Non-200 HTTP response: 500'],
    ['no answer at all', { hangUp: true }, NETWORK_ERROR],
  ])('%s reads %p', async (_, answer, message) => {
    server.answerNext(answer);
    const error = await failure(refresh(config(server.url), 'refresh-1'));
    expect(error.message).toBe(message);
    expect(`${error.message}${error.stack}`).not.toContain('refresh-1');
  });

  it('reports a refused connection as a network error', async () => {
    const error = await failure(refresh(config('http://127.0.0.1:9'), 'r'));
    expect(error.message).toBe(NETWORK_ERROR);
  });
});

describe('revoke', () => {
  it('posts the token with the client id to the revocation endpoint', async () => {
    server.answerNext({ status: 200, body: '' });
    await revoke(config(server.url), 'token-1');
    const [request] = server.requests;
    expect([request.method, request.path]).toEqual(['POST', '/oauth/revoke']);
    const body = new URLSearchParams(request.body);
    expect(body.get('token')).toBe('token-1');
    expect(body.get('client_id')).toBe('client-1');
  });

  it('refuses a plain-http endpoint the record does not allow', async () => {
    const strict = { ...config(server.url), dangerouslyAllowInsecureHttpRequests: false };
    await expect(revoke(strict, 't')).rejects.toThrow('OAuth endpoints must use https');
    expect(server.requests).toHaveLength(0);
  });
});
