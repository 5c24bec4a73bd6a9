import { createSelector } from 'reselect';

import { getTorvikApiErrorMessage } from '../../../core/api/torvikApiErrorCodes';
import { SliceSelectors } from '../../../core/store/sliceHelpers';
import type { RootState } from '../../../core/store/types';
import { constructDevicesById } from '../../devices/deviceApiUtils';
import { selectors as devicesSelectors } from '../../devices/devicesSelectors';
import { propertySelectors } from '../../session/property';
import { getSceneSettings } from './sceneActionHelpers';
import { constructScenesById, sceneDeviceClasses, type Scene } from './sceneModel';
import { REDUCER_NAME, type SceneRecord, type ScenesState } from './scenesTypes';

const NONE: readonly never[] = Object.freeze([]);

export class ScenesSelectors<In = RootState> extends SliceSelectors<ScenesState, In> {
  getAllSceneList = (state: In): readonly SceneRecord[] =>
    this.getAll(state)?.sceneListFromApi ?? NONE;
  getSelectedSceneId = (state: In) => this.getAll(state)?.selectedSceneId ?? null;
  getSelectedScene = (state: In) => (this.getAll(state)?.sceneController ?? null) as Scene | null;
  getSelectedSceneDeviceId = (state: In) => this.getAll(state)?.selectedSceneDeviceId ?? null;
  getSceneSettingsById = (state: In) => this.getAll(state)?.sceneSettingsById ?? null;
  isLoading = (state: In) => this.getAll(state)?.loading;
  getSceneError = (state: In) => this.getAll(state)?.error ?? null;
  getSceneMessage = (state: In) => this.getAll(state)?.message ?? null;

  /** Empty while the unit has no device from the device API, whatever the back-end listed. */
  getSceneList = createSelector(
    [this.getAllSceneList, (state: RootState) => devicesSelectors.getDeviceFromApiDevices(state)],
    (list, devices): readonly SceneRecord[] => (devices.length > 0 ? list : NONE),
  );

  // A scene holds only API devices (switches, thermostats, water heaters), so the scenes read the
  // API devices alone, not the list with the locks area's access devices.
  private getApiDevicesById = createSelector(
    [(state: RootState) => devicesSelectors.getDeviceFromApiDevices(state)],
    (devices) => constructDevicesById(devices),
  );

  /** The same `Scene` objects until the scenes, the devices or the property attributes change. */
  getScenesById = createSelector(
    [
      this.getSceneList,
      this.getApiDevicesById,
      (state: RootState) => propertySelectors.getPropertyAttributesByName(state),
    ],
    (list, devicesById, attributes) =>
      constructScenesById(list, devicesById, attributes as Record<string, unknown>),
  );

  getSelectedSceneDevice = createSelector(
    [this.getSelectedScene, this.getSelectedSceneDeviceId],
    (scene, deviceId) => (scene && deviceId ? (scene.devices[deviceId] ?? null) : null),
  );

  getSceneSettings = createSelector(
    [this.getSelectedSceneId, this.getSceneSettingsById],
    (id, settings) => getSceneSettings(id, settings),
  );

  getIconForSelectedScene = (state: In) => this.getSceneSettings(state)?.icon ?? null;
  getDefaultSettingsForSelectedScene = (state: In) =>
    this.getSceneSettings(state)?.defaultSettings ?? null;

  hasError = (state: In): boolean => Boolean(this.getSceneError(state));

  getErrorMessageFromStatus = (state: In): string | null => {
    const error = this.getSceneError(state);
    return error ? getTorvikApiErrorMessage(error.status, error.message) : null;
  };

  getSceneDevices = createSelector(
    [(state: RootState) => devicesSelectors.getDeviceFromApiDevices(state)],
    (devices) => devices.filter((device) => sceneDeviceClasses.includes(String(device?.class))),
  );

  areScenesEnabled = (state: RootState): boolean =>
    this.getSceneDevices(state).length > 0 && propertySelectors.getUnitIdList(state).length > 0;
}

export const selectors = new ScenesSelectors(REDUCER_NAME);
export const localSelectors = new ScenesSelectors<ScenesState>();
export default selectors;
