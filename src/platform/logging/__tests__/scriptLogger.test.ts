import {
  nodeFetch,
  startLoopbackServer,
  type LoopbackServer,
} from '../../../testing/loopbackServer';
import {
  ContextAwareLogger,
  Level,
  configureJsLogger,
  createUpdateCell,
  flushJsLogger,
  jsLogger,
  setJsLoggerSessionId,
  setJsLoggerUser,
} from '..';
import { allowTime } from '../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

let first: LoopbackServer;
let second: LoopbackServer;
beforeAll(async () => {
  first = await startLoopbackServer();
  second = await startLoopbackServer();
});
afterAll(async () => {
  configureJsLogger({ remoteEndpoint: '' });
  await first.stop();
  await second.stop();
});

const entries = (server: LoopbackServer) =>
  server.requests.flatMap((r) => (r.json() as { records: { message: string }[] }).records);

it('a new endpoint takes over; the old transport sends what it held and stops', async () => {
  const fetch = nodeFetch();
  configureJsLogger({ remoteEndpoint: `${first.url}/a`, logLevel: Level.WARN, fetch });
  jsLogger.debug('below the level');
  jsLogger.warn('to the first');
  configureJsLogger({ remoteEndpoint: `${second.url}/b`, logLevel: Level.WARN, fetch });
  jsLogger.error('to the second');
  await first.waitForRequests(1);
  await flushJsLogger();
  expect(entries(first).map((e) => e.message)).toEqual(['to the first']);
  expect(entries(second).map((e) => e.message)).toEqual(['to the second']);
});

it('stamps the user id and session, and the context of a context-aware logger', async () => {
  second.requests.length = 0;
  configureJsLogger({
    remoteEndpoint: `${second.url}/b`,
    logLevel: Level.WARN,
    fetch: nodeFetch(),
  });
  setJsLoggerUser('resident-1');
  setJsLoggerSessionId('s-1');
  const cell = createUpdateCell({ communityId: null as string | null });
  cell.update({ communityId: 'c-9' });
  new ContextAwareLogger(jsLogger, cell).warn('page failed', new Error('timeout'));
  await flushJsLogger();
  expect(entries(second)).toEqual([
    expect.objectContaining({
      message: 'page failed',
      user: { id: 'resident-1' },
      sessionId: 's-1',
      details: {
        details: expect.objectContaining({ name: 'Error', message: 'timeout' }),
        context: { communityId: 'c-9' },
      },
    }),
  ]);
  setJsLoggerUser(undefined);
  setJsLoggerSessionId(undefined);
});

it.each(['http://logs.example.com/x', 'javascript:alert(1)', 'not an address'])(
  'refuses the endpoint %p',
  async (endpoint) => {
    first.requests.length = 0;
    configureJsLogger({ remoteEndpoint: endpoint, fetch: nodeFetch() });
    jsLogger.error('nowhere');
    await flushJsLogger();
    expect(first.requests).toHaveLength(0);
  },
);
