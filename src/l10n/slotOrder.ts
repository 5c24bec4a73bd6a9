// The order in which the English and Spanish catalogues merge their slot tables, a later table
// winning on a shared key. The order decides which text a shared key shows (the status-summary words
// over the common and device texts, the time words over the common ones, the visitor-access words
// last of all), so it is part of the catalogue: never sort or regroup it.
import type { CatalogueSlot, TextTable } from './catalogueTypes';

export const SLOT_ORDER = [
  'APPOINTMENTS',
  'BENCHMARK',
  'COMMON',
  'CONSUMPTION',
  'CURRENCY',
  'DASHBOARD',
  'DATA_PREFERENCES_PRIVACY',
  'DEVICES',
  'DEVICE_TRENDS',
  'ENERGY_ENGAGEMENT',
  'THERMOSTATS',
  'STATUS_ATTRIBUTE_DESCRIPTIONS',
  'STATUS_SUMMARY',
  'ERRORS',
  'GETTING_STARTED',
  'GOALS',
  'LOCATION_SERVICES_AUTHORIZATION',
  'LOCKS',
  'LOGIN_PROCESS',
  'MAINTENANCE',
  'NOTIFICATIONS',
  'RATING_REVIEW',
  'SCENES',
  'SCHEDULES',
  'SIGN_UP_GUIDE',
  'TIME',
  'VISITOR_ACCESS',
  'UTILITY',
  'DEMO',
  'PERMISSION_CONFIG',
  'SCALES',
] as const;

export type SlotName = (typeof SLOT_ORDER)[number];

/** A language's tables, one per slot, as the ordered slot list the merge takes. */
export function slotsInOrder(
  tables: Readonly<Record<SlotName, TextTable>>,
): readonly CatalogueSlot[] {
  return SLOT_ORDER.map((name) => [name, tables[name]] as const);
}
