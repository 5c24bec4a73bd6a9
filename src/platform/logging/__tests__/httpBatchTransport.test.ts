import {
  startLoopbackServer,
  nodeFetch,
  type LoopbackServer,
} from '../../../testing/loopbackServer';
import { HttpBatchTransport, TorvikLogServerTransport } from '..';
import type { HttpBatchTransportOptions } from '../httpBatchTransport';
import { allowTime } from '../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.stop());
beforeEach(() => {
  server.requests.length = 0;
  server.answer({ status: 200, body: {} });
});

const transports: HttpBatchTransport<unknown>[] = [];
afterEach(async () => {
  await Promise.all(transports.splice(0).map((t) => t.stop()));
});

function make(options: Partial<HttpBatchTransportOptions<{ n: number }>> = {}) {
  const transport = new HttpBatchTransport<{ n: number }>({
    url: `${server.url}/log/TorvikMobile`,
    fetch: nodeFetch(),
    flushIntervalMs: 60_000,
    ...options,
  });
  transports.push(transport as HttpBatchTransport<unknown>);
  return transport;
}

const sent = () => server.requests.map((r) => (r.json() as { records: { n: number }[] }).records);

it('holds records taken before start and sends them as JSON batches of at most maxBatchSize', async () => {
  const transport = make({ maxBatchSize: 2 });
  [1, 2, 3].forEach((n) => transport.log({ n }));
  expect(server.requests).toHaveLength(0);
  transport.start();
  await server.waitForRequests(1);
  await transport.flush();
  expect(sent()).toEqual([[{ n: 1 }, { n: 2 }], [{ n: 3 }]]);
  expect(server.requests[0]).toMatchObject({
    method: 'POST',
    path: '/log/TorvikMobile',
    headers: { 'content-type': 'application/json' },
  });
});

it('sends after the flush interval, and keeps no timer while nothing waits', async () => {
  const transport = make({ flushIntervalMs: 20 });
  transport.start();
  expect(transport.hasTimer).toBe(false);
  transport.log({ n: 1 });
  expect(transport.hasTimer).toBe(true);
  await server.waitForRequests(1);
  await transport.flush();
  expect(sent()).toEqual([[{ n: 1 }]]);
  expect(transport.hasTimer).toBe(false);
});

it('puts a refused batch back and delivers it with the next flush', async () => {
  const transport = make();
  transport.start();
  server.answerNext({ status: 503 });
  transport.log({ n: 1 });
  await transport.flush();
  expect(transport.queued).toBe(1);
  transport.log({ n: 2 });
  await transport.flush();
  expect(sent()).toEqual([[{ n: 1 }], [{ n: 1 }, { n: 2 }]]);
  expect(transport.queued).toBe(0);
});

it('drops the oldest records beyond maxQueueSize and says how many went', async () => {
  const transport = make({ maxBatchSize: 10, maxQueueSize: 10 });
  for (let n = 1; n <= 13; n += 1) transport.log({ n });
  transport.start();
  await transport.flush();
  const body = server.requests[0].json() as { records: { n: number }[]; dropped: number };
  expect(body.records.map((r) => r.n)).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
  expect(body.dropped).toBe(3);
});

it('stop sends what it holds once, then takes nothing and leaves no timer', async () => {
  const transport = make({ flushIntervalMs: 50 });
  transport.start();
  transport.log({ n: 1 });
  await transport.stop();
  expect(sent()).toEqual([[{ n: 1 }]]);
  expect(transport.hasTimer).toBe(false);
  expect(transport.isRunning).toBe(false);
  transport.log({ n: 2 });
  await transport.flush();
  expect(transport.hasTimer).toBe(false);
  expect(server.requests).toHaveLength(1);
});

it('an unreachable server loses nothing and throws nothing', async () => {
  const closed = await startLoopbackServer();
  await closed.stop();
  const transport = make({ url: `${closed.url}/log/x` });
  transport.start();
  transport.log({ n: 1 });
  await expect(transport.flush()).resolves.toBeUndefined();
  expect(transport.queued).toBe(1);
});

it('the log-server transport posts to its serverUrl', async () => {
  const transport = new TorvikLogServerTransport({
    serverUrl: `${server.url}/log/TorvikMobile`,
    debugTransport: false,
    fetch: nodeFetch(),
  });
  transports.push(transport as HttpBatchTransport<unknown>);
  transport.start();
  transport.log({
    timestamp: '2027-01-01T00:00:00.000Z',
    level: 'INFO',
    logger: 'a',
    message: 'm',
    metadata: {},
  });
  await transport.flush();
  expect(transport.serverUrl).toBe(`${server.url}/log/TorvikMobile`);
  expect(server.requests[0].json()).toMatchObject({ records: [{ logger: 'a', message: 'm' }] });
});
