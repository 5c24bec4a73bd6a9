// French texts of the PERMISSION_CONFIG key group: the permissions set-up (Bluetooth, the app's
// Bluetooth access, location sharing, thermostat controls, the mobile key with NFC and
// registration) and the alerts that ask for Bluetooth and location. The location-detection
// description and the Bluetooth-on alert header have no text in any language.
import type { GroupTable } from '../../catalogueTypes';
import type { PERMISSION_CONFIG as Keys } from '../../translationKeys';
import { APP_NAME } from './productName';

/**
 * Each entry is a finished string, so a caller passes no arguments: the texts that join in
 * APP_NAME are built once, when the module loads. mergeCatalogue copies the table into one flat
 * map under the bare key, without the group name. General words such as "enabled", "enable" or
 * "register" therefore share one namespace with the other groups, and LOCKS or a later slot wins
 * if it holds the same key. Letter case is part of a key, so the upper-case entries must stay so.
 * Inside single quotes the apostrophe is the typographic ’, because a straight one would end the
 * literal.
 */
export const PERMISSION_CONFIG: GroupTable<typeof Keys> = {
  permissions: 'Autorisations',
  permissions_description:
    'Pour utiliser vos serrures et vos scènes, accordez les autorisations suivantes sur votre téléphone.',
  permissions_description_mobile_key:
    'Pour utiliser votre téléphone comme clé, même hors connexion, accordez les autorisations suivantes.',
  bluetooth_on: 'Bluetooth activé',
  bluetooth_on_description:
    'Activez le Bluetooth pour que votre téléphone se connecte aux serrures et accessoires à proximité.',
  share_location: 'Partager la position',
  share_location_always: 'Partager la position : toujours',
  share_location_all_the_time: 'Partager la position : toujours autoriser',
  share_location_while_in_use: 'Partager la position : pendant l’utilisation de l’app',
  share_location_background_description_android10_plus:
    'Dans les réglages de localisation de votre téléphone pour cette application, choisissez « Toujours autoriser » afin de trouver les serrures à proximité et de déclencher vos scènes à votre arrivée ou à votre départ.',
  share_location_background_description_android_below9:
    'Autorisez l’accès à votre position afin de trouver les serrures à proximité et de déclencher vos scènes à votre arrivée ou à votre départ, même lorsque l’application est fermée.',
  share_location_description:
    'Partagez votre position pour trouver les serrures à proximité et déclencher des scènes lorsque vous arrivez chez vous ou en partez.',
  app_access_bt: 'Accès de l’application au Bluetooth',
  app_access_bt_description:
    'Autorisez l’application à utiliser le Bluetooth pour trouver vos serrures et accessoires et s’y connecter.',
  youre_all_set: 'Tout est prêt !',
  enabled: 'Activé',
  enable: 'Activer',
  cc_alert_bt_on_description: `Activez le Bluetooth pour permettre à ${APP_NAME} de se connecter aux accessoires`,
  cc_alert_access_location_on_header: `Autoriser ${APP_NAME} à accéder à votre position`,
  cc_alert_access_location_description: `${APP_NAME} pourra ainsi trouver les serrures à proximité et déclencher des scènes lorsque vous êtes près de chez vous`,
  cc_alert_app_access_bt_on_header: `${APP_NAME} souhaite utiliser le Bluetooth`,
  cc_alert_app_access_bt_description: `${APP_NAME} pourra ainsi trouver les accessoires Bluetooth et s’y connecter, et votre iPhone pourra être détecté par Bluetooth.`,
  thermostat_controls: 'Commandes du thermostat',
  thermostat_controls_description: `Vous permet de commander votre thermostat dans ${APP_NAME}.`,
  thermostat_controls_skip_for_now: 'Passer pour le moment',
  mobile_key: 'Clé mobile',
  mobile_key_android_instruction:
    'Pour utiliser la clé mobile, vérifiez que l’une des options suivantes est activée :',
  android_bullet_one: 'Bluetooth et localisation',
  android_bullet_two: 'NFC',
  mobile_key_subtitle: 'Utilisez votre téléphone comme clé',
  mobile_key_text:
    'Approchez votre téléphone du lecteur pour ouvrir les portes, même hors connexion.',
  mobile_key_subtext_force_quit: `Si vous forcez la fermeture de l’application ${APP_NAME}, la clé mobile ne fonctionnera pas.`,
  mobile_key_subtext_foreground_notification:
    'Une notification reste affichée sur votre téléphone pendant que la clé mobile est active, afin qu’elle continue de fonctionner en arrière-plan.',
  MOBILE_KEY_SUBTEXT_ANDROID_BLE_AND_LOCATION_ON:
    'Le Bluetooth et la localisation doivent être activés pour utiliser cette fonction.',
  MOBILE_KEY_DEBUG_CLEAR_CREDENTIAL: 'Effacer les identifiants de la clé mobile',
  MOBILE_KEY_DEBUG_STOP_SERVICE: 'Arrêter le service de clé mobile',
  mobile_key_link: 'En savoir plus sur la clé mobile',
  nfc_enabled: 'NFC activé',
  nfc_enabled_text:
    'Activez le NFC pour ouvrir les portes en approchant votre téléphone du lecteur.',
  location_service_in_use: 'Localisation pendant l’utilisation de l’app',
  location_service_in_use_description:
    'Autorisez l’accès à votre position pendant que vous utilisez l’application afin de trouver les serrures à proximité.',
  register_mobile_key: 'Enregistrer la clé mobile',
  register_mobile_key_description: 'Enregistrez ce téléphone pour recevoir votre clé mobile.',
  error_try_again: 'Un problème est survenu. Veuillez réessayer.',
  mobile_key_description: 'Votre clé mobile vous permet d’ouvrir les portes avec votre téléphone.',
  mobile_key_register: 'Enregistrez votre clé mobile',
  register: 'Enregistrer',
};
