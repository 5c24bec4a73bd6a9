// The scene calls of the IoT back-end (POST; the client adds the selected property's id) and the
// slice's plain creators.
import { IOT_SERVER } from '../../../core/config/appConfig';
import { SCENE_ENDPOINTS } from '../../../core/config/endpoints';
import type { ApiCallMeta } from '../../../core/store/actionTypes';
import {
  actionTypes,
  type SceneDeviceAction,
  type SceneError,
  type SceneSettings,
} from './scenesTypes';

type Id = string | number;

const iot = (
  type: string,
  callEndpoint: string,
  payload: Record<string, unknown>,
  meta?: ApiCallMeta,
) => ({
  type,
  callEndpoint,
  payload,
  server: IOT_SERVER,
  meta,
});

export const listScenes = (unitId: Id | null | undefined, meta?: ApiCallMeta) =>
  iot(actionTypes.LIST_SCENES, SCENE_ENDPOINTS.GET_SCENE_LIST, { unit_id: unitId }, meta);

export const createScene = (
  name: string,
  deviceActions: SceneDeviceAction[],
  unitId: Id | null | undefined,
  meta?: ApiCallMeta,
) =>
  iot(
    actionTypes.CREATE_SCENE,
    SCENE_ENDPOINTS.CREATE_SCENE,
    { name, device_actions: deviceActions, unit_id: unitId },
    meta,
  );

export const updateScene = (
  sceneId: Id,
  name: string,
  deviceActions: SceneDeviceAction[],
  meta?: ApiCallMeta,
) =>
  iot(
    actionTypes.UPDATE_SCENE,
    SCENE_ENDPOINTS.UPDATE_SCENE,
    { scene_id: sceneId, name, device_actions: deviceActions },
    meta,
  );

export const deleteScene = (sceneId: Id, meta?: ApiCallMeta) =>
  iot(actionTypes.DELETE_SCENE, SCENE_ENDPOINTS.DELETE_SCENE, { scene_id: sceneId }, meta);

export const triggerScene = (sceneId: Id, meta?: ApiCallMeta) =>
  iot(actionTypes.TRIGGER_SCENE, SCENE_ENDPOINTS.TRIGGER_SCENE, { scene_id: sceneId }, meta);

export const selectScene = (sceneId: Id | null | undefined) => ({
  type: actionTypes.SELECT_SCENE,
  sceneId,
});
export const setSceneController = (scene: unknown) => ({
  type: actionTypes.SET_SCENE_CONTROLLER,
  scene,
});
export const selectSceneDevice = (deviceId: string | null | undefined) => ({
  type: actionTypes.SELECT_SCENE_DEVICE,
  deviceId,
});
export const setSceneSettings = (sceneSettings: SceneSettings | null) => ({
  type: actionTypes.SET_SCENE_SETTINGS,
  sceneSettings,
});
export const geofenceTransitionReceived = () => ({ type: actionTypes.GEOFENCE_TRANSITION });
export const setError = (error: SceneError | null) => ({ type: actionTypes.SET_ERROR, error });
export const clearError = () => ({ type: actionTypes.SET_ERROR, error: null });
export const setMessage = (message: string | null) => ({ type: actionTypes.SET_MESSAGE, message });
export const clearMessage = () => setMessage(null);

/** Returns the scenes slice to its initial state. */
export const resetScenes = () => ({ type: actionTypes.RESET });
