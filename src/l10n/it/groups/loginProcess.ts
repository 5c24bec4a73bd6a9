// Italian sign-in texts: the only Italian table. Every other key shows English.
import type { GroupTable } from '../../catalogueTypes';
import type { LOGIN_PROCESS as Keys } from '../../translationKeys';

export const LOGIN_PROCESS: GroupTable<typeof Keys> = {
  hello: 'Ciao, buon girono!',
  sign_in: 'Accedi per iniziare',
  sign_out: 'Disconnettersi',
  you_are_signed_in: "Hai effettuato l'accesso",
  you_are_signed_out: 'Sei disconnesso dalla sessione',
};
