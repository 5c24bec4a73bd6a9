// The English catalogue: one flat map merged from the English slot tables in this fixed order,
// a later table winning on a shared key. The order decides which text a shared key shows (the
// status-summary words over the common and device texts, the time words over the common ones, the
// visitor-access words last of all), so it is part of the catalogue: never sort or regroup it.
import type { Catalogue, CatalogueSlot } from '../catalogueTypes';
import { mergeCatalogue } from '../mergeCatalogue';
import { APPOINTMENTS } from './groups/appointments';
import { BENCHMARK } from './groups/benchmark';
import { COMMON } from './groups/common';
import { CONSUMPTION } from './groups/consumption';
import { CURRENCY } from './groups/currency';
import { DASHBOARD } from './groups/dashboard';
import { DATA_PREFERENCES_PRIVACY } from './groups/dataPreferencesPrivacy';
import { DEVICES } from './groups/devices';
import { DEVICE_TRENDS } from './groups/deviceTrends';
import { ENERGY_ENGAGEMENT } from './groups/energyEngagement';
import { THERMOSTATS } from './groups/thermostats';
import { STATUS_ATTRIBUTE_DESCRIPTIONS } from './groups/statusAttributeDescriptions';
import { STATUS_SUMMARY } from './groups/statusSummary';
import { ERRORS } from './groups/errors';
import { GETTING_STARTED } from './groups/gettingStarted';
import { GOALS } from './groups/goals';
import { LOCATION_SERVICES_AUTHORIZATION } from './groups/locationServicesAuthorization';
import { LOCKS } from './groups/locks';
import { LOGIN_PROCESS } from './groups/loginProcess';
import { MAINTENANCE } from './groups/maintenance';
import { NOTIFICATIONS } from './groups/notifications';
import { RATING_REVIEW } from './groups/ratingReview';
import { SCENES } from './groups/scenes';
import { SCHEDULES } from './groups/schedules';
import { SIGN_UP_GUIDE } from './groups/signUpGuide';
import { TIME } from './groups/time';
import { VISITOR_ACCESS } from './groups/visitorAccess';
import { UTILITY } from './groups/utility';
import { DEMO } from './groups/demo';
import { PERMISSION_CONFIG } from './groups/permissionConfig';
import { SCALES } from './groups/scales';

export const ENGLISH_SLOTS: readonly CatalogueSlot[] = [
  ['APPOINTMENTS', APPOINTMENTS],
  ['BENCHMARK', BENCHMARK],
  ['COMMON', COMMON],
  ['CONSUMPTION', CONSUMPTION],
  ['CURRENCY', CURRENCY],
  ['DASHBOARD', DASHBOARD],
  ['DATA_PREFERENCES_PRIVACY', DATA_PREFERENCES_PRIVACY],
  ['DEVICES', DEVICES],
  ['DEVICE_TRENDS', DEVICE_TRENDS],
  ['ENERGY_ENGAGEMENT', ENERGY_ENGAGEMENT],
  ['THERMOSTATS', THERMOSTATS],
  ['STATUS_ATTRIBUTE_DESCRIPTIONS', STATUS_ATTRIBUTE_DESCRIPTIONS],
  ['STATUS_SUMMARY', STATUS_SUMMARY],
  ['ERRORS', ERRORS],
  ['GETTING_STARTED', GETTING_STARTED],
  ['GOALS', GOALS],
  ['LOCATION_SERVICES_AUTHORIZATION', LOCATION_SERVICES_AUTHORIZATION],
  ['LOCKS', LOCKS],
  ['LOGIN_PROCESS', LOGIN_PROCESS],
  ['MAINTENANCE', MAINTENANCE],
  ['NOTIFICATIONS', NOTIFICATIONS],
  ['RATING_REVIEW', RATING_REVIEW],
  ['SCENES', SCENES],
  ['SCHEDULES', SCHEDULES],
  ['SIGN_UP_GUIDE', SIGN_UP_GUIDE],
  ['TIME', TIME],
  ['VISITOR_ACCESS', VISITOR_ACCESS],
  ['UTILITY', UTILITY],
  ['DEMO', DEMO],
  ['PERMISSION_CONFIG', PERMISSION_CONFIG],
  ['SCALES', SCALES],
];

export const ENGLISH_CATALOGUE: Catalogue = mergeCatalogue(ENGLISH_SLOTS);

export { APP_NAME } from './groups/common';
