// Spanish texts of the NOTIFICATIONS key group: the push-notification settings, the messages per
// device kind and the names of the notification topics. "{device}" is left for the caller to fill
// with the device's name.
import type { GroupTable } from '../../catalogueTypes';
import { NOTIFICATIONS as Keys } from '../../translationKeys';

/** "Notificaciones para <name> estan ACTIVADAS" (any truthy flag) or "... estan APAGADAS". */
function currentDoorbellNotificationStatus(deviceName?: unknown, isOn?: unknown): string {
  return `Notificaciones para ${String(deviceName ?? '')} estan ${isOn ? 'ACTIVADAS' : 'APAGADAS'}`;
}

export const NOTIFICATIONS: GroupTable<typeof Keys> = {
  [Keys.DEVICE_NOTIFICATIONS_CONFIGURE_HINT]: 'Configurar dispositivos individuales',
  [Keys.DEVICE_NOTIFICATIONS_PARTIALLY_SET_HINT]:
    'Algunos dispositivos no están enviando notificaciones',
  [Keys.DEVICE_NOTIFICATIONS_CONFIGURE_ERROR]:
    'No se pudieron configurar las notificaciones para este dispositivo {device}',
  [Keys.CHIME_TITLE]: 'Notificaciones del timbre',
  [Keys.CHIME_DESCRIPTION]: 'Reciba una notificación al instante cuando suene su timbre',
  [Keys.CHIME_DETECTED_SUBJECT]: '{device} Sonó.',
  [Keys.CHIME_DETECTED_MESSAGE]: 'Alguien está en la puerta',
  [Keys.DOOR_WINDOW_TITLE]: 'Notificaciones de puertas/ventanas',
  [Keys.DOOR_WINDOW_DESCRIPTION]:
    'Reciba una notificación al instante cuando se abra o se cierre su puerta o ventana',
  [Keys.DOOR_WINDOW_OPEN_SUBJECT]: 'Puerta o ventana abierta',
  [Keys.DOOR_WINDOW_OPEN_MESSAGE]: '{device} abierta.',
  [Keys.DOOR_WINDOW_CLOSED_SUBJECT]: 'Puerta o ventana cerrada',
  [Keys.DOOR_WINDOW_CLOSED_MESSAGE]: '{device} cerrada.',
  [Keys.LEAK_TITLE]: 'Notificaciones de fugas',
  [Keys.LEAK_DESCRIPTION]:
    'Reciba una notificación al instante cuando alguno de sus sensores de agua detecte una fuga',
  [Keys.LEAK_DETECTED_SUBJECT]: 'Fuga detectada',
  [Keys.LEAK_DETECTED_MESSAGE]: '{device} ha detectado una fuga de agua.',
  [Keys.LEAK_RESOLVED_SUBJECT]: 'Fuga resuelta',
  [Keys.LEAK_RESOLVED_MESSAGE]: '{device} ha detectado una baja en el nivel da agua',
  [Keys.MOTION_TITLE]: 'Notificaciones de movimiento',
  [Keys.MOTION_DESCRIPTION]:
    'Reciba una notificación al instante cuando alguno de sus sensores de movimiento detecte movimiento',
  [Keys.MOTION_DETECTED_SUBJECT]: 'Movimiento detectado',
  [Keys.MOTION_DETECTED_MESSAGE]: '{device} ha detectado movimiento.',
  [Keys.VIBRATION_TITLE]: 'Notificaciones de vibración ',
  [Keys.VIBRATION_DESCRIPTION]:
    'Reciba una notificación al instante cuando alguno de sus sensores detecte vibración',
  [Keys.VIBRATION_DETECTED_SUBJECT]: 'Vibración detectada',
  [Keys.VIBRATION_DETECTED_MESSAGE]: '{device} ha detectado vibración.',
  [Keys.CONFIGURE_DOORBELL_NOTIFICATIONS]:
    'Puede configurar su timbre para que le envíe notificaciones cuando alguien esté en la puerta.',
  [Keys.CURRENT_DOORBELL_NOTIFICATION_STATUS]: currentDoorbellNotificationStatus,
  [Keys.ENERGY_PROGRAM_NOTIFICATIONS_TITLE]: 'Notificaciones del programa de energía',
  [Keys.ENERGY_PROGRAM_NOTIFICATIONS_DESCRIPTION]:
    'Reciba notificaciones de eventos de energía, consejos de ahorro y más contenido sobre energía según los programas de energía en los que está inscrito.',
  [Keys.GENERAL_PROGRAM_UPDATE_NOTIFICATION_TOPIC]: 'Novedades generales del programa',
  [Keys.ENERGY_PROGRAM_UNIT_NOTIFICATIONS_TOPIC]: 'Novedades del programa sobre su unidad',
  [Keys.ENERGY_NOTIFICATIONS_CONFIGURE_HINT]: 'Configurar notificaciones del programa',
  [Keys.ENERGY_NOTIFICATIONS_PARTIALLY_SET_HINT]: 'Algunas novedades están silenciadas',
  [Keys.GOAL_NOTIFICATIONS_DESCRIPTION]:
    'Recibir notificaciones cuando cambie el estado de mi meta',
  [Keys.SYSTEM_STATUS_NOTIFICATIONS_TITLE]: 'Notificaciones del estado del sistema',
  [Keys.SYSTEM_STATUS_NOTIFICATIONS_DESCRIPTION]:
    'Reciba notificaciones de actividad que afecte su experiencia en la app, como incidentes del sistema y mantenimiento programado',
  [Keys.SYSTEM_STATUS_NOTIFICATIONS_CONFIGURE_HINT]:
    'Configurar las preferencias de notificaciones del estado del sistema',
  [Keys.SYSTEM_STATUS_NOTIFICATIONS_PARTIALLY_SET_HINT]:
    'Algunas notificaciones del estado del sistema están apagadas',
  [Keys.SYSTEM_STATUS_NOTIFICATIONS_TOPIC]: 'Estado general del sistema',
  [Keys.UNLOCK_NOTIFICATIONS_TITLE]: 'Notificaciones de desbloqueo',
  [Keys.UNLOCK_NOTIFICATIONS_DESCRIPTION]:
    'Reciba una notificación al instante cuando su visitante o un miembro del personal desbloquee la cerradura de su puerta.',
};
