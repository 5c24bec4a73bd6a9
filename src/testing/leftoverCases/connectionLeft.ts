// A case for the leftover check's own test: a server closed while a client keeps its connection
// open, so neither ends.
import { connect, createServer, type AddressInfo, type Server } from 'node:net';

let server: Server;

beforeAll(async () => {
  server = createServer(() => undefined);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
});

afterAll(() => {
  server.close();
});

it('connects and leaves the connection open', async () => {
  const { port } = server.address() as AddressInfo;
  const client = connect(port, '127.0.0.1');
  await new Promise((resolve) => client.once('connect', resolve));
});
