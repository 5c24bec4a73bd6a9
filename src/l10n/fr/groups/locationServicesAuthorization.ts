// French texts of the LOCATION_SERVICES_AUTHORIZATION key group: the alert shown when location
// access is not enabled or is off, and why location is requested and needed for lock scans.
import type { GroupTable } from '../../catalogueTypes';
import type { LOCATION_SERVICES_AUTHORIZATION as Keys } from '../../translationKeys';
import { APP_NAME } from './productName';

export const LOCATION_SERVICES_AUTHORIZATION: GroupTable<typeof Keys> = {
  title_when_not_enabled: 'Les services de localisation ne sont pas activés',
  title_when_off: 'Les services de localisation sont désactivés',
  instructions:
    'Pour déclencher vos scènes lorsque vous arrivez chez vous et en partez, choisissez « Toujours » dans les réglages des services de localisation.',
  cancel_button: 'Annuler',
  settings_button: 'Réglages',
  location_request_explanation_title: `${APP_NAME} demande l’accès aux services de localisation`,
  location_request_explanation_message:
    'Les services de localisation nous permettent de rechercher vos serrures Bluetooth et de déclencher nos scènes selon votre position (par ex. Maison/Absent).',
  cant_scan_reason_title:
    'Impossible de rechercher les serrures sans l’autorisation de localisation',
  cant_scan_reason_message: `Veuillez autoriser ${APP_NAME} à accéder à votre position pour rechercher les serrures Bluetooth. Vérifiez que la localisation est activée dans les Réglages.`,
};
