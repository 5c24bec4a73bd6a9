// French texts of the SIGN_UP_GUIDE key group.
import type { GroupTable } from '../../catalogueTypes';
import { SIGN_UP_GUIDE as Keys } from '../../translationKeys';
import { APP_NAME } from './productName';

export const SIGN_UP_GUIDE: GroupTable<typeof Keys> = {
  [Keys.HI_THERE]: 'Bonjour, voisin !',
  [Keys.HOW_TO_SIGN_UP]: 'Comment s’inscrire',
  [Keys.HI_DESC]: `Bienvenue dans l’application mobile ${APP_NAME}, la maison connectée des résidents d’immeubles équipés de ${APP_NAME}. Vous devriez déjà avoir reçu un e-mail d’activation de la part du personnel de votre résidence.`,
  // The trailing blank joins it to the e-mail link text (HOW_TO_EMAIL) that follows it.
  [Keys.HOW_TO_DESC]:
    'Si vous n’avez pas reçu d’e-mail d’activation, ou si votre lien d’activation a expiré, le personnel de votre résidence peut vous l’envoyer à nouveau. Pour toute autre question, contactez notre équipe d’assistance. ',
  [Keys.HOW_TO_EMAIL]: 'Envoyez-nous un e-mail.',
};
