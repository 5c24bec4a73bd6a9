// Scene operations: update, delete, selection, the stored settings and the trigger call. The
// operations that read the unit's whole device list (the guarded listing with the default scenes
// for an empty unit, a new scene from what the devices do now) are in
// src/smarthome/flows/sceneListing.ts; a trigger that a running energy event may hold first is in
// src/smarthome/flows/sceneTrigger.ts.
import { analytics, EDITED_SCENE_EVT, TRIGGERED_SCENE_EVT } from '../../../core/analytics';
import { ASYNC_STORAGE } from '../../../core/config/appConfig';
import type { ApiCallMeta } from '../../../core/store/actionTypes';
import type { AppDispatch, GetState, RootState } from '../../../core/store/types';
import { SCENES, translate, translateUnknown, translateUnknownRaw } from '../../../l10n';
import { setDemoModeSceneIdAction as setDemoModeSceneId } from '../../session/auth/authActions';
import { authSelectors } from '../../session/auth';
import { propertySelectors } from '../../session/property';
import { requestReviewRatingsPopup } from '../../session/reviewRatings';
import { onGeofenceTransition, setGeofenceUrl } from '../geolocation/sceneGeofenceOperations';
import * as calls from './scenesActions';
import { createDefaultSettingsForStorage, type Scene } from './sceneModel';
import { selectors } from './scenesSelectors';
import {
  REDUCER_NAME,
  SCENE_SETTINGS_STORAGE_KEY,
  type SceneRecord,
  type SceneSettings,
} from './scenesTypes';

export type SceneId = string | number;

export const NO_DEVICES = "You don't seem to have an devices";
const SETTINGS_STORAGE_TYPE = `${REDUCER_NAME}/SCENE_SETTINGS_STORAGE`;

export const unitOf = (state: RootState) => propertySelectors.getResidentUnitId(state);

/** A storage request as a promise of its answer (the lifecycle's own promise never rejects). */
const storage = (dispatch: AppDispatch, payload: { key: string; value?: unknown }) =>
  new Promise<unknown>((resolve, reject) => {
    dispatch({
      type: SETTINGS_STORAGE_TYPE,
      callEndpoint: ASYNC_STORAGE,
      payload,
      meta: {
        onSuccess: (answer: unknown) => resolve(answer),
        onFailure: (error: unknown) => reject(error),
      },
    });
  });

export const getSceneSettingsFromStorage = () => async (dispatch: AppDispatch) => {
  const stored = await storage(dispatch, { key: SCENE_SETTINGS_STORAGE_KEY });
  return typeof stored === 'object' && stored !== null ? (stored as SceneSettings) : null;
};

export const setSceneSettingsInStorage =
  (settings: SceneSettings) => async (dispatch: AppDispatch) => {
    await storage(dispatch, { key: SCENE_SETTINGS_STORAGE_KEY, value: settings });
  };

/** Reads the stored settings into the slice (null when none are stored or the read fails). */
export const getSceneSettings = (dispatch: AppDispatch) =>
  dispatch(getSceneSettingsFromStorage())
    .catch(() => null)
    .then((settings) => dispatch(calls.setSceneSettings(settings)));

/** Settings for every listed scene: its default template's, or Home's; replaces what was stored. */
export const setDefaultSceneSettings =
  (records: readonly SceneRecord[]) => async (dispatch: AppDispatch) => {
    const settings = createDefaultSettingsForStorage(records ?? []);
    await dispatch(setSceneSettingsInStorage(settings));
    return settings;
  };

export const selectScene =
  (sceneId: SceneId | null | undefined) => (dispatch: AppDispatch, getState: GetState) => {
    dispatch(calls.selectScene(sceneId));
    const scene =
      sceneId === null || sceneId === undefined || sceneId === ''
        ? undefined
        : selectors.getScenesById(getState())[String(sceneId)];
    dispatch(calls.setSceneController(scene ?? null));
  };

const editHooks = (dispatch: AppDispatch, getState: GetState): ApiCallMeta => ({
  onStart: () => void analytics.logEvent(EDITED_SCENE_EVT),
  onFinish: () => dispatch(calls.listScenes(unitOf(getState()))),
});

export const updateScene =
  (scene: Scene | null | undefined) => (dispatch: AppDispatch, getState: GetState) => {
    if (!scene) return;
    dispatch(
      calls.updateScene(
        scene.id,
        scene.name,
        scene.getActionsForApi(),
        editHooks(dispatch, getState),
      ),
    );
  };

export const updateSelectedScene = () => (dispatch: AppDispatch, getState: GetState) =>
  dispatch(updateScene(selectors.getSelectedScene(getState())));

export const deleteScene = (sceneId: SceneId) => (dispatch: AppDispatch, getState: GetState) =>
  dispatch(calls.deleteScene(sceneId, editHooks(dispatch, getState)));

/** Runs a scene: its trigger call, then the "triggered" message and the rating prompt. */
export function sendTrigger(dispatch: AppDispatch, getState: GetState, sceneId: SceneId): void {
  if (authSelectors.isDemoMode(getState())) {
    // The demo device list follows the scene before its call is answered, whatever the answer.
    dispatch(setDemoModeSceneId(Number(sceneId)));
  }
  const name = selectors.getScenesById(getState())[String(sceneId)]?.name ?? '';
  dispatch(
    calls.triggerScene(sceneId, {
      onStart: () => void analytics.logEvent(TRIGGERED_SCENE_EVT, { name }),
      onSuccess: () => {
        const key = name.toLowerCase();
        // The catalogue's text for a default name ("home"); a custom name as the resident wrote it.
        const shown =
          translateUnknownRaw(key, name) === name ? name : String(translateUnknown(key, name));
        dispatch(
          calls.setMessage(String(translate(SCENES.TRIGGERED)).replace('{sceneName}', () => shown)),
        );
        dispatch(requestReviewRatingsPopup());
      },
    }),
  );
}

export const scenesOperations = {
  updateScene,
  updateSelectedScene,
  deleteScene,
  selectScene,
  getSceneSettings,
  setDefaultSceneSettings,
  getSceneSettingsFromStorage,
  setSceneSettingsInStorage,
  setGeofenceUrl,
  onGeofenceTransition,
};
