import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { hapticsSimulator } from '../../../../platform/haptics/simulator';
import { deviceListSelectors } from '../../deviceLists';
import { sceneListingOperations } from '../../sceneListing';
import { userReducer } from '../../../session/user';
import { createTestStore } from '../../../../testing/createTestStore';
import { scenesReducer } from '../../../automation/scenes/scenesReducer';
import { ThermostatScheduleEventGroup } from '../../../automation/schedules/scheduleEventGroupIndex';
import { schedulesReducer } from '../../../automation/schedules/schedulesReducer';
import {
  selectSchedule,
  setEventGroup,
  setEventIndex,
  updateScheduleList,
} from '../../../automation/schedules/schedulesActions';
import { schedulesSelectors } from '../../../automation/schedules';
import { ScheduleModeControls } from '../ScheduleModeControls';
import { SceneSelectionList } from '../SceneSelectionList';
import { withScheduleEventGroup } from '../../../automation/sheets/withScheduleEventGroup';

afterAll(() => jest.restoreAllMocks());

const thermostatSchedule = {
  schedule_id: 170,
  name: 'Winter',
  schedule_class_name: 'Thermostat',
  schedule_type_name: 'Thermostat (Resident)',
  events: [6, 8, 17].map((hour) => ({
    cron_event: `0 ${hour} * * 1,2,3,4,5`,
    value: { setpoint: 68, mode: 'heat' },
  })),
};
const sceneSchedule = {
  schedule_id: 171,
  name: 'Scenes',
  schedule_class_name: 'Unit',
  schedule_type_name: 'Unit (Scene)',
  events: [{ cron_event: '0 7 * * 1', value: { scene_id: 121 } }],
};

function storeWith(record: object, index: number, deviceList: object[] = []) {
  const { store } = createTestStore({
    schedules: schedulesReducer,
    scenes: scenesReducer,
    user: userReducer,
    devices: (state = { deviceList, selectedDeviceId: 't1' }) => state,
  });
  store.dispatch(updateScheduleList([record as never]));
  store.dispatch(selectSchedule((record as { schedule_id: number }).schedule_id));
  store.dispatch(setEventGroup(0));
  store.dispatch(setEventIndex(index));
  return store;
}

describe('the mode sheet', () => {
  it('shows the device modes without auto, and sets the event mode without a request', () => {
    const controller = jest
      .spyOn(deviceListSelectors, 'getSelectedDeviceController')
      .mockReturnValue({ availableModes: ['off', 'heat', 'cool', 'auto'] } as never);
    const store = storeWith(thermostatSchedule, 2);
    render(
      <Provider store={store}>
        <ScheduleModeControls />
      </Provider>,
    );
    expect(screen.getByTestId('mode-button-off')).toBeTruthy();
    expect(screen.queryByTestId('mode-button-auto')).toBeNull();
    expect(screen.getAllByTestId(/^mode-button-/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('mode-button-cool'));
    const group = schedulesSelectors.getSelectedEventGroup(
      store.getState(),
    ) as ThermostatScheduleEventGroup;
    expect(group.getMode(2)).toBe('cool');
    expect(group.getMode(1)).toBe('heat');
    expect(screen.getByTestId('mode-button-cool').props.accessibilityState).toMatchObject({
      selected: true,
    });
    controller.mockRestore();
  });

  it('draws nothing without a device or an event at the index', () => {
    const controller = jest
      .spyOn(deviceListSelectors, 'getSelectedDeviceController')
      .mockReturnValue(null);
    render(
      <Provider store={storeWith(thermostatSchedule, 0)}>
        <ScheduleModeControls />
      </Provider>,
    );
    expect(screen.queryAllByTestId(/^mode-button-/)).toHaveLength(0);
    controller.mockRestore();
  });
});

describe('the group wrapper', () => {
  it('follows a new group, and the old one no longer redraws it', () => {
    const draws = jest.fn(() => null);
    const Wrapped = withScheduleEventGroup(draws as never);
    const events = [{ cron_event: '0 6 * * 1', value: { setpoint: 68, mode: 'heat' } }];
    const first = new ThermostatScheduleEventGroup(events, () => undefined);
    const second = new ThermostatScheduleEventGroup(events, () => undefined);
    const view = render(<Wrapped eventGroup={first} />);
    act(() => first.updateMode('cool', 0));
    const afterFirst = draws.mock.calls.length;
    view.rerender(<Wrapped eventGroup={second} />);
    const afterSwitch = draws.mock.calls.length;
    act(() => first.updateMode('heat', 0));
    expect(draws.mock.calls.length).toBe(afterSwitch);
    act(() => second.updateMode('cool', 0));
    expect(draws.mock.calls.length).toBe(afterSwitch + 1);
    expect(afterFirst).toBe(2);
    view.rerender(<Wrapped eventGroup={null} />);
    expect(draws.mock.calls.length).toBe(afterSwitch + 1);
  });
});

describe('the scene list', () => {
  it('lists once, sets the scene of the event, closes and taps once', () => {
    const store = storeWith(sceneSchedule, 0, [
      {
        name: 'properties/p-1/devices/s1',
        device_type: {
          display_name: 'Binary Switch',
          device_class: { display_name: 'Binary Switch' },
        },
        state: { binary_switch: { switch_state: { value: 'on' } } },
      },
    ]);
    store.dispatch({
      type: 'scenes/LIST_SCENES',
      payload: { result: [{ scene_id: 122, name: 'Home', device_actions: [] }] },
      meta: { '@@lifecycle/phase': 'success' },
    });
    const listing = jest
      .spyOn(sceneListingOperations, 'listScenes')
      .mockImplementation(() => () => undefined);
    hapticsSimulator.reset();
    const onSelect = jest.fn();
    render(
      <Provider store={store}>
        <SceneSelectionList onSelect={onSelect} />
      </Provider>,
    );
    expect(listing).toHaveBeenCalledTimes(1);
    listing.mockRestore();
    fireEvent.press(screen.getByText('Home'));
    const group = schedulesSelectors.getSelectedEventGroup(store.getState());
    expect(group?.values[0]).toEqual({ sceneId: 122 });
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(hapticsSimulator.calls).toEqual(['impactLight']);
  });
});
