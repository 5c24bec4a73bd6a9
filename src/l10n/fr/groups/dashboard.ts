// French texts of the DASHBOARD key group: customising the dashboard, its empty and loading
// states, the Nearby and Duravuved Door Mode prompts, and the Bluetooth and mobile-key prompts.
import type { GroupTable } from '../../catalogueTypes';
import type { DASHBOARD as Keys } from '../../translationKeys';
import { APP_NAME } from './productName';

/**
 * Supplies fixed French strings for the dashboard, with no functions or lists, so a caller can
 * show an entry without passing values. The product name is put into the nearby and Duravuved
 * descriptions and the opt-in text once, when the module loads. The remaining entries are
 * literals, grouped by the prompt they serve, with headings, explanations and button texts under
 * separate keys.
 */
export const DASHBOARD: GroupTable<typeof Keys> = {
  dashboard: 'Tableau de bord',
  move_item: 'Déplacer l’élément',
  move_items: 'Déplacer les éléments',
  add_remove_items: 'Ajouter/retirer des éléments',
  customize_dashboard:
    'Personnalisez votre tableau de bord ! Ajoutez et retirez des éléments, ou faites-les glisser.',
  search: 'Rechercher',
  dashboard_empty_message_body:
    'Ajoutez les éléments que vous utilisez souvent en touchant l’icône du crayon ci-dessous',
  dashboard_empty_message_title: 'Commencez à composer votre tableau de bord !',
  dashboard_is_loading: 'Chargement de votre tableau de bord',
  customize_dash: 'Personnalisez votre tableau de bord',
  customize_dash_reorder: 'Ajoutez, retirez et réorganisez les éléments de votre tableau de bord',
  customize_theme: 'Choisissez votre thème préféré',
  hold_to_drag_drop: 'Maintenez pour glisser-déposer...',
  add_item: 'Ajouter au tableau de bord',
  remove_item: 'Retirer du tableau de bord',
  ostrevan_resident_app: 'Application résidents Ostrevan',
  resident_alert: 'Alertes aux résidents',
  nearby_locks_in_range: 'Serrures à portée',
  enable_nearby_settings_heading: 'Activer la détection à proximité ?',
  enable_nearby_settings_description: `La fonction À proximité de ${APP_NAME} détecte automatiquement les points d’accès`,
  enable_nearby_settings_set_location: 'Réglez les services de localisation sur Toujours',
  enable_nearby_settings_enable_bt: 'Activez le Bluetooth de votre téléphone',
  enable_nearby_settings_open_location_services: 'Ouvrir les services de localisation',
  enable_duravuved_settings_heading: 'Activer le mode Duravuved ?',
  enable_duravuved_settings_description: `Le mode de porte Duravuved de ${APP_NAME} détecte et déverrouille automatiquement les points d’accès`,
  enable_duravuved_settings_optin_informations: `Touchez Oui pour activer le mode de porte Duravuved, qui utilise des notifications au premier plan. Ces notifications doivent rester actives en permanence pour que ${APP_NAME} capte le signal des balises des points d’accès choisis. Le mode ne fonctionne que si vous êtes connecté à l’application ${APP_NAME} et qu’elle tourne en arrière-plan.`,
  enable_settings_set_location: 'Réglez les services de localisation sur Toujours',
  enable_settings_enable_bt: 'Activez le Bluetooth de votre téléphone',
  enable_settings_open_location_services: 'Ouvrir les services de localisation',
  ble_device_warning_title: 'Déconnectez les appareils Bluetooth',
  ble_device_warning_message:
    'Pour un déverrouillage optimal, essayez de vous déconnecter des autres appareils Bluetooth.',
  mobile_key_prompt_title: 'Touchez ici pour activer la clé mobile !',
  mobile_key_prompt_message:
    'Déverrouillez les points d’entrée en approchant simplement votre téléphone d’un lecteur.',
  new_service_available:
    'Découvrez les nouveaux services ajoutés en bas de votre tableau de bord !',
  new_service_available_title: 'Nouveaux services disponibles',
  mobile_key_needed: 'Clé mobile requise',
  mobile_key_alert_message:
    'Votre résidence exige que la clé mobile soit activée pour continuer à ouvrir certains points d’accès',
  enable_mobile_key: 'Activer la clé mobile',
  lose_access: 'Pas maintenant, je renonce à cet accès',
  lock_needs_mobile_key: 'Cette serrure exige que la clé mobile soit activée.',
};
