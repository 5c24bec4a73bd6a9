// Controllers of the devices whose values depend on a unit scale the user chose: water heaters
// (setpoint, tank temperature and mode) and the water, gas and energy meters (readings, bill rate
// and billing period).
import { convertCelsiusToFahrenheit, convertFahrenheitToCelsius } from '../convert';
import { getAttribute, getAttributeValue } from '../deviceApiUtils';
import {
  AUX_COMPONENT_NAMES,
  DEVICE_ATTRIBUTES,
  DEVICE_STATE_ATTRIBUTES,
  UTILITY_BILL_START_DAY_KEY,
  UTILITY_RATE_KEY,
  UTILITY_TYPE,
  WATER_HEATER_MODES,
  type AttributeState,
  type UtilityType,
} from '../devicesTypes';
import { roundHalfUp } from '../thermostats/thermostatsTypes';
import { asEnergyEventDevice } from './asEnergyEventDevice';
import {
  DeviceWithScaleController,
  lowerStoredText,
  type ControllerRecord,
  type DeviceCommand,
  type Preferences,
  type PropertyAttributes,
} from './DeviceController';

/**
 * Shared by the two water heater summaries, for when there is no value to print with its unit.
 */
const NOT_SET = 'Not set';

/**
 * Zero counts as absent here, so a stored 0 takes the same fallback as a missing value. The text
 * "0" does count as present, because the comparison with 0 is strict.
 */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** A number or numeric text; anything else gives undefined. */
function numberOf(value: unknown): number | undefined {
  // NaN and the infinities are turned into undefined, so that the `??` defaults of the setpoint
  // limits apply to them too.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Blank text is ruled out first because Number('') is 0, which would pass for a real limit.
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/**
 * Temperatures are stored in Fahrenheit and converted on the way in and out. Both setters write
 * through `this.setAttribute`, which the energy-event layer has wrapped on the instance: while the
 * device is held by an event, the write is replaced by the opt-out screen. The setter still calls
 * `updateDevice` afterwards, so listeners can run although nothing changed.
 */
export class WaterHeaterController extends asEnergyEventDevice(DeviceWithScaleController) {
  defaultSetpointMin = 110;
  defaultSetpointMax = 130;
  /**
   * Frozen, and copied before it becomes `availableModes`, so changing one heater's list cannot
   * alter these defaults.
   */
  DEFAULT_MODES: readonly string[] = Object.freeze([
    WATER_HEATER_MODES.PERFORMANCE,
    WATER_HEATER_MODES.STANDARD,
  ]);
  scaleStorageKey = 'temperatureScale';
  /** Fixed when built; the selectors rebuild the controller when the user changes it. */
  scale: 'F' | 'C';
  availableModes: string[];

  constructor(
    record: ControllerRecord,
    propertyAttributes?: PropertyAttributes,
    preferences?: Preferences,
  ) {
    // Has to come first: the field defaults above are set, and `scale` can be chosen, only once
    // this returns. Code reached from a base constructor must therefore not read the setpoint or
    // its limits.
    super(record, propertyAttributes, preferences);
    this._icon = 'water-heater';
    this._iconColor = 'blue';
    this.scale = preferences?.temperatureScale === 'C' ? 'C' : 'F';
    const modes = this._attributes[DEVICE_ATTRIBUTES.AVAILABLE_WATER_HEATER_MODES];
    // An empty list is treated like a missing one, so there is at least one mode to offer. Entries
    // of other types are turned into text.
    this.availableModes =
      Array.isArray(modes) && modes.length > 0 ? modes.map(String) : [...this.DEFAULT_MODES];
    this.auxiliaryControls = AUX_COMPONENT_NAMES.WATER_HEATER;
  }

  /**
   * The icon and its colour are constants, so nothing has to be recomputed before the listeners
   * run.
   */
  updateDevice(): void {
    this._callListeners();
  }

  getIconColor(): string {
    return 'blue';
  }

  getIcon(): string {
    return 'water-heater';
  }

  /** The setpoint as `setpoint` reads it, in the user's scale. */
  getCommand(): DeviceCommand {
    // Reads the setpoint back through the getter, so the command carries the value after clamping.
    // If an event held back the last change, it carries the earlier setpoint.
    return [
      'setWaterHeater',
      this.deviceId,
      { setpoint: { value: this.setpoint, scale: this.scale } },
    ];
  }

  get mode(): string {
    return lowerStoredText(getAttributeValue(this, DEVICE_STATE_ATTRIBUTES.WATER_HEATER_MODE));
  }

  /**
   * Writes upper case, while the getter passes the stored value through `lowerStoredText`; compare
   * modes with what the getter returns, not with the stored text.
   */
  set mode(mode: string) {
    this.setAttribute(DEVICE_STATE_ATTRIBUTES.WATER_HEATER_MODE, String(mode).toUpperCase());
    this.updateDevice();
  }

  /** A stored Fahrenheit value in the user's scale. */
  private shown(fahrenheit: number): number {
    return this.scale === 'C' ? convertFahrenheitToCelsius(fahrenheit) : fahrenheit;
  }

  /**
   * In Celsius a stored 122 reads as 50. Without a stored value the middle of the limits is used:
   * limits of 104 and 140 °F read as 40 and 60 in Celsius, so the setpoint is 50. That midpoint is
   * not rounded.
   */
  get setpoint(): number {
    const stored = getAttributeValue(this, DEVICE_STATE_ATTRIBUTES.SETPOINT);
    if (isPresent(stored)) {
      const value = Number(stored);
      return this.scale === 'C' ? roundHalfUp(convertFahrenheitToCelsius(value)) : value;
    }
    // Both limits are already in the user's scale.
    return (this.setpointMin + this.setpointMax) / 2;
  }

  /** Clamped to the limits, stored in Fahrenheit (unrounded), keeping the entry's other fields. */
  set setpoint(value: number) {
    // The limits are in the user's scale, so clamping must come before the conversion. With a
    // maximum of 140 °F, shown as 60 in Celsius, a request for 65 becomes 60 and is stored as 140.
    const clamped = Math.min(Math.max(value, this.setpointMin), this.setpointMax);
    const fahrenheit = this.scale === 'C' ? convertCelsiusToFahrenheit(clamped) : clamped;
    this.setAttribute(DEVICE_STATE_ATTRIBUTES.SETPOINT, fahrenheit);
    this.updateDevice();
  }

  /**
   * The attribute and the default are both Fahrenheit and are converted last. Unlike a stored
   * setpoint, a limit of 0 is kept, because `??` replaces only a missing one.
   */
  get setpointMin(): number {
    const limit =
      numberOf(this._attributes[DEVICE_ATTRIBUTES.WATER_HEATER_MIN_SETPOINT]) ??
      this.defaultSetpointMin;
    return roundHalfUp(this.shown(limit));
  }

  get setpointMax(): number {
    const limit =
      numberOf(this._attributes[DEVICE_ATTRIBUTES.WATER_HEATER_MAX_SETPOINT]) ??
      this.defaultSetpointMax;
    return roundHalfUp(this.shown(limit));
  }

  /**
   * A heater with no stored setpoint still shows a number, for instance "120 ° F" from the default
   * limits, since the getter falls back to the midpoint. "Not set" appears only when the setpoint
   * reads as 0.
   */
  get setpointSummary(): string {
    const setpoint = this.setpoint;
    return isPresent(setpoint) ? `${setpoint} ° ${this.scale}` : NOT_SET;
  }

  /**
   * There is no fallback as there is for the setpoint: a missing or zero reading gives undefined.
   * The value is rounded in both scales, whereas a stored setpoint in Fahrenheit is returned as it
   * is.
   */
  get tankTemperature(): number | undefined {
    const stored = getAttributeValue(this, DEVICE_STATE_ATTRIBUTES.TANK_TEMP);
    if (!isPresent(stored)) return undefined;
    return roundHalfUp(this.shown(Number(stored)));
  }

  get tankTemperatureSummary(): string {
    const tank = this.tankTemperature;
    return isPresent(tank) ? `${tank} ° ${this.scale}` : NOT_SET;
  }
}

/** The day of the month (1-31) of a date written as text, read as a local date; undefined when it gives none. */
function dayOfMonth(date: unknown): string | undefined {
  // An invalid Date would give the text "NaN", which `isPresent` accepts, so it is turned into
  // undefined here.
  if (date instanceof Date)
    return Number.isNaN(date.getTime()) ? undefined : String(date.getDate());
  if (typeof date !== 'string' || date.trim() === '') return undefined;
  const parsed = new Date(date);
  return Number.isNaN(parsed.getTime()) ? undefined : String(parsed.getDate());
}

/**
 * Billing values have two sources: those set on the controller from a bill, and the user's
 * preferences as the fallback. A subclass supplies `utilityName`, which selects the preference
 * keys, and `scaleStorageKey` with `defaultScale`, which select the unit.
 */
export class UtilityMeterController extends DeviceWithScaleController {
  _userPreferences: Preferences;
  _billingStartDate: unknown = undefined;
  _billingEndDate: unknown = undefined;
  _utilityRate: unknown = undefined;
  consumptionAttribute = '';
  defaultScale = '';
  scaleStorageKey = '';

  constructor(
    record: ControllerRecord,
    propertyAttributes?: PropertyAttributes,
    preferences?: Preferences,
  ) {
    super(record, propertyAttributes, preferences);
    // Assigned after the base constructor, so nothing that constructor reaches may read `scale` or
    // the billing getters' preferences. The object is kept by reference, which is what lets
    // `scale` see later changes to it.
    this._userPreferences = preferences ?? {};
  }

  /**
   * Undefined makes each preference lookup give undefined; the concrete meters override it.
   */
  get utilityName(): UtilityType | undefined {
    return undefined;
  }

  get billingStartDate(): unknown {
    return this._billingStartDate;
  }

  set billingStartDate(date: unknown) {
    this._billingStartDate = date;
  }

  get billingEndDate(): unknown {
    return this._billingEndDate;
  }

  set billingEndDate(date: unknown) {
    this._billingEndDate = date;
  }

  /**
   * Looks up twice: the utility's name gives the preference key, and that key gives the user's
   * value.
   */
  private preference(table: Readonly<Record<UtilityType, string>>): unknown {
    const name = this.utilityName;
    return name === undefined ? undefined : this._userPreferences[table[name]];
  }

  /**
   * The bill's start day when a bill start date is set, else the preference's day. The bill date is
   * text in the locale captured at start-up ("lun, 2 ene 2023" in Spanish), which may give no date:
   * then the preference's day, never "NaN".
   */
  get billingStartDay(): unknown {
    if (isPresent(this._billingStartDate)) {
      const day = dayOfMonth(this._billingStartDate);
      if (day !== undefined) return day;
    }
    return this.preference(UTILITY_BILL_START_DAY_KEY);
  }

  /**
   * A bill rate of 0 or empty text counts as absent and gives way to the preference.
   */
  get utilityRate(): unknown {
    return isPresent(this._utilityRate) ? this._utilityRate : this.preference(UTILITY_RATE_KEY);
  }

  set utilityRate(rate: unknown) {
    this._utilityRate = rate;
  }

  /**
   * Satisfied by bill values, preferences or a mix of both, since the two getters apply their own
   * fallbacks.
   */
  get billingInfoAvailable(): boolean {
    return isPresent(this.utilityRate) && isPresent(this.billingStartDay);
  }

  /**
   * Looks at the raw fields, so preferences never satisfy it. All three must be set, and here a
   * rate of 0 does count as set.
   */
  get billingInfoFromBillAvailable(): boolean {
    const set = (value: unknown) => value !== undefined && value !== null;
    return set(this._utilityRate) && set(this._billingStartDate) && set(this._billingEndDate);
  }

  /** Read afresh on every call: the user may change it while the controller lives. */
  get scale(): string {
    // Anything but non-empty text falls back to the meter's own unit, such as "gal" for water.
    const chosen = this._userPreferences[this.scaleStorageKey];
    return typeof chosen === 'string' && chosen !== '' ? chosen : this.defaultScale;
  }

  override getStatusSummary(): string {
    return '';
  }
}

/**
 * Base of the meters that report pulses. The count, its multiplier and its unit are handed out
 * separately and unconverted; no multiplication happens here, so the caller has to combine them.
 */
abstract class CountingMeterController extends UtilityMeterController {
  override consumptionAttribute = DEVICE_STATE_ATTRIBUTES.PULSE_COUNT;

  get countMultiplier(): unknown {
    return this._attributes[DEVICE_ATTRIBUTES.COUNT_MULTIPLIER];
  }

  get measurementScale(): unknown {
    return this._attributes[DEVICE_ATTRIBUTES.MEASUREMENT_SCALE];
  }

  get pulseCount(): AttributeState | undefined {
    return getAttribute(this, DEVICE_STATE_ATTRIBUTES.PULSE_COUNT);
  }
}

export class WaterMeterController extends CountingMeterController {
  override defaultScale = 'gal';
  override scaleStorageKey = 'waterConsumptionScale';
  /**
   * Field initialisers run after the base constructor, so this replaces an icon set there. Calling
   * `getIcon` this early works because it is a prototype method that reads no fields.
   */
  override _icon: string | undefined = this.getIcon();
  override auxiliaryControls: string | undefined = AUX_COMPONENT_NAMES.WATER_METER;

  override get utilityName(): UtilityType {
    return UTILITY_TYPE.WATER;
  }

  getIcon(): string {
    return 'water-meter';
  }

  /**
   * Separate from `consumptionAttribute`, which names the pulse count for this meter.
   */
  get waterConsumption(): AttributeState | undefined {
    return getAttribute(this, DEVICE_STATE_ATTRIBUTES.WATER_CONSUMPTION);
  }
}

/**
 * Leaves `auxiliaryControls` as the base classes set it, unlike the water and energy meters.
 */
export class GasMeterController extends CountingMeterController {
  override defaultScale = 'ft^3';
  override scaleStorageKey = 'naturalGasConsumptionScale';
  override _icon: string | undefined = this.getIcon();

  override get utilityName(): UtilityType {
    return UTILITY_TYPE.NATURAL_GAS;
  }

  getIcon(): string {
    return 'gas-meter';
  }

  get gasConsumption(): AttributeState | undefined {
    return getAttribute(this, DEVICE_STATE_ATTRIBUTES.GAS_CONSUMPTION);
  }
}

/**
 * Extends the utility base directly because its consumption is the energy reading itself, not a
 * pulse count to be scaled.
 */
export class EnergyMeterController extends UtilityMeterController {
  override consumptionAttribute = DEVICE_STATE_ATTRIBUTES.ENERGY;
  override defaultScale = 'kWh';
  override scaleStorageKey = 'energyConsumptionScale';
  override _icon: string | undefined = this.getIcon();
  override auxiliaryControls: string | undefined = AUX_COMPONENT_NAMES.ENERGY_METER;

  override get utilityName(): UtilityType {
    return UTILITY_TYPE.ELECTRIC;
  }

  getIcon(): string {
    return 'energy-meter';
  }

  get power(): AttributeState | undefined {
    return getAttribute(this, DEVICE_STATE_ATTRIBUTES.POWER);
  }

  get energy(): AttributeState | undefined {
    return getAttribute(this, DEVICE_STATE_ATTRIBUTES.ENERGY);
  }
}
