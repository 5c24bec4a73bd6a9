// Spanish texts of the RATING_REVIEW key group: the app-review prompt and the feedback form.
import type { GroupTable } from '../../catalogueTypes';
import type { RATING_REVIEW as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

/**
 * Words the question whether the user likes the app, the answers to it, the store prompts and the
 * feedback form with its outcome messages. APP_NAME is built into the opening question and the
 * feedback subheading at module load, so neither needs filling later. Two headers open with "¡Oh
 * no!" but belong to different keys and have to be edited separately. Of the two store prompts,
 * only the Play Store one names its store.
 */
export const RATING_REVIEW: GroupTable<typeof Keys> = {
  open_review_alert_header: `¿Está disfrutando ${APP_NAME}?`,
  open_review_alert_message: '¡Nos encantaría saber de usted! ¿Qué le parece?',
  open_review_liking_it: 'Me gusta',
  open_review_not_enjoying: 'No me gusta',
  open_review_not_now: 'Ahora no',
  disliked_review_alert_header: '¡Oh no! ¡Déjenos mejorar!',
  disliked_review_alert_message: '¿Le gustaría darnos sus comentarios?',
  disliked_review_right_button: '¡Sí, por supuesto!',
  open_review_declined: 'No, gracias',
  open_review_send: 'Sí, claro',
  open_review_dislike_app_header: '¡Oh no! ¿Cómo podemos ayudar?',
  open_review_send_feedback: 'Enviar comentarios',
  open_review_dislike_app: 'No realmente',
  rate_us_on_app_store: '¡Nos encantaría saber de usted!',
  rrate_us_on_play_store: '¿Qué tal si nos califica en Play Store?',
  send_feedback_title: 'Sus comentarios son nuestra prioridad.',
  // Two blanks before "app", as written.
  send_feedback_subheading: `¿Cómo podemos mejorar su experiencia usando su  app ${APP_NAME}?`,
  send_feedback_placeholder: 'Favor de dejar comentarios detallados ...',
  thank_you: '¡Gracias!',
  feedback_confirmation:
    'Hemos recibido sus comentarios y nuestro equipo de soporte se comunicará con usted si es necesario.',
  feedback_error: 'No se pudo enviar sus comentarios. Favor de intentarlo luego.',
};
