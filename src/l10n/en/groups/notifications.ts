// English texts of the NOTIFICATIONS key group: the push-notification settings, the messages per
// device kind and the names of the notification topics. "{device}" is left for the caller to fill
// with the device's name.
import type { GroupTable } from '../../catalogueTypes';
import type { NOTIFICATIONS as Keys } from '../../translationKeys';

/** "Notifications for <name> are ON" (any truthy flag) or "... are OFF". */
function currentDoorbellNotificationStatus(deviceName?: unknown, isOn?: unknown): string {
  // Both arguments are unknown, so they are converted here. A null or undefined name becomes an
  // empty string instead of the word "undefined", while other values go through String, so 7 reads
  // "7". The flag is tested for truthiness: ('Front Door', 0) gives "Notifications for Front Door
  // are OFF", but the non-empty string 'false' counts as ON.
  return `Notifications for ${String(deviceName ?? '')} are ${isOn ? 'ON' : 'OFF'}`;
}

/**
 * Pairs notification settings and push messages with their English texts, using two ways to insert
 * a value. Most device texts keep the literal mark {device}, which must survive any rewording:
 * with "Back Door", door_window_open_message becomes "Back Door opened." The doorbell chime has
 * the mark in its subject and not in its message, while the other device events have it in the
 * message, so both parts need filling. The doorbell status entry instead stores the function
 * itself, uncalled, so a lookup yields something to call with the name and the flag.
 */
export const NOTIFICATIONS: GroupTable<typeof Keys> = {
  device_notifications_configure_hint: 'Configure individual devices',
  device_notifications_partially_set_hint: 'Some devices are not sending notifications',
  device_notifications_configure_error:
    'Could not configure notification settings for device {device}',
  chime_detected_title: 'Doorbell Notifications',
  chime_detected_description: 'Instantly receive a notification when your doorbell rings',
  chime_detected_subject: '{device} Rang!',
  chime_detected_message: 'Someone is at the door',
  door_window_title: 'Door/Window Notifications',
  door_window_description:
    'Instantly receive a notification when your door or window opens or closes',
  door_window_open_subject: 'Door or Window Opened',
  door_window_open_message: '{device} opened.',
  doow_window_closed_subject: 'Door or Window Closed',
  door_window_closed_message: '{device} closed.',
  leak_detected_title: 'Leak Notifications',
  leak_detected_description:
    'Instantly receive a notification when any of your water sensors detect a leak',
  leak_detected_subject: 'Leak Detected',
  leak_detected_message: '{device} detected a leak.',
  leak_resolved_subject: 'Leak Resolved',
  leak_resolved_message: '{device} detected a water level drop.',
  motion_detected_title: 'Motion Notifications',
  motion_detected_description:
    'Instantly receive a notification when any of your motion sensors detect motion',
  motion_detected_subject: 'Motion Detected',
  motion_detected_message: '{device} detected motion.',
  vibration_detected_title: 'Vibration Notifications',
  vibration_detected_description:
    'Instantly receive a notification when any of your sensors detect vibration',
  vibration_detected_subject: 'Vibration Detected',
  vibration_detected_message: '{device} detected vibration.',
  configure_doorbell_notifications:
    'You can configure your doorbell to send you push notifications when someone is at the door.',
  current_doorbell_notification_status: currentDoorbellNotificationStatus,
  energy_program_notifications_title: 'Energy Program Notifications',
  energy_program_notifications_description:
    'Receive notifications for energy events, savings tips, and more energy-related content based on energy programs you are enrolled in.',
  general_energy_program_updates: 'General program updates',
  energy_enrollment_notification_topic: 'Program updates about your unit',
  energy_notifications_configure_hint: 'Configure program notifications',
  energy_notifications_partially_set_hint: 'Some updates have been silenced',
  goal_notifications_description: 'Receive push notifications when my goal status changes',
  system_status_notifications_title: 'System Status Notifications',
  system_status_notifications_description:
    'Receive notifications for activity impacting your in-app experience like system incidents and scheduled maintenance',
  system_status_notifications_configure_hint: 'Configure system status notification preferences',
  system_status_notifications_partially_set_hint: 'Some system status notifications are turned off',
  system_status_notifications_topic: 'General System Status',
  unlock_notifications_title: 'Unlock Notifications',
  unlock_notifications_description:
    'Instantly receive a notification when your door lock is unlocked by your visitor or a staff member.',
};
