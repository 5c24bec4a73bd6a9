// The energy calls of the public API, below "/v1/energy". Program and event names come from answers
// and pushes: a name that is not a plain resource name sends nothing and fails through the hooks.
import { METHODS, PUBLIC_API_SERVER } from '../../../core/config/appConfig';
import { ENERGY_ENGAGEMENT_ENDPOINTS } from '../../../core/config/endpoints';
import { getLogger } from '../../../core/logging';
import type { ApiCallMeta } from '../../../core/store/actionTypes';
import { buildQuery } from '../../../core/utils/query';
import type { AppDispatch, GetState } from '../../../core/store/types';
import { actionTypes } from './energyEngagementTypes';
import { energyResourcePath, isEnergyResourceName } from './energyResourceNames';

const logger = getLogger('energyEngagement');

type Id = string | number;

const BASE = ENERGY_ENGAGEMENT_ENDPOINTS.V1_ENERGY_BASE;
export const INVALID_ENERGY_NAME = 'Invalid energy resource name';

const call = (
  type: string,
  method: string,
  callEndpoint: string,
  meta: ApiCallMeta | undefined,
  payload?: object,
) => ({
  type,
  callEndpoint,
  server: PUBLIC_API_SERVER,
  method,
  meta,
  ...(payload ? { payload } : {}),
});

/** Dispatches the call made from `name`'s path, or fails through the hooks when the name is unsafe. */
const withName =
  (name: unknown, meta: ApiCallMeta | undefined, build: (path: string) => object) =>
  (dispatch: AppDispatch, getState: GetState) => {
    if (!isEnergyResourceName(name)) {
      logger.warn('energy call refused: the name is not an energy resource name');
      meta?.onFailure?.(new Error(INVALID_ENERGY_NAME), getState);
      meta?.onFinish?.(false, getState);
      return undefined;
    }
    return dispatch(build(`${BASE}/${energyResourcePath(name)}`));
  };

export const listEnergyPrograms =
  (propertyId: Id, options?: { type?: string }, meta?: ApiCallMeta) => (dispatch: AppDispatch) => {
    const filter = buildQuery([
      ['property_id', propertyId],
      ['type', options?.type],
    ]);
    return dispatch(
      call(
        actionTypes.LIST_ENERGY_PROGRAMS,
        METHODS.GET,
        `${BASE}/programs?filter=${encodeURIComponent(filter)}&attributes=true`,
        meta,
      ),
    );
  };

/** The filter's pairs follow "filter=" as they are, so `start_time` is a pair of the query itself. */
export const listEnergyEvents = (
  programName: string,
  unitOpaqueId: string,
  startTime: string,
  meta?: ApiCallMeta,
) =>
  withName(programName, meta, (path) =>
    call(
      actionTypes.LIST_ENERGY_EVENTS,
      METHODS.GET,
      `${path}/events?filter=${buildQuery([
        ['unit_id', unitOpaqueId],
        ['start_time', startTime],
      ])}`,
      meta,
    ),
  );

export const listEnergyProgramEnrollments = (
  programName: string,
  propertyId: Id,
  unitOpaqueId: string,
  meta?: ApiCallMeta,
) =>
  withName(programName, meta, (path) =>
    call(
      actionTypes.LIST_PROGRAM_ENROLLMENTS,
      METHODS.GET,
      `${path}/enrollments?filter=${encodeURIComponent(
        buildQuery([
          ['property_id', propertyId],
          ['unit_id', unitOpaqueId],
        ]),
      )}`,
      meta,
    ),
  );

export const listEnergyEventEnrollments = (
  eventName: string,
  unitOpaqueId: string,
  meta?: ApiCallMeta,
) =>
  withName(eventName, meta, (path) =>
    call(
      actionTypes.LIST_EVENT_ENROLLMENTS,
      METHODS.GET,
      `${path}/enrollments?filter=${buildQuery([['unit_id', unitOpaqueId]])}`,
      meta,
      { eventName },
    ),
  );

export const enrollInEnergyProgram = (
  programName: string,
  unitOpaqueId: string,
  deviceIdList: string[],
  rampUp: boolean,
  resetDevices: boolean,
  meta?: ApiCallMeta,
) =>
  withName(programName, meta, (path) =>
    call(actionTypes.ENROLL_IN_PROGRAM, METHODS.POST, `${path}:enroll`, meta, {
      ramp_up: rampUp,
      reset_devices: resetDevices,
      unit_id: unitOpaqueId,
      device_id_list: deviceIdList,
    }),
  );

export const leaveEnergyProgram = (programName: string, unitOpaqueId: string, meta?: ApiCallMeta) =>
  withName(programName, meta, (path) =>
    call(
      actionTypes.LEAVE_PROGRAM,
      METHODS.POST,
      `${path}:leave?${buildQuery([['unit_id', unitOpaqueId]])}`,
      meta,
      {},
    ),
  );

export const enrollInEnergyEvent = (
  eventName: string,
  deviceIdList: string[],
  meta?: ApiCallMeta,
) =>
  withName(eventName, meta, (path) =>
    call(actionTypes.ENROLL_IN_EVENT, METHODS.POST, `${path}:enroll`, meta, {
      device_id_list: deviceIdList,
    }),
  );

export const leaveEnergyEvent = (eventName: string, deviceIdList: string[], meta?: ApiCallMeta) =>
  withName(eventName, meta, (path) =>
    call(actionTypes.LEAVE_EVENT, METHODS.POST, `${path}:leave`, meta, {
      device_id_list: deviceIdList,
    }),
  );

export const selectEnergyEvent = (eventName: string | undefined) => ({
  type: actionTypes.SELECT_ENERGY_EVENT,
  eventName,
});
export const setError = (error: string | null) => ({ type: actionTypes.SET_ERROR, error });
export const interceptAction = () => ({ type: actionTypes.INTERCEPT_ACTION });
