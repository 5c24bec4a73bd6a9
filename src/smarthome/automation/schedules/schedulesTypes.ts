// Constants and records of weekly schedules: the cron events the IoT back-end keeps, the schedule
// classes and types, the empty-group defaults of the schedule model and the schedules slice's names.
import { ERRORS } from '../../../l10n/errorKeys';
import { translate } from '../../../l10n/localizationHelpers';
import { actionTypeFor } from '../../../core/store/sliceHelpers';
import type {
  ScheduleEventValue,
  ScheduleRecord,
  ThermostatEventValue,
  WaterHeaterEventValue,
} from '../../scheduling/scheduleTypes';

export {
  DAYS_OF_WEEK,
  SCHEDULE_TYPES,
  type SceneEventValue,
  type SceneId,
  type SceneWireEventValue,
  type ScheduleEvent,
  type ScheduleEventValue,
  type ScheduleRecord,
  type ScheduleType,
  type ThermostatEventValue,
  type WaterHeaterEventValue,
  type WaterHeaterFunctionArgs,
} from '../../scheduling/scheduleTypes';

/**
 * Ties the slice together: the registry key, the action types, the root-state selectors and the
 * state typing below all use it.
 */
export const REDUCER_NAME = 'schedules';

/**
 * Bound to the slice name once, so each action type below needs only its own part.
 */
const type = actionTypeFor(REDUCER_NAME);

/**
 * A call has one type for all its phases; the phase travels in the action's `meta`, so there are
 * no separate success or failure names to add here.
 */
export const actionTypes = Object.freeze({
  GET_SCHEDULES: type('GET_SCHEDULES'),
  GET_DEVICE_SCHEDULES: type('GET_DEVICE_SCHEDULES'),
  UPDATE_SCHEDULE: type('UPDATE_SCHEDULE'),
  UPDATE_SCHEDULE_LIST: type('UPDATE_SCHEDULE_LIST'),
  UPDATE_DEVICE_SCHEDULE_LIST: type('UPDATE_DEVICE_SCHEDULE_LIST'),
  ACTIVATE_SCHEDULE: type('ACTIVATE_SCHEDULE'),
  ACTIVATE_DEVICE_SCHEDULE: type('ACTIVATE_DEVICE_SCHEDULE'),
  CREATE_SCHEDULE: type('CREATE_SCHEDULE'),
  REMOVE_SCHEDULE: type('REMOVE_SCHEDULE'),
  SELECT_SCHEDULE: type('SELECT_SCHEDULE'),
  SELECT_DEVICE_SCHEDULE: type('SELECT_DEVICE_SCHEDULE'),
  SET_EVENT_GROUP: type('SET_EVENT_GROUP'),
  SET_EVENT_INDEX: type('SET_EVENT_INDEX'),
  SET_ERROR: type('SET_ERROR'),
  CLEAR_ERROR: type('CLEAR_ERROR'),
  RESET: type('RESET'),
});

/**
 * The scene class has the value 'Unit', so compare with the constant rather than with a text made
 * from its key.
 */
export const SCHEDULE_CLASSES = Object.freeze({
  DEVICE: 'Device',
  THERMOSTAT: 'Thermostat',
  SCENE: 'Unit',
} as const);
/**
 * Also the key type of `EMPTY_DEFAULT_VALUES_BY_CLASS`, so a class added above needs its default
 * values there before the code compiles.
 */
export type ScheduleClass = (typeof SCHEDULE_CLASSES)[keyof typeof SCHEDULE_CLASSES];

export const ACTION_SCHEDULE_FUNCTIONS = Object.freeze({
  SET_TEMPERATURE: 'set_temperature',
  SET_MODE: 'set_mode',
  SET_TEMPERATURE_AND_MODE: 'set_temperature_and_mode',
} as const);

/** Text keys of the short day names, by cron day number (0 = Sunday). */
export const DAYS_OF_WEEK_ABBREVIATIONS = Object.freeze([
  's',
  'm',
  't',
  'w',
  'th',
  'f',
  'sa',
] as const);

/** Monday to Friday, not all seven days, despite the name. */
export const SEVEN_DAY_CRON_LIST = Object.freeze([
  '00 6 * * 1,2,3,4,5',
  '00 8 * * 1,2,3,4,5',
  '00 17 * * 1,2,3,4,5',
  '00 22 * * 1,2,3,4,5',
] as const);

// ---- Event values as the back-end holds them ------------------------------------------------

const thermostat = (setpoint: number, mode: string): ThermostatEventValue =>
  Object.freeze({ setpoint, mode });

/**
 * Times and values are matched by their trailing number: weekday time 2 is 08:00 from Monday to
 * Friday, and summer weekday value 2 is 80 with mode 'cool'. In the cron texts the minute comes
 * first, then the hour, and days 0 and 6 are the weekend. Each level is frozen separately because
 * `Object.freeze` does not reach nested objects.
 */
export const DEFAULT_THERMOSTAT_SCHEDULE_SETTINGS = Object.freeze({
  NAME: Object.freeze({ SUMMER: 'Summer', WINTER: 'Winter' }),
  CRON: Object.freeze({
    WEEKDAY: Object.freeze({
      weekdayCron1: '00 6 * * 1,2,3,4,5',
      weekdayCron2: '00 8 * * 1,2,3,4,5',
      weekdayCron3: '00 17 * * 1,2,3,4,5',
      weekdayCron4: '00 22 * * 1,2,3,4,5',
    }),
    WEEKEND: Object.freeze({
      weekendCron1: '00 8 * * 0,6',
      weekendCron2: '00 10 * * 0,6',
      weekendCron3: '00 16 * * 0,6',
      weekendCron4: '00 23 * * 0,6',
    }),
  }),
  VALUE: Object.freeze({
    SUMMER: Object.freeze({
      WEEKDAY: Object.freeze({
        weekdaySummerThermostatVal1: thermostat(75, 'cool'),
        weekdaySummerThermostatVal2: thermostat(80, 'cool'),
        weekdaySummerThermostatVal3: thermostat(75, 'cool'),
        weekdaySummerThermostatVal4: thermostat(72, 'cool'),
      }),
      WEEKEND: Object.freeze({
        weekendSummerThermostatVal1: thermostat(75, 'cool'),
        weekendSummerThermostatVal2: thermostat(75, 'cool'),
        weekendSummerThermostatVal3: thermostat(75, 'cool'),
        weekendSummerThermostatVal4: thermostat(72, 'cool'),
      }),
    }),
    WINTER: Object.freeze({
      WEEKDAY: Object.freeze({
        weekdayWinterThermostatVal1: thermostat(68, 'heat'),
        weekdayWinterThermostatVal2: thermostat(62, 'heat'),
        weekdayWinterThermostatVal3: thermostat(70, 'heat'),
        weekdayWinterThermostatVal4: thermostat(64, 'heat'),
      }),
      WEEKEND: Object.freeze({
        weekendWinterThermostatVal1: thermostat(68, 'heat'),
        weekendWinterThermostatVal2: thermostat(68, 'heat'),
        weekendWinterThermostatVal3: thermostat(68, 'heat'),
        weekendWinterThermostatVal4: thermostat(64, 'heat'),
      }),
    }),
  }),
});

// ---- Schedule records and the empty-group defaults ------------------------------------------

/** Four-field texts without a day field: the group built from them holds no day. */
export const EMPTY_DEFAULT_TIMES = Object.freeze([
  '00 6 * *',
  '00 8 * *',
  '00 17 * *',
  '00 22 * *',
] as const);

/**
 * A function rather than a constant, so each of the four default events gets its own object and
 * its own `function_args`.
 */
const waterHeaterDefault = (): WaterHeaterEventValue => ({
  function: ACTION_SCHEDULE_FUNCTIONS.SET_TEMPERATURE_AND_MODE,
  function_args: { setpoint: 115, scale: 'F' },
});

/**
 * Values of the four default events, per schedule class. Every read hands out fresh objects: the
 * groups edit their values in place of these.
 */
export const EMPTY_DEFAULT_VALUES_BY_CLASS: Readonly<
  Record<ScheduleClass, readonly ScheduleEventValue[]>
> = Object.freeze({
  [SCHEDULE_CLASSES.THERMOSTAT]: Object.freeze([1, 2, 3, 4].map(() => thermostat(68, 'heat'))),
  [SCHEDULE_CLASSES.SCENE]: Object.freeze([1, 2, 3, 4].map(() => Object.freeze({}))),
  // The back-end defines no default for water heaters; the group reads these as 115 °F, mode unknown.
  [SCHEDULE_CLASSES.DEVICE]: Object.freeze(
    [1, 2, 3, 4].map(() => Object.freeze(waterHeaterDefault())),
  ),
});

// ---- The slice --------------------------------------------------------------------------------

export interface DeviceScheduleRecord {
  /**
   * Identifies the link between a device and a schedule. The device selection stores this id, not
   * `schedule_id`.
   */
  device_schedule_id: number;
  device_id: number;
  /**
   * The id compared with the selected device when its links are filtered; the numeric `device_id`
   * plays no part there.
   */
  device_opaque_id: string;
  /**
   * Leads to the schedule record with the events; the link itself holds none.
   */
  schedule_id: number;
  /**
   * State of this link, kept apart from the `is_active` of the schedule record.
   */
  is_active: boolean;
  version?: number;
  creation_time?: string;
  modified_time?: string;
}

/**
 * Both lists arrive in one answer. The reducer replaces anything that is not an array with an
 * empty list, so readers can iterate without checking.
 */
export interface DeviceScheduleListResult {
  device_schedule_list: DeviceScheduleRecord[];
  /**
   * The records that `schedule_id` of the links is looked up in, once they are merged with
   * `scheduleList`.
   */
  schedule_list: ScheduleRecord[];
}

/**
 * Tells which selected id counts: 'device' means the link id, 'non-device' the schedule's own id.
 */
export type SelectedScheduleType = 'device' | 'non-device';

export interface ScheduleError {
  /**
   * Taken from the error envelope for failed calls, and null for errors set through `setError`.
   */
  status: number | null | undefined;
  /**
   * Already a readable text for failed calls, not a text key.
   */
  message: string;
}

export interface SchedulesState {
  /**
   * Filled by `listSchedules`. It is kept apart from the records of the device answer, and its
   * record wins when both hold the same id.
   */
  scheduleList: ScheduleRecord[];
  deviceScheduleListApiResult: DeviceScheduleListResult;
  /**
   * Id of a link, null when none is chosen.
   */
  selectedDeviceScheduleId: number | null;
  /**
   * Id of a schedule. It may still hold an earlier choice while a device link is selected, so read
   * it together with `selectedScheduleType`.
   */
  selectedScheduleId?: number;
  selectedScheduleType?: SelectedScheduleType;
  /**
   * Position among the model's event groups. It stays as it is when the selection changes and
   * returns to 0 on a reset or logout.
   */
  eventGroupIndex: number;
  eventIndex: number;
  /**
   * One flag shared by the calls the reducer handles, not one for each call.
   */
  loading: boolean;
  /**
   * The last failure. A later successful call does not remove it; `clearError` does.
   */
  error: ScheduleError | null;
}

/**
 * Holds text keys, not texts, so importing the module translates nothing. Its names also define
 * `ScheduleErrorKey`, which limits what the reducer can pass as a failure key.
 */
const ERROR_KEYS = Object.freeze({
  SCHEDULE_COULD_NOT_GET_SCHEDULE_LIST: ERRORS.SCHEDULE_COULD_NOT_GET_SCHEDULE_LIST,
  SCHEDULE_COULD_NOT_GET_SCHEDULE: ERRORS.SCHEDULE_COULD_NOT_GET_SCHEDULE,
  SCHEDULE_COULD_NOT_UPDATE_SCHEDULE: ERRORS.SCHEDULE_COULD_NOT_UPDATE_SCHEDULE,
  SCHEDULE_COULD_NOT_REMOVE_SCHEDULE: ERRORS.SCHEDULE_COULD_NOT_REMOVE_SCHEDULE,
  SCHEDULE_COULD_NOT_ACTIVATE_SCHEDULE: ERRORS.SCHEDULE_COULD_NOT_ACTIVATE_SCHEDULE,
  SCHEDULE_COULD_NOT_CREATE_SCHEDULE: ERRORS.SCHEDULE_COULD_NOT_CREATE_SCHEDULE,
});
export type ScheduleErrorKey = keyof typeof ERROR_KEYS;

/**
 * Stays undefined until some failure text is first read, then holds the complete table.
 */
let errorTexts: Readonly<Record<ScheduleErrorKey, string>> | undefined;

function readErrorTexts(): Readonly<Record<ScheduleErrorKey, string>> {
  // The first read of any one text translates all of them together. Later reads get the same
  // frozen table, so switching the language afterwards does not change these texts.
  errorTexts ??= Object.freeze(
    Object.fromEntries(
      Object.entries(ERROR_KEYS).map(([name, textKey]) => [name, String(translate(textKey))]),
    ) as Record<ScheduleErrorKey, string>,
  );
  return errorTexts;
}

/**
 * The failure texts, translated at their first read (the catalogue's language is set by then) and
 * fixed from then on.
 */
export const SCHEDULE_ERRORS: Readonly<Record<ScheduleErrorKey, string>> = Object.defineProperties(
  {} as Record<ScheduleErrorKey, string>,
  Object.fromEntries(
    (Object.keys(ERROR_KEYS) as ScheduleErrorKey[]).map((name) => [
      name,
      { enumerable: true, get: () => readErrorTexts()[name] },
    ]),
  ),
);

/**
 * Adds the slice to the store's state typing by declaration merging. The computed key works only
 * while `REDUCER_NAME` keeps its literal type; annotating it as `string` would break this
 * declaration.
 */
declare module '../../../core/store/types' {
  interface SliceStates {
    [REDUCER_NAME]: SchedulesState;
  }
}
