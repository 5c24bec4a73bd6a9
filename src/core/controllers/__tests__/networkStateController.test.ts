/*
 * Feeds connectivity reports to the network controller and checks when it changes its record,
 * notifies subscribers and writes to the log. A change of connectedness does all three, a change
 * of type alone only updates the record, and a repeated or malformed report leaves the record as
 * it was. Most tests begin with started(), which subscribes before it calls init.
 */
import {
  connectivityListenerCount,
  simulateConnectivity,
} from '../../../platform/network/simulator';
import type { Logger } from '../../logging';
import { createNetworkStateController } from '../networkStateController';

// Controllers stay subscribed for the life of the app, so each test gets its own log.
let logged: string[];
/**
 * The functions write to the captured `lines`, not to `logged`. A controller left over from an
 * earlier test also hears new reports, but it fills its own array and not the current test's.
 */
function recordingLogger(): Logger {
  const lines: string[] = (logged = []);
  return Object.fromEntries(
    ['debug', 'info', 'warn', 'error'].map((level) => [
      level,
      (...args: unknown[]) => lines.push(`${level} ${args.join(' ')}`),
    ]),
  ) as unknown as Logger;
}

function started() {
  const controller = createNetworkStateController({ logger: recordingLogger() });
  const notified: unknown[] = [];
  // Only the status is recorded, so a notification for a change of type alone would show up as a
  // repeated value.
  controller.subscribe((state) => notified.push(state.status));
  controller.getState().init();
  return { controller, notified };
}

describe('networkStateController', () => {
  it('knows nothing before the first event', () => {
    const state = createNetworkStateController({ logger: recordingLogger() }).getState();
    // null means not yet known, which callers can tell apart from false, a reported loss of
    // connection.
    expect(state.status).toBeNull();
    expect(state.networkType).toBe('');
  });

  it('takes a change of connectedness, logging type and flag', () => {
    const { controller, notified } = started();
    simulateConnectivity({ isConnected: true, type: 'wifi' });
    simulateConnectivity({ isConnected: false, type: 'none' });

    expect(controller.getState()).toMatchObject({ status: false, networkType: 'none' });
    expect(notified).toEqual([true, false]);
    expect(logged).toEqual([
      'info Connection type wifi',
      'info Is connected? true',
      'info Connection type none',
      'info Is connected? false',
    ]);
  });

  it('keeps the type current without logging or notifying when only the type changes', () => {
    const { controller, notified } = started();
    simulateConnectivity({ isConnected: true, type: 'wifi' });
    // Emptied in place: the logger holds this same array, so assigning a new one would leave the
    // assertion below looking at an array nobody writes to.
    logged.length = 0;

    simulateConnectivity({ isConnected: true, type: 'cellular' });

    expect(controller.getState()).toMatchObject({ status: true, networkType: 'cellular' });
    expect(notified).toEqual([true]);
    expect(logged).toEqual([]);
  });

  it('ignores a repeated report entirely', () => {
    const { controller, notified } = started();
    simulateConnectivity({ isConnected: true, type: 'wifi' });
    const state = controller.getState();
    simulateConnectivity({ isConnected: true, type: 'wifi' });

    // Every setState builds a new record, so getting the same object back proves that none ran.
    expect(controller.getState()).toBe(state);
    expect(notified).toEqual([true]);
  });

  it('subscribes once however often init runs', () => {
    const before = connectivityListenerCount();
    const { controller } = started();
    controller.getState().init();
    // The count is relative because controllers from earlier tests are still subscribed.
    expect(connectivityListenerCount()).toBe(before + 1);

    simulateConnectivity({ isConnected: false, type: 'none' });
    expect(logged.filter((line) => line.startsWith('info Is connected?'))).toHaveLength(1);
  });

  it('logs and ignores a malformed event', () => {
    const { controller } = started();
    // The listener is called directly, and the cast gets wrongly typed fields past the compiler.
    // Although 'yes' is truthy, it must not count as connected, so the status stays null.
    controller.getState()._listener({ isConnected: 'yes', type: 4 } as never);

    expect(controller.getState().status).toBeNull();
    expect(logged).toEqual(['warn ignored a malformed connectivity event']);
  });
});
