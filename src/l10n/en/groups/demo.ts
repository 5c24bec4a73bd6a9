// English texts of the DEMO key group: the notices that demo mode shows for its test meters.
import type { GroupTable } from '../../catalogueTypes';
import type { DEMO as Keys } from '../../translationKeys';

export const DEMO: GroupTable<typeof Keys> = {
  water_meter_notice:
    'Unusually high water usage detected. This may indicate a leak or faucet accidentally left on. Check your faucets and appliances and contact maintenance',
  energy_meter_notice: 'Unusually high energy usage detected.',
  default_notice: 'I am a demo info notice. Do not mind me.',
};
