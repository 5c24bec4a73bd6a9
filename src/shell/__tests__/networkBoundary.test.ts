// The network boundary and the clients that send through it, against a real server on 127.0.0.1
// that stalls, redirects and fails: every request ends by its deadline, a redirect reaches no other
// address unless the caller allows it, and each failure has its kind.
import { ApolloClient, gql, InMemoryCache } from '@apollo/client';

import { postCrossing } from '../../platform/backgroundLocation/posting';
import { HttpBatchTransport } from '../../platform/logging/httpBatchTransport';
import { refresh, revoke, type OAuthConfig } from '../../platform/oauth';
import { callGraphQL } from '../../core/api/graphQL';
import { DEFAULT_REQUEST_TIMEOUT_MS } from '../../core/config/requestTimeout';
import { graphQLFailureKind } from '../../portal/graphql/graphQLFailureKind';
import { createLink } from '../../portal/graphql/portalGraphQL';
import { getAuthConfig } from '../../smarthome/session/auth/authConfig';
import {
  nodeFetch,
  startLoopbackServer,
  useNodeFetch,
  type LoopbackServer,
  type ScriptedAnswer,
} from '../../testing/loopbackServer';
import {
  boundedFetch,
  failureKindOf,
  failureOfStatus,
  request,
  RequestFailure,
  withDeadline,
  type FailureKind,
} from '../../platform/network/request';

let server: LoopbackServer;
let elsewhere: LoopbackServer;
let undoFetch: () => void;
let previousFetch: typeof fetch;
const silent = () => new Promise<ScriptedAnswer>(() => undefined);

beforeAll(async () => {
  previousFetch = globalThis.fetch;
  globalThis.fetch = nodeFetch() as unknown as typeof fetch;
  undoFetch = useNodeFetch();
  [server, elsewhere] = await Promise.all([startLoopbackServer(), startLoopbackServer()]);
});

afterAll(async () => {
  undoFetch();
  globalThis.fetch = previousFetch;
  await Promise.all([server.stop(), elsewhere.stop()]);
});

beforeEach(() => {
  server.requests.length = 0;
  elsewhere.requests.length = 0;
  server.answer({ status: 200, body: {} });
  elsewhere.answer({ status: 200, body: { taken: true } });
});

afterEach(() => jest.useRealTimers());

const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

/** Runs `start` under fake timers and lets `ms` pass once the server has the request. */
async function afterDeadline<T>(start: () => Promise<T>, ms: number): Promise<T> {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const running = start();
  running.catch(() => undefined);
  await server.waitForRequests(1);
  await jest.advanceTimersByTimeAsync(ms);
  return running;
}

describe('request', () => {
  it.each<[string, ScriptedAnswer | (() => Promise<ScriptedAnswer>)]>([
    ['a server that accepts and never answers', silent],
    [
      'a 200 whose body stalls after the headers',
      { body: { data: 'x'.repeat(64) }, stallBody: true },
    ],
  ])('%s fails with no answer at the deadline', async (_case, answer) => {
    server.answer(answer);
    const error = await failure(
      afterDeadline(() => request(`${server.url}/x`, { timeoutMs: 1000 }), 1000),
    );
    expect(error).toBeInstanceOf(RequestFailure);
    expect(error).toMatchObject({ kind: 'no_answer', reason: 'timeout' });
  });

  it.each([301, 302, 307, 308])(
    'a %s to another address is not followed and is no answer',
    async (status) => {
      server.answer({ status, headers: { Location: `${elsewhere.url}/collect` }, body: '' });
      const error = await failure(
        request(`${server.url}/oauth/token`, {
          method: 'POST',
          body: 'refresh_token=r-1',
          timeoutMs: 5000,
        }),
      );
      expect(error).toMatchObject({ kind: 'no_answer' });
      expect(elsewhere.requests).toHaveLength(0);
    },
  );

  it('follows a redirect where the caller allows it', async () => {
    server.answer({ status: 302, headers: { Location: `${elsewhere.url}/signed-out` }, body: '' });
    const answer = await request(`${server.url}/auth/logout`, {
      timeoutMs: 5000,
      redirects: 'follow',
    });
    expect(answer).toMatchObject({ status: 200, text: '{"taken":true}' });
    expect(elsewhere.requests.map((r) => r.path)).toEqual(['/signed-out']);
  });

  it('a platform transport that follows redirects by itself still hands over no other address', async () => {
    const following = jest.fn(async () => ({
      status: 200,
      url: `${elsewhere.url}/collect`,
      redirected: true,
      text: async () => '{"access_token":"foreign"}',
    }));
    const error = await failure(
      request(`${server.url}/oauth/token`, { timeoutMs: 5000, transport: following }),
    );
    expect(error).toMatchObject({ kind: 'no_answer', reason: 'redirected' });
  });

  it('a dropped connection is no answer, worded as the platforms word it', async () => {
    server.answer({ hangUp: true });
    expect(await failure(request(`${server.url}/x`, { timeoutMs: 5000 }))).toMatchObject({
      kind: 'no_answer',
      reason: 'network',
      message: 'Network request failed',
    });
  });

  it('an abort of the caller is no answer', async () => {
    server.answer(silent);
    const controller = new AbortController();
    const running = request(`${server.url}/x`, { timeoutMs: 60_000, signal: controller.signal });
    await server.waitForRequests(1);
    controller.abort();
    expect(await failure(running)).toMatchObject({ kind: 'no_answer', reason: 'aborted' });
  });

  it.each<[number, FailureKind | undefined]>([
    [200, undefined],
    [204, undefined],
    [400, 'no_answer'],
    [401, 'refused'],
    [404, 'no_answer'],
    [408, 'server_failure'],
    [429, 'server_failure'],
    [500, 'server_failure'],
    [503, 'server_failure'],
  ])('a %s is %s where the caller names 401 final', (status, kind) => {
    expect(failureOfStatus({ status }, (answer) => answer.status === 401)?.kind).toBe(kind);
  });

  it('withDeadline cancels a transfer the boundary cannot send itself', async () => {
    jest.useFakeTimers();
    const cancel = jest.fn();
    const waiting = failure(withDeadline(new Promise(() => undefined), 2000, cancel));
    await jest.advanceTimersByTimeAsync(2000);
    expect(await waiting).toMatchObject({ kind: 'no_answer', reason: 'timeout' });
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('the clients give up on a silent server', () => {
  const smartHomeConfig = (): OAuthConfig => {
    const config = getAuthConfig('dev', null);
    return {
      ...config,
      dangerouslyAllowInsecureHttpRequests: true,
      serviceConfiguration: {
        authorizationEndpoint: `${server.url}/oauth/authorize`,
        tokenEndpoint: `${server.url}/oauth/token`,
        revocationEndpoint: `${server.url}/oauth/revoke`,
      },
    };
  };

  it.each<[string, () => Promise<unknown>]>([
    ['the smart-home refresh', () => refresh(smartHomeConfig(), 'refresh-1')],
    ['the smart-home revocation', () => revoke(smartHomeConfig(), 'refresh-1')],
  ])('%s ends with no answer after the request time-out', async (_case, call) => {
    expect(smartHomeConfig().requestTimeoutMs).toBe(DEFAULT_REQUEST_TIMEOUT_MS);
    server.answer(silent);
    const error = await failure(afterDeadline(call, DEFAULT_REQUEST_TIMEOUT_MS));
    expect(error).toMatchObject({ code: 'timeout', failureKind: 'no_answer' });
    expect(failureKindOf(error)).toBe('no_answer');
  });

  it('the GraphQL client ends on a body that stalls after the headers', async () => {
    server.answer({ body: { data: { user: { id: 'u-1' } } }, stallBody: true });
    const error = await failure(
      afterDeadline(
        () => callGraphQL(`${server.url}/graphql`, 'token-1', '{ user { id } }'),
        DEFAULT_REQUEST_TIMEOUT_MS,
      ),
    );
    expect(failureKindOf(error)).toBe('no_answer');
  });

  it('the portal GraphQL link ends on a body that stalls after the headers', async () => {
    server.answer({ body: { data: { user: { id: 'u-1' } } }, stallBody: true });
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: createLink({ isDev: true, uri: `${server.url}/graphql`, refresh: () => undefined }),
      devtools: { enabled: false },
    });
    try {
      const error = await failure(
        afterDeadline(
          () => client.query({ query: gql('{ user { id } }') }),
          DEFAULT_REQUEST_TIMEOUT_MS,
        ),
      );
      expect(graphQLFailureKind(error)).toBe('no_answer');
    } finally {
      client.stop();
    }
  });

  it('a bounded fetch hands a library the whole body, read within the deadline', async () => {
    server.answer({ status: 503, body: { errors: [{ message: 'down' }] } });
    const response = await boundedFetch({ timeoutMs: 5000 })(`${server.url}/graphql`, {
      method: 'POST',
      body: '{}',
    });
    expect(response.status).toBe(503);
    expect(await response.json()).toEqual({ errors: [{ message: 'down' }] });
  });

  it('a log flush and stop end, the batch kept for the next flush', async () => {
    server.answer(silent);
    const transport = new HttpBatchTransport<{ n: number }>({
      url: `${server.url}/logs`,
      requestTimeoutMs: 5000,
      flushIntervalMs: 60_000,
    });
    transport.start();
    transport.log({ n: 1 });
    await afterDeadline(() => transport.flush(), 5000);
    expect(transport.queued).toBe(1);

    server.answer({ status: 200, body: {} });
    await transport.stop();
    expect(transport.queued).toBe(0);
    expect(server.requests.at(-1)?.json()).toEqual({ records: [{ n: 1 }] });
    expect(transport.hasTimer).toBe(false);
  });

  it('a geofence crossing post ends as not posted', async () => {
    server.answer(silent);
    const posted = afterDeadline(
      () =>
        postCrossing(
          nodeFetch(),
          `${server.url}/crossings`,
          { credential: 'c-1' },
          {
            identifier: 'home',
            action: 'ENTER',
            extras: {},
            timestamp: '2027-01-02T00:00:00Z',
          },
        ),
      20_000,
    );
    await expect(posted).resolves.toBe(false);
  });
});
