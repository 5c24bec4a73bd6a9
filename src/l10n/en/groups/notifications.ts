// English texts of the NOTIFICATIONS key group: the push-notification settings, the messages per
// device kind and the names of the notification topics. "{device}" is left for the caller to fill
// with the device's name.
import type { GroupTable } from '../../catalogueTypes';
import { NOTIFICATIONS as Keys } from '../../translationKeys';

/** "Notifications for <name> are ON" (any truthy flag) or "... are OFF". */
function currentDoorbellNotificationStatus(deviceName?: unknown, isOn?: unknown): string {
  return `Notifications for ${String(deviceName ?? '')} are ${isOn ? 'ON' : 'OFF'}`;
}

export const NOTIFICATIONS: GroupTable<typeof Keys> = {
  [Keys.DEVICE_NOTIFICATIONS_CONFIGURE_HINT]: 'Configure individual devices',
  [Keys.DEVICE_NOTIFICATIONS_PARTIALLY_SET_HINT]: 'Some devices are not sending notifications',
  [Keys.DEVICE_NOTIFICATIONS_CONFIGURE_ERROR]:
    'Could not configure notification settings for device {device}',
  [Keys.CHIME_TITLE]: 'Doorbell Notifications',
  [Keys.CHIME_DESCRIPTION]: 'Instantly receive a notification when your doorbell rings',
  [Keys.CHIME_DETECTED_SUBJECT]: '{device} Rang!',
  [Keys.CHIME_DETECTED_MESSAGE]: 'Someone is at the door',
  [Keys.DOOR_WINDOW_TITLE]: 'Door/Window Notifications',
  [Keys.DOOR_WINDOW_DESCRIPTION]:
    'Instantly receive a notification when your door or window opens or closes',
  [Keys.DOOR_WINDOW_OPEN_SUBJECT]: 'Door or Window Opened',
  [Keys.DOOR_WINDOW_OPEN_MESSAGE]: '{device} opened.',
  [Keys.DOOR_WINDOW_CLOSED_SUBJECT]: 'Door or Window Closed',
  [Keys.DOOR_WINDOW_CLOSED_MESSAGE]: '{device} closed.',
  [Keys.LEAK_TITLE]: 'Leak Notifications',
  [Keys.LEAK_DESCRIPTION]:
    'Instantly receive a notification when any of your water sensors detect a leak',
  [Keys.LEAK_DETECTED_SUBJECT]: 'Leak Detected',
  [Keys.LEAK_DETECTED_MESSAGE]: '{device} detected a leak.',
  [Keys.LEAK_RESOLVED_SUBJECT]: 'Leak Resolved',
  [Keys.LEAK_RESOLVED_MESSAGE]: '{device} detected a water level drop.',
  [Keys.MOTION_TITLE]: 'Motion Notifications',
  [Keys.MOTION_DESCRIPTION]:
    'Instantly receive a notification when any of your motion sensors detect motion',
  [Keys.MOTION_DETECTED_SUBJECT]: 'Motion Detected',
  [Keys.MOTION_DETECTED_MESSAGE]: '{device} detected motion.',
  [Keys.VIBRATION_TITLE]: 'Vibration Notifications',
  [Keys.VIBRATION_DESCRIPTION]:
    'Instantly receive a notification when any of your sensors detect vibration',
  [Keys.VIBRATION_DETECTED_SUBJECT]: 'Vibration Detected',
  [Keys.VIBRATION_DETECTED_MESSAGE]: '{device} detected vibration.',
  [Keys.CONFIGURE_DOORBELL_NOTIFICATIONS]:
    'You can configure your doorbell to send you push notifications when someone is at the door.',
  [Keys.CURRENT_DOORBELL_NOTIFICATION_STATUS]: currentDoorbellNotificationStatus,
  [Keys.ENERGY_PROGRAM_NOTIFICATIONS_TITLE]: 'Energy Program Notifications',
  [Keys.ENERGY_PROGRAM_NOTIFICATIONS_DESCRIPTION]:
    'Receive notifications for energy events, savings tips, and more energy-related content based on energy programs you are enrolled in.',
  [Keys.GENERAL_PROGRAM_UPDATE_NOTIFICATION_TOPIC]: 'General program updates',
  [Keys.ENERGY_PROGRAM_UNIT_NOTIFICATIONS_TOPIC]: 'Program updates about your unit',
  [Keys.ENERGY_NOTIFICATIONS_CONFIGURE_HINT]: 'Configure program notifications',
  [Keys.ENERGY_NOTIFICATIONS_PARTIALLY_SET_HINT]: 'Some updates have been silenced',
  [Keys.GOAL_NOTIFICATIONS_DESCRIPTION]: 'Receive push notifications when my goal status changes',
  [Keys.SYSTEM_STATUS_NOTIFICATIONS_TITLE]: 'System Status Notifications',
  [Keys.SYSTEM_STATUS_NOTIFICATIONS_DESCRIPTION]:
    'Receive notifications for activity impacting your in-app experience like system incidents and scheduled maintenance',
  [Keys.SYSTEM_STATUS_NOTIFICATIONS_CONFIGURE_HINT]:
    'Configure system status notification preferences',
  [Keys.SYSTEM_STATUS_NOTIFICATIONS_PARTIALLY_SET_HINT]:
    'Some system status notifications are turned off',
  [Keys.SYSTEM_STATUS_NOTIFICATIONS_TOPIC]: 'General System Status',
  [Keys.UNLOCK_NOTIFICATIONS_TITLE]: 'Unlock Notifications',
  [Keys.UNLOCK_NOTIFICATIONS_DESCRIPTION]:
    'Instantly receive a notification when your door lock is unlocked by your visitor or a staff member.',
};
