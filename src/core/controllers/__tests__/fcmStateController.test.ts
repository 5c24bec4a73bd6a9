/*
 * Checks how the push-message controller picks its source, keeps its table of named listeners and
 * passes each message on. On Android messages come through the native bridge, or through the
 * messaging service when the build has no bridge; on the other platforms tested they come through
 * the messaging service. A test creates a controller, calls init, files handlers under names and
 * then delivers a message through one of the two simulators. Handlers have to be filed after init,
 * which starts from an empty table.
 */
import { BMXNativeEvents } from '../../../platform/intercomBridge';
import { bmxListenerCount, emitBMXNativeEvent } from '../../../platform/intercomBridge/simulator';
import {
  deliverPushMessage,
  pushMessageHandlerCount,
} from '../../../platform/pushMessaging/simulator';
import type { Logger } from '../../logging';
import { createFcmStateController, type PushDataMessage } from '../fcmStateController';

const BRIDGE_EVENT = BMXNativeEvents.FirebaseMessagingMessageReceived;
const message: PushDataMessage = { messageId: 'm-1', data: { type: 'energy' } };

let logged: string[];
/**
 * The level is written in front of the text, so assertions can match whole lines such as "warn
 * ignored ...". `logged` is looked up at call time and may therefore be replaced between tests.
 */
const logger = Object.fromEntries(
  ['debug', 'info', 'warn', 'error'].map((level) => [
    level,
    (...args: unknown[]) => logged.push(`${level} ${args.join(' ')}`),
  ]),
) as unknown as Logger;

const controllers: ReturnType<typeof createFcmStateController>[] = [];
/**
 * Controllers made here are remembered so that afterEach can end their subscriptions even when an
 * assertion fails halfway. One left listening would disturb the simulators' listener counts and
 * log into later tests.
 */
function controllerOn(platform: string) {
  const controller = createFcmStateController({ platform, logger });
  controllers.push(controller);
  return controller;
}

beforeEach(() => {
  logged = [];
});
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so no controller is carried into
  // the next test. Some tests have already called deinit themselves, so a second call must do no
  // harm.
  for (const controller of controllers.splice(0)) controller.getState().deinit();
});

// Each row gives the platform, the delivery it must listen to and the delivery it must ignore. The
// web row equals the iOS row: only Android uses the bridge here.
describe.each([
  ['android', (m: unknown) => emitBMXNativeEvent(BRIDGE_EVENT, m), deliverPushMessage],
  ['ios', deliverPushMessage, (m: unknown) => emitBMXNativeEvent(BRIDGE_EVENT, m)],
  ['web', deliverPushMessage, (m: unknown) => emitBMXNativeEvent(BRIDGE_EVENT, m)],
] as const)('on %s', (platform, deliverFromSource, deliverFromOther) => {
  it('hands messages from its source to every listener, in filing order', () => {
    const controller = controllerOn(platform);
    controller.getState().init();
    const seen: string[] = [];
    controller.getState().addEventListener('energy', (m) => seen.push(`energy ${m.messageId}`));
    controller.getState().addEventListener('scenes', (m) => seen.push(`scenes ${m.messageId}`));

    deliverFromSource(message);
    // The same message also goes through the other channel. A controller subscribed to both would
    // list "energy m-1" and "scenes m-1" twice.
    deliverFromOther(message);

    expect(seen).toEqual(['energy m-1', 'scenes m-1']);
  });

  it('stops listening to its source on deinit and listens again on a later init', () => {
    const controller = controllerOn(platform);
    const handler = jest.fn();
    controller.getState().init();
    controller.getState().deinit();
    controller.getState().addEventListener('late', handler);
    deliverFromSource(message);
    expect(handler).not.toHaveBeenCalled();
    // Filing after deinit still enters the table, so the handler stayed silent for want of a
    // subscription, not for want of an entry.
    expect(controller.getState()._listeners.size).toBe(1);

    controller.getState().init();
    controller.getState().addEventListener('again', handler);
    deliverFromSource(message);
    // The same handler was filed as "late" and as "again". One call, not two, shows that the
    // second init dropped "late".
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('fcmStateController', () => {
  it('subscribes through the bridge on Android and the messaging service elsewhere', () => {
    // Counts are compared with their values before the test, since the simulators' state is shared
    // by the whole file.
    const bridgeBefore = bmxListenerCount(BRIDGE_EVENT);
    const messagingBefore = pushMessageHandlerCount();
    const android = controllerOn('android');
    const ios = controllerOn('ios');
    android.getState().init();
    ios.getState().init();
    expect(bmxListenerCount(BRIDGE_EVENT)).toBe(bridgeBefore + 1);
    expect(pushMessageHandlerCount()).toBe(messagingBefore + 1);

    android.getState().deinit();
    ios.getState().deinit();
    expect(bmxListenerCount(BRIDGE_EVENT)).toBe(bridgeBefore);
    expect(pushMessageHandlerCount()).toBe(messagingBefore);
  });

  it('has an empty listener table before init and drops what was filed before it', () => {
    const controller = controllerOn('ios');
    expect(controller.getState()._listeners.size).toBe(0);
    const early = jest.fn();
    controller.getState().addEventListener('early', early);
    // Removing a name that was never filed changes nothing, so the warning below still counts
    // exactly one dropped listener.
    controller.getState().removeEventListener('nobody');

    controller.getState().init();
    deliverPushMessage(message);

    expect(early).not.toHaveBeenCalled();
    expect(logged).toContain('warn init dropped 1 push listener(s) filed before it');
  });

  it('keeps the first handler filed under a name until the name is removed', () => {
    const controller = controllerOn('ios');
    controller.getState().init();
    const [first, second, third] = [jest.fn(), jest.fn(), jest.fn()];
    controller.getState().addEventListener('topic', first);
    const afterFirst = controller.getState();
    controller.getState().addEventListener('topic', second);
    // The very same record comes back, so filing under a taken name neither replaces the handler
    // nor changes state.
    expect(controller.getState()).toBe(afterFirst);
    deliverPushMessage(message);

    controller.getState().removeEventListener('topic');
    controller.getState().addEventListener('topic', third);
    deliverPushMessage(message);

    // The first message reaches `first` and the second reaches `third`, so each is called once and
    // `second` never.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(third).toHaveBeenCalledWith(message);
  });

  it('logs a listener that throws and still delivers to the ones after it', () => {
    const controller = controllerOn('android');
    controller.getState().init();
    const after = jest.fn();
    // The failing handler is filed first because delivery follows filing order; an uncaught throw
    // would keep the message from "after".
    controller.getState().addEventListener('broken', () => {
      throw new Error('bad payload');
    });
    controller.getState().addEventListener('after', after);

    emitBMXNativeEvent(BRIDGE_EVENT, message);

    expect(after).toHaveBeenCalledWith(message);
    expect(logged).toContain('error push listener "broken" failed: bad payload');
  });

  it('delivers each message once after a second init', () => {
    const controller = controllerOn('ios');
    controller.getState().init();
    controller.getState().init();
    const handler = jest.fn();
    // Filed after both init calls, so the table holds it once and a second call could only come
    // from a doubled subscription.
    controller.getState().addEventListener('once', handler);

    deliverPushMessage(message);

    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('takes messages from the messaging service on Android when the build has no bridge', () => {
    // Built directly because controllerOn takes no bridgePresent option, then added to the list by
    // hand so that afterEach still cleans it up.
    const controller = createFcmStateController({
      platform: 'android',
      bridgePresent: false,
      logger,
    });
    controllers.push(controller);
    const bridgeBefore = bmxListenerCount(BRIDGE_EVENT);
    controller.getState().init();
    const handler = jest.fn();
    controller.getState().addEventListener('any', handler);

    deliverPushMessage(message);

    expect(handler).toHaveBeenCalledWith(message);
    expect(bmxListenerCount(BRIDGE_EVENT)).toBe(bridgeBefore);
    controller.getState().deinit();
    deliverPushMessage(message);
    // The count stays at 1 after the second delivery, so deinit ended the subscription to the
    // messaging service, not just one to the bridge.
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // null has its own row because `typeof null` is "object", so a check on typeof alone would let
  // it through to the handlers.
  it.each([null, 'text', 42])('ignores a bridge payload that is no message (%j)', (payload) => {
    const controller = controllerOn('android');
    controller.getState().init();
    const handler = jest.fn();
    controller.getState().addEventListener('any', handler);

    emitBMXNativeEvent(BRIDGE_EVENT, payload);

    expect(handler).not.toHaveBeenCalled();
    expect(logged).toContain('warn ignored a push message that is not an object');
  });
});
