// Italian sign-in texts: the only Italian table. Every other key shows English.
import type { GroupTable } from '../../catalogueTypes';
import { LOGIN_PROCESS as Keys } from '../../translationKeys';

export const LOGIN_PROCESS: GroupTable<typeof Keys> = {
  [Keys.HELLO]: 'Ciao, buon girono!',
  [Keys.SIGN_IN]: 'Accedi per iniziare',
  [Keys.SIGN_OUT]: 'Disconnettersi',
  [Keys.YOU_ARE_SIGNED_IN]: "Hai effettuato l'accesso",
  [Keys.YOU_ARE_SIGNED_OUT]: 'Sei disconnesso dalla sessione',
};
