// Spanish texts of the NOTIFICATIONS key group: the push-notification settings, the messages per
// device kind and the names of the notification topics. "{device}" is left for the caller to fill
// with the device's name.
import type { GroupTable } from '../../catalogueTypes';
import type { NOTIFICATIONS as Keys } from '../../translationKeys';

/** "Notificaciones para <name> estan ACTIVADAS" (any truthy flag) or "... estan APAGADAS". */
function currentDoorbellNotificationStatus(deviceName?: unknown, isOn?: unknown): string {
  // A null or undefined name becomes an empty string, which keeps the words "null" and "undefined"
  // out of the sentence but leaves two blanks after "para". Other values go through String, so 0
  // shows as "0". The flag is tested for truthiness, not compared with true: ('Timbre', 1) gives
  // "Notificaciones para Timbre estan ACTIVADAS", a left-out flag gives APAGADAS, and the
  // non-empty string 'false' would give ACTIVADAS, so callers must pass a real flag and not its
  // text.
  return `Notificaciones para ${String(deviceName ?? '')} estan ${isOn ? 'ACTIVADAS' : 'APAGADAS'}`;
}

/**
 * Holds two kinds of entry that need different handling. Most are strings, some with a literal
 * "{device}" that stays in the text until it is replaced: "{device} ha detectado movimiento."
 * becomes "Pasillo ha detectado movimiento." for a device named Pasillo. The doorbell status entry
 * is a function reference, so it has to be called with the name first and the flag second. The
 * chime texts carry the device in the subject, while the door, leak, motion and vibration texts
 * carry it in the message, so both halves of a pair need the same replacement step.
 */
export const NOTIFICATIONS: GroupTable<typeof Keys> = {
  device_notifications_configure_hint: 'Configurar dispositivos individuales',
  device_notifications_partially_set_hint: 'Algunos dispositivos no están enviando notificaciones',
  device_notifications_configure_error:
    'No se pudieron configurar las notificaciones para este dispositivo {device}',
  chime_detected_title: 'Notificaciones del timbre',
  chime_detected_description: 'Reciba una notificación al instante cuando suene su timbre',
  chime_detected_subject: '{device} Sonó.',
  chime_detected_message: 'Alguien está en la puerta',
  door_window_title: 'Notificaciones de puertas/ventanas',
  door_window_description:
    'Reciba una notificación al instante cuando se abra o se cierre su puerta o ventana',
  door_window_open_subject: 'Puerta o ventana abierta',
  door_window_open_message: '{device} abierta.',
  doow_window_closed_subject: 'Puerta o ventana cerrada',
  door_window_closed_message: '{device} cerrada.',
  leak_detected_title: 'Notificaciones de fugas',
  leak_detected_description:
    'Reciba una notificación al instante cuando alguno de sus sensores de agua detecte una fuga',
  leak_detected_subject: 'Fuga detectada',
  leak_detected_message: '{device} ha detectado una fuga de agua.',
  leak_resolved_subject: 'Fuga resuelta',
  leak_resolved_message: '{device} ha detectado una baja en el nivel da agua',
  motion_detected_title: 'Notificaciones de movimiento',
  motion_detected_description:
    'Reciba una notificación al instante cuando alguno de sus sensores de movimiento detecte movimiento',
  motion_detected_subject: 'Movimiento detectado',
  motion_detected_message: '{device} ha detectado movimiento.',
  vibration_detected_title: 'Notificaciones de vibración ',
  vibration_detected_description:
    'Reciba una notificación al instante cuando alguno de sus sensores detecte vibración',
  vibration_detected_subject: 'Vibración detectada',
  vibration_detected_message: '{device} ha detectado vibración.',
  configure_doorbell_notifications:
    'Puede configurar su timbre para que le envíe notificaciones cuando alguien esté en la puerta.',
  current_doorbell_notification_status: currentDoorbellNotificationStatus,
  energy_program_notifications_title: 'Notificaciones del programa de energía',
  energy_program_notifications_description:
    'Reciba notificaciones de eventos de energía, consejos de ahorro y más contenido sobre energía según los programas de energía en los que está inscrito.',
  general_energy_program_updates: 'Novedades generales del programa',
  energy_enrollment_notification_topic: 'Novedades del programa sobre su unidad',
  energy_notifications_configure_hint: 'Configurar notificaciones del programa',
  energy_notifications_partially_set_hint: 'Algunas novedades están silenciadas',
  goal_notifications_description: 'Recibir notificaciones cuando cambie el estado de mi meta',
  system_status_notifications_title: 'Notificaciones del estado del sistema',
  system_status_notifications_description:
    'Reciba notificaciones de actividad que afecte su experiencia en la app, como incidentes del sistema y mantenimiento programado',
  system_status_notifications_configure_hint:
    'Configurar las preferencias de notificaciones del estado del sistema',
  system_status_notifications_partially_set_hint:
    'Algunas notificaciones del estado del sistema están apagadas',
  system_status_notifications_topic: 'Estado general del sistema',
  unlock_notifications_title: 'Notificaciones de desbloqueo',
  unlock_notifications_description:
    'Reciba una notificación al instante cuando su visitante o un miembro del personal desbloquee la cerradura de su puerta.',
};
