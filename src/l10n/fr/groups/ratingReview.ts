// French texts of the RATING_REVIEW key group: the app-review prompt and the feedback form.
import type { GroupTable } from '../../catalogueTypes';
import type { RATING_REVIEW as Keys } from '../../translationKeys';
import { APP_NAME } from './productName';

/**
 * Plain strings only: the two texts that name the product are joined when the module loads, so
 * open_review_alert_header is already "Vous aimez TORVIK ?" when it is looked up. The table is
 * merged after NOTIFICATIONS and before SCENES. A general key such as "thank_you" replaces the
 * same key of an earlier slot and gives way to one in a later slot, so check the other groups
 * before adding a key with a common name.
 */
export const RATING_REVIEW: GroupTable<typeof Keys> = {
  open_review_alert_header: `Vous aimez ${APP_NAME} ?`,
  open_review_alert_message: 'Votre avis nous intéresse ! Qu’en pensez-vous ?',
  open_review_liking_it: 'J’aime bien',
  open_review_not_enjoying: 'Je n’aime pas',
  open_review_not_now: 'Pas maintenant',
  disliked_review_alert_header: 'Oh non ! Laissez-nous faire mieux !',
  disliked_review_alert_message: 'Voulez-vous nous laisser un commentaire ?',
  disliked_review_right_button: 'Oui, bien sûr !',
  open_review_declined: 'Non merci',
  open_review_send: 'D’accord',
  open_review_dislike_app_header: 'Oh non ! Comment pouvons-nous vous aider ?',
  open_review_send_feedback: 'Envoyer un commentaire',
  open_review_dislike_app: 'Pas vraiment',
  rate_us_on_app_store: 'Votre avis nous intéresse !',
  rrate_us_on_play_store: 'Et si vous nous donniez une note sur le Play Store ?',
  send_feedback_title: 'Vos commentaires sont notre priorité.',
  send_feedback_subheading: `Comment pouvons-nous améliorer votre expérience de l’application ${APP_NAME} ?`,
  send_feedback_placeholder: 'Merci de détailler votre commentaire...',
  feedback_confirmation:
    'Nous avons bien reçu votre commentaire. Notre équipe d’assistance vous contactera si nécessaire.',
  feedback_error: 'Impossible d’envoyer votre commentaire. Réessayez plus tard',
  thank_you: 'Merci !',
};
