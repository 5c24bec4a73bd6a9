// The English catalogue: one flat map merged from the English slot tables in the shared slot
// order (slotOrder.ts).
import type { Catalogue, CatalogueSlot } from '../catalogueTypes';
import { mergeCatalogue } from '../mergeCatalogue';
import { slotsInOrder } from '../slotOrder';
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

export const ENGLISH_SLOTS: readonly CatalogueSlot[] = slotsInOrder({
  APPOINTMENTS,
  BENCHMARK,
  COMMON,
  CONSUMPTION,
  CURRENCY,
  DASHBOARD,
  DATA_PREFERENCES_PRIVACY,
  DEVICES,
  DEVICE_TRENDS,
  ENERGY_ENGAGEMENT,
  THERMOSTATS,
  STATUS_ATTRIBUTE_DESCRIPTIONS,
  STATUS_SUMMARY,
  ERRORS,
  GETTING_STARTED,
  GOALS,
  LOCATION_SERVICES_AUTHORIZATION,
  LOCKS,
  LOGIN_PROCESS,
  MAINTENANCE,
  NOTIFICATIONS,
  RATING_REVIEW,
  SCENES,
  SCHEDULES,
  SIGN_UP_GUIDE,
  TIME,
  VISITOR_ACCESS,
  UTILITY,
  DEMO,
  PERMISSION_CONFIG,
  SCALES,
});

export const ENGLISH_CATALOGUE: Catalogue = mergeCatalogue(ENGLISH_SLOTS);

export { APP_NAME } from './groups/common';
