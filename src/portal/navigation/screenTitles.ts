// The browser tab's title for each screen: what the resident sees, with the app's name, never a
// route name.
import type { NavigationState } from '@react-navigation/native';

import { NAVIGATION_ROUTES } from '../navigationRoutes';
import { focusedRouteName } from './focusedRoute';

const APP_NAME = 'HearthLine';

const SCREEN_TITLES: Readonly<Record<string, string>> = {
  [NAVIGATION_ROUTES.LOGIN]: 'Sign in',
  [NAVIGATION_ROUTES.LOGIN_INTERMEDIATE_SCREEN]: 'Signing in',
  [NAVIGATION_ROUTES.APP]: 'Home',
  [NAVIGATION_ROUTES.HOME]: 'Home',
  [NAVIGATION_ROUTES.HL_APP]: 'Home',
  [NAVIGATION_ROUTES.HL_APP_STAFF]: 'Staff portal',
  [NAVIGATION_ROUTES.RESIDENT_CHECKLIST]: 'Welcome Guide',
  [NAVIGATION_ROUTES.MESSAGES]: 'Messages',
  [NAVIGATION_ROUTES.PERKWELL_APP]: 'Rewards',
  [NAVIGATION_ROUTES.TORVIK_APP]: 'Smart IOT',
  [NAVIGATION_ROUTES.COMMUNITY_WALL]: 'Activity',
  [NAVIGATION_ROUTES.DIAL_PAD]: 'Menu',
  [NAVIGATION_ROUTES.EDIT_FAVORITES]: 'Favorites',
  [NAVIGATION_ROUTES.PROFILE]: 'Profile',
  [NAVIGATION_ROUTES.BARCODE_SCANNER]: 'Scan a barcode',
  [NAVIGATION_ROUTES.TASK_DETAILS_SCREEN]: 'Welcome Guide task',
  [NAVIGATION_ROUTES.RENTERS_INSURANCE_DETAILS_SCREEN]: 'Renters insurance',
  [NAVIGATION_ROUTES.PAYMENTS_DETAILS_SCREEN]: 'Online payments',
  [NAVIGATION_ROUTES.EMERGENCY_CONTACT_DETAILS_SCREEN]: 'Emergency contacts',
  [NAVIGATION_ROUTES.RENT_REPORTING_DETAILS_SCREEN]: 'Rent reporting',
  [NAVIGATION_ROUTES.PETS_INFO_DETAILS_SCREEN]: 'Pets',
  [NAVIGATION_ROUTES.VEHICLES_INFO_DETAILS_SCREEN]: 'Vehicles',
  [NAVIGATION_ROUTES.PROOF_OF_UTILITIES_DETAILS_SCREEN]: 'Proof of utilities',
};

/** The title of the screen the resident sees in a navigation state, ending with the app's name. */
export function screenTitle(state: NavigationState | undefined): string {
  const name = focusedRouteName(state);
  const title = name !== undefined && Object.hasOwn(SCREEN_TITLES, name) ? SCREEN_TITLES[name] : '';
  return title ? `${title} – ${APP_NAME}` : APP_NAME;
}
