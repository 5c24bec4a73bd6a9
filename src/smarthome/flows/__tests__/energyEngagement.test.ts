// The energy calls, slice and operations on the real store and middleware, against a public API on
// 127.0.0.1.
import type { ApiCallMeta } from '../../../core/store/actionTypes';
import type { RootState } from '../../../core/store/types';
import * as navigationRef from '../../../kit/navigation/navigationRef';
import { deviceListSelectors } from '../deviceLists';
import { enrollResidentUnitInProgram } from '../programEnrollment';
import { NotificationObservers } from '../../session/notifications';
import { propertySelectors } from '../../session/property';
import { userReducer } from '../../session/user';
import type { RecordedRequest } from '../../../testing/loopbackServer';
import {
  setUpSmartHomeTestServer,
  signedInSmartHomeStore,
} from '../../../testing/smartHomeSliceTestEnv';
import { eventually } from '../../../testing/waitUntil';
import {
  enrollInEnergyEvent,
  leaveEnergyEvent,
  leaveEnergyProgram,
  listEnergyEventEnrollments,
  listEnergyEvents,
  listEnergyProgramEnrollments,
  listEnergyPrograms,
  selectEnergyEvent,
} from '../../energy/engagement/energyEngagementActions';
import {
  handleEnergyEventStatusChange,
  listEnergyProgramsAndEnrollmentsForResidentUnit,
  resolveRampFlags,
  unenrollResidentUnitInProgram,
  updateResidentUnitEnrollmentPreferences,
} from '../../energy/engagement/energyEngagementOperations';
import {
  energyEngagementDataReducer,
  energyEngagementReducer,
} from '../../energy/engagement/energyEngagementReducer';
import { selectors } from '../../energy/engagement/energyEngagementSelectors';
import { energyObserver } from '../../energy/engagement/energyObserver';
import type { EnergyEventRecord } from '../../energy/engagement/energyEngagementTypes';
import { allowTime } from '../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

/** A partial root state: only the slices a case reads. */
const asRoot = (partial: object) => partial as RootState;

const { server } = setUpSmartHomeTestServer();

let unitSpy: jest.SpyInstance;
beforeEach(() => {
  server.requests.length = 0;
  server.answer({ status: 200, body: {} });
  unitSpy = jest.spyOn(propertySelectors, 'getResidentUnitOpaqueId').mockReturnValue('U');
});
afterEach(() => {
  unitSpy.mockRestore();
});

function signedInStore() {
  return signedInSmartHomeStore(
    {
      user: userReducer,
      energy_engagement: energyEngagementReducer,
      'energy_engagement/data': energyEngagementDataReducer,
    },
    { propertyId: 'p-1' },
  );
}
type Store = ReturnType<typeof signedInStore>;

const finished = (store: Store, start: (meta: ApiCallMeta) => unknown) =>
  new Promise<boolean>((resolve) => {
    store.dispatch(start({ onFinish: (ok) => resolve(ok) }) as never);
  });
const settle = () => new Promise((r) => setTimeout(r, 40));
const line = (r: RecordedRequest) => `${r.method} ${r.url}`;

const event = (
  name: string,
  status: string,
  start = '2026-12-17T15:00:00Z',
  duration = '7200s',
): EnergyEventRecord => ({
  type: 'DEMAND_RESPONSE',
  demand_response: { name, status, start_time: start, duration },
});

describe('calls', () => {
  it.each<[string, (m: ApiCallMeta) => unknown, string, unknown]>([
    [
      'programs',
      (m) => listEnergyPrograms('p-1', undefined, m),
      'GET /v1/energy/programs?filter=property_id%3Dp-1&attributes=true',
      undefined,
    ],
    [
      'programs of a type',
      (m) => listEnergyPrograms('p-1', { type: 'DEMAND_RESPONSE' }, m),
      'GET /v1/energy/programs?filter=property_id%3Dp-1%26type%3DDEMAND_RESPONSE&attributes=true',
      undefined,
    ],
    [
      'events',
      (m) => listEnergyEvents('programs/A', 'U', '2026-12-03T05:00:00.000Z', m),
      'GET /v1/energy/programs/A/events?filter=unit_id=U&start_time=2026-12-03T05%3A00%3A00.000Z',
      undefined,
    ],
    [
      'program enrolments',
      (m) => listEnergyProgramEnrollments('programs/A', 'p-1', 'U', m),
      'GET /v1/energy/programs/A/enrollments?filter=property_id%3Dp-1%26unit_id%3DU',
      undefined,
    ],
    [
      'event enrolments',
      (m) => listEnergyEventEnrollments('events/E', 'U', m),
      'GET /v1/energy/events/E/enrollments?filter=unit_id=U',
      undefined,
    ],
    [
      'leave the program',
      (m) => leaveEnergyProgram('programs/A', 'U', m),
      'POST /v1/energy/programs/A:leave?unit_id=U',
      {},
    ],
    [
      'enrol in an event',
      (m) => enrollInEnergyEvent('events/E', ['d1'], m),
      'POST /v1/energy/events/E:enroll',
      { device_id_list: ['d1'] },
    ],
    [
      'leave an event',
      (m) => leaveEnergyEvent('events/E', ['d1'], m),
      'POST /v1/energy/events/E:leave',
      { device_id_list: ['d1'] },
    ],
  ])('%s', async (_name, start, request, body) => {
    const store = signedInStore();
    await finished(store, start);
    expect(line(server.requests[0])).toBe(request);
    if (body !== undefined) expect(server.requests[0].json()).toEqual(body);
  });

  it('reads the event window back as the values sent', async () => {
    const store = signedInStore();
    await finished(store, (m) =>
      listEnergyEvents('programs/A', 'U&x=1', '2026-12-03T05:00:00.000Z', m),
    );
    const { query } = server.requests[0];
    expect(query.get('filter')).toBe('unit_id=U&x=1');
    expect(query.get('start_time')).toBe('2026-12-03T05:00:00.000Z');
  });

  it.each(['programs/x/../../v1/goals', 'programs/a?b', 'programs/%2e%2e', '..', 'programs//a'])(
    'sends nothing for the name %p and fails through the hooks',
    async (name) => {
      const store = signedInStore();
      const onFailure = jest.fn();
      const onFinish = jest.fn();
      store.dispatch(listEnergyEvents(name, 'U', 't', { onFailure, onFinish }));
      store.dispatch(enrollInEnergyEvent(name, [], { onFailure, onFinish }));
      await settle();
      expect(server.requests).toHaveLength(0);
      expect(onFailure).toHaveBeenCalledWith(expect.any(Error), expect.any(Function));
      expect(onFinish).toHaveBeenCalledWith(false, expect.any(Function));
    },
  );
});

describe('the slice', () => {
  it('keeps event enrolments side by side and empties the events after a failed list', async () => {
    const store = signedInStore();
    server.answerNext(
      { body: { programs: [{ name: 'programs/A' }] } },
      { body: { events: [event('events/E1', 'ACTIVE')] } },
      { body: { unit_enrollments: [{ unit_id: 'U', devices: [] }] } },
      { body: { unit_enrollments: [{ unit_id: 'V' }] } },
      { status: 500 },
    );
    await finished(store, (m) => listEnergyPrograms('p-1', undefined, m));
    await finished(store, (m) => listEnergyEvents('programs/A', 'U', 't', m));
    await finished(store, (m) => listEnergyEventEnrollments('events/E1', 'U', m));
    await finished(store, (m) => listEnergyEventEnrollments('events/E2', 'U', m));
    expect(
      Object.keys(selectors.getEventUnitEnrollmentsByEventName(store.getState()) ?? {}),
    ).toEqual(['events/E1', 'events/E2']);
    await finished(store, (m) => listEnergyEvents('programs/A', 'U', 't', m));
    expect(selectors.getEventList(store.getState())).toEqual([]);
    expect(selectors.getProgramList(store.getState())).toEqual([{ name: 'programs/A' }]);
    expect(selectors.getEnergyError(store.getState())).toBe(
      'Could not list energy events for energy program',
    );
    store.dispatch({ type: 'global.LOGOUT' });
    expect(store.getState().energy_engagement).toEqual({ error: null, loading: false });
    expect(store.getState()['energy_engagement/data']).toEqual({
      urls: {},
      error: null,
      loading: false,
    });
  });

  it('buckets events and finds the resident enrolment of the selected event', () => {
    const events = [
      event('events/A', 'COMPLETE'),
      event('events/B', 'RAMP_UP'),
      event('events/C', 'ACTIVE'),
      event('events/D', 'CANCELED'),
      event('events/E', 'ACTIVE'),
      event('events/F', 'PENDING'),
    ];
    const state = asRoot({
      property: {},
      energy_engagement: {
        error: null,
        loading: false,
        listEnergyEventsApiResponse: { events },
        listEventEnrollmentsByEventName: {
          'events/C': {
            unit_enrollments: [{ unit_id: 'U', devices: [{ name: 'properties/p/devices/d1' }] }],
          },
        },
        selectedEventName: 'events/C',
      },
    });
    const names = (list: readonly EnergyEventRecord[]) => list.map((e) => e.demand_response?.name);
    expect(names(selectors.getUpcomingEvents(state))).toEqual(['events/B', 'events/F']);
    expect(selectors.getActiveEvent(state)?.demand_response?.name).toBe('events/C');
    expect(names(selectors.getPastEvents(state))).toEqual(['events/A', 'events/D']);
    expect(names(selectors.getCurrentAndFutureEvents(state))).toEqual([
      'events/C',
      'events/E',
      'events/B',
      'events/F',
    ]);
    expect(selectors.getEventDeviceEnrollmentsForResidentUnit(state)).toEqual([
      { name: 'properties/p/devices/d1' },
    ]);
    expect(selectors.getUpcomingEvents(state)).toBe(
      selectors.getUpcomingEvents(asRoot({ ...state, other: 1 })),
    );
    unitSpy.mockReturnValue('');
    expect(
      selectors.getEventUnitEnrollmentsForResidentUnit(asRoot({ ...state, property: { x: 1 } })),
    ).toBeNull();
  });
});

describe('the listing chain', () => {
  let available: jest.SpyInstance;
  beforeEach(() => {
    available = jest.spyOn(selectors, 'isEnergyEngagementFeatureAvailable').mockReturnValue(true);
  });
  afterEach(() => available.mockRestore());

  it('sends nothing for a non-resident', async () => {
    available.mockReturnValue(false);
    signedInStore().dispatch(listEnergyProgramsAndEnrollmentsForResidentUnit());
    await settle();
    expect(server.requests).toHaveLength(0);
  });

  it('stops quietly after an empty program list', async () => {
    const store = signedInStore();
    server.answerNext({ body: { programs: [] } });
    store.dispatch(listEnergyProgramsAndEnrollmentsForResidentUnit());
    await settle();
    expect(server.requests).toHaveLength(1);
    expect(selectors.getEnergyError(store.getState())).toBeNull();
  });

  it('uses the first program and lists the active event\u2019s enrolments', async () => {
    const store = signedInStore();
    server.answer((request) =>
      request.path.endsWith('/programs')
        ? { body: { programs: [{ name: 'programs/A' }, { name: 'programs/B' }] } }
        : request.path.endsWith('/events')
          ? { body: { events: [event('events/E', 'ACTIVE')] } }
          : { body: { unit_enrollments: [] } },
    );
    store.dispatch(listEnergyProgramsAndEnrollmentsForResidentUnit());
    await server.waitForRequests(4);
    const paths = server.requests.map((r) => r.path);
    expect(paths).toEqual(
      expect.arrayContaining([
        '/v1/energy/programs',
        '/v1/energy/programs/A/enrollments',
        '/v1/energy/programs/A/events',
        '/v1/energy/events/E/enrollments',
      ]),
    );
    expect(paths.some((p) => p.includes('programs/B'))).toBe(false);
  });

  it('ends after a failed programs request', async () => {
    server.answerNext({ status: 500 });
    signedInStore().dispatch(listEnergyProgramsAndEnrollmentsForResidentUnit());
    await settle();
    expect(server.requests).toHaveLength(1);
  });

  it('re-lists the events with a fresh window on a status change', async () => {
    const store = signedInStore();
    server.answerNext({ body: { programs: [{ name: 'programs/A' }] } });
    await finished(store, (m) => listEnergyPrograms('p-1', undefined, m));
    handleEnergyEventStatusChange({ event_type: 'EnergyEventStatusChange' }, store.dispatch);
    const [, request] = await server.waitForRequests(2);
    expect(request.path).toBe('/v1/energy/programs/A/events');
    expect(request.query.get('start_time')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000Z$/);
  });
});

describe('enrolment', () => {
  const programState = (attributes: Record<string, string>, enrollment?: object) =>
    asRoot({
      property: {},
      energy_engagement: {
        error: null,
        loading: false,
        listEnergyProgramsApiResponse: { programs: [{ name: 'programs/A', attributes }] },
        listProgramEnrollmentsApiResponse: { unit_enrollments: enrollment ? [enrollment] : [] },
      },
    });

  it.each<
    [string, Record<string, string>, object | undefined, object | undefined, [boolean, boolean]]
  >([
    [
      'preferences win',
      { ramp_up_duration_s: '900' },
      { unit_id: 'U', ramp_up: true },
      { rampUp: false },
      [false, false],
    ],
    [
      '900 seconds ramp up, no reset attribute',
      { ramp_up_duration_s: '900' },
      undefined,
      undefined,
      [true, false],
    ],
    [
      '"900s" reads its leading digits',
      { ramp_up_duration_s: '900s' },
      undefined,
      undefined,
      [true, false],
    ],
    ['-5 does not ramp', { ramp_up_duration_s: '-5' }, undefined, undefined, [false, false]],
    [
      'the enrolment before the attributes',
      { reset_devices_after_events: 'TRUE' },
      { unit_id: 'U', reset_devices: false },
      undefined,
      [false, false],
    ],
    [
      'a reset attribute "true" in any case',
      { reset_devices_after_events: 'True' },
      undefined,
      undefined,
      [false, true],
    ],
    [
      '"1" is no boolean',
      { reset_devices_after_events: '1' },
      undefined,
      undefined,
      [false, false],
    ],
    [
      '"yes" is no boolean',
      { reset_devices_after_events: 'yes' },
      undefined,
      undefined,
      [false, false],
    ],
  ])('ramp flags: %s', (_name, attributes, enrollment, preferences, [rampUp, resetDevices]) => {
    expect(
      resolveRampFlags(programState(attributes, enrollment), 'programs/A', 'U', preferences),
    ).toEqual({ rampUp, resetDevices });
  });

  async function storeWithProgram(enrollment?: object) {
    const store = signedInStore();
    server.answerNext(
      { body: { programs: [{ name: 'programs/A', attributes: { ramp_up_duration_s: '900' } }] } },
      { body: { unit_enrollments: enrollment ? [enrollment] : [] } },
    );
    await finished(store, (m) => listEnergyPrograms('p-1', undefined, m));
    await finished(store, (m) => listEnergyProgramEnrollments('programs/A', 'p-1', 'U', m));
    server.requests.length = 0;
    return store;
  }

  it('changes no preference without an enrolment', async () => {
    const store = await storeWithProgram();
    store.dispatch(updateResidentUnitEnrollmentPreferences({ rampUp: true }));
    await settle();
    expect(server.requests).toHaveLength(0);
  });

  it('enrols again with the present devices and the new flags', async () => {
    const store = await storeWithProgram({
      unit_id: 'U',
      program_id: 'A',
      ramp_up: true,
      reset_devices: true,
      devices: [{ name: 'properties/p-1/devices/d9' }],
    });
    store.dispatch(updateResidentUnitEnrollmentPreferences({ rampDown: false }));
    // The enrolment and the re-listing after it, so no request of this case reaches the next one's answers.
    const [enroll, relist] = await server.waitForRequests(2);
    expect(line(enroll)).toBe('POST /v1/energy/programs/A:enroll');
    expect(relist?.method).toBe('GET');
    expect(enroll.json()).toEqual({
      ramp_up: true,
      reset_devices: false,
      unit_id: 'U',
      device_id_list: ['d9'],
    });
  });

  it('joins with the enrollable devices, re-lists, subscribes to both topics and lists them once', async () => {
    const store = await storeWithProgram();
    const enrollable = jest
      .spyOn(deviceListSelectors, 'getAllEnergyProgramEnrollableDevices')
      .mockReturnValue([{ deviceId: 'd1' }, { deviceId: 'd2' }] as never);
    const onSuccess = jest.fn();
    store.dispatch(enrollResidentUnitInProgram('programs/A', undefined, { onSuccess }));
    const requests = await server.waitForRequests(5);
    await eventually(() => expect(onSuccess).toHaveBeenCalledWith());
    enrollable.mockRestore();
    expect(requests[0].json()).toEqual({
      ramp_up: true,
      reset_devices: false,
      unit_id: 'U',
      device_id_list: ['d1', 'd2'],
    });
    const rest = server.requests.slice(1).map(line);
    expect(rest).toEqual(
      expect.arrayContaining([
        'GET /v1/energy/programs/A/enrollments?filter=property_id%3Dp-1%26unit_id%3DU',
        expect.stringMatching(/^POST \/v1\/notifications\/users\/.*\/subscriptions$/),
      ]),
    );
    const topics = server.requests
      .filter((r) => r.method === 'POST' && r.path.endsWith('/subscriptions'))
      .map((r) => r.json());
    expect(topics).toEqual(
      expect.arrayContaining([
        { topic: 'energy/programs/A' },
        { topic: 'energy/programs/A/units/U' },
      ]),
    );
    expect(
      server.requests.filter((r) => r.method === 'GET' && r.path.endsWith('/subscriptions')),
    ).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledWith();
  });

  it('leaves with two topic deletes and still lists after a failed one', async () => {
    const store = await storeWithProgram();
    server.answer((request) =>
      request.method === 'DELETE' && request.path.includes('units')
        ? { status: 500 }
        : { body: {} },
    );
    store.dispatch(unenrollResidentUnitInProgram());
    await server.waitForRequests(5);
    await settle();
    const lines = server.requests.map(line);
    expect(lines[0]).toBe('POST /v1/energy/programs/A:leave?unit_id=U');
    expect(server.requests[0].json()).toEqual({});
    expect(server.requests.filter((r) => r.method === 'DELETE')).toHaveLength(2);
    expect(
      server.requests.filter((r) => r.method === 'GET' && r.path.endsWith('/subscriptions')),
    ).toHaveLength(1);
  });

  it('does not re-list, subscribe or call back after a failed enrol', async () => {
    const store = await storeWithProgram();
    server.answerNext({ status: 500 });
    const onSuccess = jest.fn();
    store.dispatch(enrollResidentUnitInProgram('programs/A', ['d1'], { onSuccess }));
    await eventually(() =>
      expect(selectors.getEnergyError(store.getState())).toBe('Could not enroll in program'),
    );
    await settle();
    expect(server.requests).toHaveLength(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('leaves the selected event for some devices', async () => {
    const store = signedInStore();
    store.dispatch(selectEnergyEvent('events/E'));
    const { updateAndListEventEnrollmentsForResidentUnit } = jest.requireActual(
      '../../energy/engagement/energyEngagementOperations',
    );
    store.dispatch(updateAndListEventEnrollmentsForResidentUnit(false, ['d1']));
    await server.waitForRequests(2);
    expect(server.requests.map(line)).toEqual([
      'POST /v1/energy/events/E:leave',
      'GET /v1/energy/events/E/enrollments?filter=unit_id=U',
    ]);
  });
});

describe('the energy observer', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => navigate.mockRestore());

  it.each<[Record<string, unknown>, boolean, unknown[] | undefined]>([
    [
      { type: 'energy', eventName: 'events/E' },
      true,
      ['EnergyEngagementEventDetail', { eventName: 'events/E' }],
    ],
    [{ type: 'energy' }, true, ['EnergyEngagementIntroduction']],
    [{ type: 'energy', eventName: 'events/../goals' }, true, ['EnergyEngagementIntroduction']],
    [{ type: 'scene', scene_id: 1 }, false, undefined],
  ])('%p is taken: %p', (data, taken, navigation) => {
    const registry = new NotificationObservers();
    registry.addObserver(energyObserver);
    const next = jest.fn(() => true);
    registry.addObserver(next);
    registry.onNotificationOpen({ data } as never, jest.fn());
    expect(next).toHaveBeenCalledTimes(taken ? 0 : 1);
    if (navigation) expect(navigate).toHaveBeenCalledWith(...navigation);
    else expect(navigate).not.toHaveBeenCalled();
  });
});
