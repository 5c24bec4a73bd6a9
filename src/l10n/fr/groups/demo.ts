// French texts of the DEMO key group: the canned notices of demo mode.
import type { GroupTable } from '../../catalogueTypes';
import type { DEMO as Keys } from '../../translationKeys';

export const DEMO: GroupTable<typeof Keys> = {
  water_meter_notice:
    'Consommation d’eau inhabituellement élevée. Il peut s’agir d’une fuite ou d’un robinet resté ouvert. Vérifiez vos robinets et vos appareils, et contactez le service de maintenance',
  energy_meter_notice: 'Consommation d’énergie inhabituellement élevée.',
  default_notice: 'Je suis un avis du mode démo. Ne faites pas attention à moi.',
};
