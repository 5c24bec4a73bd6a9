// Latch and Comelit selectors over the whole store state; each vendor's record and controller are
// rebuilt only when its feature flag changes.
import { createSelector } from 'reselect';

import type { RootState } from '../../../core/store/types';
import { selectors as propertySelectors } from '../../session/property/propertySelectors';
import { ComelitController, LatchController } from './accessPointControllers';
import {
  serializeComelitLock,
  serializeLatchLock,
  type AccessPointDevice,
} from './accessPointsTypes';

function vendorSelectors<C>(
  isEnabled: (state: RootState) => boolean,
  serialize: () => AccessPointDevice,
  Controller: new (device: AccessPointDevice) => C,
) {
  const device = serialize();
  const controller = new Controller(device);
  const getDevice = (_state?: RootState): AccessPointDevice => device;
  const getController = (_state?: RootState): C => controller;
  const getDeviceList = createSelector([isEnabled], (enabled): AccessPointDevice[] =>
    enabled ? [device] : [],
  );
  const getControllerList = createSelector([isEnabled], (enabled): C[] =>
    enabled ? [controller] : [],
  );
  return { isEnabled, getDevice, getDeviceList, getController, getControllerList };
}

const latch = vendorSelectors(
  propertySelectors.isLatchEnabled,
  serializeLatchLock,
  LatchController,
);
const comelit = vendorSelectors(
  propertySelectors.isComelitEnabled,
  serializeComelitLock,
  ComelitController,
);

export const latchSelectors = {
  isLatchEnabled: latch.isEnabled,
  getLatchDevice: latch.getDevice,
  getLatchDeviceList: latch.getDeviceList,
  getLatchController: latch.getController,
  getLatchControllerList: latch.getControllerList,
};

export const comelitSelectors = {
  isComelitEnabled: comelit.isEnabled,
  getComelitDevice: comelit.getDevice,
  getComelitDeviceList: comelit.getDeviceList,
  getComelitController: comelit.getController,
  getComelitControllerList: comelit.getControllerList,
};

// Both take the whole store state: these access points have no slice of their own.
export const latchLocalSelectors = latchSelectors;
export const comelitLocalSelectors = comelitSelectors;
