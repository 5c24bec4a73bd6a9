// Push registration, topics and opened notifications on the real store, against a loopback public
// API, with the in-process messaging service and intercom bridge.
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  resetButterflyMXSimulator,
  setVoipToken,
} from '../../../../platform/intercomBridge/simulator';
import { recordedCrashTrail } from '../../../../platform/crashReporting/simulator';
import { keyValueStore } from '../../../../platform/keyValueStore';
import { pushSimulator } from '../../../../platform/pushMessaging/simulator';
import { recordingReducer } from '../../../../testing/createTestStore';
import {
  setUpSmartHomeTestServer,
  signedInSmartHomeStore,
} from '../../../../testing/smartHomeSliceTestEnv';
import { eventually } from '../../../../testing/waitUntil';
import { userReducer } from '../../user';
import {
  NotificationObservers,
  notificationObservers,
  notificationsEnvironment,
  notificationsOperations as ops,
  notificationsReducer,
} from '..';
import { allowTime } from '../../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

const { server: api, logs } = setUpSmartHomeTestServer();

beforeEach(async () => {
  await AsyncStorage.clear();
  api.requests.length = 0;
  api.answer({ status: 200, body: {} });
  logs.clear();
  pushSimulator.reset();
  resetButterflyMXSimulator();
  notificationsEnvironment.platform = 'android';
});

const settle = (ms = 60) => new Promise((resolve) => setTimeout(resolve, ms));

function makeStore(userId: string | null = 'X') {
  const recorder = recordingReducer();
  const store = signedInSmartHomeStore(
    { user: userReducer, notifications: notificationsReducer, seen: recorder.reducer },
    { accessToken: 'tok' },
  );
  if (userId) {
    store.dispatch({
      type: 'user/GET_USER_INFO',
      payload: { sub: userId },
      meta: { '@@lifecycle/phase': 'success' },
    });
  }
  return { store, seen: recorder.seen };
}

const calls = () => api.requests.map((r) => `${r.method} ${r.path}`);
const stored = async (key: string) => JSON.parse((await keyValueStore.getItem(key)) ?? 'null');
const messages = (level: string) =>
  logs.records.filter((r) => r.level === level).map((r) => r.message);

describe('push registration', () => {
  it("registers a permitted phone's token for the user and keeps the other entries", async () => {
    pushSimulator.setPermission('granted');
    pushSimulator.setToken('device-1');
    await keyValueStore.setItem('notificationToken', JSON.stringify({ Y: 'device-0' }));
    const { store } = makeStore('X');
    await store.dispatch(ops.checkPermission());
    await eventually(() => expect(calls()).toEqual(['POST /v1/notifications/users/X/methods']));
    expect(api.requests[0].json()).toEqual({
      method: { method_name: 'PUSH', push_config: { send_token: 'device-1' } },
    });
    await eventually(async () =>
      expect(await stored('notificationToken')).toEqual({ Y: 'device-0', X: 'device-1' }),
    );
    await eventually(() =>
      expect(messages('INFO')).toContain('Push token is successfully saved on the server'),
    );
  });

  it('deletes the push method when the service gives no token', async () => {
    pushSimulator.setPermission('granted');
    const { store } = makeStore('X');
    await store.dispatch(ops.checkPermission());
    await eventually(() =>
      expect(calls()).toEqual(['DELETE /v1/notifications/users/X/methods/PUSH']),
    );
    await eventually(async () => expect(await stored('notificationToken')).toEqual({ X: null }));
  });

  it('asks when not asked yet; a refusal deletes the method, nulls the map, sends nothing for VoIP', async () => {
    notificationsEnvironment.platform = 'ios';
    pushSimulator.setPromptAnswer('denied');
    setVoipToken('voip-1');
    await keyValueStore.setItem('notificationToken', JSON.stringify({ X: 'old' }));
    const { store } = makeStore('X');
    await store.dispatch(ops.checkPermission());
    await eventually(() =>
      expect(calls()).toEqual(['DELETE /v1/notifications/users/X/methods/PUSH']),
    );
    expect(pushSimulator.prompts).toBe(1);
    await eventually(async () =>
      expect(await keyValueStore.getItem('notificationToken')).toBe('null'),
    );
    expect(messages('INFO')).toContain(
      'User has rejected notification permission, removing tokens stored in async storage',
    );
  });

  it('writes the next token over a nulled map without failing', async () => {
    await keyValueStore.setItem('notificationToken', 'null');
    pushSimulator.setPermission('granted');
    pushSimulator.setToken('device-2');
    const { store } = makeStore('X');
    await store.dispatch(ops.checkPermission());
    await settle();
    await eventually(async () =>
      expect(await stored('notificationToken')).toEqual({ X: 'device-2' }),
    );
  });

  it.each<[string, number, string[]]>([
    [
      'after a successful push registration',
      200,
      ['POST /v1/notifications/users/X/methods', 'POST /v1/notifications/users/X/methods'],
    ],
    [
      'after a failed one',
      500,
      ['POST /v1/notifications/users/X/methods', 'POST /v1/notifications/users/X/methods'],
    ],
  ])('iOS registers the VoIP token %s', async (_, status, expected) => {
    notificationsEnvironment.platform = 'ios';
    pushSimulator.setPermission('granted');
    pushSimulator.setToken('device-1');
    setVoipToken('voip-1');
    api.answerNext({ status, body: {} });
    const { store } = makeStore('X');
    await store.dispatch(ops.checkPermission());
    await eventually(() => expect(calls()).toEqual(expected));
    expect(api.requests[1].json()).toEqual({
      method: { method_name: 'VOIP', voip_config: { voip_token: 'voip-1' } },
    });
    await eventually(async () =>
      expect(await stored('voipNotificationToken')).toEqual({ X: 'voip-1' }),
    );
  });

  it('leaves neither device token in the crash trail of a registration', async () => {
    notificationsEnvironment.platform = 'ios';
    pushSimulator.setPermission('granted');
    pushSimulator.setToken('fcm-DEVICE-TOKEN');
    setVoipToken('voip-DEVICE-TOKEN');
    await keyValueStore.setItem('notificationToken', JSON.stringify({ Y: 'fcm-OTHER-TOKEN' }));
    const { store } = makeStore('X');
    await store.dispatch(ops.checkPermission());
    await eventually(async () =>
      expect(await stored('voipNotificationToken')).toEqual({ X: 'voip-DEVICE-TOKEN' }),
    );
    const trail = recordedCrashTrail.actions.join('\n');
    expect(trail).toContain('notifications/GET_VOIP_TOKEN');
    expect(`${trail}${recordedCrashTrail.state?.() ?? ''}`).not.toMatch(/DEVICE-TOKEN|OTHER-TOKEN/);
  });

  it('iOS without a VoIP token deletes the VoIP method under the push type', async () => {
    notificationsEnvironment.platform = 'ios';
    pushSimulator.setPermission('granted');
    pushSimulator.setToken('device-1');
    const { store, seen } = makeStore('X');
    await store.dispatch(ops.checkPermission());
    await eventually(() =>
      expect(calls()).toEqual([
        'POST /v1/notifications/users/X/methods',
        'DELETE /v1/notifications/users/X/methods/VOIP',
      ]),
    );
    const deletion = seen.filter((a) => a.type === 'notifications/SEND_TOKEN');
    expect(deletion.length).toBeGreaterThanOrEqual(2);
  });

  it('Android stops after the push call', async () => {
    pushSimulator.setPermission('granted');
    pushSimulator.setToken('device-1');
    setVoipToken('voip-1');
    const { store } = makeStore('X');
    await store.dispatch(ops.checkPermission());
    await eventually(() => expect(calls()).toEqual(['POST /v1/notifications/users/X/methods']));
  });

  it('stores the token under "" without a user id', async () => {
    pushSimulator.setPermission('granted');
    pushSimulator.setToken('device-1');
    const { store } = makeStore(null);
    await store.dispatch(ops.checkPermission());
    await settle();
    await eventually(async () =>
      expect(await stored('notificationToken')).toEqual({ '': 'device-1' }),
    );
  });

  it('logs a failed read of the token map and stops', async () => {
    pushSimulator.setPermission('granted');
    pushSimulator.setToken('device-1');
    const failing = jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { store } = makeStore('X');
    await store.dispatch(ops.checkPermission());
    await eventually(() =>
      expect(messages('ERROR')).toContain('Failed to get notification tokens from async storage'),
    );
    expect(calls()).toEqual([]);
    failing.mockRestore();
  });

  it("removes this phone's delivery methods for the user, the maps staying", async () => {
    notificationsEnvironment.platform = 'ios';
    await keyValueStore.setItem('notificationToken', JSON.stringify({ X: 'device-1' }));
    const { store } = makeStore('X');
    store.dispatch(ops.unregisterPushMethods());
    await eventually(() =>
      expect(calls().sort()).toEqual([
        'DELETE /v1/notifications/users/X/methods/PUSH',
        'DELETE /v1/notifications/users/X/methods/VOIP',
      ]),
    );
    await eventually(async () =>
      expect(await stored('notificationToken')).toEqual({ X: 'device-1' }),
    );
  });
});

describe('topics', () => {
  it('encodes the user id and each topic segment, keeping the slashes', async () => {
    const { store } = makeStore('u 1');
    await store.dispatch(ops.subscribeToTopic('energy/Summer Saver'));
    await store.dispatch(ops.unsubscribeFromTopic('energy/Summer Saver/units/u1'));
    expect(api.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /v1/notifications/users/u%201/subscriptions',
      'DELETE /v1/notifications/users/u%201/subscriptions/energy/Summer%20Saver/units/u1',
    ]);
    expect(api.requests[0].json()).toEqual({ topic: 'energy/Summer Saver' });
  });

  it('keeps the earlier listing and sets the error with the status after a failed one', async () => {
    api.answerNext({ status: 200, body: { subscriptions: ['a'] } }, { status: 503, body: {} });
    const { store } = makeStore('X');
    await store.dispatch(ops.listTopicSubscriptions());
    await store.dispatch(ops.listTopicSubscriptions());
    expect(store.getState().notifications).toEqual({
      topicSubscriptionsResponse: { subscriptions: ['a'] },
      loading: false,
      error: { status: 503, message: 'Could not list topic subscriptions' },
    });
  });
});

describe('opened notifications', () => {
  const energy = jest.fn(({ notificationData }) => notificationData.type === 'energy');
  const scene = jest.fn(({ notificationData }) => 'scene_id' in notificationData);
  const chain = () => {
    const observers = new NotificationObservers();
    observers.addObserver(energy);
    observers.addObserver(scene);
    return observers;
  };
  beforeEach(() => {
    energy.mockClear();
    scene.mockClear();
  });

  it.each<[string, object | undefined, string[], boolean]>([
    ['energy', { type: 'energy' }, ['energy'], false],
    ['a scene', { scene_id: 121 }, ['energy', 'scene'], false],
    ['neither', { other: 1 }, ['energy', 'scene'], true],
  ])('data of %s', (_, data, asked, didNothing) => {
    const dispatch = jest.fn();
    chain().onNotificationOpen({ data } as never, dispatch);
    expect(
      [energy.mock.calls.length ? 'energy' : null, scene.mock.calls.length ? 'scene' : null].filter(
        Boolean,
      ),
    ).toEqual(asked);
    expect(
      dispatch.mock.calls.some(([a]) => a.type === 'notifications/NOTIFICATION_DID_NOTHING'),
    ).toBe(didNothing);
  });

  it('hands {} without data, and removing an unknown observer changes nothing', () => {
    const observers = chain();
    observers.removeObserver(jest.fn());
    expect(observers.count).toBe(2);
    observers.onNotificationOpen({} as never, jest.fn());
    expect(energy.mock.calls[0][0].notificationData).toEqual({});
  });

  it('gives the initial notification first, then opened ones', async () => {
    const seen: unknown[] = [];
    const observer = ({ notificationData }: { notificationData: Record<string, unknown> }) => {
      seen.push(notificationData.n);
      return true;
    };
    notificationObservers.addObserver(observer);
    pushSimulator.setInitialNotification({ data: { n: 1 } });
    const { store, seen: actions } = makeStore();
    await store.dispatch(ops.setNotificationOpenedAction());
    pushSimulator.openNotification({ data: { n: 2 } });
    expect(seen).toEqual([1, 2]);
    expect(actions.map((a) => a.type)).toContain('notifications/SET_NOTIFICATION_LISTENER');
    notificationObservers.removeObserver(observer);
  });

  it('subscribes nothing when the initial query fails', async () => {
    pushSimulator.setInitialNotification(null, true);
    const { store, seen } = makeStore();
    await store.dispatch(ops.setNotificationOpenedAction());
    expect(pushSimulator.openedHandlerCount()).toBe(0);
    expect(seen.map((a) => a.type)).not.toContain('notifications/SET_NOTIFICATION_LISTENER');
  });
});
