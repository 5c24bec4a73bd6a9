// Every slice of the shell and the smart-home half, registered in this order when the shell root is
// set up. Each registration imports only its slice's reducer and name: an area's index would bring
// the area's operations, screens and back-end calls into the first bundle, which the login screen
// does not need. What the signed-in session needs on top (observers, demo answers, sheets) starts
// from `sessionStart`, loaded after the first screen's first input.
import { appFetch } from '../core/api/http';
import { reducerRegistry, type SliceReducer } from '../core/store/reducerRegistry';
import type { SliceStates } from '../core/store/types';
import { deepLinkReducer } from '../core/slices/deepLink/deepLinkReducer';
import { REDUCER_NAME as DEEP_LINK } from '../core/slices/deepLink/deepLinkTypes';
import { networkInfoReducer } from '../core/slices/networkInfo/networkInfoReducer';
import { REDUCER_NAME as NETWORK_INFO } from '../core/slices/networkInfo/networkInfoTypes';
import { navigationReducer } from '../kit/navigation/navigationReducer';
import { REDUCER_NAME as NAVIGATION } from '../kit/navigation/navigationTypes';
import { backgroundLocation } from '../platform/backgroundLocation';
import { scenesReducer } from '../smarthome/automation/scenes/scenesReducer';
import { REDUCER_NAME as SCENES } from '../smarthome/automation/scenes/scenesTypes';
import { geolocationReducer } from '../smarthome/automation/geolocation/geolocationReducer';
import { REDUCER_NAME as GEOLOCATION } from '../smarthome/automation/geolocation/geolocationTypes';
import { schedulesReducer } from '../smarthome/automation/schedules/schedulesReducer';
import { REDUCER_NAME as SCHEDULES } from '../smarthome/automation/schedules/schedulesTypes';
import { zeltReducer } from '../smarthome/automation/zelt/zeltReducer';
import { REDUCER_NAME as ZELT } from '../smarthome/automation/zelt/zeltTypes';
import { devicesReducer } from '../smarthome/devices/devicesReducer';
import { REDUCER_NAME as DEVICES } from '../smarthome/devices/devicesTypes';
import { thermostatsReducer } from '../smarthome/devices/thermostats/thermostatsReducer';
import { REDUCER_NAME as THERMOSTATS } from '../smarthome/devices/thermostats/thermostatsTypes';
import { registerBenchmarkReducer } from '../smarthome/energy/benchmark/benchmarkReducer';
import {
  energyEngagementDataReducer,
  energyEngagementReducer,
} from '../smarthome/energy/engagement/energyEngagementReducer';
import {
  DATA_REDUCER_NAME as ENERGY_ENGAGEMENT_DATA,
  REDUCER_NAME as ENERGY_ENGAGEMENT,
} from '../smarthome/energy/engagement/energyEngagementTypes';
import { registerDevicesHistoryReducer } from '../smarthome/energy/history/devicesHistoryReducer';
import { registerGoalsReducer } from '../smarthome/energy/goals/goalsReducer';
import { registerUtilityBillingReducer } from '../smarthome/energy/utility/utilityBillingReducer';
import { bmxReducer } from '../smarthome/locks/bmx/bmxReducer';
import { REDUCER_NAME as BMX } from '../smarthome/locks/bmx/bmxTypes';
import { callboxKillerReducer } from '../smarthome/locks/callboxKiller/callboxKillerReducer';
import { REDUCER_NAME as CALLBOX_KILLER } from '../smarthome/locks/callboxKiller/callboxKillerTypes';
import { locksReducer } from '../smarthome/locks/locks/locksReducer';
import { REDUCER_NAME as LOCKS } from '../smarthome/locks/locks/locksTypes';
import { mobileKeyReducer } from '../smarthome/locks/mobileKey/mobileKeyReducer';
import { REDUCER_NAME as MOBILE_KEY } from '../smarthome/locks/mobileKey/mobileKeyTypes';
import { visitorAccessReducer } from '../smarthome/locks/visitors/visitorAccessReducer';
import { REDUCER_NAME as VISITOR_ACCESS } from '../smarthome/locks/visitors/visitorAccessTypes';
import { assignmentsReducer } from '../smarthome/session/assignments/assignmentsReducer';
import { REDUCER_NAME as ASSIGNMENTS } from '../smarthome/session/assignments/assignmentsTypes';
import { authReducer, connectAuthSession } from '../smarthome/session/auth/authReducer';
import { REDUCER_NAME as AUTH } from '../smarthome/session/auth/authTypes';
import { dashboardReducer } from '../smarthome/session/dashboard/dashboardReducer';
import { REDUCER_NAME as DASHBOARD } from '../smarthome/session/dashboard/dashboardTypes';
import { dismissablesReducer } from '../smarthome/session/dismissables/dismissablesReducer';
import { REDUCER_NAME as DISMISSABLES } from '../smarthome/session/dismissables/dismissablesTypes';
import { featureFlagsReducer } from '../smarthome/session/featureFlags/featureFlagsReducer';
import { REDUCER_NAME as FEATURE_FLAGS } from '../smarthome/session/featureFlags/featureFlagsTypes';
import { gettingStartedReducer } from '../smarthome/session/gettingStarted/gettingStartedReducer';
import { REDUCER_NAME as GETTING_STARTED } from '../smarthome/session/gettingStarted/gettingStartedTypes';
import { maintenanceReducer } from '../smarthome/session/maintenance/maintenanceReducer';
import { REDUCER_NAME as MAINTENANCE } from '../smarthome/session/maintenance/maintenanceTypes';
import { noticesReducer } from '../smarthome/session/notices/noticesReducer';
import { REDUCER_NAME as NOTICES } from '../smarthome/session/notices/noticesTypes';
import { notificationsReducer } from '../smarthome/session/notifications/notificationsReducer';
import { REDUCER_NAME as NOTIFICATIONS } from '../smarthome/session/notifications/notificationsTypes';
import {
  connectPropertySession,
  propertyReducer,
} from '../smarthome/session/property/propertyReducer';
import { REDUCER_NAME as PROPERTY } from '../smarthome/session/property/propertyTypes';
import { reviewRatingsReducer } from '../smarthome/session/reviewRatings/reviewRatingsReducer';
import { REDUCER_NAME as REVIEW_RATINGS } from '../smarthome/session/reviewRatings/reviewRatingsTypes';
import { userReducer } from '../smarthome/session/user/userReducer';
import { MODULE_NAME as USER } from '../smarthome/session/user/userTypes';

// A slice registers under a name its state type declares in `SliceStates`, with a reducer of that
// state: a slice the root state's type does not know, or knows by another shape, does not compile.
const slice =
  <K extends keyof SliceStates>(name: K, reducer: SliceReducer<SliceStates[K]>) =>
  () =>
    reducerRegistry.register(name, reducer);

// The portal root registers its two slices before these. The session's four facts (environment,
// token, demo flag, selected property) are connected here, with their slices: a back-end call made
// before the session start-up has loaded still reads them.
export const SLICE_REGISTRATIONS: readonly (readonly [name: string, register: () => void])[] = [
  ['registerAssignmentsReducer', slice(ASSIGNMENTS, assignmentsReducer)],
  [
    'registerAuthReducer',
    () => {
      slice(AUTH, authReducer)();
      connectAuthSession();
    },
  ],
  ['registerBenchmarkReducer', registerBenchmarkReducer],
  ['registerBmxReducer', slice(BMX, bmxReducer)],
  ['registerDashboardReducer', slice(DASHBOARD, dashboardReducer)],
  [
    'registerEnergyEngagementReducers',
    () => {
      slice(ENERGY_ENGAGEMENT, energyEngagementReducer)();
      slice(ENERGY_ENGAGEMENT_DATA, energyEngagementDataReducer)();
    },
  ],
  ['registerGoalsReducer', registerGoalsReducer],
  ['registerReviewRatingsReducer', slice(REVIEW_RATINGS, reviewRatingsReducer)],
  [
    'registerDevicesReducer',
    () => {
      // The device history is always present with the devices it is about.
      slice(DEVICES, devicesReducer)();
      registerDevicesHistoryReducer();
    },
  ],
  ['registerLocksReducer', slice(LOCKS, locksReducer)],
  ['initializeNavigation', slice(NAVIGATION, navigationReducer)],
  ['registerNoticesReducer', slice(NOTICES, noticesReducer)],
  ['registerScenesReducer', slice(SCENES, scenesReducer)],
  ['registerSchedulesReducer', slice(SCHEDULES, schedulesReducer)],
  ['registerThermostatsReducer', slice(THERMOSTATS, thermostatsReducer)],
  [
    'registerPropertyReducer',
    () => {
      slice(PROPERTY, propertyReducer)();
      connectPropertySession();
    },
  ],
  [
    'registerGeolocationReducer',
    () => {
      slice(GEOLOCATION, geolocationReducer)();
      // A crossing can arrive before any screen (a background wake-up); it goes out through the
      // app's HTTP seam, like every other request.
      backgroundLocation.setPoster(appFetch);
    },
  ],
  ['registerZeltReducer', slice(ZELT, zeltReducer)],
  ['registerVisitorAccessReducer', slice(VISITOR_ACCESS, visitorAccessReducer)],
  ['registerMaintenanceReducer', slice(MAINTENANCE, maintenanceReducer)],
  ['registerUserReducer', slice(USER, userReducer)],
  ['registerNetworkInfoReducer', slice(NETWORK_INFO, networkInfoReducer)],
  ['registerGettingStartedReducer', slice(GETTING_STARTED, gettingStartedReducer)],
  ['registerNotificationsReducer', slice(NOTIFICATIONS, notificationsReducer)],
  ['initializeDismissables', slice(DISMISSABLES, dismissablesReducer)],
  ['registerFeatureFlagsReducer', slice(FEATURE_FLAGS, featureFlagsReducer)],
  ['registerCallboxKillerReducer', slice(CALLBOX_KILLER, callboxKillerReducer)],
  ['registerMobileKeyReducer', slice(MOBILE_KEY, mobileKeyReducer)],
  ['registerDeepLinkReducer', slice(DEEP_LINK, deepLinkReducer)],
  ['registerUtilityBillingReducer', registerUtilityBillingReducer],
];

let registered = false;

/** Runs the registrations once; a second call does nothing. */
export function registerShellSlices(): void {
  if (registered) return;
  registered = true;
  for (const [, register] of SLICE_REGISTRATIONS) register();
}
