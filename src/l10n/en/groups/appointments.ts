// English texts of the APPOINTMENTS key group. This table is merged first, so its "hours" and
// "minutes" give way to the TIME texts.
import type { GroupTable } from '../../catalogueTypes';
import type { APPOINTMENTS as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

export const APPOINTMENTS: GroupTable<typeof Keys> = {
  welcome_appointment: `Welcome to ${APP_NAME}!`,
  check_in: 'Check In',
  check_out: 'Check Out',
  come_back_later: 'Come Back Later',
  duration_of_stay: 'Duration of Stay',
  begin: 'Begin',
  time_remaining: 'Time Remaining',
  nights: 'nights',
  night: 'night',
  hours: 'hours',
  hour: 'hour',
  minutes: 'minutes',
  minute: 'minute',
  tour_reminder_title: "Don't forget to lock the door!",
  tour_reminder_description:
    'Please make sure the door is locked on your way out! You may need to reactivate the lock.',
};
