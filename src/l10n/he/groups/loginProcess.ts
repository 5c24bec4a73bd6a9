// Hebrew sign-in texts: the only Hebrew table. Every other key shows English.
import type { GroupTable } from '../../catalogueTypes';
import type { LOGIN_PROCESS as Keys } from '../../translationKeys';

export const LOGIN_PROCESS: GroupTable<typeof Keys> = {
  hello: 'ברוך הבא לאפליקציה המתורגמת!',
  sign_in: 'התחבר',
  sign_out: 'להתנתק',
  you_are_signed_in: 'מחובר',
  you_are_signed_out: 'התנתק',
};
