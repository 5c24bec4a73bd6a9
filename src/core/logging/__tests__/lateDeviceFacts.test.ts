// In the browser the device facts arrive after start. Log lines written before then are sent with
// them all the same: the log-server transport and the portal logger make each batch whole as it
// goes, and a batch waits a while for facts that do not come, then goes without them.
import type * as Facade from '..';
import type * as ContextModule from '../loggerContext';
import type * as BuildConfigModule from '../../config/buildConfig';
import type * as Http from '../../api/http';
import type * as DeviceInfoModule from '../../../platform/deviceInfo';
import type * as DeviceModule from '../../../platform/deviceInfo/device';
import type * as PlatformLogging from '../../../platform/logging';
import { captureLogs } from '../../../testing/captureLogs';
import {
  nodeFetch,
  startLoopbackServer,
  type LoopbackServer,
} from '../../../testing/loopbackServer';
import { allowTime } from '../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

captureLogs();

let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.stop());
beforeEach(() => {
  server.requests.length = 0;
});

/** The logging of a fresh start whose device facts come as they do in the browser. */
function browserStart() {
  let modules!: {
    facade: typeof Facade;
    context: typeof ContextModule;
    deviceInfo: typeof DeviceInfoModule;
    device: typeof DeviceModule;
    logging: typeof PlatformLogging;
  };
  jest.isolateModules(() => {
    jest.doMock('../../../platform/deviceInfo/deviceLoader', () =>
      jest.requireActual('../../../platform/deviceInfo/deviceLoader.web'),
    );
    const { buildConfig } = require('../../config/buildConfig') as typeof BuildConfigModule;
    buildConfig.logHosts = { production: server.url, development: server.url };
    (require('../../api/http') as typeof Http).setFetch(nodeFetch());
    modules = {
      facade: require('..') as typeof Facade,
      context: require('../loggerContext') as typeof ContextModule,
      deviceInfo: require('../../../platform/deviceInfo') as typeof DeviceInfoModule,
      device: require('../../../platform/deviceInfo/device') as typeof DeviceModule,
      logging: require('../../../platform/logging') as typeof PlatformLogging,
    };
  });
  const { facade, deviceInfo, device } = modules;
  const facts = {
    ...device.getDeviceInfo(),
    brand: 'Apple',
    manufacturer: 'Apple',
    model: 'iPhone',
    systemName: 'iOS',
    systemVersion: '18.2',
    supportedAbis: ['arm64'],
  };
  // The session start-up's chunk, which brings the device module in the browser.
  const arrive = () => deviceInfo.provideDeviceInfo(() => Promise.resolve(facts));
  return { ...modules, facts, arrive, stop: () => facade.initialize('teardown', false) };
}

const records = () =>
  server.requests.flatMap((r) => (r.json() as { records: PlatformLogging.LogRecord[] }).records);

afterEach(() => {
  jest.useRealTimers();
});

describe('device facts that arrive after start', () => {
  it('reach the log server with the lines written before and after they arrived', async () => {
    const start = browserStart();
    const { facade, deviceInfo, facts } = start;
    const memory = new start.logging.MemoryTransport();
    const detach = facade.attachLogTransport(memory);
    try {
      facade.initialize('prod');
      facade.getLogger('early').warn('before the facts');
      expect(deviceInfo.loadedDeviceInfo()).toBeUndefined();
      expect(memory.records.at(-1)?.metadata.operatingSystem).toBeUndefined();

      const sending = facade.flushLogs();
      start.arrive();
      await sending;
      facade.getLogger('late').warn('after the facts');
      await facade.flushLogs();

      const device = {
        operatingSystem: { name: facts.systemName, version: facts.systemVersion },
        labels: expect.objectContaining({
          device_brand: 'Apple',
          device_manufacturer: 'Apple',
          device_model: 'iPhone',
          app_bundleId: facts.bundleId,
          env: 'prod',
        }),
      };
      const sent = records();
      for (const message of ['before the facts', 'after the facts'])
        expect(sent.find((r) => r.message === message)?.metadata).toMatchObject(device);
      // From their arrival on, the shared metadata holds the facts, the processor's too.
      expect(memory.records.at(-1)?.metadata).toMatchObject(device);
      expect(memory.records.at(-1)?.metadata.labels?.device_arch).toBe('arm64');
    } finally {
      detach();
      start.stop();
    }
  });

  it('reach the portal log with the entries written before they arrived', async () => {
    const start = browserStart();
    const { context, logging } = start;
    try {
      context.configureJsLogger({
        remoteEndpoint: `${server.url}/portal-log`,
        logLevel: logging.Level.WARN,
      });
      expect(context.loggerContext.get()).not.toHaveProperty('deviceModel');
      context.default.warn('before the facts');
      const sending = logging.flushJsLogger();
      start.arrive();
      await sending;
      const [entry] = (server.requests[0].json() as { records: { details: unknown }[] }).records;
      expect(entry.details).toEqual({
        context: expect.objectContaining({
          appBundleId: start.facts.bundleId,
          operatingSystemName: 'iOS',
          operatingSystemVersion: '18.2',
          deviceBrand: 'Apple',
          deviceManufacturer: 'Apple',
          deviceModel: 'iPhone',
        }),
      });
      expect(context.loggerContext.get()).toMatchObject({ deviceModel: 'iPhone' });
    } finally {
      context.configureJsLogger({ remoteEndpoint: '' });
      start.stop();
    }
  });

  it('are waited for a while, then a send goes without them', async () => {
    const { facade: deviceFacts } = browserStart();
    jest.useFakeTimers();
    let settled: unknown = 'waiting';
    void deviceFacts.deviceFactsForSending().then((facts) => {
      settled = facts;
    });
    await jest.advanceTimersByTimeAsync(deviceFacts.DEVICE_FACTS_WAIT_MS - 1);
    expect(settled).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBeUndefined();
  });
});
