import { registerScheduleModeControlsSheet } from './ScheduleModeControls';
import { registerSceneSelectionListSheet } from './SceneSelectionList';

export { withScheduleEventGroup } from './withScheduleEventGroup';
export { ScheduleModeControls } from './ScheduleModeControls';
export { SceneSelectionList } from './SceneSelectionList';

/** The two schedule sheets, for the shell's sheet table. */
export function registerScheduleSheets(): void {
  registerScheduleModeControlsSheet();
  registerSceneSelectionListSheet();
}
