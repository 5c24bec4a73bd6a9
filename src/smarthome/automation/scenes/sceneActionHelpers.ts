// Device state to scene actions and back, the default scene assembly and the name-based look.
import {
  ATTR,
  DEVICE_ATTRIBUTES_TO_FUNC_ARG,
  DEVICE_ATTRIBUTES_TO_SCENE_FUNCTION_MAP,
  DEVICE_CLASS_TO_MODE_ATTRIBUTE,
  SCENE_FUNCTIONS,
  SCENE_NAME_TO_COLOR_MAP,
  SCENE_NAME_TO_COLOR_MAP_DARK_THEME,
  SCENE_NAME_TO_ICON_MAP,
  type DefaultSceneTemplate,
  type SceneDeviceAction,
  type SceneSettings,
  type SceneSettingsRecord,
} from './scenesTypes';

export type Action = Omit<SceneDeviceAction, 'device_id'>;
export interface StateEntry {
  value?: unknown;
  scale?: string;
  [member: string]: unknown;
}
export type SceneState = Record<string, StateEntry>;

/** What the action functions read of a device record, and what a scene's copy of it carries. */
export interface SceneDeviceRecord {
  deviceId: string;
  class?: string;
  type?: string;
  attributes?: object;
  state?: SceneState | Record<string, unknown>;
}

const lower = (value: unknown) => String(value).toLowerCase();

export const switchState = (state: unknown): Action => ({
  function: SCENE_FUNCTIONS.SET_SWITCH,
  function_args: { state: lower(state) },
});
export const levelAction = (level: unknown): Action => ({
  function: SCENE_FUNCTIONS.SET_LEVEL,
  function_args: { level_number: level },
});
export const modeAction = (mode: unknown): Action => ({
  function: SCENE_FUNCTIONS.SET_MODE,
  function_args: { mode: lower(mode) },
});
export const setpointAction = (setpoint: unknown, scale: unknown): Action => ({
  function: SCENE_FUNCTIONS.SET_TEMPERATURE,
  function_args: { setpoint, scale },
});
export const setpointHighAction = (setpoint: unknown): Action => ({
  function: SCENE_FUNCTIONS.SET_TEMPERATURE,
  function_args: { setpoint, setpoint_type: 'high' },
});
export const setpointLowAction = (setpoint: unknown): Action => ({
  function: SCENE_FUNCTIONS.SET_TEMPERATURE,
  function_args: { setpoint, setpoint_type: 'low' },
});

export const constructActionWithDeviceId = (
  deviceId: string,
  action: Action,
): SceneDeviceAction => ({
  ...action,
  function_args: { ...action.function_args },
  device_id: deviceId,
});

const entry = (device: SceneDeviceRecord, attribute: string): StateEntry | undefined => {
  const value = (device?.state as SceneState | undefined)?.[attribute];
  return typeof value === 'object' && value !== null ? value : undefined;
};
const valueOf = (device: SceneDeviceRecord, attribute: string) => entry(device, attribute)?.value;
/** Set and not empty, zero or false. */
const present = (value: unknown) => Boolean(value);

const withId = (device: SceneDeviceRecord, actions: Action[]) =>
  actions.map((action) => constructActionWithDeviceId(device.deviceId, action));

export function getSwitchActionForDevice(device: SceneDeviceRecord): SceneDeviceAction[] {
  const state = valueOf(device, ATTR.SWITCH_STATE);
  return withId(device, present(state) ? [switchState(state)] : []);
}

export function getMultiLevelActionForDevice(device: SceneDeviceRecord): SceneDeviceAction[] {
  const level = valueOf(device, ATTR.SWITCH_LEVEL);
  const actions: SceneDeviceAction[] = present(level) ? withId(device, [levelAction(level)]) : [];
  return [...actions, ...getSwitchActionForDevice(device)];
}

export function getThermostatActionsForDevice(device: SceneDeviceRecord): SceneDeviceAction[] {
  const mode = valueOf(device, ATTR.THERMOSTAT_MODE);
  if (!present(mode)) return [];
  const m = lower(mode);
  const actions = [modeAction(mode)];
  const high = valueOf(device, ATTR.SETPOINT_HIGH);
  const low = valueOf(device, ATTR.SETPOINT_LOW);
  if (present(high) && (m === 'cool' || m === 'auto')) actions.push(setpointHighAction(high));
  if (present(low) && (m === 'heat' || m === 'auto')) actions.push(setpointLowAction(low));
  return withId(device, actions);
}

export function getWaterHeaterActionsForDevice(device: SceneDeviceRecord): SceneDeviceAction[] {
  const mode = valueOf(device, ATTR.WATER_HEATER_MODE);
  const actions: Action[] = present(mode) ? [modeAction(mode)] : [];
  const setpoint = entry(device, ATTR.SETPOINT);
  // Compared exactly as stored: only the lower-case "off" suppresses the setpoint.
  if (present(setpoint?.value) && mode !== 'off')
    actions.push(setpointAction(setpoint?.value, setpoint?.scale));
  return withId(device, actions);
}

const BY_CLASS: Readonly<Record<string, (device: SceneDeviceRecord) => SceneDeviceAction[]>> =
  Object.freeze({
    'Binary Switch': getSwitchActionForDevice,
    'MultiLevel Switch': getMultiLevelActionForDevice,
    Thermostat: getThermostatActionsForDevice,
    'Water Heater': getWaterHeaterActionsForDevice,
  });

export function getActionsForDevice(device: SceneDeviceRecord): SceneDeviceAction[] {
  const build = device?.class ? BY_CLASS[device.class] : undefined;
  return build ? build(device) : [];
}

export const getActionsWithDeviceList = (
  devices: readonly SceneDeviceRecord[],
): SceneDeviceAction[] => (devices ?? []).flatMap(getActionsForDevice);

export function assembleDefaultScene(
  template: DefaultSceneTemplate,
  devices: readonly SceneDeviceRecord[],
): { name: string; deviceActions: SceneDeviceAction[] } {
  const deviceActions = (devices ?? []).flatMap((device) =>
    (template.actionsByDeviceClass[String(device?.class)] ?? []).map((action) =>
      constructActionWithDeviceId(device.deviceId, action),
    ),
  );
  return { name: template.name, deviceActions };
}

const SETPOINT_TYPE_TO_ATTRIBUTE: Readonly<Record<string, string>> = Object.freeze({
  high: ATTR.SETPOINT_HIGH,
  low: ATTR.SETPOINT_LOW,
});

/** One device's actions as the state the scene gives it; a later action on an attribute wins. */
export function getSceneDeviceStateFromActions(
  actions: readonly SceneDeviceAction[] | undefined,
  device: SceneDeviceRecord,
): SceneState {
  const state: SceneState = {};
  for (const action of actions ?? []) {
    const args = action?.function_args ?? {};
    let attribute: string | undefined;
    let value: unknown;
    switch (action?.function) {
      case SCENE_FUNCTIONS.SET_TEMPERATURE: {
        const kind = args.setpoint_type;
        attribute = kind === undefined ? ATTR.SETPOINT : SETPOINT_TYPE_TO_ATTRIBUTE[String(kind)];
        value = args.setpoint;
        break;
      }
      case SCENE_FUNCTIONS.SET_MODE:
        attribute = DEVICE_CLASS_TO_MODE_ATTRIBUTE[String(device?.class)];
        value = args.mode;
        break;
      case SCENE_FUNCTIONS.SET_SWITCH:
        attribute = ATTR.SWITCH_STATE;
        value = args.state;
        break;
      case SCENE_FUNCTIONS.SET_LEVEL:
        attribute = ATTR.SWITCH_LEVEL;
        value = args.level_number;
        break;
      default:
        break;
    }
    if (!attribute) continue;
    delete state[attribute];
    state[attribute] = args.scale === undefined ? { value } : { value, scale: String(args.scale) };
  }
  return state;
}

export function getDeviceActionsFromSceneState(
  state: SceneState,
  deviceId: string,
): SceneDeviceAction[] {
  const actions: SceneDeviceAction[] = [];
  for (const [attribute, stateEntry] of Object.entries(state ?? {})) {
    const fn = DEVICE_ATTRIBUTES_TO_SCENE_FUNCTION_MAP[attribute];
    if (!fn) continue;
    const raw = stateEntry?.value;
    const args: Record<string, unknown> = {
      [DEVICE_ATTRIBUTES_TO_FUNC_ARG[attribute]]: typeof raw === 'string' ? raw.toLowerCase() : raw,
    };
    if (attribute === ATTR.SETPOINT) args.scale = stateEntry?.scale ?? 'F';
    if (attribute === ATTR.SETPOINT_HIGH) args.setpoint_type = 'high';
    if (attribute === ATTR.SETPOINT_LOW) args.setpoint_type = 'low';
    actions.push({ device_id: deviceId, function: fn, function_args: args });
  }
  return actions;
}

export function getSceneActionsByDeviceId(actions: readonly SceneDeviceAction[] | undefined) {
  const byDevice: Record<string, SceneDeviceAction[]> = {};
  for (const action of actions ?? []) {
    const id = action?.device_opaque_id;
    if (typeof id !== 'string' || id === '') continue;
    (byDevice[id] ??= []).push(action);
  }
  return byDevice;
}

export function getSceneSettings(
  sceneId: unknown,
  settings: SceneSettings | null | undefined,
): SceneSettingsRecord | null {
  if (!sceneId || !settings) return null;
  return settings[String(sceneId)] ?? null;
}

export const getSceneIcon = (
  sceneId: unknown,
  settings: SceneSettings | null | undefined,
): string | null => getSceneSettings(sceneId, settings)?.icon ?? null;

/** 0, 1 or 2 from the name's first UTF-16 code; nothing for an empty name. */
const nameIndex = (name: string) => (name ? name.charCodeAt(0) % 3 : undefined);

export function getSceneIconFromName(name: string): string | undefined {
  if (Object.prototype.hasOwnProperty.call(SCENE_NAME_TO_ICON_MAP, name))
    return SCENE_NAME_TO_ICON_MAP[name];
  const lowered = String(name ?? '').toLowerCase();
  if (lowered.includes('off')) return 'moon';
  if (lowered.includes('on')) return 'sun';
  const index = nameIndex(String(name ?? ''));
  return index === undefined ? undefined : ['moon', 'sun', 'sunrise'][index];
}

export function getSceneColorFromName(name: string): string | undefined {
  if (Object.prototype.hasOwnProperty.call(SCENE_NAME_TO_COLOR_MAP, name))
    return SCENE_NAME_TO_COLOR_MAP[name];
  const index = nameIndex(String(name ?? ''));
  return index === undefined ? undefined : ['secondary', 'tertiary', 'primary'][index];
}

export function getSceneDarkThemeColorFromName(name: string): string | undefined {
  if (Object.prototype.hasOwnProperty.call(SCENE_NAME_TO_COLOR_MAP_DARK_THEME, name)) {
    return SCENE_NAME_TO_COLOR_MAP_DARK_THEME[name];
  }
  const index = nameIndex(String(name ?? ''));
  return index === undefined ? undefined : ['warning', 'tertiary', 'primary'][index];
}
