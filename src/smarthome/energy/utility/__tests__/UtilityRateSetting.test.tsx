import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  cancelDatePicker,
  confirmDatePicker,
  openDatePicker,
} from '../../../../platform/datePicker/simulator';
import {
  EnergyMeterController,
  GasMeterController,
  WaterMeterController,
} from '../../../devices/controllers/scaleControllers';
import { checklistSections, UtilityBillChecklist } from '../sheets/UtilityBillChecklist';
import { UtilityRateSetting } from '../sheets/UtilityRateSetting';
import { DateTimeField } from '../sheets/billFields';
import { isCostText, suggestedStartDate } from '../sheets/billMeter';
import { addUtilityBillingDataToDeviceControllers } from '../utilityBillingUtils';
import { meterRecord } from '../../../../testing/deviceControllerFixtures';

const record = meterRecord;

const water = (preferences: Record<string, unknown> = {}) =>
  new WaterMeterController(record('wm-1', 'Water Meter'), {}, preferences);

/** The Save button's disabled state as the screen reader gets it. */
const saveDisabled = () =>
  screen.getByLabelText('Save').props.accessibilityState?.disabled === true;

function renderSheet(device = water()) {
  const onClose = jest.fn();
  const save = jest.fn();
  render(
    <UtilityRateSetting device={device} onClose={onClose} setBillingInfoUsingHistoryData={save} />,
  );
  return { onClose, save };
}

describe('a meter with the utility rate', () => {
  it('shows the rate and the period, no link and no form', () => {
    const meter = new EnergyMeterController(record('em-1', 'Energy Meter'), {}, {});
    addUtilityBillingDataToDeviceControllers(
      [meter],
      [
        {
          associated_resource_name: 'properties/p1/devices/em-1',
          value: 0.1234,
          scale: 'KILOWATT_HOUR',
          interval_start: '2023-01-01',
          interval_end: '2023-01-31',
        },
      ],
    );
    const { onClose } = renderSheet(meter as never);
    expect(screen.getByText('Utility Bill Info')).toBeTruthy();
    expect(screen.getByText('Sun, Jan 1, 2023')).toBeTruthy();
    expect(screen.getByText('Tue, Jan 31, 2023')).toBeTruthy();
    expect(screen.getByText('12.34 ¢/kWh')).toBeTruthy();
    expect(screen.queryByText('What information is needed from my bill?')).toBeNull();
    expect(screen.queryByText('$')).toBeNull();
    fireEvent.press(screen.getAllByLabelText('Back')[1]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the recent-bill form', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [new Date(2026, 11, 17, 14, 25), 5, new Date(2026, 10, 5, 14, 25)],
    [new Date(2026, 10, 17, 8, 0), 31, new Date(2026, 10, 1, 8, 0)],
    [new Date(2026, 2, 30, 9, 30), 30, new Date(2026, 2, 2, 9, 30)],
    [new Date(2026, 2, 30, 9, 30), '12', new Date(2026, 1, 12, 9, 30)],
    [new Date(2026, 2, 30, 9, 30), undefined, undefined],
  ])('on %s with start day %p suggests %s', (now, day, suggested) => {
    expect(suggestedStartDate(day, now)).toEqual(suggested);
  });

  it('opens on the suggested start, or with an empty one', () => {
    jest.useFakeTimers().setSystemTime(new Date(2026, 11, 17, 14, 25));
    renderSheet(water({ waterBillStartDay: 5 }));
    expect(screen.getByText('Add Recent Bill')).toBeTruthy();
    expect(screen.getByText('Thu Nov 05 2026')).toBeTruthy();
    screen.unmount();
    renderSheet(water());
    expect(screen.getAllByText('Add date')).toHaveLength(2);
  });

  it.each([
    ['12a', false],
    ['', false],
    ['Infinity', false],
    ['12.5', true],
    [' 12 ', true],
    ['1e2', true],
    ['-5', true],
  ])('cost %p is right: %p', (text, right) => {
    expect(isCostText(text)).toBe(right);
    renderSheet();
    fireEvent.changeText(screen.getByLabelText('Water Cost'), text);
    expect(screen.queryByText('Must be a number') === null).toBe(right);
    expect(screen.getByLabelText('Water Cost').props.value).toBe(text);
  });

  it('saves only a whole bill with the disclaimer, then closes at once', () => {
    const { onClose, save } = renderSheet(water({ waterBillStartDay: 5 }));
    const startField = screen.getByLabelText('Billing Period Start Date');
    const endField = screen.getByLabelText('Billing Period End Date');
    const start = new Date(2026, 10, 5);
    const end = new Date(2026, 11, 4);
    act(() => {
      fireEvent.press(startField);
    });
    act(() => confirmDatePicker(start));
    fireEvent.changeText(screen.getByLabelText('Water Cost'), '45.50 ');
    act(() => {
      fireEvent.press(endField);
    });
    expect(openDatePicker()?.minimumDate).toEqual(start);
    act(() => confirmDatePicker(end));
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByLabelText('Cost Information Disclaimer'));
    expect(saveDisabled()).toBe(false);

    // A start moved past the end leaves the end as it was, and Save waits.
    act(() => {
      fireEvent.press(startField);
    });
    act(() => confirmDatePicker(new Date(2026, 11, 10)));
    expect(screen.getByText(end.toDateString())).toBeTruthy();
    expect(saveDisabled()).toBe(true);
    act(() => {
      fireEvent.press(startField);
    });
    act(() => confirmDatePicker(start));

    fireEvent.press(screen.getByLabelText('Save'));
    expect(save).toHaveBeenCalledWith(expect.any(WaterMeterController), 45.5, start, end);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens the bill checklist and closes it', () => {
    renderSheet();
    fireEvent.press(screen.getByLabelText('What information is needed from my bill?'));
    expect(screen.getByText('Billing Information Needed')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Ok, I got it!'));
    expect(screen.queryByText('Billing Information Needed')).toBeNull();
  });
});

describe('the bill checklist', () => {
  it.each([
    ['WATER', ['Water Charges'], ['Sewer Charges', 'Administrative Fees', 'Trash Services']],
    ['ELECTRIC', ['Electric Charges'], ['Administrative Fees']],
    ['NATURAL_GAS', ['Natural Gas Charges'], ['Administrative Fees', 'Water Charges']],
    ['STEAM', [], []],
  ])('for %s lists the dates, then its charges', (utility, needed, notNeeded) => {
    render(<UtilityBillChecklist utilityName={utility} onDismiss={() => undefined} />);
    expect(checklistSections(utility)).toHaveLength(utility === 'STEAM' ? 1 : 2);
    const required = screen.getAllByTestId('checklist-needed');
    const notRequired = screen.getAllByTestId('checklist-not-needed');
    expect(required).toHaveLength(1 + needed.length);
    expect(notRequired).toHaveLength(2 + notNeeded.length);
    for (const item of needed) {
      expect(screen.getByLabelText(`${item} is required`)).toBeTruthy();
    }
    for (const item of notNeeded) {
      expect(screen.getByLabelText(`${item} is not required`)).toBeTruthy();
    }
  });

  it('names the gas meter in its subtitle', () => {
    const meter = new GasMeterController(record('gm-1', 'Gas Meter'), {}, {});
    render(<UtilityBillChecklist utilityName={meter.utilityName} onDismiss={() => undefined} />);
    expect(screen.getByText(/natural gas/)).toBeTruthy();
  });
});

describe('the date field', () => {
  it('confirms and cancels through the picker', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<DateTimeField label="Start" onConfirm={onConfirm} onCancel={onCancel} />);
    expect(openDatePicker()).toBeUndefined();
    fireEvent.press(screen.getByLabelText('Start'));
    expect(openDatePicker()?.mode).toBe('date');
    const chosen = new Date(2026, 11, 17);
    act(() => confirmDatePicker(chosen));
    expect(onConfirm).toHaveBeenCalledWith(chosen);
    expect(openDatePicker()).toBeUndefined();
    fireEvent.press(screen.getByLabelText('Start'));
    act(() => cancelDatePicker());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(openDatePicker()).toBeUndefined();
  });
});
