// French texts of the SIGN_UP_GUIDE key group.
import type { GroupTable } from '../../catalogueTypes';
import type { SIGN_UP_GUIDE as Keys } from '../../translationKeys';
import { APP_NAME } from './productName';

export const SIGN_UP_GUIDE: GroupTable<typeof Keys> = {
  hi_there: 'Bonjour, voisin !',
  how_to_sign_up: 'Comment s’inscrire',
  hi_desc: `Bienvenue dans l’application mobile ${APP_NAME}, la maison connectée des résidents d’immeubles équipés de ${APP_NAME}. Vous devriez déjà avoir reçu un e-mail d’activation de la part du personnel de votre résidence.`,
  // The trailing blank joins it to the e-mail link text (HOW_TO_EMAIL) that follows it.
  how_to_desc:
    'Si vous n’avez pas reçu d’e-mail d’activation, ou si votre lien d’activation a expiré, le personnel de votre résidence peut vous l’envoyer à nouveau. Pour toute autre question, contactez notre équipe d’assistance. ',
  how_to_email: 'Envoyez-nous un e-mail.',
};
