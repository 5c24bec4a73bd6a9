// The schedules slice on the real store and middleware, against an IoT back-end on 127.0.0.1.
import type { ApiCallMeta } from '../../../../core/store/actionTypes';
import type { AppThunk } from '../../../../core/store/types';
import { LOGOUT } from '../../../../core/config/globalConstants';
import { translate, ERRORS } from '../../../../l10n';
import {
  signedInSmartHomeStore,
  setUpSmartHomeTestServer,
} from '../../../../testing/smartHomeSliceTestEnv';
import {
  activateDeviceSchedule,
  activateSchedule,
  createDeviceSchedule,
  createSchedule,
  listDeviceSchedules,
  listSchedules,
  removeSchedule,
  resetSchedules,
  selectDeviceSchedule,
  selectSchedule,
  setError,
  clearError,
  setEventGroup,
  updateSchedule,
  updateDeviceScheduleList,
} from '../schedulesActions';
import { schedulesReducer } from '../schedulesReducer';
import { schedulesSelectors as selectors } from '../index';
import type { ScheduleRecord } from '../schedulesTypes';
import { allowTime } from '../../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

const { server } = setUpSmartHomeTestServer();

beforeEach(() => {
  server.requests.length = 0;
  server.answer({ status: 200, body: { status: 0, type: 'ok', result: {} } });
});

/** A tiny devices slice: the schedules selectors only read the selected device id. */
const devicesReducer = (state = { selectedDeviceId: 'dev-7' as string | null }) => state;

function signedInStore() {
  return signedInSmartHomeStore(
    { devices: devicesReducer, schedules: schedulesReducer },
    { propertyId: 'p-1' },
  );
}

type Store = ReturnType<typeof signedInStore>;

/** Dispatches an operation and waits until its call has finished. */
const run = (store: Store, start: (meta: ApiCallMeta) => AppThunk) =>
  new Promise<boolean>((resolve) => {
    store.dispatch(start({ onFinish: (ok: boolean) => resolve(ok) }));
  });

const record = (schedule_id: number, name = `S${schedule_id}`): ScheduleRecord => ({
  schedule_id,
  name,
  schedule_class_name: 'Thermostat',
  schedule_type_name: 'Thermostat (Resident)',
  events: [{ cron_event: '00 6 * * 1,2,3,4,5', value: { setpoint: 70, mode: 'heat' } }],
});
const link = (
  device_schedule_id: number,
  schedule_id: number,
  is_active = false,
  device = 'dev-7',
) => ({
  device_schedule_id,
  device_id: 1,
  device_opaque_id: device,
  schedule_id,
  is_active,
});

describe('schedule calls', () => {
  it.each<[string, (meta: ApiCallMeta) => AppThunk, string, object]>([
    ['list, no arguments', (m) => listSchedules(undefined, undefined, m), '/schedule/list', {}],
    [
      'list by type and unit',
      (m) => listSchedules('Thermostat (Eco)', 'u-9', m),
      '/schedule/list',
      { schedule_type: 'Thermostat (Eco)', unit_id: 'u-9' },
    ],
    [
      'device schedules',
      (m) => listDeviceSchedules(['dev-7'], m),
      '/device/schedule/list',
      { device_id_list: ['dev-7'] },
    ],
    [
      'create',
      (m) => createSchedule('Winter', [], 'Thermostat (Resident)', 'u-9', m),
      '/schedule/create',
      {
        name: 'Winter',
        schedule_type_name: 'Thermostat (Resident)',
        is_active: false,
        events: [],
        unit_id: 'u-9',
      },
    ],
    [
      'create for a device',
      (m) => createDeviceSchedule('dev-7', 'Winter', [], 'Thermostat (Resident)', m),
      '/device/schedule/create',
      {
        device_id: 'dev-7',
        name: 'Winter',
        schedule_type_name: 'Thermostat (Resident)',
        is_active: false,
        events: [],
      },
    ],
    ['remove', (m) => removeSchedule(170, m), '/schedule/remove', { schedule_id: 170 }],
    [
      'update',
      (m) => updateSchedule(170, [], undefined, m),
      '/schedule/update',
      { schedule_id: 170, events: [] },
    ],
    [
      'update with a device',
      (m) => updateSchedule(170, [], 'dev-7', m),
      '/schedule/update',
      { schedule_id: 170, events: [], device_id: 'dev-7' },
    ],
    [
      'activate',
      (m) => activateSchedule(170, true, m),
      '/schedule/update',
      { schedule_id: 170, is_active: true },
    ],
    [
      'activate a device schedule',
      (m) => activateDeviceSchedule(5010, false, m),
      '/device/schedule/update',
      { device_schedule_id: 5010, is_active: false },
    ],
  ])('%s posts its body with the property id', async (_name, start, path, body) => {
    const store = signedInStore();
    await expect(run(store, start)).resolves.toBe(true);
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe(path);
    expect(request.json()).toEqual({ ...body, property_id: 'p-1' });
  });

  it('refuses an unknown schedule type before sending anything', () => {
    const store = signedInStore();
    const before = store.getState().schedules;
    expect(() => store.dispatch(listSchedules('Thermostat'))).toThrow('Invalid schedule type');
    expect(server.requests).toHaveLength(0);
    expect(store.getState().schedules).toBe(before);
  });
});

describe('the slice', () => {
  it('records the IoT status of a failed list with its text', async () => {
    server.answer({ status: 200, body: { status: 1003, message: 'nope' } });
    const store = signedInStore();
    await run(store, (m) => listSchedules(undefined, undefined, m));
    const text = translate(ERRORS.SCHEDULE_COULD_NOT_GET_SCHEDULE_LIST);
    expect(selectors.getScheduleError(store.getState())).toEqual({ status: 1003, message: text });
    expect(selectors.isLoading(store.getState())).toBe(false);
    expect(selectors.getErrorMessageFromStatus(store.getState())).toMatch(
      new RegExp(`^${text} \\S`),
    );
  });

  it('records no status for a non-success response, and keeps a failure over a success', async () => {
    server.answerNext({ status: 500, body: 'down' });
    const store = signedInStore();
    await run(store, (m) => createSchedule('W', [], 'Thermostat (Resident)', 'u', m));
    const text = translate(ERRORS.SCHEDULE_COULD_NOT_CREATE_SCHEDULE);
    expect(selectors.getScheduleError(store.getState())).toEqual({
      status: undefined,
      message: text,
    });
    expect(selectors.getErrorMessageFromStatus(store.getState())).toBe(`${text} `);
    await run(store, (m) => removeSchedule(1, m));
    expect(selectors.getScheduleError(store.getState())?.message).toBe(text);
    store.dispatch(clearError());
    expect(selectors.getErrorMessageFromStatus(store.getState())).toBeNull();
    store.dispatch(setError('mine'));
    expect(selectors.getScheduleError(store.getState())).toEqual({ status: null, message: 'mine' });
  });

  it('maps a record listed twice to the schedule list copy', async () => {
    const fromDevices = record(9339, 'device copy');
    const fromList = record(9339, 'list copy');
    server.answerNext(
      {
        body: {
          status: 0,
          result: { device_schedule_list: [link(5010, 9339)], schedule_list: [fromDevices] },
        },
      },
      { body: { status: 0, result: { schedules: [fromList, record(170)] } } },
    );
    const store = signedInStore();
    await run(store, (m) => listDeviceSchedules(['dev-7'], m));
    await run(store, (m) => listSchedules(undefined, undefined, m));
    const state = store.getState();
    expect(selectors.getScheduleList(state).map((r) => r.name)).toEqual([
      'device copy',
      'list copy',
      'S170',
    ]);
    expect(selectors.getSchedulesById(state)[9339].name).toBe('list copy');
  });

  it('builds the selected model from a link, then from a record, and keeps it until a change', async () => {
    server.answerNext(
      {
        body: {
          status: 0,
          result: {
            device_schedule_list: [link(5010, 9339), link(5011, 1)],
            schedule_list: [record(9339)],
          },
        },
      },
      { body: { status: 0, result: { schedules: [record(170)] } } },
    );
    const store = signedInStore();
    await run(store, (m) => listDeviceSchedules(['dev-7'], m));
    await run(store, (m) => listSchedules(undefined, undefined, m));

    store.dispatch(selectDeviceSchedule(5010));
    const model = selectors.getSelectedSchedule(store.getState());
    expect(model?.id).toBe(9339);
    const group = selectors.getSelectedEventGroup(store.getState());
    store.dispatch(setError('unrelated'));
    expect(selectors.getSelectedSchedule(store.getState())).toBe(model);
    expect(selectors.getSelectedEventGroup(store.getState())).toBe(group);
    store.dispatch(setEventGroup(3));
    expect(selectors.getSelectedEventGroup(store.getState())).toBeUndefined();
    store.dispatch(setEventGroup(0));

    store.dispatch(selectDeviceSchedule(5011));
    expect(selectors.getSelectedSchedule(store.getState())).toBeNull();
    store.dispatch(selectSchedule(170));
    expect(selectors.getSelectedScheduleType(store.getState())).toBe('non-device');
    expect(selectors.getSelectedScheduleId(store.getState())).toBe(170);

    store.dispatch(selectDeviceSchedule(5010));
    const again = selectors.getSelectedSchedule(store.getState());
    expect(again?.id).toBe(9339);
    expect(again).not.toBe(model);

    server.answerNext({
      body: {
        status: 0,
        result: { device_schedule_list: [link(5010, 9339)], schedule_list: [record(9339)] },
      },
    });
    const before = selectors.getSelectedEventGroup(store.getState());
    await run(store, (m) => listDeviceSchedules(['dev-7'], m));
    expect(selectors.getSelectedEventGroup(store.getState())).not.toBe(before);
  });

  it('gives the active link of the selected device', () => {
    const store = signedInStore();
    store.dispatch(
      updateDeviceScheduleList([link(1, 10, true, 'other'), link(2, 11), link(3, 12, true)]),
    );
    expect(
      selectors
        .getDeviceSchedulesForSelectedDevice(store.getState())
        .map((l) => l.device_schedule_id),
    ).toEqual([2, 3]);
    expect(
      selectors.getActiveDeviceScheduleForSelectedDevice(store.getState())?.device_schedule_id,
    ).toBe(3);
    store.dispatch(updateDeviceScheduleList([link(2, 11)]));
    expect(selectors.getActiveDeviceScheduleForSelectedDevice(store.getState())).toBeUndefined();
  });

  it.each([LOGOUT, 'schedules/RESET'])('%s returns to the initial state', async (type) => {
    server.answerNext({ body: { status: 0, result: { schedules: [record(170)] } } });
    const store = signedInStore();
    await run(store, (m) => listSchedules(undefined, undefined, m));
    store.dispatch(selectSchedule(170));
    expect(selectors.getScheduleList(store.getState())).toHaveLength(1);
    store.dispatch(type === LOGOUT ? { type } : resetSchedules());
    expect(store.getState().schedules).toEqual(
      schedulesReducer(undefined, { type: '@@init' } as never),
    );
  });
});
