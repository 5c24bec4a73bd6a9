import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { confirmDatePicker } from '../../../../platform/datePicker/simulator';
import {
  setUpSmartHomeTestServer,
  signedInSmartHomeStore,
} from '../../../../testing/smartHomeSliceTestEnv';
import { DeviceController } from '../../../devices/controllers/DeviceController';
import { WaterMeterController } from '../../../devices/controllers/scaleControllers';
import { deviceListSelectors } from '../../deviceLists';
import { ConnectedUtilityRateSetting } from '../utilityRateSheet';
import { meterRecord } from '../../../../testing/deviceControllerFixtures';
import { allowTime } from '../../../../testing/timeAllowed';

// Flows drawn over loopback servers, several requests and renders each: room for a loaded machine.
allowTime(30_000);

const record = meterRecord;

const water = (preferences: Record<string, unknown> = {}) =>
  new WaterMeterController(record('wm-1', 'Water Meter'), {}, preferences);

describe('the sheet over the selected device', () => {
  const { server } = setUpSmartHomeTestServer();
  beforeEach(() => {
    server.requests.length = 0;
    server.answer({ status: 200, body: {} });
  });
  let selectedSpy: jest.SpyInstance | undefined;
  afterEach(() => selectedSpy?.mockRestore());

  function renderConnected(selected: DeviceController) {
    selectedSpy = jest
      .spyOn(deviceListSelectors, 'getSelectedDeviceController')
      .mockReturnValue(selected);
    const onClose = jest.fn();
    render(
      <Provider store={signedInSmartHomeStore()}>
        <ConnectedUtilityRateSetting onClose={onClose} />
      </Provider>,
    );
    return onClose;
  }

  it('shows nothing when the selected device is no utility meter', () => {
    renderConnected(new DeviceController(record('t-1', 'Thermostat')));
    expect(screen.toJSON()).toBeNull();
  });

  it("saves a bill as the selected meter's daily history request", async () => {
    const onClose = renderConnected(water({ waterBillStartDay: 5 }));
    act(() => {
      fireEvent.press(screen.getByLabelText('Billing Period Start Date'));
    });
    act(() => confirmDatePicker(new Date(2026, 10, 5)));
    act(() => {
      fireEvent.press(screen.getByLabelText('Billing Period End Date'));
    });
    act(() => confirmDatePicker(new Date(2026, 11, 4)));
    fireEvent.changeText(screen.getByLabelText('Water Cost'), '45.50');
    fireEvent.press(screen.getByLabelText('Cost Information Disclaimer'));
    fireEvent.press(screen.getByLabelText('Save'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await server.waitForRequests(1);
    const history = server.requests.find((r) => r.path.endsWith(':aggregateStateHistory'));
    expect(history?.path).toBe('/v1/properties/p1/units/u1/devices/wm-1:aggregateStateHistory');
    expect(history?.query.get('attribute')).toBe('pulse_count');
  });
});
