// French texts of the NOTIFICATIONS key group: the push-notification settings, the messages per
// device kind and the names of the notification topics. "{device}" is left for the caller to fill
// with the device's name.
import type { GroupTable } from '../../catalogueTypes';
import { NOTIFICATIONS as Keys } from '../../translationKeys';

/** "Les notifications de <name> sont ACTIVÉES" (any truthy flag) or "... sont DÉSACTIVÉES". */
function currentDoorbellNotificationStatus(deviceName?: unknown, isOn?: unknown): string {
  return `Les notifications de ${String(deviceName ?? '')} sont ${isOn ? 'ACTIVÉES' : 'DÉSACTIVÉES'}`;
}

export const NOTIFICATIONS: GroupTable<typeof Keys> = {
  [Keys.DEVICE_NOTIFICATIONS_CONFIGURE_HINT]: 'Configurer chaque appareil',
  [Keys.DEVICE_NOTIFICATIONS_PARTIALLY_SET_HINT]:
    'Certains appareils n’envoient pas de notifications',
  [Keys.DEVICE_NOTIFICATIONS_CONFIGURE_ERROR]:
    'Impossible de configurer les notifications de l’appareil {device}',
  [Keys.CHIME_TITLE]: 'Notifications de la sonnette',
  [Keys.CHIME_DESCRIPTION]: 'Recevez une notification dès que votre sonnette retentit',
  [Keys.CHIME_DETECTED_SUBJECT]: '{device} a sonné !',
  [Keys.CHIME_DETECTED_MESSAGE]: 'Quelqu’un est à la porte',
  [Keys.DOOR_WINDOW_TITLE]: 'Notifications des portes/fenêtres',
  [Keys.DOOR_WINDOW_DESCRIPTION]:
    'Recevez une notification dès que votre porte ou votre fenêtre s’ouvre ou se ferme',
  [Keys.DOOR_WINDOW_OPEN_SUBJECT]: 'Porte ou fenêtre ouverte',
  [Keys.DOOR_WINDOW_OPEN_MESSAGE]: '{device} ouverte.',
  [Keys.DOOR_WINDOW_CLOSED_SUBJECT]: 'Porte ou fenêtre fermée',
  [Keys.DOOR_WINDOW_CLOSED_MESSAGE]: '{device} fermée.',
  [Keys.LEAK_TITLE]: 'Notifications de fuite',
  [Keys.LEAK_DESCRIPTION]:
    'Recevez une notification dès que l’un de vos capteurs d’eau détecte une fuite',
  [Keys.LEAK_DETECTED_SUBJECT]: 'Fuite détectée',
  [Keys.LEAK_DETECTED_MESSAGE]: '{device} a détecté une fuite.',
  [Keys.LEAK_RESOLVED_SUBJECT]: 'Fuite résolue',
  [Keys.LEAK_RESOLVED_MESSAGE]: '{device} a détecté une baisse du niveau d’eau.',
  [Keys.MOTION_TITLE]: 'Notifications de mouvement',
  [Keys.MOTION_DESCRIPTION]:
    'Recevez une notification dès que l’un de vos capteurs de mouvement détecte un mouvement',
  [Keys.MOTION_DETECTED_SUBJECT]: 'Mouvement détecté',
  [Keys.MOTION_DETECTED_MESSAGE]: '{device} a détecté un mouvement.',
  [Keys.VIBRATION_TITLE]: 'Notifications de vibration',
  [Keys.VIBRATION_DESCRIPTION]:
    'Recevez une notification dès que l’un de vos capteurs détecte une vibration',
  [Keys.VIBRATION_DETECTED_SUBJECT]: 'Vibration détectée',
  [Keys.VIBRATION_DETECTED_MESSAGE]: '{device} a détecté une vibration.',
  [Keys.CONFIGURE_DOORBELL_NOTIFICATIONS]:
    'Vous pouvez configurer votre sonnette pour recevoir des notifications lorsque quelqu’un est à la porte.',
  [Keys.CURRENT_DOORBELL_NOTIFICATION_STATUS]: currentDoorbellNotificationStatus,
  [Keys.ENERGY_PROGRAM_NOTIFICATIONS_TITLE]: 'Notifications du programme énergie',
  [Keys.ENERGY_PROGRAM_NOTIFICATIONS_DESCRIPTION]:
    'Recevez des notifications sur les événements énergie, des conseils d’économie et d’autres contenus liés aux programmes énergie auxquels vous êtes inscrit.',
  [Keys.GENERAL_PROGRAM_UPDATE_NOTIFICATION_TOPIC]: 'Actualités générales du programme',
  [Keys.ENERGY_PROGRAM_UNIT_NOTIFICATIONS_TOPIC]: 'Actualités du programme pour votre logement',
  [Keys.ENERGY_NOTIFICATIONS_CONFIGURE_HINT]: 'Configurer les notifications du programme',
  [Keys.ENERGY_NOTIFICATIONS_PARTIALLY_SET_HINT]: 'Certaines actualités sont en sourdine',
  [Keys.GOAL_NOTIFICATIONS_DESCRIPTION]:
    'Recevoir des notifications lorsque l’état de mon objectif change',
  [Keys.SYSTEM_STATUS_NOTIFICATIONS_TITLE]: 'Notifications sur l’état du système',
  [Keys.SYSTEM_STATUS_NOTIFICATIONS_DESCRIPTION]:
    'Recevez des notifications sur ce qui affecte votre utilisation de l’application, comme les incidents système et les maintenances programmées',
  [Keys.SYSTEM_STATUS_NOTIFICATIONS_CONFIGURE_HINT]:
    'Configurer les notifications sur l’état du système',
  [Keys.SYSTEM_STATUS_NOTIFICATIONS_PARTIALLY_SET_HINT]:
    'Certaines notifications sur l’état du système sont désactivées',
  [Keys.SYSTEM_STATUS_NOTIFICATIONS_TOPIC]: 'État général du système',
  [Keys.UNLOCK_NOTIFICATIONS_TITLE]: 'Notifications de déverrouillage',
  [Keys.UNLOCK_NOTIFICATIONS_DESCRIPTION]:
    'Recevez une notification dès que votre serrure est déverrouillée par votre visiteur ou un membre du personnel.',
};
