// English texts of the DEVICE_TRENDS key group: the notices of a device's trend charts. The key
// table copies these symbols into DEVICES as well.
import type { GroupTable } from '../../catalogueTypes';
import type { DEVICE_TRENDS as Keys } from '../../translationKeys';

export const DEVICE_TRENDS: GroupTable<typeof Keys> = {
  insufficient_data: 'Insufficient Data',
  no_data_for_period: 'Not enough data to calculate trends',
  no_data_for_water_meter:
    'Either water meter was not collecting data or you do not have permission to view data for this period',
  no_data_for_energy_meter:
    'Either energy meter was not collecting data or you do not have permission to view data for this period',
  data_not_yet_recorded:
    "It's likely we have no recorded enough data for this time period yet. Please check back later.",
  // The caller fills {total} and {how_long}.
  your_hvac_unit_ran_for_x_over_y:
    'Your HVAC unit ran for a total of {total} over the course of {how_long}',
};
