import { attachLogTransport, initialize } from '../../logging';
import { MemoryTransport } from '../../../platform/logging';
import {
  startLoopbackServer,
  useNodeFetch,
  type LoopbackServer,
} from '../../../testing/loopbackServer';
import { callGraphQL } from '..';
import { allowTime } from '../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

const QUERY = 'query Me { me { id name } }';

let server: LoopbackServer;
let restoreFetch: () => void;
const logs = new MemoryTransport();
let detachLogs: () => void;

beforeAll(async () => {
  initialize('test', false);
  detachLogs = attachLogTransport(logs);
  restoreFetch = useNodeFetch();
  server = await startLoopbackServer();
});

afterAll(async () => {
  detachLogs();
  restoreFetch();
  await server.stop();
});

beforeEach(() => {
  server.requests.length = 0;
  logs.clear();
});

const endpoint = () => `${server.url}/graphql`;
const messages = (level: string) =>
  logs.records.filter((r) => r.level === level).map((r) => r.message);

it('each call has its own cache: the same query twice reaches the server twice', async () => {
  let calls = 0;
  server.answer(() => {
    calls += 1;
    return { body: { data: { me: { __typename: 'User', id: '1', name: `call ${calls}` } } } };
  });
  await expect(callGraphQL(endpoint(), 'tok', QUERY)).resolves.toEqual({
    me: { __typename: 'User', id: '1', name: 'call 1' },
  });
  await expect(callGraphQL(endpoint(), 'tok', QUERY)).resolves.toEqual({
    me: { __typename: 'User', id: '1', name: 'call 2' },
  });
  expect(server.requests).toHaveLength(2);
  expect(server.requests[0].json()).toMatchObject({ operationName: 'Me' });
});

it.each([
  ['a token', 'tok', 'Bearer tok'],
  ['no token', undefined, ''],
])('sends the call headers with %s', async (_, token, authorization) => {
  server.answer({ body: { data: { me: null } } });
  await callGraphQL(endpoint(), token, QUERY);
  expect(server.requests[0].headers).toMatchObject({
    authorization,
    'content-type': 'application/json',
    accept: 'application/json',
    'access-control-allow-origin': '*',
    'access-control-allow-credentials': 'true',
  });
});

it('GraphQL errors are each logged as a warning, then the call fails', async () => {
  server.answer({ body: { data: null, errors: [{ message: 'denied' }, { message: 'again' }] } });
  await expect(callGraphQL(endpoint(), 'tok', QUERY)).rejects.toBeDefined();
  expect(messages('WARN')).toEqual([
    'Received an error response for graphQL with message denied',
    'Received an error response for graphQL with message again',
  ]);
  expect(messages('ERROR')).toEqual([`Received error when processing ${endpoint()}`]);
});

it('a network failure is logged as a network error, then the call fails', async () => {
  server.answer({ hangUp: true });
  await expect(callGraphQL(endpoint(), 'tok', QUERY)).rejects.toBeDefined();
  expect(messages('WARN')).toEqual([
    expect.stringMatching(/^Received an network error for graphQL /),
  ]);
  expect(messages('ERROR')).toEqual([`Received error when processing ${endpoint()}`]);
  expect(JSON.stringify(logs.records)).not.toContain('tok');
});

it('refuses a query that is neither a document nor a query text, without sending', async () => {
  await expect(callGraphQL(endpoint(), 'tok', 42)).rejects.toBeInstanceOf(TypeError);
  expect(server.requests).toHaveLength(0);
});
