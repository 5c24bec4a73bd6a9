// The meter decoration as the devices selectors apply it to the controller list.
import type { RootState } from '../../../core/store/types';
import { deviceListSelectors as devicesSelectors } from '../deviceLists';
import type { UtilityRateRecord } from '../../energy/utility/utilityBillingTypes';

const raw = (id: string, klass: string, capability: string) => ({
  name: `properties/p1/devices/${id}`,
  display_name: id,
  device_type: { display_name: klass, device_class: { display_name: klass } },
  state: { [capability]: {} },
});
const deviceList = [
  raw('t1', 'Thermostat', 'thermostat'),
  raw('em-1', 'Energy Meter', 'energy_meter'),
  raw('s1', 'Binary Switch', 'binary_switch'),
];
const rate = (deviceId: string): UtilityRateRecord => ({
  associated_resource_name: `properties/p1/devices/${deviceId}`,
  value: 0.1234,
  scale: 'KILOWATT_HOUR',
  interval_start: '2023-01-01',
  interval_end: '2023-01-31',
});
const stateWith = (rates: UtilityRateRecord[]): RootState =>
  ({
    devices: { deviceList, selectedDeviceId: null },
    utilityBilling: { utilityRates: rates, loading: {} },
  }) as object as RootState;

it('decorates the meter only, keeping order and length; new rates without it leave it undecorated', () => {
  const list = devicesSelectors.getDeviceControllerList(stateWith([rate('em-1')]));
  expect(list.map((c) => c.deviceId)).toEqual(['t1', 'em-1', 's1']);
  const meter = list[1] as unknown as { utilityRate: unknown; billingEndDate: unknown };
  expect([meter.utilityRate, meter.billingEndDate]).toEqual(['12.34', 'Tue, Jan 31, 2023']);
  expect((list[0] as unknown as { utilityRate?: unknown }).utilityRate).toBeUndefined();
  const again = devicesSelectors.getDeviceControllerList(stateWith([rate('other')]));
  expect(again).toHaveLength(3);
  expect(
    (again[1] as unknown as { billingInfoFromBillAvailable: boolean }).billingInfoFromBillAvailable,
  ).toBe(false);
});
