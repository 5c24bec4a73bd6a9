// The rows of the mode sheets ("Modes", "Water Heater Modes") and the fan-mode sheet ("Fans"). A
// press changes the controller at once, so the row shows the new choice, then the command follows
// with the long-running-operation follow-up. While an energy event the device is enrolled in is
// running, the controller opens the opt-out screen instead of changing, and no command is sent:
// sending it would let the change reach the device and defeat the opt-out. The sheets over the
// selected device are in src/smarthome/flows/sheets/deviceControlSheets.tsx.
import { View } from 'react-native';

import type { ApiCallMeta } from '../../../core/store/actionTypes';
import type { AppDispatch } from '../../../core/store/types';
import { retryMetaFactory } from '../devicesOperations';
import { DEVICE_TYPES } from '../devicesTypes';
import { FanModeButton, TooltipFanModeButton } from './FanModeButton';
import { modeControlStyles } from './modeTables';
import { ThemedModeButton } from './ModeButton';
import { withDevice, type Subscribable } from './withDevice';
import { withErrorBanner, type BannerProps } from './withErrorBanner';

type SendMode = (deviceId: string, mode: string, meta: ApiCallMeta) => void;

export interface ModeDevice extends Subscribable {
  deviceId: string;
  type?: string;
  availableModes: readonly string[];
  mode: string;
  disabled?: boolean;
}

export interface FanModeDevice extends Subscribable {
  deviceId: string;
  type?: string;
  availableFanModes: readonly string[];
  fanMode: string;
  disabled?: boolean;
}

export interface ModeControlsProps extends BannerProps {
  device: ModeDevice;
  setMode?: SendMode;
  dispatch: AppDispatch;
  modeMessages?: Readonly<Record<string, string>>;
}

/** Writes the choice to the controller, then sends it unless the energy event holds the device. */
function choose(
  device: { deviceId: string; disabled?: boolean },
  write: () => void,
  send: SendMode | undefined,
  value: string,
  { dispatch, showInfo, showError }: { dispatch: AppDispatch } & BannerProps,
) {
  const held = device.disabled === true;
  write();
  if (!send || held) return;
  send(device.deviceId, value, retryMetaFactory(dispatch, showInfo, showError));
}

export function ModeControls(props: ModeControlsProps) {
  const { device, setMode: send, modeMessages } = props;
  const current = String(device.mode).toLowerCase();
  return (
    <View style={modeControlStyles.row} testID="mode-controls">
      {device.availableModes.map((mode) => (
        <ThemedModeButton
          key={mode}
          mode={mode}
          active={String(mode).toLowerCase() === current}
          messageTranslationKey={modeMessages?.[mode]}
          onPress={(chosen) => choose(device, () => (device.mode = chosen), send, chosen, props)}
        />
      ))}
    </View>
  );
}

export interface FanControlsProps extends BannerProps {
  device: FanModeDevice;
  setFanMode?: SendMode;
  dispatch: AppDispatch;
}

export function FanControls(props: FanControlsProps) {
  const { device, setFanMode: send } = props;
  const nest = device.type === DEVICE_TYPES.THERMOSTAT_NEST;
  return (
    <View style={modeControlStyles.row} testID="fan-controls">
      {device.availableFanModes.map((fanMode) => {
        const Button = nest && fanMode === 'on' ? TooltipFanModeButton : FanModeButton;
        return (
          <Button
            key={fanMode}
            fanMode={fanMode}
            active={fanMode === device.fanMode}
            onPress={(chosen) =>
              choose(device, () => (device.fanMode = chosen), send, chosen, props)
            }
          />
        );
      })}
    </View>
  );
}

const ModeRow = withErrorBanner(withDevice(ModeControls as never)) as unknown as (
  props: Omit<ModeControlsProps, keyof BannerProps | 'device'> & { device?: ModeDevice | null },
) => React.JSX.Element;
const FanRow = withErrorBanner(withDevice(FanControls as never)) as unknown as (
  props: Omit<FanControlsProps, keyof BannerProps | 'device'> & { device?: FanModeDevice | null },
) => React.JSX.Element;

export { ModeRow as WrappedModeControls, FanRow as WrappedFanControls };
