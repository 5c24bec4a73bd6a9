// English texts of the LOGIN_PROCESS key group.
import type { GroupTable } from '../../catalogueTypes';
import type { LOGIN_PROCESS as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

/**
 * Gives the sign-in screens their labels, field errors and session notice as fixed strings. Only
 * the passcode warning contains the app name, filled in at module load. Keys such as "email",
 * "welcome" and "dashboard" are broad, and the groups are merged into one catalogue, so a later
 * table with the same key replaces the text here.
 */
export const LOGIN_PROCESS: GroupTable<typeof Keys> = {
  hello: 'Hello!',
  sign_in: 'Sign in',
  sign_out: 'Sign out',
  // The leading blank belongs to the label; translate keeps it.
  exit_demo: ' Exit Demo',
  you_are_signed_in: 'You are now signed in',
  you_are_signed_out: 'You are signed out',
  dashboard: 'Dashboard',
  my_devices: 'My Devices',
  my_profile: 'My Profile',
  welcome: 'Welcome',
  password: 'Password',
  invalid_password: 'Please enter a valid password',
  email: 'Email',
  invalid_email: 'Please enter a valid email',
  learn_more: 'Learn More',
  try_demo: 'Try a demo?',
  never_activated: 'I was never activated',
  short_term_stays: 'Short Term Stays',
  token_restriction_warning: `Your mobile device is not protected via a passcode or biometrics. For security, you will need to re-enter your ${APP_NAME} password after this session.`,
};
