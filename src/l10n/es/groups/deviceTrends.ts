// Spanish texts of the DEVICE_TRENDS key group: the notices of a device's trend charts. The HVAC
// run-time sentence has no Spanish text and shows English.
import type { GroupTable } from '../../catalogueTypes';
import { DEVICE_TRENDS as Keys } from '../../translationKeys';

export const DEVICE_TRENDS: GroupTable<typeof Keys> = {
  [Keys.INSUFFICIENT_DATA]: 'Datos insuficientes',
  [Keys.NO_DATA_FOR_PERIOD]: 'Datos insuficientes para calcular tendencias',
  [Keys.NO_DATA_FOR_WATER_METER]:
    'Puede que el contador de agua no este recogiendo datos o usted no tiene autorización para ver datos para este período.',
  [Keys.NO_DATA_FOR_ENERGY_METER]:
    'Puede que el contador de energía no este recogiendo datos o usted no tiene autorización para ver datos para este período.',
  [Keys.DATA_NOT_YET_RECORDED]:
    'Puede que no haya recogido suficientes datos para este período de tiempo. Vuelva a comprobarlo más tarde ',
};
