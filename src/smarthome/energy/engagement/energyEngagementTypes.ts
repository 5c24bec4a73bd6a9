export const REDUCER_NAME = 'energy_engagement';

export const EnergyProgramTypes = Object.freeze({ DEMAND_RESPONSE: 'DEMAND_RESPONSE' } as const);
export const EnergyEventTypes = Object.freeze({ DEMAND_RESPONSE: 'DEMAND_RESPONSE' } as const);
export const EventStatus = Object.freeze({
  PENDING: 'PENDING',
  ACTIVE: 'ACTIVE',
  CANCELED: 'CANCELED',
  COMPLETE: 'COMPLETE',
  RAMP_UP: 'RAMP_UP',
} as const);
export type EnergyEventType = (typeof EnergyEventTypes)[keyof typeof EnergyEventTypes];
export type EventStatusValue = (typeof EventStatus)[keyof typeof EventStatus];

export const energyEngagementEnums = { EnergyProgramTypes, EnergyEventTypes, EventStatus } as const;

/** The key under which an event of each type holds its details. */
export const ENERGY_EVENT_TYPE_TO_KEY_MAP: Readonly<Record<string, string>> = Object.freeze({
  [EnergyEventTypes.DEMAND_RESPONSE]: 'demand_response',
});

/** The details of one energy event. */
export interface EnergyEventDetails {
  /** Resource name of the event. */
  name?: string;
  status?: EventStatusValue | string;
  /** ISO 8601 date-time. */
  start_time?: string;
  /** Seconds followed by "s" ("900s"); "0s" means no known end. */
  duration?: string;
  [member: string]: unknown;
}

/** An energy event as the energy slice holds it. */
export interface EnergyEventRecord {
  type: EnergyEventType | string;
  demand_response?: EnergyEventDetails;
  [member: string]: unknown;
}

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
