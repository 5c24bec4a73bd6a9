/*
 * Reads the schedules slice and derives from it the merged schedule list, lookups by id, the
 * selected schedule's model and the views for the selected device. Data flows from the plain
 * getters into memoized selectors: both record lists are joined, indexed by id, and combined with
 * the selection to build one `Schedule`. One instance reads the slice inside the root state,
 * another reads the slice state directly. Selectors that need the selected device take the root
 * state on either instance, because that id lives in the devices slice.
 */
import { createSelector, lruMemoize } from 'reselect';

import { getTorvikApiErrorMessage } from '../../../core/api/torvikApiErrorCodes';
import { SliceSelectors } from '../../../core/store/sliceHelpers';
import type { RootState } from '../../../core/store/types';
import { Schedule } from './Schedule';
import {
  filterSceneScheduleList,
  filterThermostatScheduleList,
} from '../../scheduling/scheduleUtils';
import {
  REDUCER_NAME,
  type DeviceScheduleRecord,
  type ScheduleRecord,
  type SchedulesState,
} from './schedulesTypes';
import { selectedDeviceIdOf } from './selectedDevice';

/**
 * One shared array, so that memoized selectors see the same input on each read while the slice has
 * no list; a new `[]` each time would make them recompute.
 */
const EMPTY: readonly never[] = Object.freeze([]);

/**
 * The members are field initializers and run from top to bottom, so a selector has to be declared
 * after those it takes from `this` as inputs.
 */
export class SchedulesSelectors<In = RootState> extends SliceSelectors<SchedulesState, In> {
  getScheduleListForDeviceSchedules = (state: In): readonly ScheduleRecord[] =>
    this.getAll(state)?.deviceScheduleListApiResult?.schedule_list ?? EMPTY;

  getScheduleListForAllOtherSchedules = (state: In): readonly ScheduleRecord[] =>
    this.getAll(state)?.scheduleList ?? EMPTY;

  getDeviceScheduleList = (state: In): readonly DeviceScheduleRecord[] =>
    this.getAll(state)?.deviceScheduleListApiResult?.device_schedule_list ?? EMPTY;

  getSelectedDeviceScheduleId = (state: In) => this.getAll(state)?.selectedDeviceScheduleId;
  getSelectedNonDeviceScheduleId = (state: In) => this.getAll(state)?.selectedScheduleId;
  getSelectedScheduleType = (state: In) => this.getAll(state)?.selectedScheduleType;
  getEventGroupIndex = (state: In) => this.getAll(state)?.eventGroupIndex;
  getEventIndex = (state: In) => this.getAll(state)?.eventIndex;
  isLoading = (state: In) => this.getAll(state)?.loading;
  getScheduleError = (state: In) => this.getAll(state)?.error;

  // ---- these three read the store state on either instance ----

  getDeviceScheduleListLocal = (state: RootState): readonly DeviceScheduleRecord[] =>
    mounted.getDeviceScheduleList(state);

  /**
   * The arrow function puts off reading `mounted` until the first call. That constant is still
   * unassigned while its own instance is being constructed, so naming its getter directly here
   * would fail.
   */
  getDeviceSchedulesForSelectedDevice = createSelector(
    [(state: RootState) => mounted.getDeviceScheduleList(state), selectedDeviceIdOf],
    (links, deviceId): DeviceScheduleRecord[] =>
      links.filter((link) => link?.device_opaque_id === deviceId),
  );

  /**
   * Takes the first active link in list order; undefined when the device has none.
   */
  getActiveDeviceScheduleForSelectedDevice = (state: RootState): DeviceScheduleRecord | undefined =>
    this.getDeviceSchedulesForSelectedDevice(state).find((link) => link?.is_active === true);

  // ---- derived ----

  getScheduleList = createSelector(
    [this.getScheduleListForDeviceSchedules, this.getScheduleListForAllOtherSchedules],
    (deviceSchedules, others): ScheduleRecord[] => [...(deviceSchedules ?? []), ...(others ?? [])],
  );

  /**
   * Later records win on equal ids. The device schedules come first in the merged list, so if
   * schedule 7 is in both lists, the one from `scheduleList` is used.
   */
  getSchedulesById = createSelector([this.getScheduleList], (records) => {
    const byId: Record<number, ScheduleRecord> = {};
    for (const record of records) {
      const id = record?.schedule_id;
      // Compares with undefined and null rather than testing truthiness, so an id of 0 is kept.
      if (id === undefined || id === null) continue;
      byId[id] = record;
    }
    return byId;
  });

  getDeviceSchedulesById = createSelector([this.getDeviceScheduleList], (links) => {
    const byId: Record<number, DeviceScheduleRecord> = {};
    for (const link of links) if (link) byId[link.device_schedule_id] = link;
    return byId;
  });

  /**
   * A schedule linked to several devices keeps only its last link here: links 3 and 4 to schedule
   * 7 leave link 4 under key 7.
   */
  getDeviceSchedulesByScheduleId = createSelector([this.getDeviceScheduleList], (links) => {
    const byId: Record<number, DeviceScheduleRecord> = {};
    for (const link of links) if (link) byId[link.schedule_id] = link;
    return byId;
  });

  /**
   * Gives null both when nothing is selected and when the selected link is not in the loaded list.
   */
  getSelectedDeviceSchedule = createSelector(
    [this.getSelectedDeviceScheduleId, this.getDeviceSchedulesById],
    (id, byId): DeviceScheduleRecord | null =>
      id === null || id === undefined ? null : (byId[id] ?? null),
  );

  /**
   * The model of the selected schedule. The very same model (and its groups) is handed out until the
   * selected link, the records, the selected record or the selection kind change, so the sheets see
   * each other's edits; then a fresh model replaces it and unsaved edits are gone.
   */
  getSelectedSchedule = createSelector(
    [
      this.getSelectedDeviceSchedule,
      this.getSchedulesById,
      this.getSelectedNonDeviceScheduleId,
      this.getSelectedScheduleType,
    ],
    (link, byId, scheduleId, kind): Schedule | null => {
      // A device selection goes through its link: link 3 with `schedule_id` 7 leads to record 7.
      // Any other kind, also an unset one, uses the schedule id directly.
      if (kind === 'device') {
        const record = link ? byId[link.schedule_id] : undefined;
        return record ? new Schedule(record) : null;
      }
      const record = scheduleId === undefined || scheduleId === null ? undefined : byId[scheduleId];
      return record ? new Schedule(record) : null;
    },
    // One entry only: coming back to an earlier selection must build a fresh model, not revive an
    // edited one.
    { memoize: lruMemoize },
  );

  getSelectedScheduleId = createSelector(
    [this.getSelectedSchedule],
    (schedule) => schedule?.id ?? null,
  );

  /**
   * The group belongs to the cached model, so edits made to it are seen by whoever reads it next.
   * The result is null without a schedule and undefined when the index lies past the last group.
   */
  getSelectedEventGroup = createSelector(
    [this.getSelectedSchedule, this.getEventGroupIndex],
    (schedule, index) => (schedule ? schedule.eventGroups[index ?? 0] : null),
  );

  getThermostatScheduleList = createSelector([this.getScheduleList], filterThermostatScheduleList);

  getSceneScheduleList = createSelector([this.getScheduleList], filterSceneScheduleList);

  getActiveSceneSchedule = createSelector([this.getSceneScheduleList], (records) =>
    records.find((record) => record?.is_active === true),
  );

  /**
   * Keeps the order of the links, one entry for each.
   */
  getSchedulesForSelectedDevice = createSelector(
    [
      (state: RootState) => mounted.getDeviceSchedulesForSelectedDevice(state),
      (state: RootState) => mounted.getSchedulesById(state),
    ],
    (links, byId) => links.map((link) => byId[link.schedule_id]),
  );

  hasError = (state: In): boolean => Boolean(this.getScheduleError(state));

  /**
   * The stored text is handed over together with the status, which may be null for errors set by
   * hand.
   */
  getErrorMessageFromStatus = (state: In): string | null => {
    const error = this.getScheduleError(state);
    return this.hasError(state) && error
      ? getTorvikApiErrorMessage(error.status, error.message)
      : null;
  };
}

/**
 * The single instance for the root state; the class itself refers to it for the selectors that
 * need the selected device.
 */
const mounted: SchedulesSelectors = new SchedulesSelectors(REDUCER_NAME);

export const selectors = mounted;
/**
 * Has its own memoized results, so its `getSelectedSchedule` builds a model separate from the one
 * in `selectors`, and edits to one do not show in the other.
 */
export const localSelectors = new SchedulesSelectors<SchedulesState>();
export default selectors;
