import { createSelector, lruMemoize } from 'reselect';

import { SliceSelectors } from '../../../core/store/sliceHelpers';
import type { RootState } from '../../../core/store/types';
import { propertySelectors } from '../../session/property';
import { constructByIdObject } from '../../session/property/propertyNames';
import { userSelectors } from '../../session/user';
import { EnergyEventTypes, EventStatus } from '../../energyEvents/energyEvents';
import {
  EnergyProgramTypes,
  REDUCER_NAME,
  type EnergyEngagementState,
  type EnergyEventRecord,
  type EnergyProgramRecord,
  type ScheduledProgramAction,
  type UnitEnrollmentRecord,
} from './energyEngagementTypes';
import { getEnergyEventDetailsFromType } from './energyEventUtils';

export const energyEngagementEnums = { EnergyProgramTypes, EnergyEventTypes, EventStatus } as const;

const NONE: readonly never[] = Object.freeze([]);
const statusOf = (event: EnergyEventRecord) => getEnergyEventDetailsFromType(event)?.status;
const nameOf = (event: EnergyEventRecord) => getEnergyEventDetailsFromType(event)?.name;

type EnrollmentsByEvent = EnergyEngagementState['listEventEnrollmentsByEventName'];

export class EnergyEngagementSelectors<In = RootState> extends SliceSelectors<
  EnergyEngagementState,
  In
> {
  getEventList = (state: In): readonly EnergyEventRecord[] =>
    this.getAll(state)?.listEnergyEventsApiResponse?.events ?? NONE;
  getProgramList = (state: In): readonly EnergyProgramRecord[] =>
    this.getAll(state)?.listEnergyProgramsApiResponse?.programs ?? NONE;
  getEnergyError = (state: In) => this.getAll(state)?.error;
  isLoading = (state: In) => this.getAll(state)?.loading;
  getProgramUnitEnrollments = (state: In): readonly UnitEnrollmentRecord[] =>
    this.getAll(state)?.listProgramEnrollmentsApiResponse?.unit_enrollments ?? NONE;
  getEventUnitEnrollmentsByEventName = (state: In) =>
    this.getAll(state)?.listEventEnrollmentsByEventName;
  getSelectedEventName = (state: In) => this.getAll(state)?.selectedEventName;
  getSelectedProgram = (state: In): EnergyProgramRecord | undefined =>
    this.getProgramList(state)[0];
  isProgramUnitEnrollmentsCallFinished = (state: In): boolean =>
    this.getAll(state)?.listProgramEnrollmentsApiResponse !== undefined;

  getSelectedProgramActions = createSelector(
    [this.getSelectedProgram],
    (program): readonly ScheduledProgramAction[] => program?.scheduled_actions ?? NONE,
  );

  getSelectedEvent = createSelector(
    [this.getEventList, this.getSelectedEventName],
    (events, name) => events.find((event) => name !== undefined && nameOf(event) === name),
  );

  getSelectedEventStatus = createSelector([this.getSelectedEvent], (event) =>
    event ? statusOf(event) : undefined,
  );

  private byStatus = (...statuses: string[]) =>
    createSelector([this.getEventList], (events) =>
      events.filter((e) => statuses.includes(String(statusOf(e)))),
    );

  getActiveEvents = this.byStatus(EventStatus.ACTIVE);
  getUpcomingEvents = this.byStatus(EventStatus.PENDING, EventStatus.RAMP_UP);
  getCanceledEvents = this.byStatus(EventStatus.CANCELED);
  getCompletedEvents = this.byStatus(EventStatus.COMPLETE);

  getPastEvents = createSelector(
    [this.getCompletedEvents, this.getCanceledEvents],
    (done, canceled) => [...done, ...canceled],
  );
  getCurrentAndFutureEvents = createSelector(
    [this.getActiveEvents, this.getUpcomingEvents],
    (active, coming) => [...active, ...coming],
  );

  getActiveEvent = (state: In): EnergyEventRecord | undefined => this.getActiveEvents(state)[0];
  getRampUpEvent = (state: In): EnergyEventRecord | undefined =>
    this.getEventList(state).find((event) => statusOf(event) === EventStatus.RAMP_UP);

  getDemandResponseEvents = createSelector([this.getEventList], (events) =>
    events.filter((event) => event?.type === EnergyEventTypes.DEMAND_RESPONSE),
  );

  getProgramUnitEnrollmentsById = createSelector([this.getProgramUnitEnrollments], (list) =>
    constructByIdObject(list, 'unit_id'),
  );

  getEventUnitEnrollments = (
    map: EnrollmentsByEvent,
    eventName: string | undefined,
  ): readonly UnitEnrollmentRecord[] =>
    (map && eventName ? map[eventName]?.unit_enrollments : undefined) ?? NONE;

  getEventUnitEnrollmentsById = (map: EnrollmentsByEvent, eventName: string | undefined) =>
    constructByIdObject(this.getEventUnitEnrollments(map, eventName), 'unit_id');

  getSelectedEventUnitEnrollments = createSelector(
    [this.getEventUnitEnrollmentsByEventName, this.getSelectedEventName],
    (map, name) => this.getEventUnitEnrollments(map, name),
  );

  getSelectedEventUnitEnrollmentsById = createSelector(
    [this.getSelectedEventUnitEnrollments],
    (list) => constructByIdObject(list, 'unit_id'),
  );

  getEventUnitEnrollmentsForResidentUnit = createSelector(
    [
      this.getSelectedEventUnitEnrollmentsById,
      (state: RootState) => propertySelectors.getResidentUnitOpaqueId(state),
    ],
    (byId, unit): UnitEnrollmentRecord | null | undefined => (unit ? byId[unit] : null),
  );

  getProgramUnitEnrollmentsForResidentUnit = createSelector(
    [
      this.getProgramUnitEnrollmentsById,
      (state: RootState) => propertySelectors.getResidentUnitOpaqueId(state),
    ],
    (byId, unit): UnitEnrollmentRecord | null | undefined => (unit ? byId[unit] : null),
  );

  getProgramDeviceEnrollmentsForResidentUnit = createSelector(
    [this.getProgramUnitEnrollmentsForResidentUnit],
    (enrollment) => enrollment?.devices ?? NONE,
  );

  getEventDeviceEnrollmentsForResidentUnit = createSelector(
    [this.getEventUnitEnrollmentsForResidentUnit],
    (enrollment) => enrollment?.devices ?? NONE,
  );

  isEnergyEngagementFeatureAvailable = (state: RootState): boolean =>
    propertySelectors.isEnergyEngagementEnabled(state) === true &&
    userSelectors.isResident(state) === true;

  /** The event starting nearest to now, before or after; "now" is read when the list changes. */
  getNearestEvent = createSelector(
    [this.getEventList],
    (events) => {
      const now = Date.now();
      let nearest: EnergyEventRecord | undefined;
      let best = Infinity;
      for (const event of events) {
        const start = Date.parse(String(getEnergyEventDetailsFromType(event)?.start_time));
        const distance = Math.abs(start - now);
        if (distance < best) {
          best = distance;
          nearest = event;
        }
      }
      return nearest;
    },
    { memoize: lruMemoize },
  );
}

export const selectors = new EnergyEngagementSelectors(REDUCER_NAME);
export const localSelectors = new EnergyEngagementSelectors<EnergyEngagementState>();
export default selectors;
