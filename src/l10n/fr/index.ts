// The French catalogue: group tables merged in this fixed order, a later table winning on a
// shared key. The lock table is the one French devices rely on; add further French tables as
// slots here. Every key the catalogue lacks falls back to English.
import type { Catalogue, CatalogueSlot } from '../catalogueTypes';
import { mergeCatalogue } from '../mergeCatalogue';
import { DASHBOARD } from './groups/dashboard';
import { DATA_PREFERENCES_PRIVACY } from './groups/dataPreferencesPrivacy';
import { DEMO } from './groups/demo';
import { ERRORS } from './groups/errors';
import { LOCATION_SERVICES_AUTHORIZATION } from './groups/locationServicesAuthorization';
import { LOCKS } from './groups/locks';
import { LOGIN_PROCESS } from './groups/loginProcess';
import { MAINTENANCE } from './groups/maintenance';
import { NOTIFICATIONS } from './groups/notifications';
import { PERMISSION_CONFIG } from './groups/permissionConfig';
import { RATING_REVIEW } from './groups/ratingReview';
import { SCENES } from './groups/scenes';
import { SCHEDULES } from './groups/schedules';
import { SIGN_UP_GUIDE } from './groups/signUpGuide';

export const FRENCH_SLOTS: readonly CatalogueSlot[] = [
  ['DASHBOARD', DASHBOARD],
  ['DATA_PREFERENCES_PRIVACY', DATA_PREFERENCES_PRIVACY],
  ['ERRORS', ERRORS],
  ['LOCATION_SERVICES_AUTHORIZATION', LOCATION_SERVICES_AUTHORIZATION],
  ['PERMISSION_CONFIG', PERMISSION_CONFIG],
  ['LOCKS', LOCKS],
  ['LOGIN_PROCESS', LOGIN_PROCESS],
  ['MAINTENANCE', MAINTENANCE],
  ['NOTIFICATIONS', NOTIFICATIONS],
  ['RATING_REVIEW', RATING_REVIEW],
  ['SCENES', SCENES],
  // Schedules after scenes: their words decide the shared "off" and "active".
  ['SCHEDULES', SCHEDULES],
  ['SIGN_UP_GUIDE', SIGN_UP_GUIDE],
  ['DEMO', DEMO],
];

export const FRENCH_CATALOGUE: Catalogue = mergeCatalogue(FRENCH_SLOTS);
