// French texts of the LOGIN_PROCESS key group: sign-in, sign-out and the first screens.
import type { GroupTable } from '../../catalogueTypes';
import type { LOGIN_PROCESS as Keys } from '../../translationKeys';
import { APP_NAME } from './productName';

/**
 * Supplies fixed French strings for signing in and out, the demo and the first menu entries.
 * token_restriction_warning is the one entry that includes the product name, joined in at load; it
 * explains that a phone without a code or biometrics means typing the password again after the
 * session. The two invalid_ texts ask for a corrected value.
 */
export const LOGIN_PROCESS: GroupTable<typeof Keys> = {
  hello: 'Bonjour !',
  sign_in: 'Se connecter',
  sign_out: 'Se déconnecter',
  exit_demo: 'Quitter la démo',
  you_are_signed_in: 'Vous êtes connecté',
  you_are_signed_out: 'Vous êtes déconnecté',
  dashboard: 'Tableau de bord',
  my_devices: 'Mes appareils',
  my_profile: 'Mon profil',
  welcome: 'Bienvenue',
  password: 'Mot de passe',
  invalid_password: 'Veuillez saisir un mot de passe valide',
  email: 'E-mail',
  invalid_email: 'Veuillez saisir une adresse e-mail valide',
  learn_more: 'En savoir plus',
  try_demo: 'Essayer une démo ?',
  never_activated: 'Mon compte n’a jamais été activé',
  short_term_stays: 'Séjours de courte durée',
  token_restriction_warning: `Votre appareil mobile n’est protégé ni par un code ni par la biométrie. Pour votre sécurité, vous devrez saisir à nouveau votre mot de passe ${APP_NAME} après cette session.`,
};
