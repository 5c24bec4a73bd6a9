// The editable model of one scene: a scene device per unit device of a scene-capable class, holding
// the state the scene gives the device (not its live state) and whether it takes part.
import type {
  ControllerRecord,
  DeviceFromApiController,
  PropertyAttributes,
  Preferences,
} from '../../devices/controllers/DeviceController';
import { WaterHeaterController } from '../../devices/controllers/scaleControllers';
import {
  BinarySwitchController,
  MultiLevelSwitchController,
} from '../../devices/controllers/switchControllers';
import { ThermostatController } from '../../devices/thermostats/ThermostatController';
import {
  getDeviceActionsFromSceneState,
  getSceneActionsByDeviceId,
  getSceneDeviceStateFromActions,
  levelAction,
  switchState as switchAction,
  constructActionWithDeviceId,
  type SceneDeviceRecord,
  type SceneState,
} from './sceneActionHelpers';
import {
  ATTR,
  DEFAULT_SCENE_LIST,
  defaultHome,
  type SceneDeviceAction,
  type SceneRecord,
  type SceneSettings,
} from './scenesTypes';

export const UNKNOWN_STATUS = 'unknown';

export const BADGE_COMPONENT_NAMES = Object.freeze({
  SWITCH_BADGE: 'SwitchBadge',
  THERMOSTAT_BADGE: 'ThermostatBadge',
  WATER_HEATER_BADGE: 'WaterHeaterBadge',
} as const);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's base takes any arguments, as TypeScript requires
type ControllerClass = new (...args: any[]) => DeviceFromApiController;

export interface SceneDeviceMembers {
  selected: boolean;
  badgeName: string;
  getActionsFromState(): SceneDeviceAction[];
}

export type SceneDevice = DeviceFromApiController & SceneDeviceMembers;

export type SceneDeviceClass = new (
  record: ControllerRecord,
  selected?: boolean,
  propertyAttributes?: PropertyAttributes,
  options?: Preferences,
) => SceneDevice;

const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? null)) as T;

/** Adds scene membership and the scene's actions to a device controller class. */
export function asSceneDevice<T extends ControllerClass>(Base: T) {
  return class SceneDeviceBase extends Base implements SceneDeviceMembers {
    _selected = true;
    badgeName = '';

    get selected(): boolean {
      return this._selected;
    }

    set selected(selected: boolean) {
      this._selected = selected;
      this._callListeners();
    }

    getActionsFromState(): SceneDeviceAction[] {
      return getDeviceActionsFromSceneState(this.state as SceneState, this.deviceId);
    }

    static getStateFromActions(
      actions: readonly SceneDeviceAction[],
      device: SceneDeviceRecord,
    ): SceneState {
      return getSceneDeviceStateFromActions(actions, device);
    }

    /** A scene device whose state is what the actions give the device (its default when they give none). */
    static fromScene(
      Kind: SceneDeviceClass,
      actions: readonly SceneDeviceAction[],
      device: SceneDeviceRecord,
      selected = true,
      propertyAttributes?: PropertyAttributes,
    ): SceneDevice {
      const copy = deepCopy(device) as SceneDeviceRecord;
      copy.state = getSceneDeviceStateFromActions(actions, device);
      // A scene device record carries the controller record's members under looser types.
      return new Kind(copy as ControllerRecord, selected, propertyAttributes);
    }
  };
}

const isEmpty = (state: unknown) =>
  typeof state !== 'object' || state === null || Object.keys(state).length === 0;

/** The record with `state` replaced by the class's default when it holds nothing. */
const withDefault = (record: ControllerRecord, defaults: SceneState): ControllerRecord =>
  isEmpty(record?.state)
    ? { ...record, state: deepCopy(defaults) as ControllerRecord['state'] }
    : record;

export class SceneBinarySwitch extends asSceneDevice(BinarySwitchController) {
  static readonly DEFAULT_STATE: SceneState = Object.freeze({
    [ATTR.SWITCH_STATE]: { value: 'OFF' },
  });

  constructor(record: ControllerRecord, selected = true) {
    super(withDefault(record, SceneBinarySwitch.DEFAULT_STATE));
    this._selected = selected;
    this.badgeName = BADGE_COMPONENT_NAMES.SWITCH_BADGE;
  }
}

const stateValue = (device: DeviceFromApiController, attribute: string): unknown => {
  const entry = device.state?.[attribute];
  return typeof entry === 'object' && entry !== null
    ? (entry as { value?: unknown }).value
    : undefined;
};

export class SceneMultilevelSwitch extends asSceneDevice(MultiLevelSwitchController) {
  static readonly DEFAULT_STATE: SceneState = Object.freeze({
    [ATTR.SWITCH_LEVEL]: { value: 0 },
    [ATTR.SWITCH_STATE]: { value: 'OFF' },
  });

  constructor(record: ControllerRecord, selected = true) {
    super(withDefault(record, SceneMultilevelSwitch.DEFAULT_STATE));
    this._selected = selected;
    this.badgeName = BADGE_COMPONENT_NAMES.SWITCH_BADGE;
  }

  get sceneState(): { switch_level: number; switch_state: string } {
    const level = Number(stateValue(this, ATTR.SWITCH_LEVEL) ?? 0) || 0;
    const stored = stateValue(this, ATTR.SWITCH_STATE);
    const state =
      stored === undefined || stored === null || stored === ''
        ? level === 0
          ? 'OFF'
          : 'ON'
        : String(stored);
    return { switch_level: level, switch_state: state };
  }

  override get switchState(): string {
    return this.sceneState.switch_state.toUpperCase();
  }

  /** On at level 0 means the full default of 70; the scene state changes only, nothing is sent. */
  override set switchState(value: string) {
    if (String(value).toUpperCase() === 'ON' && this.sceneState.switch_level === 0) {
      this._state = { [ATTR.SWITCH_LEVEL]: { value: 70 }, [ATTR.SWITCH_STATE]: { value: 'ON' } };
    } else {
      this.setAttribute(ATTR.SWITCH_STATE, value);
    }
    this._callListeners();
  }

  override get switchLevel(): number {
    return this.sceneState.switch_level;
  }

  override set switchLevel(level: number) {
    this._state = {
      [ATTR.SWITCH_STATE]: { value: level === 0 ? 'OFF' : 'ON' },
      [ATTR.SWITCH_LEVEL]: { value: level },
    };
    this._callListeners();
  }

  override getStatusSummary(): string {
    return this.switchState === 'ON' ? `${this.switchLevel}%` : this.switchState;
  }

  /**
   * Off gives "set_switch" off, a level "set_level". On without a level (or at 0) gives "set_switch"
   * on: "set_level" 0 would turn the light off.
   */
  override getActionsFromState(): SceneDeviceAction[] {
    if (this.switchState === 'OFF')
      return [constructActionWithDeviceId(this.deviceId, switchAction('off'))];
    if (this.switchLevel > 0)
      return [constructActionWithDeviceId(this.deviceId, levelAction(this.switchLevel))];
    return [constructActionWithDeviceId(this.deviceId, switchAction('on'))];
  }
}

const withoutAuto = (modes: readonly string[]) => {
  const list = [...modes];
  const at = list.indexOf('auto');
  if (at >= 0) list.splice(at, 1);
  return list;
};

export class SceneThermostat extends asSceneDevice(ThermostatController) {
  static readonly DEFAULT_STATE: SceneState = Object.freeze({
    [ATTR.SETPOINT_HIGH]: { value: 73 },
    [ATTR.SETPOINT_LOW]: { value: 68 },
    [ATTR.THERMOSTAT_MODE]: { value: 'off' },
  });

  constructor(
    record: ControllerRecord,
    selected = true,
    propertyAttributes?: PropertyAttributes,
    options?: Preferences,
  ) {
    super(withDefault(record, SceneThermostat.DEFAULT_STATE), propertyAttributes, options);
    this._availableModes = withoutAuto(this._availableModes);
    this._selected = selected;
    this.badgeName = BADGE_COMPONENT_NAMES.THERMOSTAT_BADGE;
  }

  override getAvailableModes(): string[] {
    return withoutAuto(super.getAvailableModes());
  }

  override getStatusSummary(): string {
    const mode = String(this.mode).toLowerCase();
    if (mode === 'heat') return String(this.setpointLow);
    if (mode === 'cool') return String(this.setpointHigh);
    if (mode === 'auto') return `${this.setpointLow} - ${this.setpointHigh}`;
    return mode;
  }
}

export class SceneWaterHeater extends asSceneDevice(WaterHeaterController) {
  static readonly DEFAULT_STATE: SceneState = Object.freeze({
    [ATTR.SETPOINT]: { value: 100, scale: 'F' },
    [ATTR.WATER_HEATER_MODE]: { value: 'OFF' },
  });

  constructor(
    record: ControllerRecord,
    selected = true,
    propertyAttributes?: PropertyAttributes,
    options?: Preferences,
  ) {
    super(withDefault(record, SceneWaterHeater.DEFAULT_STATE), propertyAttributes, {
      temperatureScale: 'F',
      ...options,
    });
    this._selected = selected;
    this.badgeName = BADGE_COMPONENT_NAMES.WATER_HEATER_BADGE;
  }
}

export const sceneDeviceClasses: readonly string[] = Object.freeze([
  'Binary Switch',
  'MultiLevel Switch',
  'Thermostat',
  'Water Heater',
]);

const SCENE_DEVICE_CLASS_BY_DEVICE_CLASS: Readonly<Record<string, SceneDeviceClass>> =
  Object.freeze({
    'Binary Switch': SceneBinarySwitch,
    'MultiLevel Switch': SceneMultilevelSwitch,
    Thermostat: SceneThermostat,
    'Water Heater': SceneWaterHeater,
  });

export type DevicesById = Readonly<Record<string, SceneDeviceRecord>>;

export function createSceneDevices(
  record: SceneRecord,
  devicesById: DevicesById,
  propertyAttributes?: PropertyAttributes,
): Record<string, SceneDevice> {
  const grouped = getSceneActionsByDeviceId(record?.device_actions);
  const devices: Record<string, SceneDevice> = {};
  for (const [id, device] of Object.entries(devicesById ?? {})) {
    const Kind = SCENE_DEVICE_CLASS_BY_DEVICE_CLASS[String(device?.class)];
    if (!Kind) continue;
    const actions = grouped[id] ?? [];
    devices[id] = SceneBinarySwitch.fromScene(
      Kind,
      actions,
      device,
      actions.length > 0,
      propertyAttributes,
    );
  }
  return devices;
}

export class Scene {
  id: number;
  name: string;
  devices: Record<string, SceneDevice>;

  constructor(
    record: SceneRecord,
    devicesById: DevicesById,
    propertyAttributes?: PropertyAttributes,
  ) {
    this.id = record?.scene_id;
    this.name = record?.name;
    this.devices = createSceneDevices(record, devicesById, propertyAttributes);
  }

  getActionsForApi(): SceneDeviceAction[] {
    return Object.values(this.devices)
      .filter((device) => device.selected)
      .flatMap((device) => device.getActionsFromState());
  }

  updateSceneDevice(device: SceneDevice): void {
    this.devices = { ...this.devices, [device.deviceId]: device };
  }
}

export const createScene = (
  record: SceneRecord,
  devicesById: DevicesById,
  propertyAttributes?: PropertyAttributes,
) => new Scene(record, devicesById, propertyAttributes);

export function constructScenesById(
  records: readonly SceneRecord[],
  devicesById: DevicesById,
  propertyAttributes?: PropertyAttributes,
): Record<string, Scene> {
  const byId: Record<string, Scene> = {};
  for (const record of records ?? []) {
    if (record?.scene_id === undefined || record?.scene_id === null) continue;
    byId[String(record.scene_id)] = createScene(record, devicesById, propertyAttributes);
  }
  return byId;
}

export function createDefaultSettingsForStorage(records: readonly SceneRecord[]): SceneSettings {
  const settings: SceneSettings = {};
  for (const record of records ?? []) {
    const template = DEFAULT_SCENE_LIST.find((t) => t.name === record?.name) ?? defaultHome;
    settings[String(record.scene_id)] = {
      icon: template.icon,
      defaultSettings: template.actionsByDeviceClass,
    };
  }
  return settings;
}
