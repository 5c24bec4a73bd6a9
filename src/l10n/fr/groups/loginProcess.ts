// French texts of the LOGIN_PROCESS key group: sign-in, sign-out and the first screens.
import type { GroupTable } from '../../catalogueTypes';
import { LOGIN_PROCESS as Keys } from '../../translationKeys';
import { APP_NAME } from './productName';

export const LOGIN_PROCESS: GroupTable<typeof Keys> = {
  [Keys.HELLO]: 'Bonjour !',
  [Keys.SIGN_IN]: 'Se connecter',
  [Keys.SIGN_OUT]: 'Se déconnecter',
  [Keys.EXIT_DEMO]: 'Quitter la démo',
  [Keys.YOU_ARE_SIGNED_IN]: 'Vous êtes connecté',
  [Keys.YOU_ARE_SIGNED_OUT]: 'Vous êtes déconnecté',
  [Keys.DASHBOARD]: 'Tableau de bord',
  [Keys.MY_DEVICES]: 'Mes appareils',
  [Keys.MY_PROFILE]: 'Mon profil',
  [Keys.WELCOME]: 'Bienvenue',
  [Keys.PASSWORD]: 'Mot de passe',
  [Keys.INVALID_PASSWORD]: 'Veuillez saisir un mot de passe valide',
  [Keys.EMAIL]: 'E-mail',
  [Keys.INVALID_EMAIL]: 'Veuillez saisir une adresse e-mail valide',
  [Keys.LEARN_MORE]: 'En savoir plus',
  [Keys.TRY_DEMO]: 'Essayer une démo ?',
  [Keys.NEVER_ACTIVATED]: 'Mon compte n’a jamais été activé',
  [Keys.SHORT_TERM]: 'Séjours de courte durée',
  [Keys.TOKEN_RESTRICTION_WARNING]: `Votre appareil mobile n’est protégé ni par un code ni par la biométrie. Pour votre sécurité, vous devrez saisir à nouveau votre mot de passe ${APP_NAME} après cette session.`,
};
