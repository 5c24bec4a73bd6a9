// Every slice of the shell and the smart-home half, registered in this order when the shell root is
// set up. Each area adds its registration function at its place in the list.
import { registerAssignmentsReducer } from '../smarthome/session/assignments';
import { registerAuthReducer } from '../smarthome/session/auth';
import { registerDashboardReducer } from '../smarthome/session/dashboard';
import { initializeDismissables } from '../smarthome/session/dismissables';
import { registerFeatureFlagsReducer } from '../smarthome/session/featureFlags';
import { registerGettingStartedReducer } from '../smarthome/session/gettingStarted';
import { registerMaintenanceReducer } from '../smarthome/session/maintenance';
import { registerNoticesReducer } from '../smarthome/session/notices';
import { registerNotificationsReducer } from '../smarthome/session/notifications';
import { registerPropertyReducer } from '../smarthome/session/property';
import { registerUserReducer } from '../smarthome/session/user';
import { registerDemoModeResponder } from '../smarthome/demo';
import { registerSchedulesReducer } from '../smarthome/automation/schedules';
import { registerGeolocationReducer } from '../smarthome/automation/geolocation';
import { registerLocksReducer } from '../smarthome/locks/locks';
import { registerBmxReducer } from '../smarthome/locks/bmx';
import { registerMobileKeyReducer } from '../smarthome/locks/mobileKey';
import { registerVisitorAccessReducer } from '../smarthome/locks/visitors';
import { registerCallboxKillerReducer } from '../smarthome/locks/callboxKiller';
import { registerDevicesReducer } from '../smarthome/flows/deviceSlices';
import { registerThermostatsReducer } from '../smarthome/devices/thermostats';
import { registerReviewRatingsReducer } from '../smarthome/session/reviewRatings';
import { registerUtilityBillingReducer } from '../smarthome/energy/utility';
import { registerGoalsReducer } from '../smarthome/energy/goals';
import { registerBenchmarkReducer } from '../smarthome/energy/benchmark';
import { registerEnergyEngagementReducers } from '../smarthome/energy/engagement';
import { registerScenesReducer } from '../smarthome/flows/sceneNotifications';
import { registerZeltReducer } from '../smarthome/automation/zelt';
import { initializeNavigation } from '../kit/navigation';
import { registerDeepLinkReducer } from '../core/slices/deepLink';
import { registerNetworkInfoReducer } from '../core/slices/networkInfo';

// The portal root registers its two slices before these. The energy observer must join the
// opened-push chain before the scene observer: the first observer that accepts a message wins.
export const SLICE_REGISTRATIONS: readonly (readonly [name: string, register: () => void])[] = [
  ['registerAssignmentsReducer', registerAssignmentsReducer],
  ['registerAuthReducer', registerAuthReducer],
  ['registerBenchmarkReducer', registerBenchmarkReducer],
  ['registerBmxReducer', registerBmxReducer],
  ['registerDashboardReducer', registerDashboardReducer],
  ['registerEnergyEngagementReducers', () => registerEnergyEngagementReducers()],
  ['registerGoalsReducer', registerGoalsReducer],
  ['registerReviewRatingsReducer', registerReviewRatingsReducer],
  ['registerDevicesReducer', registerDevicesReducer],
  ['registerLocksReducer', registerLocksReducer],
  ['initializeNavigation', initializeNavigation],
  ['registerNoticesReducer', registerNoticesReducer],
  ['registerScenesReducer', () => registerScenesReducer()],
  ['registerSchedulesReducer', registerSchedulesReducer],
  ['registerThermostatsReducer', registerThermostatsReducer],
  ['registerPropertyReducer', registerPropertyReducer],
  ['registerGeolocationReducer', registerGeolocationReducer],
  ['registerZeltReducer', registerZeltReducer],
  ['registerVisitorAccessReducer', registerVisitorAccessReducer],
  ['registerMaintenanceReducer', registerMaintenanceReducer],
  ['registerUserReducer', registerUserReducer],
  ['registerNetworkInfoReducer', registerNetworkInfoReducer],
  ['registerGettingStartedReducer', registerGettingStartedReducer],
  ['registerNotificationsReducer', registerNotificationsReducer],
  ['initializeDismissables', initializeDismissables],
  ['registerFeatureFlagsReducer', registerFeatureFlagsReducer],
  ['registerCallboxKillerReducer', registerCallboxKillerReducer],
  ['registerMobileKeyReducer', registerMobileKeyReducer],
  ['registerDeepLinkReducer', registerDeepLinkReducer],
  ['registerUtilityBillingReducer', registerUtilityBillingReducer],
  // Registers no slice: the demo answers only need to be in place before the first request.
  ['registerDemoModeResponder', registerDemoModeResponder],
];

let registered = false;

/** Runs the registrations once; a second call does nothing. */
export function registerShellSlices(): void {
  if (registered) return;
  registered = true;
  for (const [, register] of SLICE_REGISTRATIONS) register();
}
