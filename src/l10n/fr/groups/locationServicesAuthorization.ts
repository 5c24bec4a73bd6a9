// French texts of the LOCATION_SERVICES_AUTHORIZATION key group: the alert shown when location
// access is not enabled or is off, and why location is requested and needed for lock scans.
import type { GroupTable } from '../../catalogueTypes';
import { LOCATION_SERVICES_AUTHORIZATION as Keys } from '../../translationKeys';
import { APP_NAME } from './productName';

export const LOCATION_SERVICES_AUTHORIZATION: GroupTable<typeof Keys> = {
  [Keys.TITLE_WHEN_NOT_ENABLED]: 'Les services de localisation ne sont pas activés',
  [Keys.TITLE_WHEN_OFF]: 'Les services de localisation sont désactivés',
  [Keys.INSTRUCTIONS]:
    'Pour déclencher vos scènes lorsque vous arrivez chez vous et en partez, choisissez « Toujours » dans les réglages des services de localisation.',
  [Keys.CANCEL_BUTTON]: 'Annuler',
  [Keys.SETTINGS_BUTTON]: 'Réglages',
  [Keys.LOCATION_REQUEST_EXPLANATION_TITLE]: `${APP_NAME} demande l’accès aux services de localisation`,
  [Keys.LOCATION_REQUEST_EXPLANATION_MESSAGE]:
    'Les services de localisation nous permettent de rechercher vos serrures Bluetooth et de déclencher nos scènes selon votre position (par ex. Maison/Absent).',
  [Keys.CANT_SCAN_REASON_TITLE]:
    'Impossible de rechercher les serrures sans l’autorisation de localisation',
  [Keys.CANT_SCAN_REASON_MESSAGE]: `Veuillez autoriser ${APP_NAME} à accéder à votre position pour rechercher les serrures Bluetooth. Vérifiez que la localisation est activée dans les Réglages.`,
};
