// Scene records, functions, attribute maps, the three default scenes and the slice's names.
import { ERRORS } from '../../../l10n/errorKeys';
import { translate } from '../../../l10n/localizationHelpers';

export const REDUCER_NAME = 'scenes';

const type = <N extends string>(name: N) => `${REDUCER_NAME}/${name}` as const;

export const actionTypes = Object.freeze({
  LIST_SCENES: type('LIST_SCENES'),
  GET_SCENE: type('GET_SCENE'),
  CREATE_SCENE: type('CREATE_SCENE'),
  DELETE_SCENE: type('DELETE_SCENE'),
  UPDATE_SCENE: type('UPDATE_SCENE'),
  TRIGGER_SCENE: type('TRIGGER_SCENE'),
  SELECT_SCENE: type('SELECT_SCENE'),
  SELECT_SCENE_DEVICE: type('SELECT_SCENE_DEVICE'),
  SET_SCENE_CONTROLLER: type('SET_SCENE_CONTROLLER'),
  GEOFENCE_TRANSITION: type('GEOFENCE_TRANSITION'),
  SET_SCENE_SETTINGS: type('SET_SCENE_SETTINGS'),
  SET_ERROR: type('SET_ERROR'),
  CLEAR_ERROR: type('CLEAR_ERROR'),
  SET_MESSAGE: type('SET_MESSAGE'),
  RESET: type('RESET'),
});

export const SCENE_FUNCTIONS = Object.freeze({
  SET_SWITCH: 'set_switch',
  SET_LEVEL: 'set_level',
  SET_MODE: 'set_mode',
  SET_TEMPERATURE: 'set_temperature',
} as const);
export type SceneFunction = (typeof SCENE_FUNCTIONS)[keyof typeof SCENE_FUNCTIONS];

export interface SceneDeviceAction {
  /** Written: the device's opaque id. Read: the back-end's numeric id. */
  device_id?: string | number;
  /** Read only: the opaque id actions are matched by. */
  device_opaque_id?: string;
  function: string;
  function_args: Record<string, unknown>;
}

export interface SceneRecord {
  scene_id: number;
  name: string;
  type?: string;
  device_actions?: SceneDeviceAction[];
  [member: string]: unknown;
}

export const ATTR = Object.freeze({
  SWITCH_STATE: 'switch_state',
  SWITCH_LEVEL: 'switch_level',
  SETPOINT_HIGH: 'setpoint_high',
  SETPOINT_LOW: 'setpoint_low',
  SETPOINT: 'setpoint',
  THERMOSTAT_MODE: 'thermostat_mode',
  WATER_HEATER_MODE: 'water_heater_mode',
} as const);

export const DEVICE_ATTRIBUTES_TO_SCENE_FUNCTION_MAP: Readonly<Record<string, SceneFunction>> =
  Object.freeze({
    [ATTR.SWITCH_STATE]: SCENE_FUNCTIONS.SET_SWITCH,
    [ATTR.SWITCH_LEVEL]: SCENE_FUNCTIONS.SET_LEVEL,
    [ATTR.SETPOINT_HIGH]: SCENE_FUNCTIONS.SET_TEMPERATURE,
    [ATTR.SETPOINT_LOW]: SCENE_FUNCTIONS.SET_TEMPERATURE,
    [ATTR.SETPOINT]: SCENE_FUNCTIONS.SET_TEMPERATURE,
    [ATTR.THERMOSTAT_MODE]: SCENE_FUNCTIONS.SET_MODE,
    [ATTR.WATER_HEATER_MODE]: SCENE_FUNCTIONS.SET_MODE,
  });

export const DEVICE_ATTRIBUTES_TO_FUNC_ARG: Readonly<Record<string, string>> = Object.freeze({
  [ATTR.SWITCH_STATE]: 'state',
  [ATTR.SWITCH_LEVEL]: 'level_number',
  [ATTR.SETPOINT_HIGH]: 'setpoint',
  [ATTR.SETPOINT_LOW]: 'setpoint',
  [ATTR.SETPOINT]: 'setpoint',
  [ATTR.THERMOSTAT_MODE]: 'mode',
  [ATTR.WATER_HEATER_MODE]: 'mode',
});

export const SCENE_FUNCTION_TO_DEVICE_ATTRIBUTES_MAP: Readonly<Record<string, string>> =
  Object.freeze({
    [SCENE_FUNCTIONS.SET_SWITCH]: ATTR.SWITCH_STATE,
    [SCENE_FUNCTIONS.SET_LEVEL]: ATTR.SWITCH_LEVEL,
    [SCENE_FUNCTIONS.SET_MODE]: ATTR.THERMOSTAT_MODE,
  });

export const DEVICE_CLASS_TO_MODE_ATTRIBUTE: Readonly<Record<string, string>> = Object.freeze({
  Thermostat: ATTR.THERMOSTAT_MODE,
  'Water Heater': ATTR.WATER_HEATER_MODE,
});

type Action = Omit<SceneDeviceAction, 'device_id'>;

export interface DefaultSceneTemplate {
  name: string;
  icon: string;
  actionsByDeviceClass: Readonly<Record<string, readonly Action[]>>;
}

const sw = (state: string): Action => ({ function: 'set_switch', function_args: { state } });
const level = (n: number): Action => ({
  function: 'set_level',
  function_args: { level_number: n },
});
const temp = (setpoint: number, setpoint_type: string): Action => ({
  function: 'set_temperature',
  function_args: { setpoint, setpoint_type },
});
const mode = (m: string): Action => ({ function: 'set_mode', function_args: { mode: m } });

const template = (name: string, icon: string, on: boolean, low: number, high: number, m: string) =>
  Object.freeze({
    name,
    icon,
    actionsByDeviceClass: Object.freeze({
      'Binary Switch': [sw(on ? 'on' : 'off')],
      'MultiLevel Switch': [level(on ? 70 : 0)],
      Thermostat: [temp(low, 'low'), temp(high, 'high'), mode(m)],
    }),
  }) as DefaultSceneTemplate;

export const homeName = 'Home';
export const awayName = 'Away';
export const asleepName = 'Asleep';
export const defaultHome = template(homeName, 'icon-presethome', true, 70, 75, 'heat');
export const defaultAway = template(awayName, 'icon-door', false, 63, 68, 'off');
export const defaultAsleep = template(asleepName, 'icon-resident', false, 67, 72, 'heat');
export const DEFAULT_SCENE_LIST: readonly DefaultSceneTemplate[] = Object.freeze([
  defaultHome,
  defaultAway,
  defaultAsleep,
]);
export const DEFAULT_SCENE_NAMES: readonly string[] = Object.freeze([
  homeName,
  awayName,
  asleepName,
]);

export const SCENE_NAME_TO_ICON_MAP: Readonly<Record<string, string>> = Object.freeze({
  Home: 'presethome',
  Away: 'door',
  Asleep: 'hotel-double-bed-1',
});
export const SCENE_NAME_TO_COLOR_MAP: Readonly<Record<string, string>> = Object.freeze({
  Home: 'primary',
  Away: 'warningBold',
  Asleep: 'success',
});
export const SCENE_NAME_TO_COLOR_MAP_DARK_THEME: Readonly<Record<string, string>> = Object.freeze({
  Home: 'standardBlue',
  Away: 'warning',
  Asleep: 'successLight',
});

export const SCENE_CAPABLE_ROLES: readonly string[] = Object.freeze([
  'Resident',
  'Staff',
  'Visitor',
]);

export const SCENE_SETTINGS_STORAGE_KEY = 'SCENE SETTINGS';

export interface SceneSettingsRecord {
  icon: string;
  defaultSettings: DefaultSceneTemplate['actionsByDeviceClass'];
}
export type SceneSettings = Record<string, SceneSettingsRecord>;

export interface SceneError {
  status?: number;
  message: string;
}

export interface ScenesState {
  sceneListFromApi: SceneRecord[];
  selectedSceneId: number | string | null;
  selectedSceneDeviceId: string | null;
  sceneController: unknown;
  sceneSettingsById: SceneSettings | null;
  error: SceneError | null;
  message: string | null;
  loading: boolean;
}

const ERROR_KEYS = Object.freeze({
  SCENE_COULD_NOT_GET_SCENE_LIST: ERRORS.SCENE_COULD_NOT_GET_SCENE_LIST,
  SCENE_COULD_NOT_GET_SCENE: ERRORS.SCENE_COULD_NOT_GET_SCENE,
  SCENE_COULD_NOT_UPDATE_SCENE: ERRORS.SCENE_COULD_NOT_UPDATE_SCENE,
  SCENE_COULD_NOT_TRIGGER_SCENE: ERRORS.SCENE_COULD_NOT_TRIGGER_SCENE,
});
type SceneErrorKey = keyof typeof ERROR_KEYS | 'GENERIC_MESSAGE';

let texts: Readonly<Record<SceneErrorKey, string>> | undefined;
const readTexts = () =>
  (texts ??= Object.freeze({
    ...(Object.fromEntries(
      Object.entries(ERROR_KEYS).map(([name, key]) => [name, String(translate(key))]),
    ) as Record<keyof typeof ERROR_KEYS, string>),
    // The key itself, not looked up.
    GENERIC_MESSAGE: ERRORS.GENERIC_MESSAGE,
  }));

/** The failure texts, translated at their first read, then fixed. */
export const SCENE_ERRORS: Readonly<Record<SceneErrorKey, string>> = Object.defineProperties(
  {} as Record<SceneErrorKey, string>,
  Object.fromEntries(
    ([...Object.keys(ERROR_KEYS), 'GENERIC_MESSAGE'] as SceneErrorKey[]).map((name) => [
      name,
      { enumerable: true, get: () => readTexts()[name] },
    ]),
  ),
);

declare module '../../../core/store/types' {
  interface SliceStates {
    [REDUCER_NAME]: ScenesState;
  }
}
