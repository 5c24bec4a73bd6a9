// French texts of the RATING_REVIEW key group: the app-review prompt and the feedback form.
import type { GroupTable } from '../../catalogueTypes';
import { RATING_REVIEW as Keys } from '../../translationKeys';
import { APP_NAME } from './productName';

export const RATING_REVIEW: GroupTable<typeof Keys> = {
  [Keys.OPEN_REVIEW_ALERT_HEADER]: `Vous aimez ${APP_NAME} ?`,
  [Keys.OPEN_REVIEW_ALERT_MESSAGE]: 'Votre avis nous intéresse ! Qu’en pensez-vous ?',
  [Keys.LIKING_IT]: 'J’aime bien',
  [Keys.NOT_ENJOYING]: 'Je n’aime pas',
  [Keys.NOT_NOW]: 'Pas maintenant',
  [Keys.DISLIKED_REVIEW_ALERT_HEADER]: 'Oh non ! Laissez-nous faire mieux !',
  [Keys.DISLIKED_REVIEW_ALERT_MESSAGE]: 'Voulez-vous nous laisser un commentaire ?',
  [Keys.DISLIKED_REVIEW_RIGHT_BUTTON]: 'Oui, bien sûr !',
  [Keys.NO_THANKS]: 'Non merci',
  [Keys.OK_SURE]: 'D’accord',
  [Keys.HOW_CAN_WE_HELP]: 'Oh non ! Comment pouvons-nous vous aider ?',
  [Keys.SEND_FEEDBACK]: 'Envoyer un commentaire',
  [Keys.NOT_REALLY]: 'Pas vraiment',
  [Keys.RATE_US_ON_APP_STORE]: 'Votre avis nous intéresse !',
  [Keys.RATE_US_ON_PLAY_STORE]: 'Et si vous nous donniez une note sur le Play Store ?',
  [Keys.SEND_FEEDBACK_TITLE]: 'Vos commentaires sont notre priorité.',
  [Keys.SEND_FEEDBACK_SUBHEADING]: `Comment pouvons-nous améliorer votre expérience de l’application ${APP_NAME} ?`,
  [Keys.SEND_FEEDBACK_PLACEHOLDER]: 'Merci de détailler votre commentaire...',
  [Keys.FEEDBACK_CONFIRMATION]:
    'Nous avons bien reçu votre commentaire. Notre équipe d’assistance vous contactera si nécessaire.',
  [Keys.FEEDBACK_ERROR]: 'Impossible d’envoyer votre commentaire. Réessayez plus tard',
  [Keys.THANK_YOU]: 'Merci !',
};
