import { analyticsRecording } from '../../../platform/analytics/simulator';
import {
  signedInSmartHomeStore,
  setUpSmartHomeTestServer,
} from '../../../testing/smartHomeSliceTestEnv';
import { answerWith } from '../../../testing/answers';
import { schedulesSelectors } from '../../automation/schedules';
import { initialState as propertyInitialState } from '../../session/property';
import { selectDevice, updateDeviceList } from '../../devices/devicesActions';
import { devicesReducer } from '../../devices/devicesReducer';
import { rawDevice } from '../../../testing/testDevices';
import { deviceListSelectors } from '../deviceLists';
import { formatCronTime, setMode } from '../thermostatCommands';
import { thermostatsActions, thermostatsSelectors } from '../../devices/thermostats/index';
import { thermostatsReducer } from '../../devices/thermostats/thermostatsReducer';
import { allowTime } from '../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

const { server } = setUpSmartHomeTestServer();

afterEach(() => jest.useRealTimers());

const MONDAY_5AM = new Date('2025-06-02T05:00:00Z');
const ACTIVE = {
  device_schedule_id: 1,
  device_id: 1,
  device_opaque_id: 'th',
  schedule_id: 7,
  is_active: true,
};
const schedule = (cron: string, setpoint?: number) => ({
  7: {
    schedule_id: 7,
    name: 's',
    schedule_class_name: 'c',
    schedule_type_name: 't',
    events: [{ cron_event: cron, value: { setpoint, mode: 'heat' } as never }],
  },
});

function store(limits: Record<string, unknown> = {}) {
  const property = { ...propertyInitialState, selectedPropertyId: 'p1', iotAttributes: limits };
  const s = signedInSmartHomeStore(
    { property: () => property, devices: devicesReducer, thermostats: thermostatsReducer },
    { accessToken: 'tok' },
  );
  s.dispatch(updateDeviceList([rawDevice('th', 'Thermostat', 'Thermostat (ZW)')]));
  s.dispatch(selectDevice('th'));
  return s;
}

const message = (s: ReturnType<typeof store>) => thermostatsSelectors.getMessage(s.getState());

/** The selected device's active schedule and the schedules by id, for this test. */
function answerSchedules(active: unknown, schedulesById: object = {}): void {
  answerWith(schedulesSelectors, 'getActiveDeviceScheduleForSelectedDevice', active);
  answerWith(schedulesSelectors, 'getSchedulesById', Object.freeze({ ...schedulesById }));
}

describe('schedule message', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(MONDAY_5AM);
    server.answer({ body: {} });
  });

  it('is set by the first success, not 2 min later, again after 6 min', async () => {
    answerSchedules(ACTIVE, schedule('0 6 * * 1', 68));
    const s = store();
    await s.dispatch(setMode('th', 'heat'));
    expect(message(s)).toBe('A schedule is active. Your thermostat will reset to 68° at 6:00 AM');
    const first = thermostatsSelectors.getMessageTimestamp(s.getState());
    expect(first).toBe('2025-06-02T05:00:00+00:00');
    jest.setSystemTime(new Date(MONDAY_5AM.getTime() + 2 * 60_000));
    await s.dispatch(setMode('th', 'cool'));
    expect(thermostatsSelectors.getMessageTimestamp(s.getState())).toBe(first);
    jest.setSystemTime(new Date(MONDAY_5AM.getTime() + 6 * 60_000));
    await s.dispatch(setMode('th', 'cool'));
    expect(thermostatsSelectors.getMessageTimestamp(s.getState())).toBe(
      '2025-06-02T05:06:00+00:00',
    );
  });

  it.each([
    [
      'a schedule not loaded',
      {},
      'A schedule is active. Your thermostat will reset at the next scheduled time',
    ],
    [
      'an event without setpoint',
      schedule('30 18 * * 1'),
      'A schedule is active. Your thermostat will reset at 6:30 PM',
    ],
  ])('%s', async (_what, byId, text) => {
    answerSchedules(ACTIVE, byId);
    const s = store();
    await s.dispatch(setMode('th', 'heat'));
    expect(message(s)).toBe(text);
  });

  it('is not set without an active schedule; reset clears all four fields', async () => {
    answerSchedules(undefined);
    const s = store();
    await s.dispatch(setMode('th', 'heat'));
    expect(thermostatsSelectors.getMessageTimestamp(s.getState())).toBeNull();
    s.dispatch(thermostatsActions.selectThermostat('th'));
    s.dispatch(thermostatsActions.setError('x'));
    s.dispatch(thermostatsActions.setMessage('m'));
    s.dispatch(thermostatsActions.resetThermostats());
    expect(s.getState().thermostats).toEqual({
      selectedThermostatId: null,
      error: null,
      message: { value: null, timestamp: null },
    });
  });

  it('logs the command with one scalar parameter per leaf', async () => {
    answerSchedules(undefined);
    analyticsRecording.clear();
    await store().dispatch(setMode('th', 'auto'));
    expect(analyticsRecording.calls).toContainEqual({
      method: 'logEvent',
      args: ['set_thermostat', { thermostat_mode_value: 'AUTO' }],
    });
  });
});

describe('thermostat selectors', () => {
  it('give "F" and the 53/87 defaults without a selection or attributes', () => {
    const s = store();
    expect([
      thermostatsSelectors.getSetpointHighScale(s.getState()),
      thermostatsSelectors.getThermostatSetpointHighMin(s.getState()),
      thermostatsSelectors.getThermostatSetpointLowMax(s.getState()),
      thermostatsSelectors.getSelectedThermostat(s.getState()),
      thermostatsSelectors.isOnline(s.getState()),
    ]).toEqual(['F', 53, 87, null, false]);
    s.dispatch(thermostatsActions.selectThermostat('th'));
    expect(thermostatsSelectors.getSelectedThermostat(s.getState())?.deviceId).toBe('th');
    expect(deviceListSelectors.getSelectedThermostatController(s.getState())?.deviceId).toBe('th');
  });

  it.each([
    [0, 5, '12:05 AM'],
    [12, 30, '12:30 PM'],
    [18, 0, '6:00 PM'],
    ['07', '09', '7:09 AM'],
    [24, 0, undefined],
  ])('formats %p:%p as %p', (h, m, text) => {
    expect(formatCronTime(h, m)).toBe(text);
  });
});
