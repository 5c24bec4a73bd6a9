/*
 * Drives the app-state controller through the platform simulator and checks which reported states
 * it takes, what it logs and when it listens. The simulator is shared by the tests, so it is set
 * back to "active" before each one, and a test that calls init also calls deinit. Log lines
 * collect in one array that is replaced before each test.
 */
import { appStateSource } from '../../../platform/appState';
import {
  appStateListenerCount,
  simulateAppStateChange,
} from '../../../platform/appState/simulator';
import type { Logger } from '../../logging';
import { createAppStateController } from '../appStateController';

let logged: string[];
/**
 * The arrow functions look up `logged` when they are called, so this one logger keeps working
 * after beforeEach assigns a new array.
 */
const logger = Object.fromEntries(
  ['debug', 'info', 'warn', 'error'].map((level) => [
    level,
    (...args: unknown[]) => logged.push(`${level} ${args.join(' ')}`),
  ]),
) as unknown as Logger;

beforeEach(() => {
  logged = [];
  simulateAppStateChange('active');
});

describe('appStateController', () => {
  it('starts from whatever state the platform reports, even one it would not take later', () => {
    simulateAppStateChange('inactive');
    expect(createAppStateController({ logger }).getState().status).toBe('inactive');
  });

  it.each([
    ['background', 'background', ['info Moving to new AppState: background']],
    ['active', 'active', ['info Moving to new AppState: active']],
    ['inactive', 'initial', []],
    ['unknown', 'initial', []],
    ['extension', 'initial', []],
  ])('on "%s" holds %s and logs %j', (next, expected, lines) => {
    // "initial" is a status the platform rows never send, so the "active" row proves a real change
    // and an ignored row visibly leaves the status alone.
    const controller = createAppStateController({
      source: { ...appStateSource, currentState: () => 'initial' },
      logger,
    });
    controller.getState().init();
    simulateAppStateChange(next);

    expect(controller.getState().status).toBe(expected);
    expect(logged).toEqual(lines);
    controller.getState().deinit();
  });

  it('listens only between init and deinit, once however often init runs', () => {
    const controller = createAppStateController({ logger });
    const before = appStateListenerCount();
    controller.getState().init();
    // The second init finds a subscription already held and returns, so the count rises by one,
    // not two.
    controller.getState().init();
    expect(appStateListenerCount()).toBe(before + 1);

    simulateAppStateChange('background');
    controller.getState().deinit();
    simulateAppStateChange('active');

    expect(appStateListenerCount()).toBe(before);
    expect(controller.getState().status).toBe('background');
  });

  it('notifies subscribers with a new record that keeps the operations', () => {
    const controller = createAppStateController({ logger });
    const first = controller.getState();
    const seen: string[] = [];
    controller.subscribe((state) => seen.push(state.status));
    first.init();

    simulateAppStateChange('inactive');
    simulateAppStateChange('background');

    // "inactive" is filtered out before the record is replaced, so subscribers hear of one change,
    // not two.
    expect(seen).toEqual(['background']);
    expect(controller.getState()).not.toBe(first);
    expect(controller.getState().init).toBe(first.init);
    // Calling deinit on the outdated record still works, because the subscription is held in the
    // controller's closure and not in the record.
    first.deinit();
  });
});
