// The mode of the schedule event being edited: one button per mode of the selected device, "auto"
// left out. Pressing one changes the schedule model only; saving is the schedule update.
import { View } from 'react-native';

import { useAppSelector } from '../../../core/store/hooks';
import { ACTION_SHEETS, registerSheetBody } from '../../../kit/navigation';
import { schedulesSelectors } from '../../automation/schedules';
import {
  withScheduleEventGroup,
  type EventGroupProps,
} from '../../automation/sheets/withScheduleEventGroup';
import { ThemedModeButton, modeControlStyles } from '../../devices/controls';
import { deviceListSelectors } from '../deviceLists';

/** A group that knows the mode of its events (thermostat and water-heater groups both do). */
interface ModeGroup {
  getMode(index: number): string;
  updateMode(mode: string, index: number): void;
  times: number[];
}

interface ModeControlsProps extends EventGroupProps {
  device: { availableModes?: readonly string[] } | null | undefined;
  index: number;
}

const isModeGroup = (group: unknown): group is ModeGroup =>
  typeof (group as ModeGroup | null)?.getMode === 'function' &&
  typeof (group as ModeGroup | null)?.updateMode === 'function';

function ModeControls({ device, eventGroup, index }: ModeControlsProps) {
  if (!device || !isModeGroup(eventGroup) || index < 0 || index >= eventGroup.times.length)
    return null;
  const active = eventGroup.getMode(index);
  const modes = (device.availableModes ?? []).filter((mode) => mode !== 'auto');
  return (
    <View style={modeControlStyles.row}>
      {modes.map((mode) => (
        <ThemedModeButton
          key={mode}
          mode={mode}
          active={mode === active}
          onPress={() => eventGroup.updateMode(mode, index)}
        />
      ))}
    </View>
  );
}

const WrappedModeControls = withScheduleEventGroup(ModeControls);

export function ScheduleModeControls() {
  const device = useAppSelector(
    deviceListSelectors.getSelectedDeviceController,
  ) as ModeControlsProps['device'];
  const eventGroup = useAppSelector(schedulesSelectors.getSelectedEventGroup);
  const index = useAppSelector(schedulesSelectors.getEventIndex) ?? 0;
  return <WrappedModeControls device={device} eventGroup={eventGroup ?? null} index={index} />;
}
ScheduleModeControls.displayName = 'ScheduleModeControls';

export function registerScheduleModeControlsSheet(): void {
  registerSheetBody(ACTION_SHEETS.SCHEDULE_MODE_CONTROL, ScheduleModeControls);
}
