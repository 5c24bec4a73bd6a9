// Turns the pieces of a raw device record into the members of its flat record. Pure; the raw
// record is never changed, and an entry that needs no rewriting is shared, not copied.
import {
  DEVICE_CAPABILITY_BY_CLASS,
  deviceClassNameOf,
  deviceIdOfName,
  type AttributeState,
  type DeviceTypeFromApi,
  type FlatEntry,
  type FlatState,
} from './devicesTypes';

/** Typed members the platform may send instead of `value`; when several come, the last one wins. */
const TYPED_VALUE_MEMBERS = [
  'boolean_value',
  'double_value',
  'enum_value',
  'float_value',
  'integer_value',
  'int_value',
  'number_value',
  'string_value',
] as const;

const TYPED = new Set<string>(TYPED_VALUE_MEMBERS);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The flat form of one raw attribute entry, or undefined when it carries nothing to show. */
function flattenEntry(entry: unknown): FlatEntry | undefined {
  if (
    entry === null ||
    typeof entry === 'string' ||
    typeof entry === 'number' ||
    typeof entry === 'boolean'
  ) {
    return entry;
  }
  if (!isPlainObject(entry)) return undefined;
  if ('value' in entry) return entry as AttributeState;
  const members = Object.keys(entry);
  if (
    members.length === 1 &&
    members[0] === 'timestamp' &&
    typeof entry.timestamp === 'string' &&
    entry.timestamp !== ''
  ) {
    return entry as AttributeState;
  }
  let found = false;
  let value: unknown;
  for (const member of TYPED_VALUE_MEMBERS) {
    if (member in entry) {
      found = true;
      value = entry[member];
    }
  }
  if (!found) return undefined;
  const flat: AttributeState = { value };
  for (const member of members) {
    if (!TYPED.has(member)) flat[member] = entry[member];
  }
  return flat;
}

function segments(name: unknown): string[] | undefined {
  return typeof name === 'string' ? name.split('/') : undefined;
}

export class DeviceFromApiSerializer {
  /** The last "/"-separated segment of a resource name. */
  static parseDeviceId(name: string): string {
    return deviceIdOfName(name);
  }

  /** The second "/"-separated segment of a resource name; undefined without a name. */
  static parsePropertyId(name: string | undefined | null): string | undefined {
    return segments(name)?.[1];
  }

  /**
   * The short name: the text between the first and second "." when there is a "."; otherwise
   * between the first and next " X "; otherwise the name itself.
   */
  static formatDeviceName<T extends string | undefined | null>(displayName: T): T | string {
    if (typeof displayName !== 'string') return displayName;
    if (displayName.includes('.')) return displayName.split('.')[1];
    if (displayName.includes(' X ')) return displayName.split(' X ')[1];
    return displayName;
  }

  static getDeviceTypeName(deviceType: DeviceTypeFromApi | undefined | null): string | undefined {
    return deviceType?.display_name;
  }

  static getDeviceModel(
    deviceModel: { model_number?: string } | undefined | null,
  ): string | undefined {
    return deviceModel?.model_number;
  }

  static getDeviceClassName(deviceType: DeviceTypeFromApi | undefined | null): string | undefined {
    return deviceClassNameOf(deviceType);
  }

  /** The flat state: the class's capability only, each entry flattened; members that carry nothing left out. */
  static getDeviceState(
    rawState: Record<string, unknown> | null | undefined,
    className: string | undefined,
  ): FlatState {
    const capability = className === undefined ? undefined : DEVICE_CAPABILITY_BY_CLASS[className];
    const source = capability && isPlainObject(rawState) ? rawState[capability] : undefined;
    const flat: FlatState = {};
    if (!isPlainObject(source)) return flat;
    for (const [attribute, entry] of Object.entries(source)) {
      const flatEntry = flattenEntry(entry);
      if (flatEntry !== undefined) flat[attribute] = flatEntry;
    }
    return flat;
  }
}
