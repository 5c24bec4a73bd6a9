// French texts of the PERMISSION_CONFIG key group: the permissions set-up (Bluetooth, the app's
// Bluetooth access, location sharing, thermostat controls, the mobile key with NFC and
// registration) and the alerts that ask for Bluetooth and location. The location-detection
// description and the Bluetooth-on alert header have no text in any language.
import type { GroupTable } from '../../catalogueTypes';
import { PERMISSION_CONFIG as Keys } from '../../translationKeys';
import { APP_NAME } from './productName';

export const PERMISSION_CONFIG: GroupTable<typeof Keys> = {
  [Keys.PERMISSIONS]: 'Autorisations',
  [Keys.PERMISSIONS_DESCRIPTION]:
    'Pour utiliser vos serrures et vos scènes, accordez les autorisations suivantes sur votre téléphone.',
  [Keys.PERMISSIONS_DESCRIPTION_MOBILE_KEY]:
    'Pour utiliser votre téléphone comme clé, même hors connexion, accordez les autorisations suivantes.',
  [Keys.BT_ON]: 'Bluetooth activé',
  [Keys.BT_ON_DESCRIPTION]:
    'Activez le Bluetooth pour que votre téléphone se connecte aux serrures et accessoires à proximité.',
  [Keys.SHARE_LOCATION]: 'Partager la position',
  [Keys.SHARE_LOCATION_ALWAYS]: 'Partager la position : toujours',
  [Keys.SHARE_LOCATION_ALL_THE_TIME]: 'Partager la position : toujours autoriser',
  [Keys.SHARE_LOCATION_WHILE_IN_USE]: 'Partager la position : pendant l’utilisation de l’app',
  [Keys.SHARE_LOCATION_BACKGROUND_DESCRIPTION_ANDROID10_PLUS]:
    'Dans les réglages de localisation de votre téléphone pour cette application, choisissez « Toujours autoriser » afin de trouver les serrures à proximité et de déclencher vos scènes à votre arrivée ou à votre départ.',
  [Keys.SHARE_LOCATION_BACKGROUND_DESCRIPTION_ANDROID_BELOW9]:
    'Autorisez l’accès à votre position afin de trouver les serrures à proximité et de déclencher vos scènes à votre arrivée ou à votre départ, même lorsque l’application est fermée.',
  [Keys.SHARE_LOCATION_DESCRIPTION]:
    'Partagez votre position pour trouver les serrures à proximité et déclencher des scènes lorsque vous arrivez chez vous ou en partez.',
  [Keys.APP_ACCESS_BT]: 'Accès de l’application au Bluetooth',
  [Keys.APP_ACCESS_BT_DESCRIPTION]:
    'Autorisez l’application à utiliser le Bluetooth pour trouver vos serrures et accessoires et s’y connecter.',
  [Keys.YOURE_ALL_SET]: 'Tout est prêt !',
  [Keys.ENABLED]: 'Activé',
  [Keys.ENABLE]: 'Activer',
  [Keys.CC_ALERT_BT_ON_DESCRIPTION]: `Activez le Bluetooth pour permettre à ${APP_NAME} de se connecter aux accessoires`,
  [Keys.CC_ALERT_SHARE_LOCATION_HEADER]: `Autoriser ${APP_NAME} à accéder à votre position`,
  [Keys.CC_ALERT_SHARE_LOCATION_DESCRIPTION]: `${APP_NAME} pourra ainsi trouver les serrures à proximité et déclencher des scènes lorsque vous êtes près de chez vous`,
  [Keys.CC_ALERT_APP_ACCESS_BT_HEADER]: `${APP_NAME} souhaite utiliser le Bluetooth`,
  [Keys.CC_ALERT_APP_ACCESS_BT_DESCRIPTION]: `${APP_NAME} pourra ainsi trouver les accessoires Bluetooth et s’y connecter, et votre iPhone pourra être détecté par Bluetooth.`,
  [Keys.THERMOSTAT_CONTROLS]: 'Commandes du thermostat',
  [Keys.THERMOSTAT_CONTROLS_DESCRIPTION]: `Vous permet de commander votre thermostat dans ${APP_NAME}.`,
  [Keys.THERMOSTAT_CONTROLS_SKIP_FOR_NOW]: 'Passer pour le moment',
  [Keys.MOBILE_KEY]: 'Clé mobile',
  [Keys.MOBILE_KEY_ANDROID_INSTRUCTION]:
    'Pour utiliser la clé mobile, vérifiez que l’une des options suivantes est activée :',
  [Keys.MOBILE_KEY_ANDROID_BULLET_ONE]: 'Bluetooth et localisation',
  [Keys.MOBILE_KEY_ANDROID_BULLET_TWO]: 'NFC',
  [Keys.MOBILE_KEY_SUBTITLE]: 'Utilisez votre téléphone comme clé',
  [Keys.MOBILE_KEY_TEXT]:
    'Approchez votre téléphone du lecteur pour ouvrir les portes, même hors connexion.',
  [Keys.MOBILE_KEY_SUBTEXT_FORCE_QUIT]: `Si vous forcez la fermeture de l’application ${APP_NAME}, la clé mobile ne fonctionnera pas.`,
  [Keys.MOBILE_KEY_SUBTEXT_FOREGROUND_NOTIFICATION]:
    'Une notification reste affichée sur votre téléphone pendant que la clé mobile est active, afin qu’elle continue de fonctionner en arrière-plan.',
  [Keys.MOBILE_KEY_SUBTEXT_ANDROID_BLE_AND_LOCATION_ON]:
    'Le Bluetooth et la localisation doivent être activés pour utiliser cette fonction.',
  [Keys.MOBILE_KEY_DEBUG_CLEAR_CREDENTIALS]: 'Effacer les identifiants de la clé mobile',
  [Keys.MOBILE_KEY_DEBUG_STOP_SERVICE]: 'Arrêter le service de clé mobile',
  [Keys.MOBILE_KEY_LINK]: 'En savoir plus sur la clé mobile',
  [Keys.NFC_ENABLED]: 'NFC activé',
  [Keys.NFC_ENABLED_TEXT]:
    'Activez le NFC pour ouvrir les portes en approchant votre téléphone du lecteur.',
  [Keys.LOCATION_SERVICE_IN_USE]: 'Localisation pendant l’utilisation de l’app',
  [Keys.LOCATION_SERVICE_IN_USE_DESCRIPTION]:
    'Autorisez l’accès à votre position pendant que vous utilisez l’application afin de trouver les serrures à proximité.',
  [Keys.REGISTER_MOBILE_KEY]: 'Enregistrer la clé mobile',
  [Keys.REGISTER_MOBILE_KEY_DESCRIPTION]:
    'Enregistrez ce téléphone pour recevoir votre clé mobile.',
  [Keys.ERROR_TRY_AGAIN]: 'Un problème est survenu. Veuillez réessayer.',
  [Keys.MOBILE_KEY_DESCRIPTION]:
    'Votre clé mobile vous permet d’ouvrir les portes avec votre téléphone.',
  [Keys.MOBILE_KEY_HEADER]: 'Enregistrez votre clé mobile',
  [Keys.REGISTER]: 'Enregistrer',
};
