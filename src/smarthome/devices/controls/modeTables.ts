// The mode buttons' tables and layout: the thermostat modes merged with the water-heater modes (the
// water-heater entries take the place of equal keys), and the row that the mode sheets and the
// schedule-mode sheet share.
import { StyleSheet } from 'react-native';

import { ALL_DEVICES, THERMOSTATS, translateUnknown } from '../../../l10n';
import {
  WATER_HEATER_MODE_COLORS,
  WATER_HEATER_MODE_ICONS,
  WATER_HEATER_MODES,
} from '../devicesTypes';
import {
  THERMOSTAT_FAN_MODE_COLORS,
  THERMOSTAT_FAN_MODE_ICONS,
  THERMOSTAT_MODE_COLORS,
  THERMOSTAT_MODE_ICONS,
  THERMOSTAT_MODES,
} from '../thermostats/thermostatsTypes';

export const ALL_MODES = Object.freeze({ ...THERMOSTAT_MODES, ...WATER_HEATER_MODES });
export const ALL_MODES_ICONS: Readonly<Record<string, string>> = Object.freeze({
  ...THERMOSTAT_MODE_ICONS,
  ...WATER_HEATER_MODE_ICONS,
});
export const ALL_MODES_COLORS: Readonly<Record<string, string>> = Object.freeze({
  ...THERMOSTAT_MODE_COLORS,
  ...WATER_HEATER_MODE_COLORS,
});

/** Buttons in one row, spread evenly; each a centred column of the round button and its label. */
export const modeControlStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    paddingVertical: 16,
  },
  column: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  button: { width: 56, height: 56, borderRadius: 28, borderWidth: 2 },
  label: { marginTop: 8, textAlign: 'center', textTransform: 'capitalize' },
});

const own = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

function textOf(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

export interface ButtonLook {
  icon: string;
  color: string;
  label: string;
}

/** A mode button's icon, colour and label ("heat" reads the text of "heat_therm"). */
export function modeButtonLook(mode: string): ButtonLook {
  const key = own(ALL_DEVICES as unknown as Record<string, string>, String(mode).toUpperCase());
  const lower = String(mode).toLowerCase();
  return {
    icon: own(ALL_MODES_ICONS, mode) ?? 'question_mark',
    color: own(ALL_MODES_COLORS, mode) ?? 'disabled',
    label: textOf(translateUnknown(key, lower), lower),
  };
}

/** A fan button's look, read for the fan mode without its "fan_" ("fan_auto" reads as "auto"). */
export function fanModeButtonLook(fanMode: string): ButtonLook {
  const short = String(fanMode).replace('fan_', '');
  const key = own(THERMOSTATS as unknown as Record<string, string>, short.toUpperCase());
  return {
    icon: own(THERMOSTAT_FAN_MODE_ICONS, short) ?? THERMOSTAT_FAN_MODE_ICONS.unknown,
    color: own(THERMOSTAT_FAN_MODE_COLORS, short) ?? 'disabledLight',
    label: textOf(translateUnknown(key, fanMode), fanMode),
  };
}

/** What a control hands to screen readers: the label; the hint is not read out. */
export function accessibilityProps(label: string, _hint?: string): { accessibilityLabel: string } {
  return { accessibilityLabel: label };
}
