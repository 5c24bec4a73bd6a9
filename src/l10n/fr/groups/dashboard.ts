// French texts of the DASHBOARD key group: customising the dashboard, its empty and loading
// states, the Nearby and Duravuved Door Mode prompts, and the Bluetooth and mobile-key prompts.
import type { GroupTable } from '../../catalogueTypes';
import { DASHBOARD as Keys } from '../../translationKeys';
import { APP_NAME } from './productName';

export const DASHBOARD: GroupTable<typeof Keys> = {
  [Keys.DASHBOARD]: 'Tableau de bord',
  [Keys.MOVE_ITEM]: 'Déplacer l’élément',
  [Keys.MOVE_ITEMS]: 'Déplacer les éléments',
  [Keys.ADD_REMOVE_ITEMS]: 'Ajouter/retirer des éléments',
  [Keys.CUSTOMIZE_DASHBOARD]:
    'Personnalisez votre tableau de bord ! Ajoutez et retirez des éléments, ou faites-les glisser.',
  [Keys.SEARCH]: 'Rechercher',
  [Keys.EMPTY_MESSAGE_BODY]:
    'Ajoutez les éléments que vous utilisez souvent en touchant l’icône du crayon ci-dessous',
  [Keys.EMPTY_MESSAGE_TITLE]: 'Commencez à composer votre tableau de bord !',
  [Keys.IS_LOADING]: 'Chargement de votre tableau de bord',
  [Keys.CUSTOMIZE_DASH]: 'Personnalisez votre tableau de bord',
  [Keys.CUSTOMIZE_DASH_REORDER]:
    'Ajoutez, retirez et réorganisez les éléments de votre tableau de bord',
  [Keys.CUSTOMIZE_THEME]: 'Choisissez votre thème préféré',
  [Keys.HOLD_TO_DRAG_DROP]: 'Maintenez pour glisser-déposer...',
  [Keys.ADD_ITEM]: 'Ajouter au tableau de bord',
  [Keys.REMOVE_ITEM]: 'Retirer du tableau de bord',
  [Keys.OSTREVAN_RESIDENT_APP]: 'Application résidents Ostrevan',
  [Keys.RESIDENT_ALERT]: 'Alertes aux résidents',
  [Keys.NEARBY_LOCKS_IN_RANGE]: 'Serrures à portée',
  [Keys.ENABLE_NEARBY_SETTINGS_HEADING]: 'Activer la détection à proximité ?',
  [Keys.ENABLE_NEARBY_SETTINGS_DESCRIPTION]: `La fonction À proximité de ${APP_NAME} détecte automatiquement les points d’accès`,
  [Keys.ENABLE_NEARBY_SETTINGS_SET_LOCATION]: 'Réglez les services de localisation sur Toujours',
  [Keys.ENABLE_NEARBY_SETTINGS_ENABLE_BT]: 'Activez le Bluetooth de votre téléphone',
  [Keys.ENABLE_NEARBY_SETTINGS_OPEN_LOCATION_SERVICES]: 'Ouvrir les services de localisation',
  [Keys.ENABLE_DURAVUVED_SETTINGS_HEADING]: 'Activer le mode Duravuved ?',
  [Keys.ENABLE_DURAVUVED_SETTINGS_DESCRIPTION]: `Le mode de porte Duravuved de ${APP_NAME} détecte et déverrouille automatiquement les points d’accès`,
  [Keys.ENABLE_DURAVUVED_SETTINGS_OPTIN_INFORMATION]: `Touchez Oui pour activer le mode de porte Duravuved, qui utilise des notifications au premier plan. Ces notifications doivent rester actives en permanence pour que ${APP_NAME} capte le signal des balises des points d’accès choisis. Le mode ne fonctionne que si vous êtes connecté à l’application ${APP_NAME} et qu’elle tourne en arrière-plan.`,
  [Keys.ENABLE_SETTINGS_SET_LOCATION]: 'Réglez les services de localisation sur Toujours',
  [Keys.ENABLE_SETTINGS_ENABLE_BT]: 'Activez le Bluetooth de votre téléphone',
  [Keys.ENABLE_SETTINGS_OPEN_LOCATION_SERVICES]: 'Ouvrir les services de localisation',
  [Keys.BLE_DEVICE_WARNING_TITLE]: 'Déconnectez les appareils Bluetooth',
  [Keys.BLE_DEVICE_WARNING_MESSAGE]:
    'Pour un déverrouillage optimal, essayez de vous déconnecter des autres appareils Bluetooth.',
  [Keys.MOBILE_KEY_PROMPT_TITLE]: 'Touchez ici pour activer la clé mobile !',
  [Keys.MOBILE_KEY_PROMPT_MESSAGE]:
    'Déverrouillez les points d’entrée en approchant simplement votre téléphone d’un lecteur.',
  [Keys.NEW_SERVICE_AVAILABLE]:
    'Découvrez les nouveaux services ajoutés en bas de votre tableau de bord !',
  [Keys.NEW_SERVICE_AVAILABLE_TITLE]: 'Nouveaux services disponibles',
  [Keys.MOBILE_KEY_NEEDED]: 'Clé mobile requise',
  [Keys.MOBILE_KEY_ALERT_MESSAGE]:
    'Votre résidence exige que la clé mobile soit activée pour continuer à ouvrir certains points d’accès',
  [Keys.ENABLE_MOBILE_KEY]: 'Activer la clé mobile',
  [Keys.LOSE_ACCESS]: 'Pas maintenant, je renonce à cet accès',
  [Keys.LOCK_NEEDS_MOBILE_KEY]: 'Cette serrure exige que la clé mobile soit activée.',
};
