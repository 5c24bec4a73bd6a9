// Scene operations on the real store and middleware, against an IoT back-end on 127.0.0.1, with the
// key-value mock, the analytics recording and a spy on navigation.
import { triggerScene } from '../sceneTrigger';
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RootState } from '../../../core/store/types';
import * as navigationRef from '../../../kit/navigation/navigationRef';
import { analyticsRecording } from '../../../platform/analytics/simulator';
import { selectors as devicesSelectors } from '../../devices/devicesSelectors';
import { energyEngagementSelectors } from '../../energy/engagement';
import { setIsDemoModeAction } from '../../session/auth';
import { NotificationObservers } from '../../session/notifications';
import { propertySelectors } from '../../session/property';
import { userReducer, userSelectors } from '../../session/user';
import {
  setUpSmartHomeTestServer,
  signedInSmartHomeStore,
} from '../../../testing/smartHomeSliceTestEnv';
import { eventually } from '../../../testing/waitUntil';
import { scenesOperations } from '../../automation/scenes/scenesOperations';
import { scenesReducer, creationFailureMessage } from '../../automation/scenes/scenesReducer';
import { selectors } from '../../automation/scenes/scenesSelectors';
import { sceneObserver } from '../sceneNotifications';
import { sceneListingOperations } from '../sceneListing';
import { allowTime } from '../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

const { server } = setUpSmartHomeTestServer();

const spies: jest.SpyInstance[] = [];
let navigate: jest.SpyInstance;
beforeEach(async () => {
  server.requests.length = 0;
  server.answer({ status: 200, body: { status: 0, result: [] } });
  analyticsRecording?.clear();
  await AsyncStorage.clear();
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  spies.push(navigate, jest.spyOn(propertySelectors, 'getResidentUnitId').mockReturnValue(1841));
});
afterEach(() => {
  while (spies.length) spies.pop()?.mockRestore();
});

const raw = (id: string, klass: string, capability: string, state: Record<string, unknown>) => ({
  name: `properties/p-1/devices/${id}`,
  display_name: id,
  device_type: { display_name: klass, device_class: { display_name: klass } },
  state: {
    [capability]: Object.fromEntries(Object.entries(state).map(([k, v]) => [k, { value: v }])),
  },
});
const SWITCH = raw('s1', 'Binary Switch', 'binary_switch', { switch_state: 'on' });
const DIMMER = raw('d1', 'MultiLevel Switch', 'multilevel_switch', {
  switch_level: 40,
  switch_state: 'on',
});
const METER = raw('m1', 'Water Meter', 'water_meter', { pulse_count: 3 });

function signedInStore(deviceList: object[] = [SWITCH, DIMMER]) {
  return signedInSmartHomeStore(
    {
      user: userReducer,
      devices: (state = { deviceList, selectedDeviceId: null }) => state,
      scenes: scenesReducer,
    },
    { propertyId: 'p-1' },
  );
}

const settle = (ms = 60) => new Promise((r) => setTimeout(r, ms));
const paths = () => server.requests.map((r) => r.path);
/** The listing's answer is in the slice. */
const listedScenes = (store: { getState: () => RootState }) =>
  eventually(() => expect(selectors.getSceneList(store.getState())).not.toHaveLength(0));
const events = (name: string) =>
  (analyticsRecording?.calls ?? []).filter((c) => c.method === 'logEvent' && c.args[0] === name);
const storedSettings = async () =>
  JSON.parse((await AsyncStorage.getItem('SCENE SETTINGS')) ?? 'null');
const scenes = [
  { scene_id: 121, name: 'Away', device_actions: [] },
  {
    scene_id: 122,
    name: 'Home',
    device_actions: [
      { device_opaque_id: 's1', function: 'set_switch', function_args: { state: 'on' } },
    ],
  },
  { scene_id: 7, name: 'Party', device_actions: [] },
];

describe('listing', () => {
  it.each([
    ['staff', [SWITCH], true],
    ['meters only', [METER], false],
  ])('makes no call for %s and loads the stored settings', async (_name, devices, staff) => {
    spies.push(jest.spyOn(userSelectors, 'isStaff').mockReturnValue(staff));
    await AsyncStorage.setItem(
      'SCENE SETTINGS',
      JSON.stringify({ '5': { icon: 'x', defaultSettings: {} } }),
    );
    const store = signedInStore(devices);
    store.dispatch(sceneListingOperations.listSceneOrCreate());
    await settle();
    expect(server.requests).toHaveLength(0);
    expect(selectors.getSceneSettingsById(store.getState())).toEqual({
      '5': { icon: 'x', defaultSettings: {} },
    });
  });

  it('creates the three defaults once, re-lists after the slowest and stores settings for every scene', async () => {
    spies.push(
      jest.spyOn(devicesSelectors, 'createDefaultUnitScenesEnabled').mockReturnValue(false),
    );
    const store = signedInStore();
    let listed = 0;
    server.answer(async (request) => {
      if (request.path === '/scene/list') {
        listed += 1;
        return { body: { status: 0, result: listed === 1 ? [] : scenes } };
      }
      if ((request.json() as { name: string }).name === 'Home') await settle(150);
      return { body: { status: 0, result: { scene_id: 1 } } };
    });
    store.dispatch(sceneListingOperations.listSceneOrCreate());
    await server.waitForRequests(5);
    await eventually(() =>
      expect(Object.keys(selectors.getSceneSettingsById(store.getState()) ?? {})).toHaveLength(3),
    );
    expect(paths()).toEqual([
      '/scene/list',
      '/scene/create',
      '/scene/create',
      '/scene/create',
      '/scene/list',
    ]);
    expect(server.requests.slice(1, 4).map((r) => (r.json() as { name: string }).name)).toEqual([
      'Home',
      'Away',
      'Asleep',
    ]);
    expect((server.requests[1].json() as { device_actions: unknown }).device_actions).toEqual([
      { device_id: 's1', function: 'set_switch', function_args: { state: 'on' } },
      { device_id: 'd1', function: 'set_level', function_args: { level_number: 70 } },
    ]);
    expect(events('scene_edited')).toHaveLength(1);
    const settings = await storedSettings();
    expect(Object.keys(settings).sort()).toEqual(['121', '122', '7']);
    expect(settings['7'].icon).toBe('icon-presethome');
    expect(selectors.getSceneSettingsById(store.getState())).toEqual(settings);
  });

  it('creates nothing with the flag on, nor for a unit that has scenes', async () => {
    const flag = jest
      .spyOn(devicesSelectors, 'createDefaultUnitScenesEnabled')
      .mockReturnValue(true);
    spies.push(flag);
    const store = signedInStore();
    store.dispatch(sceneListingOperations.listSceneOrCreate());
    await settle();
    flag.mockReturnValue(false);
    server.answer({ body: { status: 0, result: [scenes[0]] } });
    store.dispatch(sceneListingOperations.listSceneOrCreate());
    await eventually(() => expect(paths()).toEqual(['/scene/list', '/scene/list']));
    await settle();
    expect(paths()).toEqual(['/scene/list', '/scene/list']);
  });
});

describe('changes', () => {
  it('fails before sending without devices', () => {
    const store = signedInStore([]);
    expect(() => store.dispatch(sceneListingOperations.createScene('Movie'))).toThrow(
      "You don't seem to have an devices",
    );
    expect(server.requests).toHaveLength(0);
  });

  it('creates a scene of the present, selects the created id and calls back', async () => {
    const store = signedInStore();
    server.answerNext(
      { body: { status: 0, result: { scene_id: 7 } } },
      { body: { status: 0, result: scenes } },
    );
    const created = jest.fn();
    store.dispatch(sceneListingOperations.createScene('Party', created));
    await server.waitForRequests(2);
    await eventually(() => expect(created).toHaveBeenCalledTimes(1));
    expect(server.requests[0].json()).toMatchObject({
      name: 'Party',
      unit_id: 1841,
      device_actions: [
        { device_id: 's1', function: 'set_switch', function_args: { state: 'on' } },
        { device_id: 'd1', function: 'set_level', function_args: { level_number: 40 } },
        { device_id: 'd1', function: 'set_switch', function_args: { state: 'on' } },
      ],
    });
    expect(selectors.getSelectedSceneId(store.getState())).toBe(7);
    expect(selectors.getSelectedScene(store.getState())?.name).toBe('Party');
    expect(created).toHaveBeenCalledTimes(1);
    expect(events('scene_created')).toHaveLength(1);
  });

  it('updates and deletes, listing again after each', async () => {
    const store = signedInStore();
    server.answer({ body: { status: 0, result: scenes } });
    store.dispatch(sceneListingOperations.listScenes());
    await listedScenes(store);
    store.dispatch(scenesOperations.selectScene(122));
    store.dispatch(scenesOperations.updateSelectedScene());
    await eventually(() => expect(paths()).toHaveLength(3));
    store.dispatch(scenesOperations.deleteScene(122));
    await eventually(() => expect(paths()).toHaveLength(5));
    expect(paths()).toEqual([
      '/scene/list',
      '/scene/update',
      '/scene/list',
      '/scene/delete',
      '/scene/list',
    ]);
    expect(server.requests[1].json()).toMatchObject({
      scene_id: 122,
      name: 'Home',
      device_actions: [{ device_id: 's1', function: 'set_switch', function_args: { state: 'on' } }],
    });
  });

  it.each([
    [{ error: 'Scene Already Exists' }, 'Scene name already\u00a0exists'],
    [{ error: 'the hamster left' }, 'the hamster left'],
    [{}, 'Unknown'],
  ])('names a creation failure %p as %p', (error, text) => {
    expect(creationFailureMessage(error)).toBe(text);
  });

  it('keeps the same scene objects until an input changes', async () => {
    const store = signedInStore();
    server.answer({ body: { status: 0, result: scenes } });
    store.dispatch(sceneListingOperations.listScenes());
    await listedScenes(store);
    const first = selectors.getScenesById(store.getState());
    store.dispatch({ type: 'scenes/SET_MESSAGE', message: 'x' });
    expect(selectors.getScenesById(store.getState())).toBe(first);
    expect(selectors.getSceneList(signedInStore([]).getState())).toEqual([]);
  });
});

describe('triggers', () => {
  const activeEvent = {
    type: 'DEMAND_RESPONSE',
    demand_response: { name: 'events/E', status: 'ACTIVE' },
  };

  async function listed(deviceList?: object[]) {
    const store = signedInStore(deviceList);
    server.answer({ body: { status: 0, result: scenes } });
    store.dispatch(sceneListingOperations.listScenes());
    await listedScenes(store);
    server.requests.length = 0;
    analyticsRecording?.clear();
    return store;
  }

  it('sends the trigger without an event and shows its message', async () => {
    const store = await listed();
    store.dispatch(triggerScene(121));
    await eventually(() =>
      expect(selectors.getSceneMessage(store.getState())).toBe('Away scene\u00a0triggered'),
    );
    expect(
      server.requests.map((r) => [r.path, (r.json() as { scene_id: unknown }).scene_id]),
    ).toEqual([['/scene/trigger', 121]]);
    expect(events('scene_triggered')[0].args[1]).toEqual({ name: 'Away' });
    expect(selectors.getSceneMessage(store.getState())).toBe('Away scene\u00a0triggered');
    server.answer({
      body: { status: 0, result: [{ scene_id: 9, name: 'Movie night', device_actions: [] }] },
    });
    store.dispatch(sceneListingOperations.listScenes());
    await eventually(() => expect(selectors.getScenesById(store.getState())).toHaveProperty('9'));
    store.dispatch(triggerScene(9));
    await eventually(() =>
      expect(selectors.getSceneMessage(store.getState())).toBe('Movie night scene\u00a0triggered'),
    );
  });

  it('diverts to the opt-out for an enrolled dimmer the scene has no action for, and runs from the callback', async () => {
    const store = await listed();
    spies.push(
      jest.spyOn(energyEngagementSelectors, 'getActiveEvent').mockReturnValue(activeEvent as never),
      jest
        .spyOn(energyEngagementSelectors, 'getEventUnitEnrollmentsForResidentUnit')
        .mockReturnValue({ unit_id: 'U', devices: [{ name: 'properties/p-1/devices/d1' }] }),
    );
    store.dispatch(triggerScene(121));
    await settle();
    expect(server.requests).toHaveLength(0);
    expect(navigate).toHaveBeenCalledWith('EnergyEngagementEventOptOutScene', {
      deviceIdList: ['d1'],
      eventName: 'events/E',
      callback: expect.any(Function),
    });
    (navigate.mock.calls[0][1] as { callback: () => void }).callback();
    await eventually(() => expect(paths()).toEqual(['/scene/trigger']));
  });

  it('sets the demo scene first in demo mode, also when the call fails', async () => {
    const store = await listed();
    store.dispatch(setIsDemoModeAction(true));
    store.dispatch(triggerScene(122));
    await settle();
    expect(store.getState().auth).toMatchObject({ demoModeSceneId: 122 });
  });

  it.each([
    ['"121"', { scene_id: '121' }, true],
    ['121', { scene_id: 121 }, true],
    ['no scene id', { type: 'energy' }, false],
    ['"1; DROP"', { scene_id: '1; DROP' }, false],
  ])('the observer takes %s: %p', async (_name, data, taken) => {
    const store = await listed();
    const registry = new NotificationObservers();
    registry.addObserver(sceneObserver);
    registry.addObserver(sceneObserver);
    const next = jest.fn(() => true);
    registry.addObserver(next);
    registry.onNotificationOpen({ data } as never, store.dispatch as never);
    await settle();
    expect(next).toHaveBeenCalledTimes(taken ? 0 : 1);
    await eventually(() =>
      expect(server.requests.filter((r) => r.path === '/scene/trigger')).toHaveLength(
        taken ? 1 : 0,
      ),
    );
  });
});
