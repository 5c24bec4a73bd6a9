export {
  EnergyEventTypes,
  EnergyProgramTypes,
  EventStatus,
  energyEngagementEnums,
} from './energyEngagementTypes';
export type { EnergyEventType, EventStatusValue } from './energyEngagementTypes';
