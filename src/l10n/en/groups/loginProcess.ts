// English texts of the LOGIN_PROCESS key group.
import type { GroupTable } from '../../catalogueTypes';
import { LOGIN_PROCESS as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

export const LOGIN_PROCESS: GroupTable<typeof Keys> = {
  [Keys.HELLO]: 'Hello!',
  [Keys.SIGN_IN]: 'Sign in',
  [Keys.SIGN_OUT]: 'Sign out',
  // The leading blank belongs to the label; translate keeps it.
  [Keys.EXIT_DEMO]: ' Exit Demo',
  [Keys.YOU_ARE_SIGNED_IN]: 'You are now signed in',
  [Keys.YOU_ARE_SIGNED_OUT]: 'You are signed out',
  [Keys.DASHBOARD]: 'Dashboard',
  [Keys.MY_DEVICES]: 'My Devices',
  [Keys.MY_PROFILE]: 'My Profile',
  [Keys.WELCOME]: 'Welcome',
  [Keys.PASSWORD]: 'Password',
  [Keys.INVALID_PASSWORD]: 'Please enter a valid password',
  [Keys.EMAIL]: 'Email',
  [Keys.INVALID_EMAIL]: 'Please enter a valid email',
  [Keys.LEARN_MORE]: 'Learn More',
  [Keys.TRY_DEMO]: 'Try a demo?',
  [Keys.NEVER_ACTIVATED]: 'I was never activated',
  [Keys.SHORT_TERM]: 'Short Term Stays',
  [Keys.TOKEN_RESTRICTION_WARNING]: `Your mobile device is not protected via a passcode or biometrics. For security, you will need to re-enter your ${APP_NAME} password after this session.`,
};
