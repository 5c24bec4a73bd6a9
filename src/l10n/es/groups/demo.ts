// Spanish texts of the DEMO key group: the notices that demo mode shows for its test meters.
import type { GroupTable } from '../../catalogueTypes';
import type { DEMO as Keys } from '../../translationKeys';

export const DEMO: GroupTable<typeof Keys> = {
  water_meter_notice:
    'Alto uso de agua detectado. Esto puede indicar una fuga or una llave de agua abierta. Verifique sus llaves de agua no tengan goteras y verifique sus electrodomésticos. Favor de comunicarse con el departamento de mantenimiento',
  energy_meter_notice: 'Alto uso de energía detectado',
  default_notice: 'Soy un mensaje de modo demo.',
};
