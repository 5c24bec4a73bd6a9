// The demo property's notices: one per test meter of the device list, in the language of the moment.
import type { RootState } from '../../../core/store/types';
import { DEMO, translate } from '../../../l10n';
import { devicesSelectors, type DeviceFromApi } from '../../devices';
import { DEFAULT_DEVICE_LIST } from '../data/devices';

const NOTICE_ID = 'ntc-0SKaC05JWj9hSBm3ohj';
const METER_TYPES = new Set(['Water Meter (Test)', 'Energy Meter (Test)']);

const deviceListOf = (state: RootState): readonly DeviceFromApi[] => {
  try {
    const list = devicesSelectors.getDeviceFromApiList(state as RootState);
    if (list.length > 0) return list;
  } catch {
    // No devices slice: the default list stands in.
  }
  return DEFAULT_DEVICE_LIST.devices;
};

const kindOf = (className: string | undefined) => {
  switch (className) {
    case 'Water Meter':
      return { type: 'ALERT', category: 'meter_water_leak', key: DEMO.WATER_METER_NOTICE };
    case 'Energy Meter':
      return { type: 'ALERT', category: 'meter_energy_use_high', key: DEMO.ENERGY_METER_NOTICE };
    default:
      return { type: 'INFO', category: 'default', key: DEMO.DEFAULT_NOTICE };
  }
};

export function notices(state: RootState) {
  const meters = deviceListOf(state).filter((device) =>
    METER_TYPES.has(device.device_type?.display_name ?? ''),
  );
  return {
    notices: meters.map((device, n) => {
      const { type, category, key } = kindOf(device.device_type?.device_class?.display_name);
      return {
        opaque_id: `${NOTICE_ID}${n}`,
        type,
        category,
        text: { text: String(translate(key)) },
        links: [{ signature: 'entity', links: { device: device.name.split('/').at(-1) ?? '' } }],
      };
    }),
  };
}
