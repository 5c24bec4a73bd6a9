export * from './energyEngagementTypes';
export {
  energyEventUtils,
  getEndTimeForDREvent,
  getEnergyEventDetailsFromType,
} from './energyEventUtils';
