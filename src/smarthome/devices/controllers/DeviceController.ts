// The base classes every device controller derives from. A controller wraps one device record for
// a view: a private copy of the state, display properties, optimistic setters that notify the
// view's listeners, and command tuples that the view hands to the device operations. Controllers
// never call the back-end and never change the store's record.
import { getAttribute } from '../deviceApiUtils';
import {
  DEVICE_ATTRIBUTES,
  DEVICE_TYPE_PROTOCOLS,
  UNKNOWN,
  type AttributeState,
  type FlatEntry,
  type FlatState,
} from '../devicesTypes';

/**
 * [operation name, device id, argument]: what a view dispatches after an optimistic change. Each
 * operation names the argument it takes.
 */
export type DeviceCommand =
  | [operation: 'setSwitch', deviceId: string, attributeState: unknown]
  | [operation: 'setWaterHeater', deviceId: string, body: object]
  | [operation: 'simulateWaterSensorLeak', deviceId: string, dry: boolean]
  | [operation: 'setWaterSensorAlarm', deviceId: string, silence: boolean]
  | [operation: 'setThermostat', deviceId: string, body: object];

export type Listener = () => void;

/** The fields a controller reads of a record: flat device records and access points alike. */
export interface ControllerRecord {
  deviceId: string;
  unitId?: string;
  propertyId?: string;
  class?: string;
  type?: string;
  name?: string;
  state?: Readonly<Record<string, FlatEntry | undefined>> | null;
  attributes?: Record<string, unknown> | null;
  schedule?: unknown;
}

/** Property attributes by name, as the property slice holds them. */
export type PropertyAttributes = Readonly<Record<string, unknown>>;
/** The user's preference values; only the members a controller names are read. */
export type Preferences = Readonly<Record<string, unknown>>;

function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) copy[key] = deepCopy(member);
    return copy as T;
  }
  return value;
}

/** An attribute state without its timestamp: the body of a command. */
export function withoutTimestamp(entry: AttributeState | undefined): AttributeState {
  if (!entry) return {};
  const { timestamp: _timestamp, ...rest } = entry;
  return rest;
}

/** A stored value as text; "unknown" when it is absent or empty. */
export function storedText(value: unknown): string {
  return value === undefined || value === null || value === '' ? UNKNOWN : String(value);
}

/** A stored value as lower-case text; "unknown" when it is absent or empty. */
export function lowerStoredText(value: unknown): string {
  return storedText(value).toLowerCase();
}

/** A controller whose icon, status colour and icon colour follow its state. */
interface StateLook {
  _icon: string | undefined;
  _statusColor: string | undefined;
  _iconColor: string | undefined;
  getIcon(): string | undefined;
  getStatusColor(): string | undefined;
  getIconColor(): string | undefined;
}

/**
 * Works the icon, the status colour and the icon colour out again from the state, in that order.
 * A subclass whose tables are class fields calls it again in its own constructor: the fields are
 * not set yet while the base constructor runs.
 */
export function refreshLook(controller: StateLook): void {
  controller._icon = controller.getIcon();
  controller._statusColor = controller.getStatusColor();
  controller._iconColor = controller.getIconColor();
}

export class DeviceController {
  deviceId: string;
  unitId: string | undefined;
  propertyId: string | undefined;
  class: string | undefined;
  type: string | undefined;
  name: string | undefined;
  auxiliaryControls: string | undefined = undefined;
  _icon: string | undefined = 'device';
  _statusColor: string | undefined = 'disabled';
  _iconColor: string | undefined = 'gray';
  _onChangeListeners: Listener[] = [];
  schedule: unknown;

  // Every controller takes the factory's three arguments; the base reads only the record.
  constructor(
    record: ControllerRecord,
    _propertyAttributes?: PropertyAttributes,
    _preferences?: Preferences,
  ) {
    this.deviceId = record.deviceId;
    this.unitId = record.unitId;
    this.propertyId = record.propertyId;
    this.class = record.class;
    this.type = record.type;
    this.name = record.name;
    this.schedule = record.schedule;
  }

  /**
   * Calls the listeners present when the notification starts, in subscription order; one that
   * subscribes or unsubscribes meanwhile changes only later notifications.
   */
  _callListeners(): void {
    for (const listener of this._onChangeListeners.slice()) listener();
  }

  /** Each call of the returned function removes one entry of the listener, if one is left. */
  subscribe(listener: Listener): () => void {
    this._onChangeListeners.push(listener);
    return () => {
      const position = this._onChangeListeners.indexOf(listener);
      if (position !== -1) this._onChangeListeners.splice(position, 1);
    };
  }

  get statusSummary(): string | undefined {
    return this.getStatusSummary();
  }

  get statusColor(): string | undefined {
    return this._statusColor;
  }

  get icon(): string | undefined {
    return this._icon;
  }

  get iconColor(): string | undefined {
    return this._iconColor;
  }

  getStatusSummary(): string | undefined {
    return undefined;
  }

  hasAlert(): boolean {
    return false;
  }
}

/** A device of the IoT platform. */
export class DeviceFromApiController extends DeviceController {
  _state: FlatState;
  _attributes: Record<string, unknown>;

  constructor(
    record: ControllerRecord,
    propertyAttributes?: PropertyAttributes,
    preferences?: Preferences,
  ) {
    super(record, propertyAttributes, preferences);
    // A deep copy: optimistic changes must never reach the record the store holds.
    this._state = deepCopy((record.state ?? {}) as FlatState);
    this._attributes = record.attributes ?? {};
  }

  /** The "display_type" attribute of a record or controller, or "". */
  static getDisplayType(
    device: { attributes?: Record<string, unknown> | null } | null | undefined,
  ): string {
    const displayType = device?.attributes?.[DEVICE_ATTRIBUTES.DISPLAY_TYPE];
    return typeof displayType === 'string' ? displayType : '';
  }

  get state(): FlatState {
    return this._state;
  }

  get attributes(): Record<string, unknown> {
    return this._attributes;
  }

  /**
   * Replaces the state by one whose entry for `attribute` has the new value; the entry's scale and
   * timestamp stay. Does not notify: the caller refreshes.
   */
  setAttribute(attribute: string, value: unknown): void {
    const old = this._state[attribute];
    const entry: AttributeState =
      typeof old === 'object' && old !== null ? { ...old, value } : { value };
    this._state = { ...this._state, [attribute]: entry };
  }

  get displayType(): string {
    return DeviceFromApiController.getDisplayType(this);
  }

  get isTestDevice(): boolean {
    return this.type?.includes(DEVICE_TYPE_PROTOCOLS.TEST) ?? false;
  }

  get battery(): AttributeState | undefined {
    return getAttribute(this, 'battery');
  }

  get disabled(): boolean {
    return false;
  }
}

/** The base of the controllers whose values depend on a unit scale from the user's preferences. */
export class DeviceWithScaleController extends DeviceFromApiController {}

export class DoorbellController extends DeviceFromApiController {
  constructor(
    record: ControllerRecord,
    propertyAttributes?: PropertyAttributes,
    preferences?: Preferences,
  ) {
    super(record, propertyAttributes, preferences);
    this._icon = 'bell';
  }
}

export class VoiceAssistantController extends DeviceFromApiController {
  constructor(
    record: ControllerRecord,
    propertyAttributes?: PropertyAttributes,
    preferences?: Preferences,
  ) {
    super(record, propertyAttributes, preferences);
    this._icon = 'text-bubble';
  }
}
