import { logTaps, MemoryTransport } from '../../logging';
import {
  LOCK_SDK_EVENTS,
  LockSdkError,
  MOBILE_KEY_EVENTS,
  TorvikSDK,
  createNativeEventSubscription,
  nearbyLocksController,
  removeNativeEventSubscriptions,
} from '..';
import { lockSdkSimulator, SIMULATED_EVENT_STEP_MS } from '../simulator';

const PIN = '4711';
const TOKEN = 'tok-secret-abc';

let memory: MemoryTransport;
beforeEach(() => {
  jest.useFakeTimers();
  lockSdkSimulator.reset();
  memory = new MemoryTransport();
  logTaps.push(memory);
  // Dropped payloads are logged on purpose; the memory transport is where the tests read them.
});
afterEach(() => {
  jest.restoreAllMocks();
  logTaps.splice(logTaps.indexOf(memory), 1);
  lockSdkSimulator.reset();
  jest.useRealTimers();
});

const settle = () => jest.advanceTimersByTimeAsync(10 * SIMULATED_EVENT_STEP_MS);

describe('lock SDK simulator', () => {
  it('answers a fetch with its locks after the call settles, or before it when switched', async () => {
    lockSdkSimulator.setLocks([{ id: 'a', name: 'Front' }]);
    const order: string[] = [];
    createNativeEventSubscription('k', LOCK_SDK_EVENTS.FetchAccessibleDevicesSuccess, (locks) =>
      order.push(`event ${JSON.stringify(locks)}`),
    );

    void TorvikSDK.fetchAccessibleDevices().then(() => order.push('settled'));
    await settle();
    lockSdkSimulator.setEventsBeforeSettle(true);
    void TorvikSDK.fetchAccessibleDevices().then(() => order.push('settled'));
    await settle();

    const event = 'event [{"id":"a","name":"Front"}]';
    expect(order).toEqual(['settled', event, event, 'settled']);
  });

  it.each([
    ['an object', { id: 'a' }],
    ['a text', 'locks'],
    ['nothing', undefined],
  ])('drops a list event whose payload is %s, logging its kind only', (_label, payload) => {
    const handler = jest.fn();
    createNativeEventSubscription('k', LOCK_SDK_EVENTS.DeviceDiscovered, handler);
    lockSdkSimulator.emit(LOCK_SDK_EVENTS.DeviceDiscovered, payload);
    expect(handler).not.toHaveBeenCalled();
    expect(memory.records.map((r) => r.message)).toEqual([
      `dropped ${LOCK_SDK_EVENTS.DeviceDiscovered}: the payload is not a list`,
    ]);
  });

  it('passes the records of a list and drops entries that are not records', () => {
    const handler = jest.fn();
    createNativeEventSubscription('k', LOCK_SDK_EVENTS.DevicesOutOfRange, handler);
    lockSdkSimulator.emit(LOCK_SDK_EVENTS.DevicesOutOfRange, [{ id: 'a' }, null, 'b']);
    expect(handler).toHaveBeenCalledWith([{ id: 'a' }]);
  });

  it('plays each activation script for its lock only', async () => {
    lockSdkSimulator.scriptActivation('dk', { outcome: 'dormakaba' });
    lockSdkSimulator.scriptActivation('err', { outcome: 'error', error: 'JAMMED', message: 'no' });
    lockSdkSimulator.scriptActivation('silent', { outcome: 'never' });
    lockSdkSimulator.scriptActivation('no', { outcome: 'rejected' });
    const seen: string[] = [];
    for (const name of [
      LOCK_SDK_EVENTS.DeviceActivationStarted,
      LOCK_SDK_EVENTS.DeviceActivationPresentInstructions,
      LOCK_SDK_EVENTS.DeviceActivationComplete,
      LOCK_SDK_EVENTS.DeviceDeactivationComplete,
    ]) {
      createNativeEventSubscription('k', name, (p) => seen.push(`${name} ${JSON.stringify(p)}`));
    }

    await TorvikSDK.activateDevice('ok');
    await TorvikSDK.activateDevice('dk');
    await TorvikSDK.activateDevice('err');
    await TorvikSDK.activateDevice('silent');
    await expect(TorvikSDK.activateDevice('no')).rejects.toMatchObject({
      code: 'ACTIVATION_REJECTED',
    });
    await settle();

    expect(seen).toEqual([
      'DeviceActivation.ActivationStarted {"deviceId":"ok"}',
      'DeviceActivation.ActivationStarted {"deviceId":"dk"}',
      'DeviceActivation.ActivationStarted {"deviceId":"err"}',
      'DeviceActivation.ActivationStarted {"deviceId":"silent"}',
      'DeviceActivation.ActivationComplete {"deviceId":"ok"}',
      'DeviceActivation.PresentActivationInstructions {"deviceId":"dk"}',
      'DeviceActivation.ActivationComplete {"deviceId":"err","error":"JAMMED","message":"no"}',
      'DeviceDeactivation.DeactivationComplete {"deviceId":"dk"}',
    ]);
  });

  it('hands every mobile-key event to the handler of its owner key', async () => {
    lockSdkSimulator.scriptMobileKey({
      events: ['Generated', 'Retrieved', 'Provisioned', 'Error'],
    });
    const heard: string[] = [];
    const keys = {
      Error: 'mobile_key.actions.activationError',
      Generated: 'mobile_key.actions.activationGenerated',
      Retrieved: 'mobile_key.actions.activationRetrieved',
      Provisioned: 'mobile_key.actions.activationProvisioned',
    } as const;
    for (const [step, key] of Object.entries(keys)) {
      createNativeEventSubscription(key, MOBILE_KEY_EVENTS[step as keyof typeof keys], () =>
        heard.push(key),
      );
    }
    await TorvikSDK.registerMobileKey('user-1');
    await settle();
    expect(heard).toEqual([keys.Generated, keys.Retrieved, keys.Provisioned, keys.Error]);

    lockSdkSimulator.scriptMobileKey({ outcome: 'rejected' });
    await expect(TorvikSDK.registerMobileKey('user-1')).rejects.toBeInstanceOf(LockSdkError);
  });

  it('stops its events and forgets the token on deinitialize', async () => {
    const handler = jest.fn();
    createNativeEventSubscription('k', LOCK_SDK_EVENTS.FetchAccessibleDevicesSuccess, handler);
    await TorvikSDK.setAccessToken(TOKEN);
    await TorvikSDK.fetchAccessibleDevices();
    await TorvikSDK.deinitialize();
    await settle();

    expect(handler).not.toHaveBeenCalled();
    expect(lockSdkSimulator.hasToken).toBe(false);
    expect(lockSdkSimulator.isClosed).toBe(true);
    expect(lockSdkSimulator.pendingEvents()).toBe(0);
  });

  it('keeps PINs and tokens out of its call log and its errors', async () => {
    await TorvikSDK.initSDK({
      accessToken: TOKEN,
      propertyID: 'p-1',
      unitID: 'u-1',
      serverEnvironment: 'PROD',
      remoteLoggingEnabled: true,
      loggingMetadata: {
        app_bundleId: 'b',
        app_name: 'n',
        app_version: 'v',
        device_brand: 'x',
        device_model: 'y',
        user_id: '',
      },
      propertyIntegrations: {},
    });
    await TorvikSDK.setAccessToken(TOKEN);
    await TorvikSDK.setDevicePin('a', PIN);
    lockSdkSimulator.scriptPin('rejected');
    const error = await TorvikSDK.setDevicePin('a', PIN).catch((e: unknown) => e);
    lockSdkSimulator.failCall('fetchAccessibleDevices', 'E_AUTH', `bad token ${TOKEN}`);
    const fetchError = await TorvikSDK.fetchAccessibleDevices().catch((e: unknown) => e);

    expect(error).toBeInstanceOf(LockSdkError);
    expect(error).toMatchObject({ code: 'PIN_REJECTED', message: 'Lock a refused PIN ***' });
    expect(fetchError).toMatchObject({ code: 'E_AUTH', message: 'bad token ***' });
    const everything = JSON.stringify([lockSdkSimulator.calls, memory.records]);
    expect(everything).not.toContain(PIN);
    expect(everything).not.toContain(TOKEN);
    expect(lockSdkSimulator.callsOf('setDevicePin')).toEqual([
      ['a', '***'],
      ['a', '***'],
    ]);
  });

  it('removes every handler of a key at once', () => {
    const handler = jest.fn();
    createNativeEventSubscription('lock-1', LOCK_SDK_EVENTS.DeviceActivationStarted, handler);
    createNativeEventSubscription('lock-1', LOCK_SDK_EVENTS.DeviceActivationComplete, handler);
    expect(lockSdkSimulator.handlerCount('lock-1')).toBe(2);
    removeNativeEventSubscriptions('lock-1');
    lockSdkSimulator.emit(LOCK_SDK_EVENTS.DeviceActivationStarted, { deviceId: 'lock-1' });
    expect(handler).not.toHaveBeenCalled();
    expect(lockSdkSimulator.handlerCount('lock-1')).toBe(0);
  });
});

describe('nearby locks store', () => {
  it('keeps the latest list until cleanup, which may run twice', () => {
    nearbyLocksController.collectLocks([{ id: 'a' }]);
    nearbyLocksController.collectLocks([{ id: 'b' }]);
    expect(nearbyLocksController.locks).toEqual([{ id: 'b' }]);
    nearbyLocksController.cleanup();
    nearbyLocksController.cleanup();
    expect(nearbyLocksController.locks).toEqual([]);
  });
});
