// English texts of the APPOINTMENTS key group. This table is merged first, so its "hours" and
// "minutes" give way to the TIME texts.
import type { GroupTable } from '../../catalogueTypes';
import { APPOINTMENTS as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

export const APPOINTMENTS: GroupTable<typeof Keys> = {
  [Keys.WELCOME]: `Welcome to ${APP_NAME}!`,
  [Keys.CHECK_IN]: 'Check In',
  [Keys.CHECK_OUT]: 'Check Out',
  [Keys.COME_BACK_LATER]: 'Come Back Later',
  [Keys.DURATION_OF_STAY]: 'Duration of Stay',
  [Keys.BEGIN]: 'Begin',
  [Keys.TIME_REMAINING]: 'Time Remaining',
  [Keys.NIGHTS]: 'nights',
  [Keys.NIGHT]: 'night',
  [Keys.HOURS]: 'hours',
  [Keys.HOUR]: 'hour',
  [Keys.MINUTES]: 'minutes',
  [Keys.MINUTE]: 'minute',
  [Keys.TOUR_REMINDER_TITLE]: "Don't forget to lock the door!",
  [Keys.TOUR_REMINDER_DESCRIPTION]:
    'Please make sure the door is locked on your way out! You may need to reactivate the lock.',
};
