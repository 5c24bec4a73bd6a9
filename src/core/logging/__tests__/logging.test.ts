import { captureLogs } from '../../../testing/captureLogs';
import {
  nodeFetch,
  startLoopbackServer,
  type LoopbackServer,
} from '../../../testing/loopbackServer';
import type * as Facade from '..';
import type * as BuildConfigModule from '../../config/buildConfig';
import type * as Http from '../../api/http';
import type * as PlatformLogging from '../../../platform/logging';
import { allowTime } from '../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

const logs = captureLogs();

let production: LoopbackServer;
let development: LoopbackServer;

beforeAll(async () => {
  production = await startLoopbackServer();
  development = await startLoopbackServer();
});
afterAll(async () => {
  await production.stop();
  await development.stop();
});

let teardown: (() => Promise<void>) | undefined;
beforeEach(() => {
  production.requests.length = 0;
  development.requests.length = 0;
});
afterEach(async () => {
  await teardown?.();
  teardown = undefined;
  jest.restoreAllMocks();
});

/** A fresh logging facade whose log hosts are the two loopback servers; records also go to memory. */
function freshFacade(hosts?: { production: string; development: string }) {
  let facade!: typeof Facade;
  let memory!: PlatformLogging.MemoryTransport;
  jest.isolateModules(() => {
    const { buildConfig } = require('../../config/buildConfig') as typeof BuildConfigModule;
    buildConfig.logHosts = hosts ?? { production: production.url, development: development.url };
    (require('../../api/http') as typeof Http).setFetch(nodeFetch());
    facade = require('..') as typeof Facade;
    const logging = require('../../../platform/logging') as typeof PlatformLogging;
    memory = new logging.MemoryTransport();
  });
  const detach = facade.attachLogTransport(memory);
  teardown = async () => {
    detach();
    facade.initialize('teardown', false);
    await facade.flushLogs();
  };
  return { facade, memory };
}

type LogRecord = PlatformLogging.LogRecord;

const received = (server: LoopbackServer): LogRecord[] =>
  server.requests.flatMap((r) => (r.json() as { records: LogRecord[] }).records);
const startLines = (records: LogRecord[]) =>
  records.filter((r) => r.logger === 'logInit').map((r) => [r.level, r.message]);

const START =
  'Logger initialized for TorvikMobile@2.7.0-pre.0 in production mode with remote logging';

it('initialize twice with the same config starts once; turning remote off re-initialises', async () => {
  const { facade, memory } = freshFacade();
  facade.initialize('prod');
  facade.initialize('prod', true);
  facade.initialize('prod', false);
  expect(startLines(memory.records)).toEqual([
    ['INFO', `${START} enabled`],
    ['DEBUG', 'Not reinitializing logging due to same config.'],
    ['INFO', `${START} disabled`],
  ]);
  // The replaced transport delivered what it held when it stopped; nothing goes remote afterwards.
  await facade.flushLogs();
  expect(startLines(received(production))).toEqual(startLines(memory.records).slice(0, 2));
  facade.getLogger('later').warn('stays on the phone');
  await facade.flushLogs();
  expect(received(production).map((r) => r.message)).not.toContain('stays on the phone');
});

it('a change of environment stops the replaced transport and leaves it no timer', async () => {
  const { facade } = freshFacade();
  facade.initialize('prod');
  const [old] = facade.logging?.getConfig().transports as PlatformLogging.HttpBatchTransport[];
  facade.getLogger('probe').info('held by prod');
  expect(old.hasTimer).toBe(true);
  facade.initialize('dev');
  const [current] = facade.logging?.getConfig().transports as PlatformLogging.HttpBatchTransport[];
  expect(current).not.toBe(old);
  expect(current.isRunning).toBe(true);
  await facade.flushLogs();
  expect(old.isRunning).toBe(false);
  expect(old.hasTimer).toBe(false);
  expect(received(production).map((r) => r.message)).toContain('held by prod');
  facade.getLogger('probe').info('after the change');
  await facade.flushLogs();
  expect(old.hasTimer).toBe(false);
  expect(received(production).map((r) => r.message)).not.toContain('after the change');
  expect(received(development).map((r) => r.message)).toContain('after the change');
});

it.each([
  ['dev', 'development'],
  ['prod', 'production'],
  ['test', 'production'],
  ['sandbox', 'production'],
  ['local', 'production'],
  ['init', 'production'],
] as const)('%s logs to the %s host at /log/ and the package name', async (env, host) => {
  const { facade } = freshFacade();
  facade.initialize(env);
  facade.getLogger('probe').info('hello');
  await facade.flushLogs();
  const [target, other] =
    host === 'development' ? [development, production] : [production, development];
  expect(other.requests).toHaveLength(0);
  expect(target.requests.map((r) => r.path)).toEqual(['/log/TorvikMobile']);
  const hello = received(target).find((r) => r.message === 'hello');
  expect(hello).toMatchObject({ logger: 'probe', level: 'INFO' });
  expect(hello?.metadata).toMatchObject({
    packageName: 'TorvikMobile',
    packageVersion: '2.7.0-pre.0',
    labels: { env },
  });
});

it('a logger made before initialize writes to the taps, then to the log server once remote logging is on', async () => {
  const { facade } = freshFacade();
  const consoleError = logs.spy('ERROR');
  const early = facade.getLogger('early');
  early.error('before anything');
  expect(facade.logging).toBeUndefined();
  expect(consoleError).toHaveBeenCalledWith('[early]', 'before anything');
  facade.initialize('prod');
  early.warn('after initialize');
  await facade.flushLogs();
  expect(
    received(production)
      .filter((r) => r.logger === 'early')
      .map((r) => r.message),
  ).toEqual(['after initialize']);
});

it('the bootstrap starts with remote logging off and the environment "init"', () => {
  let memory!: PlatformLogging.MemoryTransport;
  let facade!: typeof Facade;
  jest.isolateModules(() => {
    facade = require('..') as typeof Facade;
    const logging = require('../../../platform/logging') as typeof PlatformLogging;
    memory = new logging.MemoryTransport();
    facade.attachLogTransport(memory);
    require('../bootstrap');
  });
  teardown = async () => facade.initialize('teardown', false);
  expect(startLines(memory.records)).toEqual([['INFO', `${START} disabled`]]);
  expect(memory.records[0].metadata.labels?.env).toBe('init');
  expect(facade.logging?.getConfig().transports).toBeUndefined();
});

it('labels, user and session id reach every later record; the e-mail reaches none', () => {
  const { facade, memory } = freshFacade();
  facade.initialize('test', false);
  const log = facade.getLogger('a');
  facade.addMetadata('device_arch', 'arm64');
  facade.setUser('user-9', 'someone@example.com', 'example.com');
  facade.setSessionId('session-3');
  log.info('labelled');
  const record = memory.records.find((r) => r.message === 'labelled');
  expect(record?.metadata).toMatchObject({
    user: { id: 'user-9', domain: 'example.com' },
    labels: { env: 'test', session_id: 'session-3', device_arch: 'arm64' },
  });
  expect(Object.keys(record?.metadata.labels ?? {})).toEqual(
    expect.arrayContaining([
      'device_brand',
      'device_manufacturer',
      'device_model',
      'app_bundleId',
      'app_name',
      'app_version',
    ]),
  );
  expect(JSON.stringify(memory.records)).not.toContain('someone@example.com');
});

it.each([
  ['not configured', ''],
  ['a plain address off this machine', 'http://logs.example.com'],
])('a log host that is %s sends nothing and says so', (_, host) => {
  const { facade, memory } = freshFacade({ production: host, development: development.url });
  facade.initialize('prod');
  expect(facade.logging?.getConfig().transports).toBeUndefined();
  expect(memory.records.filter((r) => r.level === 'WARN').map((r) => r.message)).toEqual([
    'No log server is configured for prod',
  ]);
});

it.each([
  ['logs.example.com', 'https://logs.example.com'],
  ['https://logs.example.com/', 'https://logs.example.com'],
  ['http://127.0.0.1:9000', 'http://127.0.0.1:9000'],
  ['http://logs.example.com', ''],
  ['ftp://logs.example.com', ''],
  ['', ''],
])('log host setting %p is the base address %p', (setting, expected) => {
  const { toBaseAddress } = jest.requireActual<typeof import('../logHosts')>('../logHosts');
  expect(toBaseAddress(setting)).toBe(expected);
});
