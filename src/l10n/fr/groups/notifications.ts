// French texts of the NOTIFICATIONS key group: the push-notification settings, the messages per
// device kind and the names of the notification topics. "{device}" is left for the caller to fill
// with the device's name.
import type { GroupTable } from '../../catalogueTypes';
import type { NOTIFICATIONS as Keys } from '../../translationKeys';

/** "Les notifications de <name> sont ACTIVÉES" (any truthy flag) or "... sont DÉSACTIVÉES". */
function currentDoorbellNotificationStatus(deviceName?: unknown, isOn?: unknown): string {
  // A null or undefined name becomes empty text, so the sentence never shows "undefined", though
  // it then names no device. The flag is tested for truthiness rather than compared with true: 1
  // gives "ACTIVÉES", while 0, an empty string or a missing argument gives "DÉSACTIVÉES". A
  // non-empty string such as "false" counts as on, so callers should pass a real boolean. For
  // example, "Entrée" and true give "Les notifications de Entrée sont ACTIVÉES".
  return `Les notifications de ${String(deviceName ?? '')} sont ${isOn ? 'ACTIVÉES' : 'DÉSACTIVÉES'}`;
}

/**
 * Values reach these texts in two ways. current_doorbell_notification_status is a function that
 * takes the name and flag as arguments, while the device messages are ordinary strings in which
 * "{device}" stays literal until the caller replaces it. That token must keep its exact spelling,
 * or the replacement finds nothing and the braces are shown. For leaks, motion, vibration and
 * doors the subject gives the event and the message names the device; the chime does the reverse,
 * so "Entrée" gives the subject "Entrée a sonné !" above a fixed message.
 */
export const NOTIFICATIONS: GroupTable<typeof Keys> = {
  device_notifications_configure_hint: 'Configurer chaque appareil',
  device_notifications_partially_set_hint: 'Certains appareils n’envoient pas de notifications',
  device_notifications_configure_error:
    'Impossible de configurer les notifications de l’appareil {device}',
  chime_detected_title: 'Notifications de la sonnette',
  chime_detected_description: 'Recevez une notification dès que votre sonnette retentit',
  chime_detected_subject: '{device} a sonné !',
  chime_detected_message: 'Quelqu’un est à la porte',
  door_window_title: 'Notifications des portes/fenêtres',
  door_window_description:
    'Recevez une notification dès que votre porte ou votre fenêtre s’ouvre ou se ferme',
  door_window_open_subject: 'Porte ou fenêtre ouverte',
  door_window_open_message: '{device} ouverte.',
  doow_window_closed_subject: 'Porte ou fenêtre fermée',
  door_window_closed_message: '{device} fermée.',
  leak_detected_title: 'Notifications de fuite',
  leak_detected_description:
    'Recevez une notification dès que l’un de vos capteurs d’eau détecte une fuite',
  leak_detected_subject: 'Fuite détectée',
  leak_detected_message: '{device} a détecté une fuite.',
  leak_resolved_subject: 'Fuite résolue',
  leak_resolved_message: '{device} a détecté une baisse du niveau d’eau.',
  motion_detected_title: 'Notifications de mouvement',
  motion_detected_description:
    'Recevez une notification dès que l’un de vos capteurs de mouvement détecte un mouvement',
  motion_detected_subject: 'Mouvement détecté',
  motion_detected_message: '{device} a détecté un mouvement.',
  vibration_detected_title: 'Notifications de vibration',
  vibration_detected_description:
    'Recevez une notification dès que l’un de vos capteurs détecte une vibration',
  vibration_detected_subject: 'Vibration détectée',
  vibration_detected_message: '{device} a détecté une vibration.',
  configure_doorbell_notifications:
    'Vous pouvez configurer votre sonnette pour recevoir des notifications lorsque quelqu’un est à la porte.',
  current_doorbell_notification_status: currentDoorbellNotificationStatus,
  energy_program_notifications_title: 'Notifications du programme énergie',
  energy_program_notifications_description:
    'Recevez des notifications sur les événements énergie, des conseils d’économie et d’autres contenus liés aux programmes énergie auxquels vous êtes inscrit.',
  general_energy_program_updates: 'Actualités générales du programme',
  energy_enrollment_notification_topic: 'Actualités du programme pour votre logement',
  energy_notifications_configure_hint: 'Configurer les notifications du programme',
  energy_notifications_partially_set_hint: 'Certaines actualités sont en sourdine',
  goal_notifications_description:
    'Recevoir des notifications lorsque l’état de mon objectif change',
  system_status_notifications_title: 'Notifications sur l’état du système',
  system_status_notifications_description:
    'Recevez des notifications sur ce qui affecte votre utilisation de l’application, comme les incidents système et les maintenances programmées',
  system_status_notifications_configure_hint: 'Configurer les notifications sur l’état du système',
  system_status_notifications_partially_set_hint:
    'Certaines notifications sur l’état du système sont désactivées',
  system_status_notifications_topic: 'État général du système',
  unlock_notifications_title: 'Notifications de déverrouillage',
  unlock_notifications_description:
    'Recevez une notification dès que votre serrure est déverrouillée par votre visiteur ou un membre du personnel.',
};
