// English texts of the DEVICE_TRENDS key group: the notices of a device's trend charts. The key
// table copies these symbols into DEVICES as well.
import type { GroupTable } from '../../catalogueTypes';
import { DEVICE_TRENDS as Keys } from '../../translationKeys';

export const DEVICE_TRENDS: GroupTable<typeof Keys> = {
  [Keys.INSUFFICIENT_DATA]: 'Insufficient Data',
  [Keys.NO_DATA_FOR_PERIOD]: 'Not enough data to calculate trends',
  [Keys.NO_DATA_FOR_WATER_METER]:
    'Either water meter was not collecting data or you do not have permission to view data for this period',
  [Keys.NO_DATA_FOR_ENERGY_METER]:
    'Either energy meter was not collecting data or you do not have permission to view data for this period',
  [Keys.DATA_NOT_YET_RECORDED]:
    "It's likely we have no recorded enough data for this time period yet. Please check back later.",
  // The caller fills {total} and {how_long}.
  [Keys.YOUR_HVAC_UNIT_RAN_FOR_X_OVER_Y]:
    'Your HVAC unit ran for a total of {total} over the course of {how_long}',
};
