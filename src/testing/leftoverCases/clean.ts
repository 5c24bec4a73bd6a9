// A case for the leftover check's own test: everything it starts ends, some of it only just.
import { startLoopbackServer } from '../loopbackServer';

it('clears its interval', () => {
  clearInterval(setInterval(() => undefined, 50));
});

it('leaves fake timers pending, which end with the fake clock', () => {
  jest.useFakeTimers();
  setInterval(() => undefined, 50);
  setTimeout(() => undefined, 60_000);
  jest.useRealTimers();
});

it('stops its server after a request that keeps its connection open', async () => {
  const server = await startLoopbackServer();
  const { request } = require('node:http') as typeof import('node:http');
  await new Promise<void>((resolve, reject) => {
    request(
      `${server.url}/`,
      { agent: new (require('node:http').Agent)({ keepAlive: true }) },
      (answer) => {
        answer.resume();
        answer.on('end', resolve);
      },
    )
      .on('error', reject)
      .end();
  });
  await server.stop();
});

it('sets a timeout that fires just after the last test', () => {
  setTimeout(() => undefined, 0);
});
