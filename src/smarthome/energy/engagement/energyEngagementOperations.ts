// What a resident does with demand-response programs, for the resident unit and the selected property:
// list the program, enrolment and events; join or leave the program or an event; keep the program's
// push topics in step with the enrolment; refresh the events when the stream reports a change.
import { dayjs } from '../../../core/dates';
import type { ApiCallMeta } from '../../../core/store/actionTypes';
import { dispatchGroup } from '../../../core/store/dispatchGroup';
import { tryParseInt, tryParseStr } from '../../../core/utils';
import type { AppDispatch, GetState, RootState } from '../../../core/store/types';
import { DeviceFromApiSerializer } from '../../devices/DeviceFromApiSerializer';
import { notificationsOperations } from '../../session/notifications';
import { propertySelectors } from '../../session/property';
import {
  enrollInEnergyEvent,
  enrollInEnergyProgram,
  leaveEnergyEvent,
  leaveEnergyProgram,
  listEnergyEventEnrollments,
  listEnergyEvents,
  listEnergyProgramEnrollments,
  listEnergyPrograms,
} from './energyEngagementActions';
import { selectors } from './energyEngagementSelectors';
import {
  ENERGY_PROGRAM_ATTRIBUTE_TYPES,
  ENERGY_SUBSCRIPTION_TOPIC_TEMPLATES,
  type EnergyProgramRecord,
} from './energyEngagementTypes';
import { getEnergyEventDetailsFromType } from './energyEventUtils';

export interface EnrollmentPreferences {
  rampUp?: boolean;
  rampDown?: boolean;
}

const residentUnit = (state: RootState) => propertySelectors.getResidentUnitOpaqueId(state);
const propertyOf = (state: RootState) => propertySelectors.getSelectedPropertyId(state) ?? '';

/** The caller's hooks with a success that runs `then` first and calls theirs with no arguments. */
const after = (meta: ApiCallMeta, then: () => void): ApiCallMeta => ({
  ...meta,
  onSuccess: () => {
    then();
    (meta.onSuccess as (() => void) | undefined)?.();
  },
});

/** The first day counted: 00:00 local of the calendar day 14 days before today, in UTC. */
export const eventWindowStart = (): string =>
  dayjs().subtract(14, 'day').startOf('day').toISOString();

export const listEnergyEventsForResidentUnit =
  (meta: ApiCallMeta = {}) =>
  (dispatch: AppDispatch, getState: GetState) => {
    const program = selectors.getSelectedProgram(getState());
    if (!program) return;
    dispatch(listEnergyEvents(program.name, residentUnit(getState()), eventWindowStart(), meta));
  };

export const listEnergyEventEnrollmentsForResidentUnit =
  (eventName: string, meta: ApiCallMeta = {}) =>
  (dispatch: AppDispatch, getState: GetState) =>
    dispatch(listEnergyEventEnrollments(eventName, residentUnit(getState()), meta));

export const listEnergyProgramEnrollmentsForResidentUnit =
  (programName: string, meta: ApiCallMeta = {}) =>
  (dispatch: AppDispatch, getState: GetState) =>
    dispatch(
      listEnergyProgramEnrollments(
        programName,
        propertyOf(getState()),
        residentUnit(getState()),
        meta,
      ),
    );

export const listEnergyProgramsAndEnrollmentsForResidentUnit =
  () => (dispatch: AppDispatch, getState: GetState) => {
    if (!selectors.isEnergyEngagementFeatureAvailable(getState())) return;
    dispatch(
      listEnergyPrograms(propertyOf(getState()), undefined, {
        onSuccess: (result) => {
          const programs = (result as { programs?: EnergyProgramRecord[] } | null | undefined)
            ?.programs;
          if (!Array.isArray(programs) || programs.length === 0) return;
          dispatch(listEnergyProgramEnrollmentsForResidentUnit(programs[0].name));
          dispatch(
            listEnergyEventsForResidentUnit({
              onSuccess: () => {
                const active = selectors.getActiveEvent(getState());
                const name = getEnergyEventDetailsFromType(active)?.name;
                if (name) dispatch(listEnergyEventEnrollmentsForResidentUnit(name));
              },
            }),
          );
        },
      }),
    );
  };

export const updateAndListEventEnrollments =
  (
    eventName: string,
    unitId: string,
    enroll: boolean,
    deviceIdList: string[],
    meta: ApiCallMeta = {},
  ) =>
  (dispatch: AppDispatch) => {
    const change = enroll ? enrollInEnergyEvent : leaveEnergyEvent;
    dispatch(
      change(
        eventName,
        deviceIdList,
        after(meta, () => dispatch(listEnergyEventEnrollments(eventName, unitId))),
      ),
    );
  };

export const updateAndListEventEnrollmentsForResidentUnit =
  (enroll: boolean, deviceIdList: string[], eventName?: string, meta: ApiCallMeta = {}) =>
  (dispatch: AppDispatch, getState: GetState) => {
    const name = eventName ?? selectors.getSelectedEventName(getState());
    if (!name) return;
    dispatch(
      updateAndListEventEnrollments(name, residentUnit(getState()), enroll, deviceIdList, meta),
    );
  };

const firstBoolean = (...values: unknown[]): boolean | undefined =>
  values.find((value): value is boolean => typeof value === 'boolean') as boolean | undefined;

/** The ramp flags of an enrolment: the caller's, the unit's enrolment's, then the program's attributes. */
export function resolveRampFlags(
  state: RootState,
  programName: string,
  unitId: string,
  preferences?: EnrollmentPreferences,
): { rampUp: boolean; resetDevices: boolean } {
  const program = selectors.getProgramList(state).find((p) => p?.name === programName);
  const attributes = program?.attributes ?? {};
  const enrollment = selectors.getProgramUnitEnrollments(state).find((e) => e?.unit_id === unitId);
  const rampSeconds = tryParseInt(
    attributes[ENERGY_PROGRAM_ATTRIBUTE_TYPES.RAMP_UP_DURATION_S] || '0',
  );
  const rampUp = firstBoolean(
    preferences?.rampUp,
    enrollment?.ramp_up,
    (Number.isNaN(rampSeconds) ? 0 : (rampSeconds ?? 0)) > 0,
  );
  const resetText = String(
    attributes[ENERGY_PROGRAM_ATTRIBUTE_TYPES.RESET_DEVICES] || 'false',
  ).toLowerCase();
  const resetDevices = firstBoolean(
    preferences?.rampDown,
    enrollment?.reset_devices,
    tryParseStr(resetText),
    false,
  );
  return { rampUp: rampUp === true, resetDevices: resetDevices === true };
}

export const updateAndListProgramEnrollments =
  (
    programName: string,
    unitId: string,
    enroll: boolean,
    deviceIdList: string[],
    preferences?: EnrollmentPreferences,
    meta: ApiCallMeta = {},
  ) =>
  (dispatch: AppDispatch, getState: GetState) => {
    const relist = after(meta, () =>
      dispatch(listEnergyProgramEnrollments(programName, propertyOf(getState()), unitId)),
    );
    if (!enroll) {
      dispatch(leaveEnergyProgram(programName, unitId, relist));
      return;
    }
    const { rampUp, resetDevices } = resolveRampFlags(getState(), programName, unitId, preferences);
    dispatch(
      enrollInEnergyProgram(programName, unitId, deviceIdList, rampUp, resetDevices, relist),
    );
  };

export const updateAndListProgramEnrollmentsForResidentUnit =
  (enroll: boolean, deviceIdList: string[]) => (dispatch: AppDispatch, getState: GetState) => {
    const program = selectors.getSelectedProgram(getState());
    if (!program) return;
    dispatch(
      updateAndListProgramEnrollments(program.name, residentUnit(getState()), enroll, deviceIdList),
    );
  };

export const updateResidentUnitEnrollmentPreferences =
  (preferences: EnrollmentPreferences, meta: ApiCallMeta = {}) =>
  (dispatch: AppDispatch, getState: GetState) => {
    const enrollment = selectors.getProgramUnitEnrollmentsForResidentUnit(getState());
    if (!enrollment) return;
    const filled: EnrollmentPreferences = {
      rampUp: preferences?.rampUp ?? enrollment.ramp_up ?? false,
      rampDown: preferences?.rampDown ?? enrollment.reset_devices ?? false,
    };
    const deviceIds = (enrollment.devices ?? []).map((device) =>
      DeviceFromApiSerializer.parseDeviceId(device?.name),
    );
    dispatch(
      updateAndListProgramEnrollments(
        `programs/${enrollment.program_id}`,
        enrollment.unit_id,
        true,
        deviceIds,
        filled,
        meta,
      ),
    );
  };

/** The program's two push topics for the unit. */
export const programTopics = (programName: string, unitId: string): [string, string] => [
  ENERGY_SUBSCRIPTION_TOPIC_TEMPLATES.PROGRAM.replace('{programName}', () => programName),
  ENERGY_SUBSCRIPTION_TOPIC_TEMPLATES.UNIT_PROGRAM.replace(
    '{programName}',
    () => programName,
  ).replace('{unitOpaqueId}', () => unitId),
];

/** Both topic calls at once; the subscriptions are listed once both have finished, either way. */
const changeTopics = (dispatch: AppDispatch, subscribe: boolean, topics: string[]) => {
  const change = subscribe
    ? notificationsOperations.subscribeToTopic
    : notificationsOperations.unsubscribeFromTopic;
  dispatch(
    dispatchGroup(
      topics.map(
        (topic) =>
          ({ meta }) =>
            change(topic, meta),
      ),
      { onFinish: () => dispatch(notificationsOperations.listTopicSubscriptions()) },
    ),
  );
};

/**
 * Joins the resident unit to the program with these devices. The join with the unit's enrollable
 * devices, which include the locks area's, is in src/smarthome/flows/programEnrollment.ts.
 */
export const enrollResidentUnitDevicesInProgram =
  (programName: string, devices: string[], meta: ApiCallMeta = {}) =>
  (dispatch: AppDispatch, getState: GetState) => {
    const unit = residentUnit(getState());
    dispatch(
      updateAndListProgramEnrollments(
        programName,
        unit,
        true,
        devices,
        undefined,
        after(meta, () => changeTopics(dispatch, true, programTopics(programName, unit))),
      ),
    );
  };

export const unenrollResidentUnitInProgram =
  (programName?: string, meta: ApiCallMeta = {}) =>
  (dispatch: AppDispatch, getState: GetState) => {
    const name = programName ?? selectors.getSelectedProgram(getState())?.name;
    if (!name) return;
    const unit = residentUnit(getState());
    dispatch(
      updateAndListProgramEnrollments(
        name,
        unit,
        false,
        [],
        undefined,
        after(meta, () => changeTopics(dispatch, false, programTopics(name, unit))),
      ),
    );
  };

/** A stream message about an event's status: the events again, with a fresh window. */
export const handleEnergyEventStatusChange = (_message: unknown, dispatch: AppDispatch): void => {
  dispatch(listEnergyEventsForResidentUnit());
};

export const energyEngagementOperations = {
  listEnergyProgramsAndEnrollmentsForResidentUnit,
  listEnergyEventsForResidentUnit,
  listEnergyEventEnrollmentsForResidentUnit,
  listEnergyProgramEnrollmentsForResidentUnit,
  updateAndListEventEnrollments,
  updateAndListEventEnrollmentsForResidentUnit,
  updateAndListProgramEnrollments,
  updateAndListProgramEnrollmentsForResidentUnit,
  updateResidentUnitEnrollmentPreferences,
  enrollResidentUnitDevicesInProgram,
  unenrollResidentUnitInProgram,
  handleEnergyEventStatusChange,
};
