import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AlertHelper } from '../../../../kit/alerts';
import {
  ACTION_SHEETS,
  REDUCER_NAME as NAVIGATION,
  SheetController,
  navigationReducer,
  setActionSheet,
} from '../../../../kit/navigation';
import { hapticsSimulator } from '../../../../platform/haptics/simulator';
import { createTestStore } from '../../../../testing/createTestStore';
import { answerWith } from '../../../../testing/answers';
import { selectors as energyEngagementSelectors } from '../../../energy/engagement/energyEngagementSelectors';
import { NOW, drEvent, spyOnNavigate } from '../../../../testing/deviceControllerFixtures';
import { selectDevice, updateDeviceList } from '../../../devices/devicesActions';
import * as devicesOperations from '../../../devices/devicesOperations';
import { devicesReducer } from '../../../devices/devicesReducer';
import { rawDevice } from '../../../../testing/testDevices';
import * as thermostatsOperations from '../../thermostatCommands';
import type { ThermostatController } from '../../../devices/thermostats/ThermostatController';
import { registerDeviceControlSheets } from '..';
import { gettingStartedTourSelectors as gettingStartedSelectors } from '../../gettingStartedTour';
import { fanModeButtonLook, modeButtonLook } from '../../../devices/controls/modeTables';

registerDeviceControlSheets();

const alerts = { alertWithType: jest.fn(), closeAction: jest.fn() };

function thermostatRecord(
  id: string,
  type: string,
  attributes: Record<string, unknown>,
  mode = 'HEAT',
  fanMode = 'FAN_AUTO',
) {
  const raw = rawDevice(id, 'Thermostat', type, attributes);
  raw.state = {
    thermostat: { thermostat_mode: { value: mode }, thermostat_fan_mode: { value: fanMode } },
  };
  return raw;
}

function setup({
  touring = false,
  devices = [
    thermostatRecord('th', 'Thermostat (ZW)', {
      thermostat_modes_available: ['off', 'heat', 'cool', 'auto'],
    }),
  ],
} = {}) {
  const user = { userId: 'u', roles: ['Resident'], preferences: {}, isGettingStarted: touring };
  const { store } = createTestStore({
    [NAVIGATION]: navigationReducer,
    devices: devicesReducer,
    user: () => user,
  });
  store.dispatch(updateDeviceList(devices));
  store.dispatch(selectDevice(devices[0].name.split('/').pop()!));
  const view = render(
    <Provider store={store}>
      <SheetController />
    </Provider>,
  );
  const open = (name: string, props?: Record<string, unknown>) =>
    act(() => {
      store.dispatch(setActionSheet(name, props));
    });
  return { store, open, view };
}

/** Lets the tooltip read and write its show counter, then waits out its 100 ms delay. */
async function settleTooltip() {
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
  act(() => {
    jest.advanceTimersByTime(150);
  });
}

const isActive = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

let setMode: jest.SpyInstance;
let setFanMode: jest.SpyInstance;
let setWaterHeaterMode: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  AlertHelper.setDropDown(alerts as never);
  alerts.alertWithType.mockClear();
  hapticsSimulator.reset();
  const nothing = () => () => undefined;
  setMode = jest.spyOn(thermostatsOperations, 'setMode').mockImplementation(nothing as never);
  setFanMode = jest.spyOn(thermostatsOperations, 'setFanMode').mockImplementation(nothing as never);
  setWaterHeaterMode = jest
    .spyOn(devicesOperations, 'setWaterHeaterMode')
    .mockImplementation(nothing as never);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  AlertHelper.setDropDown(undefined);
});

describe('the mode sheet', () => {
  it('shows a press at once, sends it with the follow-up meta, and shows the auto disclaimer once ever', async () => {
    const { open, view } = setup();
    open(ACTION_SHEETS.THERMOSTAT_MODE_CONTROL);
    expect(screen.getAllByTestId(/^mode-button-/).map((b) => b.props.testID)).toEqual([
      'mode-button-off',
      'mode-button-heat',
      'mode-button-cool',
      'mode-button-auto',
    ]);
    expect(isActive('mode-button-heat')).toBe(true);
    fireEvent.press(screen.getByTestId('mode-button-auto'));
    expect(isActive('mode-button-auto')).toBe(true);
    expect(setMode).toHaveBeenCalledWith(
      'th',
      'auto',
      expect.objectContaining({ onSuccess: expect.any(Function) }),
    );
    expect(hapticsSimulator.calls).toEqual(['impactLight']);
    await settleTooltip();
    expect(screen.getByText(/We do not recommend Auto/)).toBeTruthy();
    view.unmount();

    const again = setup();
    again.open(ACTION_SHEETS.THERMOSTAT_MODE_CONTROL);
    fireEvent.press(screen.getByTestId('mode-button-auto'));
    await settleTooltip();
    expect(screen.queryByText(/We do not recommend Auto/)).toBeNull();
  });

  it('shows the follow-up info banner for a command the device has not answered yet', () => {
    setMode.mockImplementation(
      ((_id: string, _mode: string, meta: { onSuccess: (a: unknown, g: unknown) => void }) => () =>
        meta.onSuccess(
          JSON.stringify({
            name: 'properties/p1/devices/th/operations/op1',
            done: false,
            error: { code: 82 },
          }),
          () => ({}),
        )) as never,
    );
    const { open } = setup();
    open(ACTION_SHEETS.THERMOSTAT_MODE_CONTROL);
    fireEvent.press(screen.getByTestId('mode-button-cool'));
    expect(alerts.alertWithType).toHaveBeenCalledWith(
      'info',
      'Info',
      expect.stringMatching(/^This device isn't responding immediately/),
      {},
      4000,
    );
    expect(hapticsSimulator.calls).toContain('warning');
    jest.clearAllTimers();
  });

  it('opens the opt-out for a device held by an energy event, keeps the row and sends nothing', () => {
    jest.setSystemTime(NOW);
    const navigate = spyOnNavigate();
    answerWith(energyEngagementSelectors, 'getActiveEvent', drEvent(1, '7200s', 'Peak'));
    answerWith(energyEngagementSelectors, 'getEventUnitEnrollmentsForResidentUnit', {
      unit_id: 'u1',
      devices: [{ name: 'properties/p1/devices/th' }],
    });
    const { open } = setup();
    open(ACTION_SHEETS.THERMOSTAT_MODE_CONTROL);
    fireEvent.press(screen.getByTestId('mode-button-cool'));
    expect(navigate).toHaveBeenCalledWith('EnergyEngagementEventOptOutDevice', {
      deviceId: 'th',
      eventName: 'Peak',
    });
    expect(isActive('mode-button-heat')).toBe(true);
    expect(setMode).not.toHaveBeenCalled();
  });

  it('follows a new controller for the selected device and leaves the old one', () => {
    const { store, open } = setup();
    open(ACTION_SHEETS.THERMOSTAT_MODE_CONTROL);
    const { deviceListSelectors } =
      require('../../deviceLists') as typeof import('../../deviceLists');
    const old = deviceListSelectors.getSelectedDeviceController(
      store.getState(),
    ) as ThermostatController;
    expect(old._onChangeListeners).toHaveLength(1);
    act(() => {
      store.dispatch(
        updateDeviceList([
          thermostatRecord(
            'th',
            'Thermostat (ZW)',
            { thermostat_modes_available: ['off', 'heat', 'cool', 'auto'] },
            'COOL',
          ),
        ]),
      );
    });
    const fresh = deviceListSelectors.getSelectedDeviceController(
      store.getState(),
    ) as ThermostatController;
    expect(isActive('mode-button-cool')).toBe(true);
    expect([old._onChangeListeners.length, fresh._onChangeListeners.length]).toEqual([0, 1]);
    act(() => {
      old.mode = 'off';
    });
    expect(isActive('mode-button-cool')).toBe(true);
  });
});

describe('during the tour', () => {
  it('both thermostat sheets show the sample thermostat and send nothing; the water-heater sheet shows the selected device', () => {
    const heater = rawDevice('wh', 'Water Heater', 'Water Heater (Rheem)', {
      water_heater_modes_available: ['standard', 'energy saver'],
    });
    heater.state = { water_heater: { water_heater_mode: { value: 'STANDARD' } } };
    const { open } = setup({ touring: true, devices: [heater] });
    open(ACTION_SHEETS.THERMOSTAT_MODE_CONTROL);
    expect(screen.getAllByTestId(/^mode-button-/)).toHaveLength(
      (gettingStartedSelectors.getSampleThermostat() as ThermostatController).availableModes.length,
    );
    fireEvent.press(screen.getByTestId('mode-button-cool'));
    expect((gettingStartedSelectors.getSampleThermostat() as ThermostatController).mode).toBe(
      'cool',
    );
    open(ACTION_SHEETS.THERMOSTAT_FAN_CONTROL);
    fireEvent.press(screen.getByTestId('fan-button-fan_on'));
    expect([setMode.mock.calls.length, setFanMode.mock.calls.length]).toEqual([0, 0]);
    open(ACTION_SHEETS.WATER_HEATER_MODE_CONTROL);
    expect(screen.getAllByTestId(/^mode-button-/).map((b) => b.props.testID)).toEqual([
      'mode-button-standard',
      'mode-button-energy saver',
    ]);
    fireEvent.press(screen.getByTestId('mode-button-energy saver'));
    expect(setWaterHeaterMode).toHaveBeenCalledWith('wh', 'energy saver', expect.any(Object));
  });
});

describe('the fan sheet', () => {
  it('opens the Nest popover after "on" and closes it on the next press', () => {
    const { open } = setup({
      devices: [
        thermostatRecord('n', 'Thermostat (Nest)', {
          thermostat_fan_modes_available: ['on', 'auto'],
        }),
      ],
    });
    open(ACTION_SHEETS.THERMOSTAT_FAN_CONTROL);
    expect(screen.queryByText('Your fan will be on for the next 30 minutes.')).toBeNull();
    fireEvent.press(screen.getByTestId('fan-button-on'));
    expect(screen.getByText('Your fan will be on for the next 30 minutes.')).toBeTruthy();
    expect(setFanMode).toHaveBeenCalledWith('n', 'on', expect.any(Object));
    fireEvent.press(screen.getByTestId('fan-button-on'));
    expect(screen.queryByText('Your fan will be on for the next 30 minutes.')).toBeNull();
  });

  it('gives a plain "on" button to other thermostats', () => {
    const { open } = setup({
      devices: [
        thermostatRecord('z', 'Thermostat (ZW)', {
          thermostat_fan_modes_available: ['on', 'auto'],
        }),
      ],
    });
    open(ACTION_SHEETS.THERMOSTAT_FAN_CONTROL);
    fireEvent.press(screen.getByTestId('fan-button-on'));
    expect(screen.queryByTestId('nest-fan-popover')).toBeNull();
  });
});

describe('button looks', () => {
  it.each([
    ['fan_on', 'fan', 'disabled'],
    ['fan_circulate', 'circulate', 'primary'],
    ['fan_auto', 'fan-auto', 'tertiary'],
    ['whirl', 'fan', 'disabledLight'],
  ])('fan mode %p: %p in %p', (fanMode, icon, color) => {
    expect(fanModeButtonLook(fanMode)).toMatchObject({ icon, color });
  });

  it.each([
    ['heat', 'fire', 'orange', 'heat_therm'],
    ['auto', 'therm-auto', 'secondary', 'auto_therm'],
    ['energy saver', 'leaf', 'green', null],
    ['on', 'on', 'yellow', 'on_therm'],
    ['Turbo', 'question_mark', 'disabled', null],
  ])('mode %p: %p in %p', (mode, icon, color, key) => {
    const { translateUnknown } = require('../../../../l10n') as typeof import('../../../../l10n');
    const look = modeButtonLook(mode);
    expect([look.icon, look.color]).toEqual([icon, color]);
    expect(look.label).toBe(translateUnknown(key, mode.toLowerCase()));
  });
});
