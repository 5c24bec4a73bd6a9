// English texts of the SIGN_UP_GUIDE key group.
import type { GroupTable } from '../../catalogueTypes';
import { SIGN_UP_GUIDE as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

export const SIGN_UP_GUIDE: GroupTable<typeof Keys> = {
  [Keys.HI_THERE]: 'Hi there, Stranger!',
  [Keys.HOW_TO_SIGN_UP]: 'How to sign up',
  [Keys.HI_DESC]: `Welcome to the ${APP_NAME} mobile app, smart home automation for apartment dwellers whose building is ${APP_NAME} integrated. You should already have received an activation email from your property staff.`,
  // The trailing blank joins it to the e-mail link text (HOW_TO_EMAIL) that follows it.
  [Keys.HOW_TO_DESC]:
    'If you have not received an activation email, or your activation link has expired, your property staff can send or resend your activation. For anything else, contact our support team. ',
  [Keys.HOW_TO_EMAIL]: 'Send us an email.',
};
