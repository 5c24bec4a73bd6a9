// Controllers of the devices that switch a load: on/off switches, outlets, dimmers, fans and
// window shades. They read "switch_state" ("ON"/"OFF") and "switch_level" (a percentage) and
// return "setSwitch" commands. Throughout, the key is the upper-case form of `switchState`.
import { COMMON, DEVICES, translate, translateRaw } from '../../../l10n';
import { getAttribute, getAttributeValue } from '../deviceApiUtils';
import { AUX_COMPONENT_NAMES, DEVICE_ATTRIBUTES, DEVICE_STATE_ATTRIBUTES } from '../devicesTypes';
import { asEnergyEventDevice } from './asEnergyEventDevice';
import {
  DeviceFromApiController,
  refreshLook,
  storedText,
  withoutTimestamp,
  type ControllerRecord,
  type DeviceCommand,
  type Preferences,
  type PropertyAttributes,
} from './DeviceController';

type StatusTable = Readonly<Record<string, string>>;

/** The table's entry for a key it holds itself; never an inherited member such as "constructor". */
export function lookup(table: StatusTable, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

function textOf(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

const SWITCH_STATE = DEVICE_STATE_ATTRIBUTES.SWITCH_STATE;
const SWITCH_LEVEL = DEVICE_STATE_ATTRIBUTES.SWITCH_LEVEL;

/** "setSwitch" with the controller's entry for `attribute`, without its timestamp. */
function setSwitchCommand(controller: DeviceFromApiController, attribute: string): DeviceCommand {
  return [
    'setSwitch',
    controller.deviceId,
    { [attribute]: withoutTimestamp(getAttribute(controller, attribute)) },
  ];
}

export class BinarySwitchController extends asEnergyEventDevice(DeviceFromApiController) {
  STATUS: StatusTable = { ON: 'ON', OFF: 'OFF' };
  STATUS_COLOR: StatusTable = { ON: 'secondary', OFF: 'disabled' };
  ICONS_BY_STATUS: StatusTable = { ON: 'light-on', OFF: 'light-off' };
  ICON_COLORS_BY_STATUS: StatusTable = { ON: 'yellow', OFF: 'blue' };
  ATTRIBUTE_NAME = SWITCH_STATE;

  constructor(
    record: ControllerRecord,
    propertyAttributes?: PropertyAttributes,
    preferences?: Preferences,
  ) {
    super(record, propertyAttributes, preferences);
    refreshLook(this);
  }

  protected get key(): string {
    return this.switchState.toUpperCase();
  }

  override getStatusSummary(): string | undefined {
    const state = this.getSwitchState();
    return state === undefined || state === null ? undefined : String(state);
  }

  getSwitchState(): unknown {
    return getAttributeValue(this, SWITCH_STATE);
  }

  getStatusColor(): string | undefined {
    return this.key === 'ON' || this.key === 'OFF'
      ? lookup(this.STATUS_COLOR, this.key)
      : undefined;
  }

  getIcon(): string | undefined {
    return lookup(this.ICONS_BY_STATUS, this.key) ?? this.ICONS_BY_STATUS.OFF;
  }

  getIconColor(): string | undefined {
    return lookup(this.ICON_COLORS_BY_STATUS, this.key);
  }

  get switchState(): string {
    return storedText(this.getSwitchState());
  }

  set switchState(value: string) {
    this.setAttribute(SWITCH_STATE, value);
    this.updateDevice();
  }

  /** Exactly "ON": a stored "on" shows as on but is not active. */
  get active(): boolean {
    return this.switchState === 'ON';
  }

  get command(): DeviceCommand {
    return setSwitchCommand(this, SWITCH_STATE);
  }

  updateDevice(): void {
    refreshLook(this);
    this._callListeners();
  }

  /** Anything but "ON", an absent state too, toggles to "ON". */
  toggleOnOff(): string {
    return this.key === 'ON' ? 'OFF' : 'ON';
  }

  setCommand(): DeviceCommand {
    this.switchState = this.toggleOnOff();
    return this.command;
  }
}

export class OutletSwitchController extends BinarySwitchController {
  override ICONS_BY_STATUS: StatusTable = { ON: 'on', OFF: 'off' };
  override _icon: string | undefined = this.getIcon();
}

export class MultiLevelSwitchController extends asEnergyEventDevice(DeviceFromApiController) {
  STATUS: StatusTable = { ON: 'ON', OFF: 'OFF' };
  STATUS_COLOR: StatusTable = { ON: 'secondary', OFF: 'disabled' };
  ICONS_BY_STATUS: StatusTable = { ON: 'switch_on', OFF: 'switch_off' };
  ICON_COLORS_BY_STATUS: StatusTable = { ON: 'blue', OFF: 'blue' };
  PROPERTY_BY_ATTRIBUTE_NAME = Object.freeze({
    switchState: SWITCH_STATE,
    switchLevel: SWITCH_LEVEL,
  });
  ATTRIBUTE_KEYS = Object.freeze({ [SWITCH_STATE]: 'switchState', [SWITCH_LEVEL]: 'switchLevel' });
  _levelStep: unknown;

  constructor(
    record: ControllerRecord,
    propertyAttributes?: PropertyAttributes,
    preferences?: Preferences,
  ) {
    super(record, propertyAttributes, preferences);
    this.auxiliaryControls = AUX_COMPONENT_NAMES.MULTILEVEL_SLIDER;
    this._levelStep = this.getLevelStep();
    refreshLook(this);
  }

  get adjustLabel(): string | undefined {
    return undefined;
  }

  get adjustIcon(): string | undefined {
    return undefined;
  }

  protected get key(): string {
    return this.switchState.toUpperCase();
  }

  getSwitchState(): unknown {
    return getAttributeValue(this, SWITCH_STATE);
  }

  getLevel(): unknown {
    return getAttributeValue(this, SWITCH_LEVEL);
  }

  override getStatusSummary(): string | undefined {
    const level = this.switchLevel;
    if (this.key === 'ON' && level !== 0) return `${level} %`;
    return this.key;
  }

  getStatusColor(): string | undefined {
    return this.key === 'ON' || this.key === 'OFF'
      ? lookup(this.STATUS_COLOR, this.key)
      : undefined;
  }

  getIcon(): string | undefined {
    return lookup(this.ICONS_BY_STATUS, this.key) ?? this.ICONS_BY_STATUS.OFF;
  }

  getIconColor(): string | undefined {
    return lookup(this.ICON_COLORS_BY_STATUS, this.key);
  }

  getLevelStep(): unknown {
    return this._attributes[DEVICE_ATTRIBUTES.LEVEL_STEP];
  }

  get levelStep(): unknown {
    return this._levelStep;
  }

  get switchState(): string {
    return storedText(this.getSwitchState());
  }

  set switchState(value: string) {
    this.setAttribute(SWITCH_STATE, value);
    this.updateDevice();
  }

  get switchLevel(): number {
    const level = this.getLevel();
    return level === undefined || level === null ? 0 : (level as number);
  }

  /** Stores the level, then the matching on/off state; one write notifies twice. */
  set switchLevel(level: number) {
    this.setAttribute(SWITCH_LEVEL, level);
    this.switchState = level > 0 ? 'ON' : 'OFF';
    this.updateDevice();
  }

  get active(): boolean {
    return this.switchState === 'ON';
  }

  getCommand(attribute: string): DeviceCommand {
    return setSwitchCommand(this, attribute);
  }

  /** The status colour stays as built until the selectors rebuild the controller. */
  updateDevice(): void {
    this._icon = this.getIcon();
    this._iconColor = this.getIconColor();
    this._callListeners();
  }

  toggleOnOff(): string {
    return this.key === 'ON' ? 'OFF' : 'ON';
  }

  /** The level as it stands: a view writes `switchLevel` first. */
  setLevelCommand(): DeviceCommand {
    return this.getCommand(SWITCH_LEVEL);
  }

  setSwitchState(): DeviceCommand {
    this.switchState = this.toggleOnOff();
    this.updateDevice();
    return this.getCommand(SWITCH_STATE);
  }

  setCommand(): DeviceCommand {
    return this.setSwitchState();
  }
}

/** A number, or a text that reads as one; anything else gives undefined. */
function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isNaN(number) ? undefined : number;
  }
  return undefined;
}

const MAX_PARTS = 10_000;

/**
 * The valid levels of a range split into `parts` equal parts: min, then the running sum of the
 * step rounded down, then max. The step is added repeatedly in doubles, so the floors come out as
 * 0, 33, 66, 100 for three parts. It always ends: a count that is no finite number, or negative,
 * counts as one part per unit of the range, one that rounds to 0 gives just min and max, and one
 * above 10,000 counts as 10,000.
 */
export function getBoundedRangeWithStep(min: number, max: number, parts: unknown): number[] {
  let count = readNumber(parts);
  if (count === undefined || !Number.isFinite(count) || count < 0) count = max - min;
  // Beyond this the levels only repeat their floors, and a huge count would never finish.
  count = Math.min(Math.round(count), MAX_PARTS);
  if (!(count > 0)) return [min, max];
  const step = (max - min) / count;
  const levels = [min];
  let running = min;
  while (running < max) {
    const next = running + step;
    // The second test ends a step too small to move the sum.
    if (next > max || next === running) {
      levels.push(max);
      break;
    }
    running = next;
    levels.push(Math.floor(running));
  }
  return levels;
}

export class FanControllerController extends MultiLevelSwitchController {
  override ICONS_BY_STATUS: StatusTable = { ON: 'fan-on', OFF: 'fan' };
  LEVEL_RANGE: readonly [number, number] = [0, 100];
  _validLevels: number[];

  constructor(
    record: ControllerRecord,
    propertyAttributes?: PropertyAttributes,
    preferences?: Preferences,
  ) {
    super(record, propertyAttributes, preferences);
    refreshLook(this);
    this._validLevels = this.getValidLevels();
  }

  get validLevels(): number[] {
    return this._validLevels;
  }

  /** "level_step" names the number of equal parts of the range; absent or 0 means one per unit. */
  getValidLevels(): number[] {
    const [min, max] = this.LEVEL_RANGE;
    const step = readNumber(this.levelStep);
    const parts =
      step === undefined || !Number.isFinite(step) || step < 0 || step === 0 ? max - min : step;
    return getBoundedRangeWithStep(min, max, parts);
  }

  override get adjustLabel(): string {
    return DEVICES.ADJUST_FAN_LEVEL;
  }

  override get adjustIcon(): string {
    return 'circulate';
  }

  override getIcon(): string {
    return lookup(this.ICONS_BY_STATUS, this.key) ?? 'fan';
  }

  /** The first valid level at or above `level`; above the last one, `level` itself. */
  _getNextLevel(level: number): number {
    // Undefined only while the base classes are still being built.
    const levels: number[] | undefined = this._validLevels;
    return levels?.find((valid) => valid >= level) ?? level;
  }

  override getStatusSummary(): string {
    const level = this.switchLevel;
    if (this.key === 'ON' && level !== 0) return `${level} %`;
    return textOf(translate(COMMON.OFF), 'off');
  }

  override get switchLevel(): number {
    const level = this.getLevel();
    return this._getNextLevel(level === undefined || level === null ? 0 : (level as number));
  }

  override set switchLevel(level: number) {
    const snapped = this._getNextLevel(level);
    this.setAttribute(SWITCH_LEVEL, snapped);
    this.switchState = snapped > 0 ? 'ON' : 'OFF';
    this.updateDevice();
  }
}

/** What the shade layer needs of its base, which both the switch and the dimmer class are. */
type ShadeBase = DeviceFromApiController & {
  switchState: string;
  ICONS_BY_STATUS: StatusTable;
  ICON_COLORS_BY_STATUS: StatusTable;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's base takes any arguments, as TypeScript requires
type SwitchClass = abstract new (...args: any[]) => ShadeBase;

/** A window shade over a switch or dimmer class; a new subclass per call, with no marker of its own. */
export function asWindowShade<TBase extends SwitchClass>(Base: TBase) {
  abstract class WindowShade extends Base {
    override ICONS_BY_STATUS: StatusTable = { ON: 'window-shade', OFF: 'window-shade' };
    override ICON_COLORS_BY_STATUS: StatusTable = { ON: 'blue', OFF: 'gray' };

    get shadeKey(): string {
      return this.switchState.toUpperCase();
    }

    override get icon(): string {
      return lookup(this.ICONS_BY_STATUS, this.shadeKey) ?? this.ICONS_BY_STATUS.OFF;
    }

    override get iconColor(): string | undefined {
      return lookup(this.ICON_COLORS_BY_STATUS, this.shadeKey);
    }

    override get statusSummary(): string {
      const level = (this as { switchLevel?: unknown }).switchLevel;
      if (this.shadeKey !== 'ON' || level === 0)
        return textOf(translateRaw(DEVICES.IS_CLOSED), 'Closed');
      if (typeof level === 'number') return `${level} %`;
      return 'open';
    }
  }
  return WindowShade;
}
