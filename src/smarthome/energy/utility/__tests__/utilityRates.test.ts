import type { RootState } from '../../../../core/store/types';
import {
  EnergyMeterController,
  GasMeterController,
  WaterMeterController,
} from '../../../devices/controllers/scaleControllers';
import { DeviceController } from '../../../devices/controllers/DeviceController';
import type { ControllerRecord } from '../../../devices/controllers/DeviceController';
import { selectors } from '../utilityBillingSelectors';
import {
  addUtilityBillingDataToDeviceControllers,
  convertUtilityRateForDevice,
  getLatestUtilityBillInfoForDevice,
} from '../utilityBillingUtils';
import type { UtilityRateRecord } from '../utilityBillingTypes';

const record = (deviceId: string, type: string, className: string): ControllerRecord => ({
  deviceId,
  unitId: 'u1',
  propertyId: 'p1',
  class: className,
  type,
  name: 'Meter',
  state: {},
});

type MeterKind = 'water' | 'gas' | 'energy';
const meter = (kind: MeterKind, preferences: Record<string, unknown> = {}, id = `${kind}-1`) => {
  switch (kind) {
    case 'water':
      return new WaterMeterController(record(id, 'Water Meter', 'Water Meter'), {}, preferences);
    case 'gas':
      return new GasMeterController(record(id, 'Gas Meter', 'Gas Meter'), {}, preferences);
    default:
      return new EnergyMeterController(record(id, 'Energy Meter', 'Energy Meter'), {}, preferences);
  }
};

const rate = (
  deviceId: string,
  value: number | undefined,
  scale: string | undefined,
  end = '2023-01-31',
  start = '2023-01-01',
): UtilityRateRecord => ({
  type: 'ELECTRIC',
  associated_resource_name: `properties/p1/devices/${deviceId}`,
  value,
  scale,
  interval_start: start,
  interval_end: end,
});

describe('the shown rate', () => {
  it.each<[string, MeterKind, Record<string, unknown>, number, string, string | undefined]>([
    ['an energy meter in kWh', 'energy', {}, 0.1234, 'KILOWATT_HOUR', '12.34'],
    [
      'an energy meter shown in Wh',
      'energy',
      { energyConsumptionScale: 'Wh' },
      0.1234,
      'KILOWATT_HOUR',
      '0.01',
    ],
    ['a water meter in gal', 'water', {}, 0.005, 'GALLONS', '0.50'],
    ['a water meter shown in L', 'water', { waterConsumptionScale: 'L' }, 0.005, 'GALLONS', '0.13'],
    ['a gas meter in ft^3 priced per m^3', 'gas', {}, 1.0, 'CUBIC_METERS', '2.83'],
    [
      'an exact half on a Wh meter goes up',
      'energy',
      { energyConsumptionScale: 'Wh' },
      0.00015,
      'WATT_HOUR',
      '0.02',
    ],
    ['a water rate priced in kWh', 'water', {}, 0.1, 'KILOWATT_HOUR', undefined],
  ])('%s', (_name, kind, preferences, value, scale, text) => {
    const controller = meter(kind, preferences);
    const rates = [rate(controller.deviceId, value, scale)];
    expect(convertUtilityRateForDevice(controller, rates[0])).toBe(text);
    addUtilityBillingDataToDeviceControllers([controller], rates);
    if (text === undefined) {
      expect(controller.billingInfoFromBillAvailable).toBe(false);
    } else {
      expect(controller.utilityRate).toBe(text);
      expect(`${controller.utilityRate} ¢/${controller.scale}`).toMatch(/ ¢\/\S+$/);
      expect(controller.billingInfoFromBillAvailable).toBe(true);
    }
  });

  it.each([
    ['no value', undefined, 'KILOWATT_HOUR'],
    ['no scale', 0.12, undefined],
  ])('a rate with %s leaves the bill rate of the preferences', (_name, value, scale) => {
    const controller = meter('energy', { electricBillRate: 9.5 });
    addUtilityBillingDataToDeviceControllers([controller], [rate('energy-1', value, scale)]);
    expect(controller.utilityRate).toBe(9.5);
    expect(controller.billingStartDate).toBeUndefined();
  });
});

describe('the latest rate of a meter', () => {
  it('takes the latest period end, with its own dates', () => {
    const controller = meter('energy');
    const rates = [
      rate('energy-1', 0.1, 'KILOWATT_HOUR', '2023-01-31', '2023-01-01'),
      rate('energy-1', 0.2, 'KILOWATT_HOUR', '2023-02-28', '2023-02-01'),
      rate('other', 0.9, 'KILOWATT_HOUR', '2023-03-31'),
    ];
    expect(getLatestUtilityBillInfoForDevice(controller, rates)).toBe(rates[1]);
    addUtilityBillingDataToDeviceControllers([controller], rates);
    expect(controller.utilityRate).toBe('20.00');
    expect(controller.billingStartDate).toBe('Wed, Feb 1, 2023');
    expect(controller.billingEndDate).toBe('Tue, Feb 28, 2023');
  });

  it.each([
    ['equal ends', '2023-01-31', '2023-01-31'],
    ['an unreadable first end', 'soon', '2023-01-31'],
    ['an unreadable later end', '2023-01-31', 'later'],
  ])('keeps the first for %s', (_name, first, second) => {
    const rates = [
      rate('energy-1', 0.1, 'KILOWATT_HOUR', first),
      rate('energy-1', 0.2, 'KILOWATT_HOUR', second),
    ];
    expect(getLatestUtilityBillInfoForDevice(meter('energy'), rates)).toBe(rates[0]);
  });

  it('finds the first rate of a device in list order through the selector', () => {
    const rates = [
      rate('energy-1', 0.1, 'KILOWATT_HOUR', '2023-01-31'),
      rate('energy-1', 0.2, 'KILOWATT_HOUR', '2023-02-28'),
    ];
    const state = { utilityBilling: { utilityRates: rates, loading: {} } } as RootState;
    expect(selectors.getUtilityRateForDevice(state, 'properties/p1/devices/energy-1')).toBe(
      rates[0],
    );
    expect(selectors.getEnergyUtilityRate(state)).toBe(rates[0]);
    expect(selectors.getWaterUtilityRate(state)).toBeUndefined();
    expect(
      selectors.getEnergyUtilityRate({
        utilityBilling: { utilityRates: rates, loading: {} },
      } as RootState),
    ).toBe(rates[0]);
    expect(selectors.getUtilityRates({} as RootState)).toEqual([]);
  });
});

describe('decorating the controller list', () => {
  it('passes other controllers through, keeping order and length', () => {
    const thermostat = new DeviceController(record('t-1', 'Thermostat', 'Thermostat'));
    const lock = { deviceId: 'l-1', class: 'Access' };
    const energy = meter('energy');
    const water = meter('water');
    const list = [thermostat, energy, lock, water];
    const result = addUtilityBillingDataToDeviceControllers(list, [
      rate('energy-1', 0.1234, 'KILOWATT_HOUR'),
    ]);
    expect(result).toBe(list);
    expect(result).toEqual([thermostat, energy, lock, water]);
    expect(energy.utilityRate).toBe('12.34');
    expect(water.billingInfoFromBillAvailable).toBe(false);
  });
});
