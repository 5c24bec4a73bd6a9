import { expectConsoleError } from '../../../testing/consoleGuard';

describe('server settings', () => {
  const load = (env: Record<string, string> = {}) => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    let config!: typeof import('../appConfig');
    jest.isolateModules(() => {
      config = require('../appConfig');
    });
    process.env = saved;
    return config;
  };

  it('lists the environments in order', () => {
    expect(load().getEnvironments()).toEqual(['prod', 'test', 'dev', 'sandbox', 'local']);
  });

  it('points "local" at the loopback host, with the public and IoT APIs sharing one port', () => {
    const local = load().getSettings('local')!;
    expect(local).toEqual({
      AUTH_API_HTTP: 'http://127.0.0.1:8090',
      QUARN_API_HTTP: 'http://127.0.0.1:8000',
      PUBLIC_API_HTTP: 'http://127.0.0.1:8001',
      TORVIK_IOT_API_HTTP: 'http://127.0.0.1:8001',
      OAUTH_CLIENT_ID: '',
      GENERIC_API_SERVER: '',
    });
  });

  it.each(['staging', 'PROD', '', undefined, null, 'toString', 'constructor'])(
    'gives nothing for the unknown environment %p',
    (name) => {
      expect(load().getSettings(name)).toBeUndefined();
    },
  );

  it('builds secure addresses from the configured hosts and leaves unset hosts empty', () => {
    const config = load({
      EXPO_PUBLIC_DEV_AUTH_HOST: 'auth.dev.test',
      EXPO_PUBLIC_DEV_IOT_HOST: 'iot.dev.test',
    });
    expect(config.getSettings('dev')).toMatchObject({
      AUTH_API_HTTP: 'https://auth.dev.test',
      TORVIK_IOT_API_HTTP: 'https://iot.dev.test',
      QUARN_API_HTTP: '',
    });
  });

  it.each([
    ['a bare host', 'auth.dev.test', 'https://auth.dev.test'],
    ['a host with a port', 'auth.dev.test:8443', 'https://auth.dev.test:8443'],
    ['a secure base address', 'https://auth.dev.test/', 'https://auth.dev.test'],
    ['another scheme', 'http://auth.dev.test', ''],
    ['a path', 'auth.dev.test/oauth', ''],
    ['user info in front', 'evil.test@auth.dev.test', ''],
    ['a doubled scheme', 'https://https://auth.dev.test', ''],
  ])('takes %s as the auth host %p', (_, host, expected) => {
    // A refused host is reported on the console; an accepted one prints nothing (the guard fails
    // the test on any other line).
    const error = expected ? undefined : expectConsoleError('Server settings:');
    const config = load({ EXPO_PUBLIC_DEV_AUTH_HOST: host });
    expect(config.getSettings('dev')!.AUTH_API_HTTP).toBe(expected);
    if (error) {
      expect(error).toHaveBeenCalledTimes(1);
      expect(String(error.mock.calls[0]?.[0])).not.toContain(host);
    }
  });

  it('names by each server kind the settings field holding that back-end, and none for generic', () => {
    const config = load();
    const local = config.getSettings('local')! as unknown as Record<string, string>;
    expect(local[config.AUTH_SERVER]).toBe('http://127.0.0.1:8090');
    expect(local[config.QUARN_SERVER]).toBe('http://127.0.0.1:8000');
    expect(local[config.PUBLIC_API_SERVER]).toBe('http://127.0.0.1:8001');
    expect(local[config.IOT_SERVER]).toBe('http://127.0.0.1:8001');
    expect(local[config.GENERIC_API_SERVER]).toBeUndefined();
  });

  it('carries the build version and the store addresses from configuration', () => {
    const config = load({
      EXPO_PUBLIC_APPLE_APP_ID: '123',
      EXPO_PUBLIC_APPLE_STORE_HOST: 'store.test',
      EXPO_PUBLIC_SUPPORT_EMAIL: 'help@x.test',
    });
    expect(config.VERSION).toBe('2.7.0-pre.0');
    expect(config.buildSettings).toEqual({
      appName: 'home-app',
      develStore: false,
      appVersion: '2.7.0-pre.0',
    });
    expect(config.IOS_RATING_URL).toBe('itms://store.test/in/app/apple-store/123');
    expect(config.TORVIK_SUPPORT_EMAIL).toBe('mailto:help@x.test');
    expect(config.ANDROID_RATING_URL).toBe(`market://details?id=${config.APP_BUNDLE_ID}`);
  });
});
