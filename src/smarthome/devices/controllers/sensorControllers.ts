// Controllers of the sensors of a unit: water (leak), door/window and multipurpose sensors. They
// only display state; the water sensor also returns the two commands that simulate a leak and
// silence its alarm. None carries the energy-event layer.
import {
  COMMON,
  DEVICES,
  STATUS_ATTRIBUTE_DESCRIPTIONS,
  conjunctify,
  translate,
} from '../../../l10n';
import { convert } from '../convert';
import { getAttribute, getAttributeValue, getEventBasedAttribute } from '../deviceApiUtils';
import {
  DEVICE_STATE_ATTRIBUTES,
  DEVICE_TYPE_PROTOCOLS,
  type AttributeState,
  type FlatEntry,
} from '../devicesTypes';
import {
  DeviceFromApiController,
  lowerStoredText,
  refreshLook,
  type ControllerRecord,
  type DeviceCommand,
  type Preferences,
  type PropertyAttributes,
} from './DeviceController';
import { lookup } from './switchControllers';

/**
 * Falls back to the key when the translation is not text, so labels and the table keys built from
 * them are always strings.
 */
function text(key: string): string {
  const value = translate(key);
  return typeof value === 'string' ? value : key;
}

/**
 * The values in STATUS are also the keys of the three maps, so all four must come from the same
 * pair of translated words.
 */
interface WaterSensorTables {
  STATUS: { LEAK: string; NO_LEAK: string };
  STATUS_COLOR: Readonly<Record<string, string>>;
  ICONS_BY_STATUS: Readonly<Record<string, string>>;
  ICON_COLORS_BY_STATUS: Readonly<Record<string, string>>;
}

// Keyed by the translated words, so built on first use (the language is fixed for the run).
let waterSensorTables: WaterSensorTables | undefined;

/**
 * If DEVICES.LEAK translates to "Leak", the colour map holds "Leak" → "secondary" and the icon map
 * "Leak" → "water-leak". The two words must differ in every language, or the no-leak entry would
 * overwrite the leak entry.
 */
function getWaterSensorTables(): WaterSensorTables {
  if (!waterSensorTables) {
    const LEAK = text(DEVICES.LEAK);
    const NO_LEAK = text(DEVICES.NO_LEAK);
    waterSensorTables = {
      STATUS: { LEAK, NO_LEAK },
      STATUS_COLOR: { [LEAK]: 'secondary', [NO_LEAK]: 'disabled' },
      ICONS_BY_STATUS: { [LEAK]: 'water-leak', [NO_LEAK]: 'water-no-leak' },
      ICON_COLORS_BY_STATUS: { [LEAK]: 'blue', [NO_LEAK]: 'gray' },
    };
  }
  return waterSensorTables;
}

/**
 * The stored moisture state is turned into a translated status word, and that word is the key for
 * the colour and the icon. Commands are only returned as tuples for the caller to run; neither
 * changes the controller.
 */
export class WaterSensorController extends DeviceFromApiController {
  static readonly ALARM_SILENCED = true;
  static readonly ALARM_UNSILENCED = false;
  /**
   * The flag answers "is it resolved?", so false stands for a leak and true for its end.
   */
  static readonly LEAK = false;
  static readonly LEAK_RESOLVED = true;

  /**
   * This and the three maps below are the cached objects themselves, shared by all water sensors,
   * so they must not be modified.
   */
  STATUS = getWaterSensorTables().STATUS;
  MOISTURE_STATE = Object.freeze({ WET: 'wet', DRY: 'dry' });
  STATUS_COLOR = getWaterSensorTables().STATUS_COLOR;
  ICONS_BY_STATUS = getWaterSensorTables().ICONS_BY_STATUS;
  ICON_COLORS_BY_STATUS = getWaterSensorTables().ICON_COLORS_BY_STATUS;
  _isSilenced = false;

  constructor(
    record: ControllerRecord,
    propertyAttributes?: PropertyAttributes,
    preferences?: Preferences,
  ) {
    super(record, propertyAttributes, preferences);
    // Waits until the fields above exist: the icon getters read STATUS and the maps, which are not
    // set while the base constructor runs.
    refreshLook(this);
  }

  getMoistureState(): string {
    return lowerStoredText(getAttributeValue(this, DEVICE_STATE_ATTRIBUTES.MOISTURE_STATE));
  }

  /**
   * Any state other than wet or dry gives the translated "unknown", which is not one of the maps'
   * keys. The look getters then use their fallbacks, so an unknown sensor has the grey no-leak
   * icon and only its text differs.
   */
  override getStatusSummary(): string {
    const moisture = this.getMoistureState();
    if (moisture === this.MOISTURE_STATE.WET) return this.STATUS.LEAK;
    if (moisture === this.MOISTURE_STATE.DRY) return this.STATUS.NO_LEAK;
    return text(COMMON.UNKNOWN);
  }

  getStatusColor(): string {
    return lookup(this.STATUS_COLOR, this.getStatusSummary()) ?? 'disabled';
  }

  getIcon(): string {
    return lookup(this.ICONS_BY_STATUS, this.getStatusSummary()) ?? 'water-no-leak';
  }

  getIconColor(): string {
    return lookup(this.ICON_COLORS_BY_STATUS, this.getStatusSummary()) ?? 'gray';
  }

  /**
   * The look is refreshed before the listeners run, so they find the icon that matches the current
   * state.
   */
  updateDevice(): void {
    refreshLook(this);
    this._callListeners();
  }

  getAmbientTemperature(): AttributeState | undefined {
    return getAttribute(this, DEVICE_STATE_ATTRIBUTES.AMBIENT_TEMPERATURE);
  }

  getHumidity(): AttributeState | undefined {
    return getAttribute(this, DEVICE_STATE_ATTRIBUTES.HUMIDITY);
  }

  /** The operation reports "DRY" for a resolved leak and "WET" for a leak. */
  simulateLeak(resolved: boolean = WaterSensorController.LEAK): DeviceCommand {
    // Called without an argument this starts a leak, since the default is false.
    return ['simulateWaterSensorLeak', this.deviceId, resolved];
  }

  /**
   * Without an argument it silences. `isSilenced` is not touched and has to be set separately.
   */
  setAlarm(silence: boolean = WaterSensorController.ALARM_SILENCED): DeviceCommand {
    return ['setWaterSensorAlarm', this.deviceId, silence];
  }

  get canSilence(): boolean {
    // An absent type becomes empty text so that `includes` can be called. The protocol may stand
    // anywhere in the type, and the match is case-sensitive.
    const type = this.type ?? '';
    return (
      type.includes(DEVICE_TYPE_PROTOCOLS.HONEYWELL) || type.includes(DEVICE_TYPE_PROTOCOLS.TEST)
    );
  }

  /** Kept only here: the view writes it after silencing. */
  get isSilenced(): boolean {
    return this._isSilenced;
  }

  set isSilenced(flag: boolean) {
    // Each write notifies the listeners, even when the flag keeps its value; a listener that sets
    // it unconditionally would call itself again.
    this._isSilenced = flag;
    this.updateDevice();
  }

  /**
   * Tests the stored state instead of the translated status, so it does not depend on the
   * language. A missing or unknown state raises no alert.
   */
  override hasAlert(): boolean {
    return this.getMoistureState() === this.MOISTURE_STATE.WET;
  }
}

/**
 * The state is used in two cases: lower case for the status text and upper case, through `key`,
 * for the maps. A stored "OPEN" is compared as "open" in the summary and looked up as "OPEN",
 * giving the "door" icon in blue.
 */
export class DoorWindowSensorController extends DeviceFromApiController {
  DOOR_WINDOW_STATE = Object.freeze({ OPEN: 'OPEN', CLOSED: 'CLOSED' });
  STATUS_COLOR: Readonly<Record<string, string>> = { OPEN: 'secondary', CLOSED: 'disabled' };
  ICONS_BY_STATUS: Readonly<Record<string, string>> = { OPEN: 'door', CLOSED: 'closed-door' };
  ICON_COLORS_BY_STATUS: Readonly<Record<string, string>> = { OPEN: 'blue', CLOSED: 'gray' };

  constructor(
    record: ControllerRecord,
    propertyAttributes?: PropertyAttributes,
    preferences?: Preferences,
  ) {
    super(record, propertyAttributes, preferences);
    refreshLook(this);
  }

  get key(): string {
    return this.openCloseState.toUpperCase();
  }

  /**
   * Undefined for a state outside the map, as is the icon colour; only `getIcon` has a fallback.
   */
  getStatusColor(): string | undefined {
    return lookup(this.STATUS_COLOR, this.key);
  }

  getIcon(): string {
    return lookup(this.ICONS_BY_STATUS, this.key) ?? 'door';
  }

  getIconColor(): string | undefined {
    return lookup(this.ICON_COLORS_BY_STATUS, this.key);
  }

  override getStatusSummary(): string {
    const state = this.openCloseState;
    if (state === 'closed') return text(DEVICES.IS_CLOSED);
    if (state === 'open') return text(DEVICES.IS_OPEN);
    // Any other state is shown untranslated, just as `openCloseState` returns it.
    return state;
  }

  get openCloseState(): string {
    return lowerStoredText(getAttributeValue(this, DEVICE_STATE_ATTRIBUTES.OPEN_CLOSE_STATE));
  }

  updateDevice(): void {
    refreshLook(this);
    this._callListeners();
  }
}

/**
 * `min` belongs to the band and `max` to the next one, as the search in `getStatusSummary`
 * compares them.
 */
interface Band {
  min: number;
  max: number;
  label: string;
}

/**
 * `scale` is the unit of the band limits; a reading that names its own unit is converted to it
 * before the comparison.
 */
interface BandGroup {
  attribute: string;
  scale: string;
  bands: Band[];
}

/**
 * These are translation keys, which `text` turns into words.
 */
const D = STATUS_ATTRIBUTE_DESCRIPTIONS;

// Labels are looked up once, when the table is first built.
let bandTable: BandGroup[] | undefined;

/**
 * The order of the groups is the order of the words in the summary: temperature, humidity, then
 * light. Within a group each band starts where the previous one ends, so a reading matches one
 * band at most; move both limits together when changing a boundary.
 */
function getBandTable(): BandGroup[] {
  if (!bandTable) {
    const band = (min: number, max: number, key: string): Band => ({ min, max, label: text(key) });
    bandTable = [
      {
        attribute: DEVICE_STATE_ATTRIBUTES.AMBIENT_TEMPERATURE,
        scale: 'F',
        bands: [
          band(-Infinity, 33, D.VERY_COLD_TEMPERATURE),
          band(33, 48, D.COLD_TEMPERATURE),
          band(48, 56, D.COOL_TEMPERATURE),
          band(56, 68, D.MILD_TEMPERATURE),
          band(68, 77, D.WARM_TEMPERATURE),
          band(77, 88, D.HOT_TEMPERATURE),
          band(88, Infinity, D.VERY_HOT_TEMPERATURE),
        ],
      },
      {
        attribute: DEVICE_STATE_ATTRIBUTES.HUMIDITY,
        scale: 'PERCENTAGE',
        bands: [band(0, 31, D.DRY_AIR), band(31, 60, D.FRESH_AIR), band(60, 100, D.HUMID_AIR)],
      },
      {
        attribute: DEVICE_STATE_ATTRIBUTES.LUMINANCE,
        scale: 'LUX',
        bands: [
          band(-Infinity, 30, D.DARK_LIGHTING),
          band(30, 100, D.DIM_LIGHTING),
          band(100, 320, D.LIT_LIGHTING),
          band(320, 5000, D.BRIGHT_LIGHTING),
          band(5000, Infinity, D.VERY_BRIGHT_LIGHTING),
        ],
      },
    ];
  }
  return bandTable;
}

/**
 * An empty object counts as no reading. The null test is needed because `typeof null` is also
 * "object".
 */
function isFilledEntry(entry: FlatEntry | undefined): entry is AttributeState {
  return typeof entry === 'object' && entry !== null && Object.keys(entry).length > 0;
}

/** The words that describe a multisensor's readings ("warm, fresh, and lit"); "" without any. */
export function getStatusSummary(
  state: Readonly<Record<string, FlatEntry | undefined>> | null | undefined,
): string {
  const words: string[] = [];
  for (const { attribute, scale, bands } of getBandTable()) {
    const entry = state?.[attribute];
    if (!isFilledEntry(entry)) continue;
    // A reading of 20 °C becomes 68 and falls in the warm band, 68 to 77. Without a scale the
    // value is taken to be in the group's unit already.
    const reading =
      typeof entry.scale === 'string'
        ? convert(attribute, entry.value).from(entry.scale).to(scale)
        : entry.value;
    // Only numbers are classified; numeric text without a scale is skipped, not parsed. A skipped
    // reading leaves the other words in place.
    if (typeof reading !== 'number' || Number.isNaN(reading)) continue;
    // The lower limit is inclusive and the upper exclusive: 48 °F is cool, not cold.
    const band = bands.find(({ min, max }) => min <= reading && reading < max);
    if (band) words.push(band.label);
  }
  return conjunctify(words);
}

/**
 * The status line is made from temperature, humidity and luminance only. Ultraviolet, motion and
 * vibration have getters but add no words to it.
 */
export class MultipurposeSensorController extends DeviceFromApiController {
  override _icon: string | undefined = this.getIcon();

  getAmbientTemperature(): AttributeState | undefined {
    return getAttribute(this, DEVICE_STATE_ATTRIBUTES.AMBIENT_TEMPERATURE);
  }

  getHumidity(): AttributeState | undefined {
    return getAttribute(this, DEVICE_STATE_ATTRIBUTES.HUMIDITY);
  }

  getLuminance(): AttributeState | undefined {
    return getAttribute(this, DEVICE_STATE_ATTRIBUTES.LUMINANCE);
  }

  getUltraviolet(): AttributeState | undefined {
    return getAttribute(this, DEVICE_STATE_ATTRIBUTES.ULTRAVIOLET);
  }

  getLatestMotionTimestamp(): Date | undefined {
    return getEventBasedAttribute(this, DEVICE_STATE_ATTRIBUTES.LATEST_MOTION);
  }

  getLatestVibrationTimestamp(): Date | undefined {
    return getEventBasedAttribute(this, DEVICE_STATE_ATTRIBUTES.LATEST_VIBRATION);
  }

  override getStatusSummary(): string {
    // Calls the module's function of the same name, not this method, so there is no recursion.
    return getStatusSummary(this._state);
  }

  getIcon(): string {
    return 'multisensor';
  }

  updateDevice(): void {
    // Set again before the listeners run, although `getIcon` returns a constant here; a subclass
    // whose icon depends on state would need this order.
    this._icon = this.getIcon();
    this._callListeners();
  }
}
