// English texts of the DEMO key group: the notices that demo mode shows for its test meters.
import type { GroupTable } from '../../catalogueTypes';
import { DEMO as Keys } from '../../translationKeys';

export const DEMO: GroupTable<typeof Keys> = {
  [Keys.WATER_METER_NOTICE]:
    'Unusually high water usage detected. This may indicate a leak or faucet accidentally left on. Check your faucets and appliances and contact maintenance',
  [Keys.ENERGY_METER_NOTICE]: 'Unusually high energy usage detected.',
  [Keys.DEFAULT_NOTICE]: 'I am a demo info notice. Do not mind me.',
};
