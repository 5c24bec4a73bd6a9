// Hebrew sign-in texts: the only Hebrew table. Every other key shows English.
import type { GroupTable } from '../../catalogueTypes';
import { LOGIN_PROCESS as Keys } from '../../translationKeys';

export const LOGIN_PROCESS: GroupTable<typeof Keys> = {
  [Keys.HELLO]: 'ברוך הבא לאפליקציה המתורגמת!',
  [Keys.SIGN_IN]: 'התחבר',
  [Keys.SIGN_OUT]: 'להתנתק',
  [Keys.YOU_ARE_SIGNED_IN]: 'מחובר',
  [Keys.YOU_ARE_SIGNED_OUT]: 'התנתק',
};
