// Spanish texts of the RATING_REVIEW key group: the app-review prompt and the feedback form.
import type { GroupTable } from '../../catalogueTypes';
import { RATING_REVIEW as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

export const RATING_REVIEW: GroupTable<typeof Keys> = {
  [Keys.OPEN_REVIEW_ALERT_HEADER]: `¿Está disfrutando ${APP_NAME}?`,
  [Keys.OPEN_REVIEW_ALERT_MESSAGE]: '¡Nos encantaría saber de usted! ¿Qué le parece?',
  [Keys.LIKING_IT]: 'Me gusta',
  [Keys.NOT_ENJOYING]: 'No me gusta',
  [Keys.NOT_NOW]: 'Ahora no',
  [Keys.DISLIKED_REVIEW_ALERT_HEADER]: '¡Oh no! ¡Déjenos mejorar!',
  [Keys.DISLIKED_REVIEW_ALERT_MESSAGE]: '¿Le gustaría darnos sus comentarios?',
  [Keys.DISLIKED_REVIEW_RIGHT_BUTTON]: '¡Sí, por supuesto!',
  [Keys.NO_THANKS]: 'No, gracias',
  [Keys.OK_SURE]: 'Sí, claro',
  [Keys.HOW_CAN_WE_HELP]: '¡Oh no! ¿Cómo podemos ayudar?',
  [Keys.SEND_FEEDBACK]: 'Enviar comentarios',
  [Keys.NOT_REALLY]: 'No realmente',
  [Keys.RATE_US_ON_APP_STORE]: '¡Nos encantaría saber de usted!',
  [Keys.RATE_US_ON_PLAY_STORE]: '¿Qué tal si nos califica en Play Store?',
  [Keys.SEND_FEEDBACK_TITLE]: 'Sus comentarios son nuestra prioridad.',
  // Two blanks before "app", as written.
  [Keys.SEND_FEEDBACK_SUBHEADING]: `¿Cómo podemos mejorar su experiencia usando su  app ${APP_NAME}?`,
  [Keys.SEND_FEEDBACK_PLACEHOLDER]: 'Favor de dejar comentarios detallados ...',
  [Keys.THANK_YOU]: '¡Gracias!',
  [Keys.FEEDBACK_CONFIRMATION]:
    'Hemos recibido sus comentarios y nuestro equipo de soporte se comunicará con usted si es necesario.',
  [Keys.FEEDBACK_ERROR]: 'No se pudo enviar sus comentarios. Favor de intentarlo luego.',
};
