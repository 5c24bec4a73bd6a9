import type { EnergyEventRecord } from '../../energyEvents/energyEvents';

export const REDUCER_NAME = 'energy_engagement';

// The event's record type is shared with the device controllers, below the energy area. Its
// vocabulary (types, statuses) is read from energyEvents itself: the slice's types are in the first
// bundle, and nothing the slice does at start reads an event's type or status.
export type {
  EnergyEventType,
  EventStatusValue,
  EnergyEventDetails,
  EnergyEventRecord,
} from '../../energyEvents/energyEvents';
export const EnergyProgramTypes = Object.freeze({ DEMAND_RESPONSE: 'DEMAND_RESPONSE' } as const);

/** A unit's enrolment in an event or program. */
export interface UnitEnrollmentRecord {
  unit_id: string;
  program_id?: string;
  ramp_up?: boolean;
  reset_devices?: boolean;
  devices?: { name: string }[];
}

export interface ScheduledProgramAction {
  actions?: { device_types?: string[]; display_types?: string[] }[];
}

const type = <N extends string>(name: N) => `${REDUCER_NAME}/${name}` as const;

export const actionTypes = Object.freeze({
  ENROLL_IN_PROGRAM: type('ENROLL_IN_PROGRAM'),
  LEAVE_PROGRAM: type('LEAVE_PROGRAM'),
  LIST_ENERGY_EVENTS: type('LIST_ENERGY_EVENTS'),
  LIST_PROGRAM_ENROLLMENTS: type('LIST_PROGRAM_ENROLLMENTS'),
  ENROLL_IN_EVENT: type('ENROLL_IN_EVENT'),
  LEAVE_EVENT: type('LEAVE_EVENT'),
  LIST_EVENT_ENROLLMENTS: type('LIST_EVENT_ENROLLMENTS'),
  LIST_ENERGY_PROGRAMS: type('LIST_ENERGY_PROGRAMS'),
  SELECT_ENERGY_EVENT: type('SELECT_ENERGY_EVENT'),
  INTERCEPT_ACTION: type('INTERCEPT_ACTION'),
  RESET: type('RESET'),
  SET_ERROR: type('SET_ERROR'),
});

export const ENERGY_PROGRAM_ATTRIBUTE_TYPES = Object.freeze({
  INCENTIVE_CUSTOM: 'incentive_custom',
  INCENTIVE_DEVICE: 'incentive_device',
  RESET_DEVICES: 'reset_devices_after_events',
  RAMP_UP_DURATION_S: 'ramp_up_duration_s',
} as const);

export const ENERGY_SUBSCRIPTION_TOPIC_TEMPLATES = Object.freeze({
  PROGRAM: 'energy/{programName}',
  UNIT_PROGRAM: 'energy/{programName}/units/{unitOpaqueId}',
} as const);

export const ENERGY_EVENT_ENABLED_DEVICE_DISPLAY_TYPES = Object.freeze([
  'Thermostat',
  'Window Shade',
  'Water Heater',
  'Water Valve',
  'Light Switch',
  'Outlet Switch',
  'Dimmer Switch',
] as const);

export const ARCADIA_STORAGE_KEY = 'arcadia_signup';

export const ENERGY_ERRORS = Object.freeze({
  LIST_ENERGY_PROGRAMS: 'Could not get energy programs',
  LIST_ENERGY_EVENTS: 'Could not list energy events for energy program',
  LIST_PROGRAM_ENROLLMENTS: 'Could not list enrollments for energy program',
  LIST_EVENT_ENROLLMENTS: 'Could not list enrollments for energy event',
  ENROLL_IN_PROGRAM: 'Could not enroll in program',
  ENROLL_IN_EVENT: 'Could not enroll in event',
  LEAVE_PROGRAM: 'Could not leave program',
  LEAVE_EVENT: 'Could not leave event',
});

export interface EnergyProgramRecord {
  /** programs/{program id}: a path below "/v1/energy" and part of push topic names. */
  name: string;
  attributes?: Record<string, string>;
  scheduled_actions?: ScheduledProgramAction[];
  [member: string]: unknown;
}

export interface EnergyEngagementState {
  listEnergyProgramsApiResponse?: { programs?: EnergyProgramRecord[]; [member: string]: unknown };
  listProgramEnrollmentsApiResponse?: {
    unit_enrollments?: UnitEnrollmentRecord[];
    [member: string]: unknown;
  };
  listEnergyEventsApiResponse?: { events?: EnergyEventRecord[]; [member: string]: unknown };
  listEventEnrollmentsByEventName?: Record<string, { unit_enrollments?: UnitEnrollmentRecord[] }>;
  selectedEventName?: string;
  error: string | null;
  loading: boolean;
}

// ---- the energy data slice -----------------------------------------------------------------

export const DATA_REDUCER_NAME = `${REDUCER_NAME}/data` as const;

export const dataActionTypes = Object.freeze({
  GET_ENERGY_URL: `${DATA_REDUCER_NAME}/GET_ENERGY_URL` as const,
  REGISTER_ENERGY_DEVICE: `${DATA_REDUCER_NAME}/REGISTER_ENERGY_DEVICE` as const,
  UNREGISTER_ENERGY_DEVICE: `${DATA_REDUCER_NAME}/UNREGISTER_ENERGY_DEVICE` as const,
  CLEAR_ERROR: `${DATA_REDUCER_NAME}/CLEAR_ERROR` as const,
});

export interface EnergyEngagementDataState {
  urls: Record<string, string>;
  error: string | null;
  loading: boolean;
}

declare module '../../../core/store/types' {
  interface SliceStates {
    [REDUCER_NAME]: EnergyEngagementState;
    [DATA_REDUCER_NAME]: EnergyEngagementDataState;
  }
}
