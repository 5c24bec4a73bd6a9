// The property and unit chain on the real store against one loopback server playing the public API,
// the legacy back-end and the IoT back-end, and a WebSocket server for the stream.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LOGOUT } from '../../../core/config/globalConstants';
import { ERRORS, translate } from '../../../l10n';
import { appStateListenerCount } from '../../../platform/appState/simulator';
import { keyValueStore } from '../../../platform/keyValueStore';
import { recordingReducer } from '../../../testing/createTestStore';
import { type RecordedRequest } from '../../../testing/loopbackServer';
import {
  setUpSmartHomeTestServer,
  signedInSmartHomeStore,
} from '../../../testing/smartHomeSliceTestEnv';
import { startWebSocketServer, type TestWebSocketServer } from '../../../testing/webSocketServer';
import { devicesReducer, updateDeviceList } from '../../devices';
import { deviceListSelectors as devicesSelectors } from '../deviceLists';
import { rawDevice } from '../../../testing/testDevices';
import { energyEngagementOperations } from '../../energy/engagement/energyEngagementOperations';
import { featureFlagsReducer } from '../../session/featureFlags';
import { noticesReducer } from '../../session/notices';
import { userReducer } from '../../session/user';
import { propertySelectors as selectors } from '../../session/property';
import { propertyOperations as ops } from '../propertyChain';
import {
  propertyEventStreamStatus,
  resetPropertyEventStreamForTests,
} from '../../session/property/propertyEventStream';
import { requestsStopped } from '../../../testing/waitUntil';
import { allowTime, waitLimit } from '../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

const { server: api } = setUpSmartHomeTestServer();
let ws: TestWebSocketServer;

interface Script {
  properties?: unknown;
  settings?: Record<string, unknown>;
  iot?: boolean;
  attributesFail?: boolean;
}
let script: Script;

const unitRecord = (id: number) => ({ name: `properties/p-1/units/un-${id}`, quarn_id: id });

function answer(request: RecordedRequest) {
  const path = request.path;
  if (path === '/v2/properties') return { body: script.properties };
  if (path === '/users/settings') {
    return {
      body: {
        status: 0,
        feature_flags: { iot_enabled: script.iot ?? false },
        roles: ['Resident'],
        ...script.settings,
      },
    };
  }
  if (path.endsWith('/config')) return { body: { brand: { name: 'acme' }, integrations: [] } };
  const unit = /^\/v1\/properties\/p-1\/units\/(\d+)$/.exec(path);
  if (unit) return { body: unitRecord(Number(unit[1])) };
  if (path === '/v1/properties/p-1/units')
    return { body: { units: [unitRecord(1), unitRecord(2), unitRecord(3)] } };
  if (path === '/feature-flags/') return { body: { flag: true } };
  if (path.endsWith('/notices')) return { body: { notices: [] } };
  if (path === '/v2/streams/') return { body: { url: ws.url } };
  if (path === '/property/attributes/list') {
    return script.attributesFail
      ? { status: 500, body: {} }
      : { body: { status: 0, type: 'list_attributes', result: { property_attributes: [] } } };
  }
  return { status: 404, body: {} };
}

beforeAll(async () => {
  ws = await startWebSocketServer();
});

afterAll(async () => {
  resetPropertyEventStreamForTests();
  await ws.stop();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  api.requests.length = 0;
  api.answer(answer);
  script = { properties: { properties: [{ name: 'properties/p-1' }], next_page_token: 'n2' } };
});

afterEach(() => resetPropertyEventStreamForTests());

/** Waits until the back-end has seen no new request for a while: the chain's hooks have run out. */
const quiet = () => requestsStopped(api.requests);
const settle = (ms = 40) => new Promise((resolve) => setTimeout(resolve, ms));

function makeStore(roles?: string[]) {
  const recorder = recordingReducer();
  const store = signedInSmartHomeStore(
    {
      user: userReducer,
      feature_flags: featureFlagsReducer,
      notices: noticesReducer,
      seen: recorder.reducer,
    },
    { accessToken: 'tok' },
  );
  if (roles) script.settings = { ...script.settings, roles };
  recorder.seen.length = 0;
  return { store, seen: recorder.seen };
}
type Store = ReturnType<typeof makeStore>['store'];
const paths = () => api.requests.map((r) => r.path);
const stored = async (key: string) => JSON.parse((await keyValueStore.getItem(key)) ?? 'null');
const resident = (store: Store) => selectors.getResidentUnitId(store.getState());

describe('choosing the property', () => {
  it('selects the only property and stores the choice, even with more pages announced', async () => {
    const { store } = makeStore();
    await store.dispatch(ops.listProperties());
    await quiet();
    expect(selectors.getSelectedPropertyId(store.getState())).toBe('p-1');
    expect(await keyValueStore.getItem('chooser_property_id')).toBe('p-1');
    expect(api.requests[0].url).toBe('/v2/properties?page_token=1');
  });

  it.each<[string, string, string | null]>([
    ['an exact stored id', 'p-12', 'p-12'],
    ['a stored id that is only part of a name', '1', null],
  ])('with several properties and %s', async (_, storedId, expected) => {
    script.properties = { properties: [{ name: 'properties/p-12' }, { name: 'properties/p-3' }] };
    await keyValueStore.setItem('chooser_property_id', storedId);
    const { store } = makeStore();
    await store.dispatch(ops.listProperties());
    await quiet();
    expect(selectors.getSelectedPropertyId(store.getState())).toBe(expected);
    expect(selectors.showPropertyList(store.getState())).toBe(expected === null);
  });

  it('an empty list leads to the chooser, not to a sign-out', async () => {
    script.properties = { properties: [] };
    const { store, seen } = makeStore();
    await store.dispatch(ops.listProperties());
    await quiet();
    expect(selectors.showPropertyList(store.getState())).toBe(true);
    expect(seen.map((a) => a.type)).not.toContain(LOGOUT);
  });

  it('an answer without properties sets the error text, then signs out', async () => {
    script.properties = { next_page_token: '' };
    const { store, seen } = makeStore();
    await store.dispatch(ops.listProperties());
    const types = seen.map((a) => a.type);
    const errorAt = seen.findIndex((a) => a.type === 'property/SET_ERROR');
    expect(seen[errorAt]).toMatchObject({ error: String(translate(ERRORS.NO_PROPERTIES_ERROR)) });
    expect(types.indexOf(LOGOUT)).toBeGreaterThan(errorAt);
  });
});

describe('choosing the unit', () => {
  const load = async (units: unknown, options: { roles?: string[]; storedMap?: object } = {}) => {
    script.settings = units === undefined ? {} : { units };
    if (options.storedMap)
      await keyValueStore.setItem('unit_id_by_property', JSON.stringify(options.storedMap));
    const { store } = makeStore(options.roles);
    store.dispatch({ type: 'property/SELECT_PROPERTY', propertyId: 'p-1' });
    await store.dispatch(ops.getProperty('p-1'));
    await quiet();
    return store;
  };

  it("selects a single unit at once and keeps the other properties' stored entries", async () => {
    const store = await load([7], { storedMap: { 'p-9': 99 } });
    expect(resident(store)).toBe(7);
    expect(await stored('unit_id_by_property')).toEqual({ 'p-9': 99, 'p-1': 7 });
    expect(selectors.getResidentUnitOpaqueId(store.getState())).toBe('un-7');
  });

  it.each<[string, object | undefined, number | null]>([
    ['a stored b', { 'p-1': 2 }, 2],
    ['nothing stored', undefined, 1],
    ['a stored unit of no unit of the property', { 'p-1': 9 }, null],
  ])('units [1, 2] with %s', async (_, storedMap, expected) => {
    const store = await load([1, 2], { storedMap });
    expect(resident(store)).toBe(expected);
  });

  it.each<[number, number | null]>([
    [1841, 1841],
    [18, null],
  ])('a stored %p against unit 1841 gives %p', async (storedUnit, expected) => {
    const store = await load([1841, 5], { storedMap: { 'p-1': storedUnit } });
    expect(resident(store)).toBe(expected);
  });

  it('gives a visitor without units a null unit, and sets nothing for an empty list', async () => {
    const visitor = await load(undefined, { roles: ['Visitor'] });
    expect(selectors.hasLoadedPropertyInformation(visitor.getState())).toBe(true);
    expect(resident(visitor)).toBeNull();
    const empty = await load([], { roles: ['Visitor'] });
    expect(selectors.hasLoadedPropertyInformation(empty.getState())).toBe(false);
  });

  it('gives staff the unit list and the stored picks, and toggles a pick', async () => {
    await keyValueStore.setItem('selected_unit_id_list', JSON.stringify([3]));
    const store = await load([1], { roles: ['Manager'] });
    expect(selectors.getAllPropertyUnits(store.getState())).toHaveLength(3);
    expect(selectors.getSelectedUnitIds(store.getState())).toEqual([3]);
    store.dispatch(ops.selectUnitIdList(2));
    store.dispatch(ops.selectUnitIdList(3));
    await quiet();
    expect(selectors.getSelectedUnitIds(store.getState())).toEqual([2]);
    expect(await stored('selected_unit_id_list')).toEqual([2]);
  });
});

describe('the unit-loaded step', () => {
  it('starts nothing of the live features with IoT off', async () => {
    script.settings = { units: [7] };
    script.iot = false;
    const listing = jest.spyOn(
      energyEngagementOperations,
      'listEnergyProgramsAndEnrollmentsForResidentUnit',
    );
    const { store } = makeStore();
    store.dispatch({ type: 'property/SELECT_PROPERTY', propertyId: 'p-1' });
    await store.dispatch(ops.getProperty('p-1'));
    await quiet();
    expect(paths().filter((p) => /feature-flags|notices|streams|attributes/.test(p))).toEqual([]);
    expect(listing).not.toHaveBeenCalled();
    listing.mockRestore();
  });

  it.each([false, true])(
    'starts them in order with IoT on (attribute call failing: %p)',
    async (attributesFail) => {
      script.settings = { units: [7] };
      script.iot = true;
      script.attributesFail = attributesFail;
      const order: string[] = [];
      const listing = jest
        .spyOn(energyEngagementOperations, 'listEnergyProgramsAndEnrollmentsForResidentUnit')
        .mockImplementation(() => () => {
          order.push('energy listing');
        });
      const { store } = makeStore();
      store.dispatch({ type: 'property/SELECT_PROPERTY', propertyId: 'p-1' });
      const listeners = appStateListenerCount();
      await store.dispatch(ops.getProperty('p-1'));
      await quiet();
      const live = paths().filter((p) => /feature-flags|notices|streams|attributes/.test(p));
      expect(live).toEqual([
        '/feature-flags/',
        '/v1/properties/p-1/notices',
        '/v2/streams/',
        '/property/attributes/list',
      ]);
      expect(appStateListenerCount()).toBe(listeners + 1);
      expect(propertyEventStreamStatus().unitId).toBe('un-7');
      expect(order).toEqual(['energy listing']);
      const attributes = api.requests.find((r) => r.path === '/property/attributes/list');
      expect(attributes?.json()).toMatchObject({
        property_id: 'p-1',
        unit_opaque_id_list: ['un-7'],
      });
      listing.mockRestore();
    },
  );
});

describe('end to end', () => {
  it('applies a device state change from the stream, and reconnects with a new create after a 1006', async () => {
    script.settings = { units: [7] };
    script.iot = true;
    const recorder = recordingReducer();
    const store = signedInSmartHomeStore(
      {
        user: userReducer,
        feature_flags: featureFlagsReducer,
        notices: noticesReducer,
        devices: devicesReducer,
        seen: recorder.reducer,
      },
      { accessToken: 'tok' },
    );
    store.dispatch(updateDeviceList([rawDevice('d-1', 'Thermostat', 'Thermostat (ZW)')]));
    store.dispatch({ type: 'property/SELECT_PROPERTY', propertyId: 'p-1' });
    const count = ws.connections.length;
    await store.dispatch(ops.getProperty('p-1'));
    const connection = (await ws.waitForConnections(count + 1))[count];
    await quiet();
    const before = devicesSelectors.getDeviceControllerById(store.getState(), 'd-1');
    connection.send(
      JSON.stringify({
        event_type: 'DeviceStateChange',
        message: {
          device_name: 'properties/p-1/devices/d-1',
          state_change: {
            thermostat: {
              switch_state: { value: 'ON', timestamp: '2030-01-01T00:00:00.000+00:00' },
            },
          },
        },
      }),
    );
    await quiet();
    const after = devicesSelectors.getDeviceControllerById(store.getState(), 'd-1');
    expect(after).not.toBe(before);
    expect(JSON.stringify(devicesSelectors.getDeviceById(store.getState(), 'd-1'))).toContain(
      '"ON"',
    );

    const creates = () => api.requests.filter((r) => r.path === '/v2/streams/').length;
    const createsBefore = creates();
    connection.drop();
    // The first abnormal close waits 1-2 s before the new create.
    const end = Date.now() + waitLimit(4000);
    while (creates() === createsBefore && Date.now() < end) await settle(50);
    expect(creates()).toBe(createsBefore + 1);
    await ws.waitForConnections(count + 2);
  });
});
