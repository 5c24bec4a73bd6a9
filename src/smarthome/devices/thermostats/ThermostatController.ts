// The thermostat controller: modes, fan modes and the heat and cool setpoints, shown in the user's
// scale and stored in whole degrees Fahrenheit. The setpoint rules keep a gap between heat and cool
// (3 degrees, none on LoRa, which has a single setpoint), honour the property's limits, and refuse
// auto-mode moves into the gap. A slip here sends a wrong temperature to a resident's heating.
import { getLogger } from '../../../core/logging';
import { COMMON, translateRaw } from '../../../l10n';
import { leadingNumberOrNull } from '../../session/property/propertyNames';
import { asEnergyEventDevice } from '../controllers/asEnergyEventDevice';
import {
  DeviceWithScaleController,
  withoutTimestamp,
  type ControllerRecord,
  type DeviceCommand,
  type Preferences,
  type PropertyAttributes,
} from '../controllers/DeviceController';
import { getAttribute } from '../deviceApiUtils';
import {
  AUX_COMPONENT_NAMES,
  DEVICE_ATTRIBUTES,
  DEVICE_TYPES,
  type AttributeState,
} from '../devicesTypes';
import {
  DEFAULT_SETPOINT_LIMITS,
  Setpoints,
  THERMOSTAT_MODES,
  THERMOSTAT_SCALES,
  UNKNOWN,
  convertToCelsius,
  convertToFahrenheit,
  roundHalfUp,
  type ThermostatScale,
} from './thermostatsTypes';

const logger = getLogger('ThermostatController');

export type SetpointKey = 'setpointHigh' | 'setpointLow' | 'autoSetpointHigh' | 'autoSetpointLow';
export type ThermostatKey =
  SetpointKey | 'mode' | 'fanMode' | 'operatingState' | 'ambientTemperature';

/**
 * Translates the controller's keys into the attribute names under which the device state holds
 * each value. The getters, the setters and getCommand all go through this one table, so a wrong
 * name here would misdirect reads, writes and commands alike.
 */
const PROPERTY_BY_ATTRIBUTE_NAME: Readonly<Record<ThermostatKey, string>> = Object.freeze({
  setpointHigh: 'setpoint_high',
  setpointLow: 'setpoint_low',
  autoSetpointHigh: 'auto_setpoint_high',
  autoSetpointLow: 'auto_setpoint_low',
  mode: 'thermostat_mode',
  fanMode: 'thermostat_fan_mode',
  operatingState: 'operating_state',
  ambientTemperature: 'ambient_temperature',
});

const NOT_SET = 'Not set';

/**
 * Numeric 0 counts as missing, like null and empty text, so a stored temperature of 0 is treated
 * as no reading. The text "0" counts as present.
 */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** Descending by code unit: the larger text first. */
function sortDescending(list: readonly string[]): string[] {
  return [...list].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
}

/**
 * Anything but a non-empty array gives the defaults. They are copied and the sort works on a copy
 * too, so the frozen default list is never changed. Descending order puts "off" before "heat",
 * "cool" and "auto".
 */
function modeList(value: unknown, defaults: readonly string[]): string[] {
  const list = Array.isArray(value) && value.length > 0 ? value.map(String) : [...defaults];
  return sortDescending(list);
}

/**
 * The setters change the state held here and then notify the listeners; they do not return or
 * build a command. A caller builds that separately with getCommand, which reads the state as it
 * stands, so the setter has to run first.
 */
export class ThermostatController extends asEnergyEventDevice(DeviceWithScaleController) {
  static readonly DEFAULT_FAN_MODES: readonly string[] = Object.freeze([
    'fan_on',
    'fan_circulate',
    'fan_auto',
  ]);

  scaleStorageKey = 'temperatureScale';
  PROPERTY_BY_ATTRIBUTE_NAME = PROPERTY_BY_ATTRIBUTE_NAME;
  SETPOINT_TYPES = Object.freeze({ HIGH: 'high', LOW: 'low', AUTO: 'auto', UNDEFINED: undefined });
  SETPOINT_KEYS = Object.freeze({
    HIGH: 'setpointHigh',
    LOW: 'setpointLow',
    AUTO_HIGH: 'autoSetpointHigh',
    AUTO_LOW: 'autoSetpointLow',
  } as const);
  _availableModes: string[];
  _availableFanModes: string[];
  isLora: boolean;
  propertyAttributes: PropertyAttributes;
  /**
   * The smallest gap between heat and cool, 3 or 0. The setters compare it with readings in the
   * user's scale, but subtract or add it in Fahrenheit when they push the other setpoint.
   */
  setpointBuffer: number;
  scale: ThermostatScale;
  /** Writes an attribute in Fahrenheit; blocked like every write while an energy event holds the device. */
  setInFahrenheit: (attribute: string, value: number, scale: string) => void;

  constructor(
    device: ControllerRecord,
    propertyAttributes?: PropertyAttributes,
    preferences?: Preferences,
  ) {
    super(device, propertyAttributes, preferences);
    this._icon = 'therm';
    this.isLora = this.type === DEVICE_TYPES.THERMOSTAT_LORA;
    this.propertyAttributes = propertyAttributes ?? {};
    this.setpointBuffer = this.isLora ? 0 : 3;
    // Any preference other than Celsius, a missing one included, gives Fahrenheit.
    this.scale = preferences?.temperatureScale === THERMOSTAT_SCALES.CELSIUS ? 'C' : 'F';
    this.auxiliaryControls = AUX_COMPONENT_NAMES.THERMOSTAT;
    this._onChangeListeners = [];
    // The setpoint setters must write through this wrapped function; calling _writeInFahrenheit
    // directly would change a setpoint while an energy event holds the device. It is built after
    // super, because it needs deviceId.
    this.setInFahrenheit = this.energyEventDecorator(this._writeInFahrenheit, this.deviceId);
    // Both mode lists are worked out once, here, and the getters hand out the same arrays. A later
    // change to the device's attributes does not show in them, and a caller that sorts or edits
    // one changes it for everybody.
    this._availableModes = this.getAvailableModes();
    this._availableFanModes = this.getAvailableFanModes();
  }

  getAvailableModes(): string[] {
    return modeList(
      this._attributes[DEVICE_ATTRIBUTES.AVAILABLE_THERMOSTAT_MODES],
      Object.values(THERMOSTAT_MODES),
    );
  }

  getAvailableFanModes(): string[] {
    return modeList(
      this._attributes[DEVICE_ATTRIBUTES.AVAILABLE_THERMOSTAT_FAN_MODES],
      ThermostatController.DEFAULT_FAN_MODES,
    );
  }

  getScale(attribute: string): string {
    return getAttribute(this, attribute)?.scale ?? '';
  }

  /** A stored temperature in the user's scale, rounded; a missing or 0 value reads as `fallback` °F. */
  getValueWithScale(entry: AttributeState | undefined, fallback = 72): number {
    const { value, scale } = entry ?? {};
    let number: number;
    if (isPresent(value)) {
      number = Number(value);
      // An entry without a scale is taken to be in the user's scale already. With an unknown scale
      // the number is kept as it is and only a warning is logged. For a Celsius user, 73 °F gives
      // 22.8, which reads as 23.
      if (scale !== undefined && scale !== null && scale !== '' && scale !== this.scale) {
        if (scale === THERMOSTAT_SCALES.CELSIUS) number = convertToFahrenheit(number);
        else if (scale === THERMOSTAT_SCALES.FAHRENHEIT) number = convertToCelsius(number);
        else logger.warn('Unrecognized thermostat scale');
      }
    } else {
      number = this.scale === THERMOSTAT_SCALES.CELSIUS ? convertToCelsius(fallback) : fallback;
    }
    return roundHalfUp(number);
  }

  private entryOf(key: ThermostatKey): AttributeState | undefined {
    return getAttribute(this, PROPERTY_BY_ATTRIBUTE_NAME[key]);
  }

  /**
   * HEAT and COOL show the one setpoint that applies, AUTO shows heat then cool, and a mode
   * without setpoints, such as "off", shows its own name.
   */
  get setpointSummary(): string {
    const mode = this.mode;
    if (mode === UNKNOWN) return NOT_SET;
    if (mode === THERMOSTAT_MODES.HEAT) return `${this.setpointLow} ° ${this.scale}`;
    if (mode === THERMOSTAT_MODES.COOL) return `${this.setpointHigh} ° ${this.scale}`;
    if (mode === THERMOSTAT_MODES.AUTO) return `${this.setpointLow}°  |  ${this.setpointHigh}°`;
    return mode;
  }

  get ambientTemperatureSummary(): string {
    const ambient = this.ambientTemperature;
    return ambient !== undefined && ambient !== 0 ? `${ambient} ° ${this.scale}` : NOT_SET;
  }

  override get icon(): string {
    return 'therm';
  }

  get ambientTemperature(): number | undefined {
    const entry = this.entryOf('ambientTemperature');
    // Returns undefined for a missing reading, because getValueWithScale would otherwise present
    // its fallback of 72 °F as a measured temperature.
    return entry && isPresent(entry.value) ? this.getValueWithScale(entry) : undefined;
  }

  get operatingState(): unknown {
    return this.entryOf('operatingState')?.value;
  }

  get availableModes(): string[] {
    return this._availableModes;
  }

  get availableFanModes(): string[] {
    return this._availableFanModes;
  }

  /**
   * Modes are stored in upper case and compared in lower case with THERMOSTAT_MODES, so every read
   * has to pass through here. A missing mode becomes the translated word for unknown.
   */
  private readMode(key: 'mode' | 'fanMode'): string {
    const value = this.entryOf(key)?.value;
    if (value === undefined || value === null || value === '') {
      const unknown = translateRaw(COMMON.UNKNOWN);
      return (typeof unknown === 'string' ? unknown : UNKNOWN).toLowerCase();
    }
    return String(value).toLowerCase();
  }

  get mode(): string {
    return this.readMode('mode');
  }

  /**
   * The mode is not checked against availableModes. Listeners are called even when an energy event
   * has blocked the write.
   */
  set mode(mode: string) {
    this.setAttribute(PROPERTY_BY_ATTRIBUTE_NAME.mode, String(mode).toUpperCase());
    this.updateDevice();
  }

  get fanMode(): string {
    return this.readMode('fanMode');
  }

  set fanMode(fanMode: string) {
    this.setAttribute(PROPERTY_BY_ATTRIBUTE_NAME.fanMode, String(fanMode).toUpperCase());
    this.updateDevice();
  }

  /**
   * A property limit in °F, read in the user's scale. Absent, 0 or no number gives the default;
   * text is read by its leading number ("60" is 60).
   */
  private limit(attribute: string, fallback: number): number {
    // The default must replace a 0 before the next line, since getValueWithScale would read a
    // limit of 0 as 72 °F.
    const limit = leadingNumberOrNull(this.propertyAttributes[attribute]) ?? fallback;
    return this.getValueWithScale({ value: limit, scale: THERMOSTAT_SCALES.FAHRENHEIT });
  }

  get setpointHighMin(): number {
    return this.limit('thermostat_setpoint_high_min', DEFAULT_SETPOINT_LIMITS.HIGH_MIN);
  }

  get setpointLowMax(): number {
    return this.limit('thermostat_setpoint_low_max', DEFAULT_SETPOINT_LIMITS.LOW_MAX);
  }

  /**
   * The first two values are rounded readings in the user's scale; the auto pair is passed on as
   * stored, undefined when absent.
   */
  get setpoints(): Setpoints {
    return new Setpoints(
      this.setpointHigh,
      this.setpointLow,
      this.autoSetpointHigh,
      this.autoSetpointLow,
    );
  }

  private current(key: SetpointKey): number {
    return Number(this[key]);
  }

  /**
   * In AUTO mode with both auto setpoints present this reads the auto pair; in other cases it
   * reads setpoint_high. The setter below picks its attributes by the same rule, so a value is
   * read back from where it was written.
   */
  get setpointHigh(): number {
    return this.getValueWithScale(this.entryOf(this.getSetpointNameForType('high')), 72);
  }

  /** The cool setpoint, in the user's scale. */
  set setpointHigh(t: number) {
    const H = this.getSetpointNameForType('high');
    const L = this.getSetpointNameForType('low');
    const high = this.current(H);
    const low = this.current(L);
    // Each limit is waived for a step back towards the allowed range, so a stored 50 below a
    // minimum of 53 can still rise to 51. With the default maximum of 87, cool 90 passes because
    // 90 - 3 is 87, while 91 from 72 is refused.
    const accepted =
      (t >= this.setpointHighMin || t > high) &&
      (t - this.setpointBuffer <= this.setpointLowMax || t < high);
    // A refused value is dropped silently: nothing is written and no listener is called.
    if (!accepted) return;
    // When the new value comes too close to heat, heat is pushed down. Cool 74 to 72 with heat at
    // 70 leaves a gap of 2, so heat becomes 69. A LoRa device takes this branch each time, which
    // keeps both attributes equal.
    if (this.isLora || t - low < this.setpointBuffer) {
      // In AUTO mode, lowering cool into the gap is refused rather than pushing heat: with 68 and
      // 72, a cool of 70 changes nothing.
      if (this.mode === THERMOSTAT_MODES.AUTO && t < high) return;
      // The buffer is taken in Fahrenheit degrees, whatever the user's scale.
      this.setInFahrenheit(
        PROPERTY_BY_ATTRIBUTE_NAME[L],
        this.getInFahrenheit(t, this.scale) - this.setpointBuffer,
        THERMOSTAT_SCALES.FAHRENHEIT,
      );
    }
    this.setInFahrenheit(PROPERTY_BY_ATTRIBUTE_NAME[H], t, this.scale);
    // Notified once, after both writes, so a listener never sees a new cool value beside the old
    // heat value.
    this.updateDevice();
  }

  get setpointLow(): number {
    return this.getValueWithScale(this.entryOf(this.getSetpointNameForType('low')), 68);
  }

  /** The heat setpoint, in the user's scale. */
  set setpointLow(t: number) {
    const H = this.getSetpointNameForType('high');
    const L = this.getSetpointNameForType('low');
    const high = this.current(H);
    const low = this.current(L);
    // Mirrors the cool rule: with the default minimum of 53, heat 50 passes because 50 + 3 is 53,
    // while 49 from 68 is refused.
    const accepted =
      (t <= this.setpointLowMax || t < low) &&
      (t + this.setpointBuffer >= this.setpointHighMin || t > low);
    if (!accepted) return;
    // Here cool is pushed up: heat 71 with cool at 72 leaves a gap of 1, so cool becomes 74.
    if (this.isLora || high - t < this.setpointBuffer) {
      if (this.mode === THERMOSTAT_MODES.AUTO && t > low) return;
      this.setInFahrenheit(
        PROPERTY_BY_ATTRIBUTE_NAME[H],
        this.getInFahrenheit(t, this.scale) + this.setpointBuffer,
        THERMOSTAT_SCALES.FAHRENHEIT,
      );
    }
    this.setInFahrenheit(PROPERTY_BY_ATTRIBUTE_NAME[L], t, this.scale);
    this.updateDevice();
  }

  getInFahrenheit(value: number, scale: string): number {
    return scale === THERMOSTAT_SCALES.CELSIUS ? convertToFahrenheit(value) : value;
  }

  _writeInFahrenheit(attribute: string, value: number, scale: string): void {
    const fahrenheit = scale === THERMOSTAT_SCALES.CELSIUS ? convertToFahrenheit(value) : value;
    const old = this._state[attribute];
    const entry = typeof old === 'object' && old !== null ? old : {};
    // The state object is replaced, not edited, and the entry's other fields, such as its
    // timestamp, are carried over. Value and scale change together, since one without the other
    // would make the temperature wrong.
    this._state = {
      ...this._state,
      [attribute]: { ...entry, value: fahrenheit, scale: THERMOSTAT_SCALES.FAHRENHEIT },
    };
  }

  /**
   * Unlike getSetpointName, this does not throw outside HEAT, COOL and AUTO, so both setpoints can
   * be read in "off" as well.
   */
  getSetpointNameForType(type: 'high' | 'low'): SetpointKey {
    if (this.mode === THERMOSTAT_MODES.AUTO) return this.getSetpointName(type);
    return type === 'high' ? 'setpointHigh' : 'setpointLow';
  }

  /**
   * The ends of the range agree with the limits in the setters. With the defaults in Fahrenheit,
   * the maximum is 87 in HEAT and 90 in other modes; the minimum is 53 in COOL and 50 in other
   * modes.
   */
  get setpointMax(): number {
    return this.mode === THERMOSTAT_MODES.HEAT
      ? this.setpointLowMax
      : this.setpointLowMax + this.setpointBuffer;
  }

  get setpointMin(): number {
    return this.mode === THERMOSTAT_MODES.COOL
      ? this.setpointHighMin
      : this.setpointHighMin - this.setpointBuffer;
  }

  /**
   * Returned as stored, without conversion, rounding or default. The setter likewise stores what
   * it is given, with no limit or gap check.
   */
  get autoSetpointHigh(): unknown {
    return this.entryOf('autoSetpointHigh')?.value;
  }

  set autoSetpointHigh(value: unknown) {
    this.setAttribute(PROPERTY_BY_ATTRIBUTE_NAME.autoSetpointHigh, value);
    this.updateDevice();
  }

  get autoSetpointLow(): unknown {
    return this.entryOf('autoSetpointLow')?.value;
  }

  set autoSetpointLow(value: unknown) {
    this.setAttribute(PROPERTY_BY_ATTRIBUTE_NAME.autoSetpointLow, value);
    this.updateDevice();
  }

  /**
   * Both must be present and non-zero; a lone auto setpoint leaves the plain pair in use.
   */
  get hasAutoSetpoints(): boolean {
    return isPresent(this.autoSetpointHigh) && isPresent(this.autoSetpointLow);
  }

  get humidity(): AttributeState | undefined {
    return getAttribute(this, 'humidity');
  }

  /** Sets the setpoint the current mode names for the type; throws in a mode without one. */
  setSetpoint(value: number, type?: string): void {
    // Passing true asks for the plain key even in AUTO mode. The plain setter applies the limits
    // and the gap, then redirects to the auto pair itself; assigning an auto key directly would
    // bypass those rules.
    const key = this.getSetpointName(type, true);
    this[key] = value as never;
  }

  getAutoSetpoint(type: string | undefined, ignoreAuto = false): SetpointKey {
    const auto = this.hasAutoSetpoints && !ignoreAuto;
    // A missing type counts as "low"; other text throws.
    if (type === 'high') return auto ? 'autoSetpointHigh' : 'setpointHigh';
    if (type === 'low' || type === undefined) return auto ? 'autoSetpointLow' : 'setpointLow';
    throw new Error('Setpoint type was not recognized');
  }

  /**
   * In HEAT and COOL the type is ignored, because only one setpoint applies.
   */
  getSetpointName(type: string | undefined, ignoreAuto = false): SetpointKey {
    switch (this.mode) {
      case THERMOSTAT_MODES.HEAT:
        return 'setpointLow';
      case THERMOSTAT_MODES.COOL:
        return 'setpointHigh';
      case THERMOSTAT_MODES.AUTO:
        return this.getAutoSetpoint(type, ignoreAuto);
      default:
        throw new Error('Cannot determine setpoint from current mode');
    }
  }

  /**
   * The key is used as given, not redirected to the auto pair, so "setpointHigh" always yields
   * setpoint_high. The timestamp is left out of the command.
   */
  getCommand(key: ThermostatKey): DeviceCommand {
    const attribute = PROPERTY_BY_ATTRIBUTE_NAME[key];
    return [
      'setThermostat',
      this.deviceId,
      { [attribute]: withoutTimestamp(getAttribute(this, attribute)) },
    ];
  }

  updateDevice(): void {
    this._callListeners();
  }
}
