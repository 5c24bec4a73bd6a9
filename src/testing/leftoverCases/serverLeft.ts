// A case for the leftover check's own test: a loopback server started for the file and never stopped.
import { startLoopbackServer } from '../loopbackServer';

beforeAll(async () => {
  await startLoopbackServer();
});

it('uses the server', () => undefined);
