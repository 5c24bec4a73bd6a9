// Spanish texts of the DEVICE_TRENDS key group: the notices of a device's trend charts. The HVAC
// run-time sentence has no Spanish text and shows English.
import type { GroupTable } from '../../catalogueTypes';
import type { DEVICE_TRENDS as Keys } from '../../translationKeys';

export const DEVICE_TRENDS: GroupTable<typeof Keys> = {
  insufficient_data: 'Datos insuficientes',
  no_data_for_period: 'Datos insuficientes para calcular tendencias',
  no_data_for_water_meter:
    'Puede que el contador de agua no este recogiendo datos o usted no tiene autorización para ver datos para este período.',
  no_data_for_energy_meter:
    'Puede que el contador de energía no este recogiendo datos o usted no tiene autorización para ver datos para este período.',
  data_not_yet_recorded:
    'Puede que no haya recogido suficientes datos para este período de tiempo. Vuelva a comprobarlo más tarde ',
};
