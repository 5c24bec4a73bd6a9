// The sheet bodies of the smart-home half, registered in this order by the session start-up. Each
// area adds its registration function (which calls the kit's `registerSheetBody`) at its place. The
// login screen's own sheet is registered by the shell root at launch.
import { registerServerEnvironmentSheet } from '../smarthome/session/auth/ServerEnvironmentSheet';
import { registerDeleteGoalSheet } from '../smarthome/energy/goals/DeleteGoal';
import { registerGreenScoreOverviewSheet } from '../smarthome/energy/benchmark';
import { registerLockDisplayPreferenceSheet } from '../smarthome/locks/sheets';
import {
  registerDeviceControlSheets,
  registerScheduleSheets,
  registerUtilityRateSettingSheet,
} from '../smarthome/flows/sheets';

const SHEET_REGISTRATIONS: readonly (readonly [name: string, register: () => void])[] = [
  ['registerServerEnvironmentSheet', registerServerEnvironmentSheet],
  ['registerUtilityRateSettingSheet', registerUtilityRateSettingSheet],
  ['registerDeleteGoalSheet', registerDeleteGoalSheet],
  ['registerGreenScoreOverviewSheet', registerGreenScoreOverviewSheet],
  ['registerLockDisplayPreferenceSheet', registerLockDisplayPreferenceSheet],
  ['registerDeviceControlSheets', registerDeviceControlSheets],
  ['registerScheduleSheets', registerScheduleSheets],
];

let registered = false;

/** Runs the sheet registrations once; a second call does nothing. */
export function registerShellSheets(): void {
  if (registered) return;
  registered = true;
  for (const [, register] of SHEET_REGISTRATIONS) register();
}
