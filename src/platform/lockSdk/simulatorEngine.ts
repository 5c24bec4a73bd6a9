// A faithful in-process lock SDK for tests, the web preview and demo mode. Calls settle promises and
// results arrive as events on timers, as the native SDK sends them from its own threads: by default
// after the call has settled, or before it when a test flips `eventsBeforeSettle`. Scripts say what
// each call answers. The call log masks every PIN and token, as the native layer's errors do.
import { createInProcessEmitter } from '../nativeEvents';
import { MASK, toLockSdkError } from './errors';
import { createLockSdkSubscriptions } from './subscriptions';
import {
  LOCK_SDK_EVENTS,
  MOBILE_KEY_EVENTS,
  type LockSdkInitOptions,
  type SdkLockRecord,
  type TorvikSdk,
  type TorvikSdkCall,
} from './types';

/** Milliseconds between a call and its first event, and between its events. */
export const SIMULATED_EVENT_STEP_MS = 10;

export type FetchScript = { outcome: 'ok' } | { outcome: 'failed'; debugMessage?: string };
export type DiscoveryStep =
  | { discovered: SdkLockRecord[] }
  | { rssi: SdkLockRecord[] }
  | { nearby: SdkLockRecord[] }
  | { outOfRange: string[] }
  | { error: string };
export type StatusScript =
  { outcome: 'ok'; locks?: SdkLockRecord[] } | { outcome: 'failed'; code: string };
export type ActivationScript =
  | { outcome: 'ok' }
  | { outcome: 'error'; error: string; message?: string }
  | { outcome: 'dormakaba' }
  | { outcome: 'rejected' }
  | { outcome: 'never' };
export type MobileKeyStep = keyof typeof MOBILE_KEY_EVENTS;
export type MobileKeyScript = { events: MobileKeyStep[] } | { outcome: 'rejected' };

export interface SimulatedCall {
  call: TorvikSdkCall;
  args: unknown[];
}

interface Event {
  name: string;
  payload: unknown;
}

export interface LockSdkSimulatorOptions {
  /** Locks the fetch and the status report; sample locks for the web preview. */
  locks?: SdkLockRecord[];
  /** What each discovery run sends when no test scripted it. */
  discovery?: DiscoveryStep[];
  warn?: (message: string) => void;
}

export function createLockSdkSimulator(options: LockSdkSimulatorOptions = {}) {
  const emitter = createInProcessEmitter();
  const subscriptions = createLockSdkSubscriptions(emitter.addListener, {
    warn: options.warn ?? (() => undefined),
  });
  const defaults = {
    locks: options.locks ?? [],
    discovery: options.discovery ?? [],
  };

  let locks: SdkLockRecord[] = [];
  let fetchScript: FetchScript = { outcome: 'ok' };
  let discovery: DiscoveryStep[] = [];
  let statusScript: StatusScript = { outcome: 'ok' };
  let activations = new Map<string, ActivationScript>();
  let pinOutcome: 'ok' | 'rejected' = 'ok';
  let mobileKeyScript: MobileKeyScript = { events: ['Generated', 'Retrieved', 'Provisioned'] };
  let failing = new Map<TorvikSdkCall, { code: string; message: string }>();
  let eventsBeforeSettle = false;
  let calls: SimulatedCall[] = [];
  let token: string | undefined;
  let initialized = false;
  let closed = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  function reset(): void {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    subscriptions.removeAllNativeEventSubscriptions();
    emitter.removeAllListeners();
    locks = defaults.locks.map((lock) => ({ ...lock }));
    fetchScript = { outcome: 'ok' };
    discovery = defaults.discovery;
    statusScript = { outcome: 'ok' };
    activations = new Map();
    pinOutcome = 'ok';
    mobileKeyScript = { events: ['Generated', 'Retrieved', 'Provisioned'] };
    failing = new Map();
    eventsBeforeSettle = false;
    calls = [];
    token = undefined;
    initialized = false;
    closed = false;
  }
  reset();

  const later = (delay: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, delay);
    timers.add(timer);
  };

  /** Settles the call and sends its events in the order the script gives. */
  function answer(events: Event[], outcome?: { reject: unknown }): Promise<void> {
    const send = (startAt: number) =>
      events.forEach((event, index) => {
        later(startAt + index * SIMULATED_EVENT_STEP_MS, () => {
          if (!closed) emitter.emit(event.name, event.payload);
        });
      });
    if (outcome) return Promise.reject(outcome.reject);
    if (!eventsBeforeSettle || events.length === 0) {
      send(SIMULATED_EVENT_STEP_MS);
      return Promise.resolve();
    }
    send(SIMULATED_EVENT_STEP_MS);
    return new Promise((resolve) => later((events.length + 1) * SIMULATED_EVENT_STEP_MS, resolve));
  }

  function record(call: TorvikSdkCall, args: unknown[]): { reject: unknown } | undefined {
    calls.push({ call, args });
    const failure = failing.get(call);
    // The native module's own messages may quote arguments; the layer masks them (see errors.ts).
    return failure ? { reject: toLockSdkError(failure, [token]) } : undefined;
  }

  const copies = (records: SdkLockRecord[]) => records.map((lock) => ({ ...lock }));

  function discoveryEvents(): Event[] {
    return discovery.map((step): Event => {
      if ('discovered' in step)
        return { name: LOCK_SDK_EVENTS.DeviceDiscovered, payload: copies(step.discovered) };
      if ('rssi' in step) return { name: LOCK_SDK_EVENTS.UpdatedRSSI, payload: copies(step.rssi) };
      if ('nearby' in step)
        return { name: LOCK_SDK_EVENTS.ReadersDiscoveryNearby, payload: copies(step.nearby) };
      if ('outOfRange' in step)
        return {
          name: LOCK_SDK_EVENTS.DevicesOutOfRange,
          payload: step.outOfRange.map((id) => ({ id })),
        };
      return { name: LOCK_SDK_EVENTS.DeviceDiscoveryError, payload: { code: step.error } };
    });
  }

  function activationEvents(deviceId: string, script: ActivationScript): Event[] {
    const started = { name: LOCK_SDK_EVENTS.DeviceActivationStarted, payload: { deviceId } };
    switch (script.outcome) {
      case 'ok':
        return [started, { name: LOCK_SDK_EVENTS.DeviceActivationComplete, payload: { deviceId } }];
      case 'error':
        return [
          started,
          {
            name: LOCK_SDK_EVENTS.DeviceActivationComplete,
            payload: { deviceId, error: script.error, message: script.message },
          },
        ];
      case 'dormakaba':
        return [
          started,
          { name: LOCK_SDK_EVENTS.DeviceActivationPresentInstructions, payload: { deviceId } },
          { name: LOCK_SDK_EVENTS.DeviceDeactivationComplete, payload: { deviceId } },
        ];
      case 'never':
        return [started];
      default:
        return [];
    }
  }

  const sdk: TorvikSdk = {
    initSDK(init: LockSdkInitOptions) {
      const failure = record('initSDK', [{ ...init, accessToken: MASK }]);
      if (failure) return answer([], failure);
      token = init.accessToken;
      initialized = true;
      closed = false;
      return answer([]);
    },
    setAccessToken(next: string) {
      const failure = record('setAccessToken', [MASK]);
      if (failure) return answer([], failure);
      token = next;
      return answer([]);
    },
    fetchAccessibleDevices() {
      const failure = record('fetchAccessibleDevices', []);
      if (failure) return answer([], failure);
      return answer([
        fetchScript.outcome === 'ok'
          ? { name: LOCK_SDK_EVENTS.FetchAccessibleDevicesSuccess, payload: copies(locks) }
          : {
              name: LOCK_SDK_EVENTS.FetchAccessibleDevicesFailed,
              payload:
                fetchScript.debugMessage === undefined
                  ? {}
                  : { debugMessage: fetchScript.debugMessage },
            },
      ]);
    },
    discoverActionableDevices() {
      const failure = record('discoverActionableDevices', []);
      if (failure) return answer([], failure);
      return answer(discoveryEvents());
    },
    stopDeviceDiscovery() {
      return answer([], record('stopDeviceDiscovery', []));
    },
    retrieveDeviceStatus() {
      const failure = record('retrieveDeviceStatus', []);
      if (failure) return answer([], failure);
      return answer([
        statusScript.outcome === 'ok'
          ? {
              name: LOCK_SDK_EVENTS.FetchDeviceStatusSuccess,
              payload: copies(statusScript.locks ?? locks),
            }
          : { name: LOCK_SDK_EVENTS.FetchDeviceStatusFailed, payload: { code: statusScript.code } },
      ]);
    },
    activateDevice(deviceId: string) {
      const failure = record('activateDevice', [deviceId]);
      if (failure) return answer([], failure);
      const script = activations.get(deviceId) ?? { outcome: 'ok' };
      if (script.outcome === 'rejected') {
        return answer([], {
          reject: toLockSdkError(
            { code: 'ACTIVATION_REJECTED', message: `Lock ${deviceId} refused` },
            [token],
          ),
        });
      }
      return answer(activationEvents(deviceId, script));
    },
    setDevicePin(deviceId: string, pin: string) {
      const failure = record('setDevicePin', [deviceId, MASK]);
      if (failure) return answer([], failure);
      if (pinOutcome === 'rejected') {
        // Written as a native SDK might: quoting the PIN. The layer's masking must catch it.
        const raw = { code: 'PIN_REJECTED', message: `Lock ${deviceId} refused PIN ${pin}` };
        return answer([], { reject: toLockSdkError(raw, [pin, token]) });
      }
      return answer([]);
    },
    removeDevicePin(deviceId: string) {
      const failure = record('removeDevicePin', [deviceId]);
      if (failure) return answer([], failure);
      if (pinOutcome === 'rejected') {
        return answer([], {
          reject: toLockSdkError(
            { code: 'PIN_REJECTED', message: `Lock ${deviceId} kept its PIN` },
            [token],
          ),
        });
      }
      return answer([]);
    },
    flushLogs() {
      return answer([], record('flushLogs', []));
    },
    deinitialize() {
      const failure = record('deinitialize', []);
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      token = undefined;
      initialized = false;
      closed = true;
      return failure ? answer([], failure) : Promise.resolve();
    },
    openLocationSettings() {
      return answer([], record('openLocationSettings', []));
    },
    openBLESettings() {
      return answer([], record('openBLESettings', []));
    },
    registerMobileKey(userId: string) {
      const failure = record('registerMobileKey', [userId]);
      if (failure) return answer([], failure);
      if ('outcome' in mobileKeyScript) {
        return answer([], {
          reject: toLockSdkError({ code: 'MOBILE_KEY_REJECTED', message: 'Registration refused' }, [
            token,
          ]),
        });
      }
      return answer(
        mobileKeyScript.events.map((step) => ({
          name: MOBILE_KEY_EVENTS[step],
          payload: undefined,
        })),
      );
    },
    startMobileKeyService(userId: string) {
      return answer([], record('startMobileKeyService', [userId]));
    },
    stopMobileKeyService() {
      return answer([], record('stopMobileKeyService', []));
    },
    clearMobileKeyCredential() {
      return answer([], record('clearMobileKeyCredential', []));
    },
  };

  const controls = {
    reset,
    /** The locks the fetch and the status report give. */
    setLocks(records: SdkLockRecord[]) {
      locks = copies(records);
    },
    scriptFetch(script: FetchScript) {
      fetchScript = script;
    },
    /** What every later discovery run sends, in order. */
    scriptDiscovery(steps: DiscoveryStep[]) {
      discovery = steps;
    },
    scriptStatus(script: StatusScript) {
      statusScript = script;
    },
    scriptActivation(deviceId: string, script: ActivationScript) {
      activations.set(deviceId, script);
    },
    scriptPin(outcome: 'ok' | 'rejected') {
      pinOutcome = outcome;
    },
    scriptMobileKey(script: MobileKeyScript) {
      mobileKeyScript = script;
    },
    /** Every later `call` rejects with this code until `reset`. */
    failCall(call: TorvikSdkCall, code = 'SIMULATED_FAILURE', message = `${call} failed`) {
      failing.set(call, { code, message });
    },
    /** Sends the events of each later call before the call settles. */
    setEventsBeforeSettle(flag: boolean) {
      eventsBeforeSettle = flag;
    },
    /** Raises an event now, as the native SDK would. */
    emit(event: string, payload?: unknown) {
      emitter.emit(event, payload);
    },
    get calls(): readonly SimulatedCall[] {
      return calls;
    },
    callsOf(call: TorvikSdkCall): unknown[][] {
      return calls.filter((c) => c.call === call).map((c) => c.args);
    },
    get hasToken(): boolean {
      return token !== undefined;
    },
    get isInitialized(): boolean {
      return initialized;
    },
    get isClosed(): boolean {
      return closed;
    },
    listenerCount: (event: string) => emitter.listenerCount(event),
    handlerCount: (ownerKey: string) => subscriptions.nativeEventHandlerCount(ownerKey),
    pendingEvents: () => timers.size,
  };

  return { sdk, subscriptions, controls };
}
