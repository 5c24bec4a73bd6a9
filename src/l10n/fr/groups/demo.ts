// French texts of the DEMO key group: the canned notices of demo mode.
import type { GroupTable } from '../../catalogueTypes';
import { DEMO as Keys } from '../../translationKeys';

export const DEMO: GroupTable<typeof Keys> = {
  [Keys.WATER_METER_NOTICE]:
    'Consommation d’eau inhabituellement élevée. Il peut s’agir d’une fuite ou d’un robinet resté ouvert. Vérifiez vos robinets et vos appareils, et contactez le service de maintenance',
  [Keys.ENERGY_METER_NOTICE]: 'Consommation d’énergie inhabituellement élevée.',
  [Keys.DEFAULT_NOTICE]: 'Je suis un avis du mode démo. Ne faites pas attention à moi.',
};
