// English texts of the SIGN_UP_GUIDE key group.
import type { GroupTable } from '../../catalogueTypes';
import type { SIGN_UP_GUIDE as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

export const SIGN_UP_GUIDE: GroupTable<typeof Keys> = {
  hi_there: 'Hi there, Stranger!',
  how_to_sign_up: 'How to sign up',
  hi_desc: `Welcome to the ${APP_NAME} mobile app, smart home automation for apartment dwellers whose building is ${APP_NAME} integrated. You should already have received an activation email from your property staff.`,
  // The trailing blank joins it to the e-mail link text (HOW_TO_EMAIL) that follows it.
  how_to_desc:
    'If you have not received an activation email, or your activation link has expired, your property staff can send or resend your activation. For anything else, contact our support team. ',
  how_to_email: 'Send us an email.',
};
