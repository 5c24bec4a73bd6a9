// What the schedule sheets share. The sheets themselves, which read the selected device's
// controller and the guarded scene listing, are in src/smarthome/flows/sheets.
export { withScheduleEventGroup, type EventGroupProps } from './withScheduleEventGroup';
