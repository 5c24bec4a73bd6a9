// List functions over raw and flat device records: serializing, the two updates of the stored raw
// list, filters, groupings, comparators and attribute accessors.
//
// The updates run for every live state event on the one script thread, so they never copy what
// does not change: unchanged records stay the same objects in the new list, and a record's flat
// form is kept per raw record object, so an event re-serializes one record, not the list.
import { getLogger } from '../../core/logging';
import { COMMON, translate } from '../../l10n';
import { DeviceFromApiSerializer } from './DeviceFromApiSerializer';
import {
  DEVICE_ATTRIBUTES,
  DEVICE_CLASSES,
  DEVICE_DISPLAY_TYPES,
  DEVICE_STATE_ATTRIBUTES,
  DEVICE_TYPE_PREFIXES,
  DEVICE_TYPES,
  EXCLUDED_DEVICE_CLASSES,
  NEST_DEVICE_ATTRIBUTES,
  SORT_CATEGORIES,
  type AttributeState,
  type DeviceFromApi,
  type DeviceRecord,
  type FlatEntry,
  type SortCategory,
  type WithState,
} from './devicesTypes';
import { isAuthorizationRequired } from './nestLinking';
import { applyAttributeChange, compareTimestamps } from './deviceAttributeChange';

export { applyAttributeChange, compareTimestamps, nowStamp } from './deviceAttributeChange';

const logger = getLogger('deviceApiUtils');

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a raw record has what the flat record is made from: a text `name` and a `device_type`. */
export function isDeviceFromApi(raw: unknown): raw is DeviceFromApi {
  return isPlainObject(raw) && typeof raw.name === 'string' && isPlainObject(raw.device_type);
}

// ---- serializing ---------------------------------------------------------------------------

// Flat records are never changed once made, so one per raw record object serves every reader.
const serialized = new WeakMap<DeviceFromApi, DeviceRecord>();
let serializedCount = 0;

/** How many raw records have been serialized since start; for measurements. */
export function getSerializedCount(): number {
  return serializedCount;
}

export function serializeDeviceFromApi(raw: DeviceFromApi): DeviceRecord {
  const known = serialized.get(raw);
  if (known) return known;
  const className = DeviceFromApiSerializer.getDeviceClassName(raw.device_type);
  const record: DeviceRecord = {
    deviceId: DeviceFromApiSerializer.parseDeviceId(raw.name),
    propertyId: DeviceFromApiSerializer.parsePropertyId(raw.name),
    unitId: raw.unit_id,
    endpoint: raw.name,
    attributes: raw.attributes,
    displayName: raw.display_name,
    model: DeviceFromApiSerializer.getDeviceModel(raw.device_model),
    name: DeviceFromApiSerializer.formatDeviceName(raw.display_name),
    type: DeviceFromApiSerializer.getDeviceTypeName(raw.device_type),
    class: className,
    state: DeviceFromApiSerializer.getDeviceState(raw.state, className),
  };
  serialized.set(raw, record);
  serializedCount += 1;
  return record;
}

/**
 * The flat list: locks are dropped, then devices without state; the rest serialized in order.
 * A record that is no device record is left out and logged by kind, so one bad record cannot
 * empty the list.
 */
export function constructDeviceFromApiList(list: readonly unknown[] = []): DeviceRecord[] {
  if (!Array.isArray(list)) {
    logger.warn('device list is not a list; showing no devices');
    return [];
  }
  const flat: DeviceRecord[] = [];
  let malformed = 0;
  for (const raw of list) {
    if (!isDeviceFromApi(raw)) {
      malformed += 1;
      continue;
    }
    const className = DeviceFromApiSerializer.getDeviceClassName(raw.device_type);
    if (className !== undefined && EXCLUDED_DEVICE_CLASSES.includes(className)) continue;
    if (raw.state === null || raw.state === undefined) continue;
    flat.push(serializeDeviceFromApi(raw));
  }
  if (malformed > 0) logger.warn(`left out ${malformed} malformed device record(s)`);
  return flat;
}

/** Records by `deviceId`; of two with one id the later wins. */
export function constructDevicesById<T extends { deviceId?: string }>(
  list: readonly T[],
): Record<string, T> {
  const byId: Record<string, T> = {};
  for (const device of list) byId[String(device.deviceId)] = device;
  return byId;
}

// ---- updates of the raw list ---------------------------------------------------------------

// Where each device was last found. Positions are hints, verified before use.
const deviceIndexCache = new Map<string, number>();

function deviceIdOf(raw: unknown): string | undefined {
  return isPlainObject(raw) && typeof raw.name === 'string'
    ? DeviceFromApiSerializer.parseDeviceId(raw.name)
    : undefined;
}

/** The position of a device in a raw list, or −1. */
export function findDevicePosition(list: readonly DeviceFromApi[], deviceId: string): number {
  const hint = deviceIndexCache.get(deviceId);
  if (hint !== undefined && hint < list.length && deviceIdOf(list[hint]) === deviceId) return hint;
  for (let position = 0; position < list.length; position += 1) {
    if (deviceIdOf(list[position]) === deviceId) {
      deviceIndexCache.set(deviceId, position);
      return position;
    }
  }
  return -1;
}

/** A new list with the record of the same device replaced, or the record appended. */
export function updateDeviceListWithItem(
  list: readonly DeviceFromApi[],
  record: DeviceFromApi,
): DeviceFromApi[] {
  const position = findDevicePosition(list, DeviceFromApiSerializer.parseDeviceId(record.name));
  const copy = list.slice();
  if (position === -1) copy.push(record);
  else copy[position] = record;
  return copy;
}

/** The raw list with one attribute of one device set; the very same list when nothing changes. */
export function updateDeviceStatusList(
  list: readonly DeviceFromApi[],
  deviceId: string,
  attribute: string,
  value: unknown,
  timestamp?: string,
  stampWritten?: string,
): readonly DeviceFromApi[] {
  const position = findDevicePosition(list, deviceId);
  if (position === -1) return list;
  const record = list[position];
  const changed = applyAttributeChange(record, attribute, value, timestamp, stampWritten);
  if (changed === record) return list;
  return updateDeviceListWithItem(list, changed);
}

// ---- filters and groupings -----------------------------------------------------------------

export function filterDeviceListByClass<T extends { class?: string }>(
  list: readonly T[],
  className: string,
): T[] {
  return list.filter((device) => device.class === className);
}

export function filterDeviceListByClasses<T extends { class?: string }>(
  list: readonly T[],
  classNames: readonly string[],
): T[] {
  return list.filter((device) => device.class !== undefined && classNames.includes(device.class));
}

export function filterDeviceListByType<T extends { type?: string }>(
  list: readonly T[],
  type: string,
): T[] {
  return list.filter((device) => device.type === type);
}

export function filterThermostats<T extends { class?: string }>(list: readonly T[]): T[] {
  return filterDeviceListByClass(list, DEVICE_CLASSES.THERMOSTAT);
}

export function filterWaterHeaters<T extends { class?: string }>(list: readonly T[]): T[] {
  return filterDeviceListByClass(list, DEVICE_CLASSES.WATER_HEATER);
}

/** Binary switches first, then multilevel switches, each in list order. */
export function filterSwitches<T extends { class?: string }>(list: readonly T[]): T[] {
  return [
    ...filterDeviceListByClass(list, DEVICE_CLASSES.BINARY_SWITCH),
    ...filterDeviceListByClass(list, DEVICE_CLASSES.MULTILEVEL_SWITCH),
  ];
}

export function filterAlexaDevices<T extends { type?: string }>(list: readonly T[]): T[] {
  return filterDeviceListByType(list, DEVICE_TYPES.AMAZON_ECHO);
}

function distinct<T>(list: readonly T[]): T[] {
  return [...new Set(list)];
}

export function filterUserNestDevices<T extends { type?: string }>(list: readonly T[]): T[] {
  return distinct(filterDeviceListByType(list, DEVICE_TYPES.THERMOSTAT_NEST));
}

export function filterUserNestDevicesWithDeclinedTOS<
  T extends { attributes?: Record<string, unknown> },
>(list: readonly T[]): T[] {
  return distinct(
    list.filter((device) => device.attributes?.[NEST_DEVICE_ATTRIBUTES.TOS_ARE_DECLINED] === true),
  );
}

/** The distinct types, in order of first occurrence. */
export function filterUserDeviceTypes(list: readonly { type?: string }[]): (string | undefined)[] {
  return distinct(list.map((device) => device.type));
}

/** The distinct classes, in order of first occurrence. */
export function filterUserDeviceClasses(
  list: readonly { class?: string }[],
): (string | undefined)[] {
  return distinct(list.map((device) => device.class));
}

/** True when no device has a class outside `classNames` (so true for an empty list). */
export function hasDevicesOnlyWithClasses(
  list: readonly { class?: string }[],
  classNames: readonly string[],
): boolean {
  return list.every((device) => device.class !== undefined && classNames.includes(device.class));
}

/** Devices by the event attribute they report, keys in the order their first device came. */
export function constructDevicesBySupportedAttributes<T extends { class?: string; type?: string }>(
  list: readonly T[],
): Record<string, T[]> {
  const grouped: Record<string, T[]> = {};
  const enter = (attribute: string, device: T) => {
    (grouped[attribute] ??= []).push(device);
  };
  for (const device of list) {
    if (device.class === DEVICE_CLASSES.WATER_SENSOR) {
      enter(DEVICE_STATE_ATTRIBUTES.MOISTURE_STATE, device);
    } else if (device.class === DEVICE_CLASSES.DOOR_BELL) {
      enter(DEVICE_STATE_ATTRIBUTES.CHIME, device);
    } else if (
      device.type === DEVICE_TYPES.MULTIPURPOSE_SENSOR_TEST ||
      device.type === DEVICE_TYPES.MULTIPURPOSE_SENSOR_ZW
    ) {
      enter(DEVICE_STATE_ATTRIBUTES.LATEST_MOTION, device);
      enter(DEVICE_STATE_ATTRIBUTES.LATEST_VIBRATION, device);
    } else if (device.type?.startsWith(DEVICE_TYPE_PREFIXES.DOOR_WINDOW_SENSOR)) {
      enter(DEVICE_STATE_ATTRIBUTES.OPEN_CLOSE_STATE, device);
    }
  }
  return grouped;
}

/**
 * The display type: the static "display_type" when set, else the type's kind (its text before
 * " ("). A three-speed fan shows as a fan controller.
 */
export function getDisplayType(device: {
  attributes?: Record<string, unknown>;
  type?: string;
}): string {
  const given = device.attributes?.[DEVICE_ATTRIBUTES.DISPLAY_TYPE];
  let base: string;
  if (given !== undefined && given !== null) {
    base = String(given);
  } else {
    const type = device.type ?? '';
    const open = type.indexOf('(');
    base = open === -1 ? type : type.slice(0, Math.max(0, open - 1));
  }
  return base === DEVICE_TYPE_PREFIXES.THREE_SPEED_FAN ? DEVICE_DISPLAY_TYPES.FAN_CONTROLLER : base;
}

/** The connection text for a request that never reached the network, else the fallback. */
export function getErrorMessage(errorText: unknown, fallback: string): string {
  if (errorText === 'Network request failed') {
    const text = translate(COMMON.NETWORK_REQUEST_FAILED);
    return typeof text === 'string' ? text : fallback;
  }
  return fallback;
}

/** False for no device and for a Nest thermostat that still needs the resident's authorization. */
export function isDeviceControllable(
  device: { type?: string; attributes?: Record<string, unknown> } | null | undefined,
): boolean {
  if (!device) return false;
  return !(device.type === DEVICE_TYPES.THERMOSTAT_NEST && isAuthorizationRequired(device));
}

// ---- sorting -------------------------------------------------------------------------------

type Sortable = { name?: string; type?: string; rssi?: unknown };

function compareText(a: string | undefined, b: string | undefined): number {
  if (a === b) return 0;
  return (a ?? '') > (b ?? '') ? 1 : -1;
}

/** A signal strength; none, zero or no finite number counts as the weakest (1000). */
function signal(device: Sortable): number {
  const rssi = device.rssi;
  return typeof rssi === 'number' && Number.isFinite(rssi) && rssi !== 0 ? Math.abs(rssi) : 1000;
}

export const SORT_CATEGORY_TO_FUNCTION_MAP: Readonly<
  Record<SortCategory, (a: Sortable, b: Sortable) => number>
> = Object.freeze({
  [SORT_CATEGORIES.AZ]: (a: Sortable, b: Sortable) => compareText(a.name, b.name),
  [SORT_CATEGORIES.DEVICE_TYPE]: (a: Sortable, b: Sortable) => compareText(a.type, b.type),
  [SORT_CATEGORIES.RSSI]: (a: Sortable, b: Sortable) => signal(a) - signal(b),
});

// ---- attribute accessors -------------------------------------------------------------------

function isAttributeState(entry: FlatEntry | undefined): entry is AttributeState {
  return typeof entry === 'object' && entry !== null;
}

/** The attribute state, undefined when missing or when the platform sent a bare value. */
export function getAttribute(
  device: WithState | null | undefined,
  attribute: string,
): AttributeState | undefined {
  const entry = device?.state?.[attribute];
  return isAttributeState(entry) ? entry : undefined;
}

export function getAttributeValue(
  device: WithState | null | undefined,
  attribute: string,
): unknown {
  return getAttribute(device, attribute)?.value;
}

/** The attribute's `timestamp` as a point in time; undefined without a usable one. */
export function getEventBasedAttribute(
  device: WithState | null | undefined,
  attribute: string,
): Date | undefined {
  const stamp = getAttribute(device, attribute)?.timestamp;
  if (typeof stamp !== 'string' || stamp === '') return undefined;
  const time = Date.parse(stamp);
  return Number.isNaN(time) ? undefined : new Date(time);
}

/** The latest timestamp text among the attribute states other than "online". */
export function getLastCheckInTime(device: WithState | null | undefined): string | undefined {
  const state = device?.state;
  if (!state) return undefined;
  const stamps: string[] = [];
  for (const [attribute, entry] of Object.entries(state)) {
    if (attribute === DEVICE_STATE_ATTRIBUTES.ONLINE || !isAttributeState(entry)) continue;
    if (typeof entry.timestamp === 'string' && entry.timestamp !== '') stamps.push(entry.timestamp);
  }
  stamps.sort(compareTimestamps);
  return stamps[stamps.length - 1];
}
