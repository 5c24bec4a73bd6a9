import { createRecordingAnalytics } from '../../../platform/analytics/recording';
import { createRecordingGuidance } from '../../../platform/guidance/recording';
import { createUpdateCell, flushJsLogger, Level } from '../../../platform/logging';
import { nodeFetch, startLoopbackServer } from '../../../testing/loopbackServer';
import { createAppcues } from '../../analytics/appcues';
import { setFetch } from '../../api/http';
import portalLogger, {
  configureJsLogger,
  createUpdateLoggingContext,
  loggerContext,
  type LoggerContext,
} from '../loggerContext';
import { allowTime } from '../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

function setup(crashReporterOverride?: object) {
  const analytics = createRecordingAnalytics();
  const guidance = createRecordingGuidance();
  const crashCalls: unknown[][] = [];
  const crashReporter = crashReporterOverride ?? {
    setUserId: async (id: string) => void crashCalls.push(['setUserId', id]),
    setAttribute: async (name: string, value: string) =>
      void crashCalls.push(['setAttribute', name, value]),
  };
  const context = createUpdateCell<LoggerContext>({ ...loggerContext.get() });
  const update = createUpdateLoggingContext({
    analytics: analytics.service,
    crashReporter,
    appcues: createAppcues(guidance.service, { accountId: '123456', applicationId: 'x' }),
    context,
  });
  const calls = () => ({
    analytics: analytics.recording.calls.map((c) => [c.method, ...c.args]),
    crash: crashCalls,
    guidance: guidance.recording.calls.map((c) => [c.method, ...c.args]),
  });
  return { update, context, calls };
}

describe('updateLoggingContext', () => {
  it('without a user id sets no user anywhere, and reports the company id everywhere', () => {
    const { update, context, calls } = setup();
    update({ userId: null, companyId: 77 });
    expect(calls()).toEqual({
      analytics: [['setUserProperty', 'companyId', '77']],
      crash: [['setAttribute', 'companyId', '77']],
      guidance: [['group', 'User Property', { company_id: 77 }]],
    });
    expect(context.get()).toMatchObject({ userId: null, companyId: 77 });
  });

  it('a user id goes to all three services; host is reported but kept out of the context', () => {
    const { update, context, calls } = setup();
    update({ userId: 'u-1', communityUuid: 'c-uuid', host: 'portal.example.com' });
    expect(calls()).toEqual({
      analytics: [
        ['setUserId', 'u-1'],
        ['setUserProperty', 'communityUuid', 'c-uuid'],
        ['setUserProperty', 'host', 'portal.example.com'],
      ],
      crash: [
        ['setUserId', 'u-1'],
        ['setAttribute', 'communityUuid', 'c-uuid'],
        ['setAttribute', 'host', 'portal.example.com'],
      ],
      guidance: [
        ['identify', 'u-1'],
        ['group', 'User Property', { community_uuid: 'c-uuid' }],
        ['group', 'User Property', { host: 'portal.example.com' }],
      ],
    });
    expect(context.get()).toMatchObject({ userId: 'u-1', communityUuid: 'c-uuid' });
    expect(context.get()).not.toHaveProperty('host');
  });

  it.each([
    ['an empty text', ''],
    ['zero', 0],
    ['null', null],
  ])('a field holding %s reaches no service but is written into the context', (_, value) => {
    const { update, context, calls } = setup();
    update({ communityId: value, userId: value });
    expect(calls()).toEqual({ analytics: [], crash: [], guidance: [] });
    expect(context.get()).toMatchObject({ communityId: value, userId: value });
  });

  it('skips operations a service lacks and survives one that fails', async () => {
    const failing = { setAttribute: () => Promise.reject(new Error('offline')) };
    const { update, context, calls } = setup(failing);
    expect(() => update({ userId: 'u-2', companyId: 'co' })).not.toThrow();
    await Promise.resolve();
    expect(calls().analytics).toEqual([
      ['setUserId', 'u-2'],
      ['setUserProperty', 'companyId', 'co'],
    ]);
    expect(context.get()).toMatchObject({ userId: 'u-2', companyId: 'co' });
    jest.restoreAllMocks();
  });

  it('the logger context starts with the device and app fields and no user', () => {
    expect(Object.keys(loggerContext.get())).toEqual([
      'userId',
      'communityId',
      'communityUuid',
      'companyId',
      'whitelabel',
      'operatingSystemName',
      'operatingSystemVersion',
      'deviceBrand',
      'deviceManufacturer',
      'deviceModel',
      'appBundleId',
      'appName',
      'appVersion',
      'appBuildNumber',
    ]);
    expect(loggerContext.get()).toMatchObject({ userId: null, communityId: null, companyId: null });
  });
});

describe('portal logger', () => {
  it('sends entries from the configured level up, with the context, to the remote endpoint', async () => {
    const server = await startLoopbackServer();
    const restore = setFetch(nodeFetch());
    try {
      configureJsLogger({
        enableConsole: false,
        remoteEndpoint: `${server.url}/portal-log`,
        logLevel: Level.WARN,
      });
      loggerContext.update({ userId: 'resident-5' });
      portalLogger.info('not sent');
      portalLogger.warn('operations/performRefresh: failed', { status: 500 });
      await flushJsLogger();
      const [request] = server.requests;
      expect(request.path).toBe('/portal-log');
      expect((request.json() as { records: unknown[] }).records).toEqual([
        expect.objectContaining({
          level: 'WARN',
          message: 'operations/performRefresh: failed',
          details: {
            details: { status: 500 },
            context: expect.objectContaining({ userId: 'resident-5' }),
          },
        }),
      ]);
    } finally {
      configureJsLogger({ remoteEndpoint: '' });
      restore();
      await server.stop();
    }
  });
});
