// Every slice of the shell and the smart-home half, registered in this order when the shell root is
// set up. Each area adds its registration function at its place in the list.
import { registerAuthReducer } from '../smarthome/session/auth';
import { registerPropertyReducer } from '../smarthome/session/property';
import { registerDemoModeResponder } from '../smarthome/demo';
import { registerSchedulesReducer } from '../smarthome/automation/schedules';
import { initializeNavigation } from '../kit/navigation';
import { registerDeepLinkReducer } from '../core/slices/deepLink';
import { registerNetworkInfoReducer } from '../core/slices/networkInfo';

export const SLICE_REGISTRATIONS: readonly (readonly [name: string, register: () => void])[] = [
  ['registerAuthReducer', registerAuthReducer],
  ['initializeNavigation', initializeNavigation],
  ['registerPropertyReducer', registerPropertyReducer],
  ['registerNetworkInfoReducer', registerNetworkInfoReducer],
  ['registerDeepLinkReducer', registerDeepLinkReducer],
  ['registerDemoModeResponder', registerDemoModeResponder],
  ['registerSchedulesReducer', registerSchedulesReducer],
];

let registered = false;

/** Runs the registrations once; a second call does nothing. */
export function registerShellSlices(): void {
  if (registered) return;
  registered = true;
  for (const [, register] of SLICE_REGISTRATIONS) register();
}
