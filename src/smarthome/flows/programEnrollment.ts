// Joining a demand-response program with the resident unit's enrollable devices: the unit's devices
// (the locks area's access devices among them) whose type the program's actions name.
import type { ApiCallMeta } from '../../core/store/actionTypes';
import type { AppDispatch, GetState } from '../../core/store/types';
import { enrollResidentUnitDevicesInProgram } from '../energy/engagement/energyEngagementOperations';
import { deviceListSelectors } from './deviceLists';

/** Joins the program with `deviceIdList`, or without one with every enrollable device of the unit. */
export const enrollResidentUnitInProgram =
  (programName: string, deviceIdList?: string[], meta: ApiCallMeta = {}) =>
  (dispatch: AppDispatch, getState: GetState) => {
    const devices =
      deviceIdList ??
      deviceListSelectors
        .getAllEnergyProgramEnrollableDevices(getState())
        .map((device) => String(device.deviceId));
    dispatch(enrollResidentUnitDevicesInProgram(programName, devices, meta));
  };
