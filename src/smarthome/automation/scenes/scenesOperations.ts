// Scene operations: the guarded listing (with the three default scenes for an empty unit), a new
// scene from what the devices do now, update, delete, selection and the trigger call. A trigger that
// a running energy event may hold first is in src/smarthome/flows/sceneTrigger.ts.
import {
  analytics,
  CREATED_SCENE_EVT,
  EDITED_SCENE_EVT,
  TRIGGERED_SCENE_EVT,
} from '../../../core/analytics';
import { ASYNC_STORAGE } from '../../../core/config/appConfig';
import { getLogger } from '../../../core/logging';
import { TorvikApiStatusError } from '../../../core/api/errors';
import type { ApiCallMeta } from '../../../core/store/actionTypes';
import { dispatchGroup } from '../../../core/store/dispatchGroup';
import type { AppDispatch, GetState, RootState } from '../../../core/store/types';
import { SCENES, translate, translateUnknown, translateUnknownRaw } from '../../../l10n';
import { setDemoModeSceneIdAction as setDemoModeSceneId } from '../../session/auth/authActions';
import { selectors as devicesSelectors } from '../../devices/devicesSelectors';
import { authSelectors } from '../../session/auth';
import { propertySelectors } from '../../session/property';
import { requestReviewRatingsPopup } from '../../session/reviewRatings';
import { userSelectors } from '../../session/user';
import { onGeofenceTransition, setGeofenceUrl } from '../geolocation/sceneGeofenceOperations';
import * as calls from './scenesActions';
import {
  assembleDefaultScene,
  getActionsWithDeviceList,
  type SceneDeviceRecord,
} from './sceneActionHelpers';
import { createDefaultSettingsForStorage, type Scene } from './sceneModel';
import { selectors } from './scenesSelectors';
import {
  DEFAULT_SCENE_LIST,
  REDUCER_NAME,
  SCENE_SETTINGS_STORAGE_KEY,
  type SceneRecord,
  type SceneSettings,
} from './scenesTypes';

const logger = getLogger('scenes');

export type SceneId = string | number;

export const NO_DEVICES = "You don't seem to have an devices";
const SETTINGS_STORAGE_TYPE = `${REDUCER_NAME}/SCENE_SETTINGS_STORAGE`;

const unitOf = (state: RootState) => propertySelectors.getResidentUnitId(state);
// The devices area types its records without the open member list scenes read, and a lock's id
// as optional: the scene record type is a reading of them, not a type they have.
const devicesOf = (state: RootState) =>
  devicesSelectors.getDeviceList(state) as unknown as SceneDeviceRecord[];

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

/** No call for staff or a unit of meters only: the hooks hear a null answer and an unfinished call. */
export const listScenes =
  (meta: ApiCallMeta = {}) =>
  (dispatch: AppDispatch, getState: GetState) => {
    const state = getState();
    if (userSelectors.isStaff(state) || devicesSelectors.hasOnlyWaterOrEnergyMeters(state)) {
      meta.onSuccess?.(null, getState);
      meta.onFinish?.(false, getState);
      return;
    }
    dispatch(calls.listScenes(unitOf(state), meta));
  };

/**
 * The unit's three default scenes, created together. The re-list and the settings wait for all
 * three: listing when only the last had answered could leave the others without settings for good.
 */
export const createDefaultScenes = () => (dispatch: AppDispatch, getState: GetState) => {
  const state = getState();
  const flagOn = devicesSelectors.createDefaultUnitScenesEnabled(state);
  const devices = devicesOf(state);
  const unit = unitOf(state);
  const scenes = DEFAULT_SCENE_LIST.map((template) => assembleDefaultScene(template, devices));
  if (flagOn) return;
  dispatch(
    dispatchGroup(
      scenes.map(
        ({ name, deviceActions }) =>
          ({ meta }) =>
            calls.createScene(name, deviceActions, unit, meta),
      ),
      {
        onStart: () => void analytics.logEvent(EDITED_SCENE_EVT),
        onFinish: () =>
          dispatch(
            calls.listScenes(unit, {
              onSuccess: (answer) => {
                const result = (answer as { result?: SceneRecord[] } | null)?.result ?? [];
                dispatch(setDefaultSceneSettings(result)).then(
                  (settings) => dispatch(calls.setSceneSettings(settings)),
                  () => logger.warn('could not store the default scene settings'),
                );
              },
            }),
          ),
      },
    ),
  );
};

export const listSceneOrCreate = () => (dispatch: AppDispatch) =>
  dispatch(
    listScenes({
      onSuccess: (answer, getState) => {
        const envelope = answer as { status?: unknown; result?: unknown[] } | null;
        const empty =
          envelope && envelope.status === 0 && (!envelope.result || envelope.result.length === 0);
        if (empty && !devicesSelectors.createDefaultUnitScenesEnabled(getState())) {
          logger.debug(
            'Creating default scenes since no scenes were returned in the list scenes response',
          );
          dispatch(createDefaultScenes());
        } else {
          void getSceneSettings(dispatch);
        }
      },
      onFailure: (error) => {
        if (error instanceof TorvikApiStatusError) {
          logger.warn(
            `Encountered an HTTP error when listing scenes (status code: ${error.code ?? 'unknown'})`,
          );
        } else {
          const status = (error as { status?: unknown } | null)?.status;
          logger.warn(
            `Encountered a custom error when listing scenes (status: ${status ?? 'unknown'})`,
          );
        }
      },
    }),
  );

export const selectScene =
  (sceneId: SceneId | null | undefined) => (dispatch: AppDispatch, getState: GetState) => {
    dispatch(calls.selectScene(sceneId));
    const scene =
      sceneId === null || sceneId === undefined || sceneId === ''
        ? undefined
        : selectors.getScenesById(getState())[String(sceneId)];
    dispatch(calls.setSceneController(scene ?? null));
  };

/** A new scene of what the unit's devices do now; the created scene is selected, then `onCreated` runs. */
export const createScene =
  (name: string, onCreated?: () => void) => (dispatch: AppDispatch, getState: GetState) => {
    const state = getState();
    const devices = devicesOf(state);
    if (devices.length === 0) throw new Error(NO_DEVICES);
    const unit = unitOf(state);
    dispatch(
      calls.createScene(name, getActionsWithDeviceList(devices), unit, {
        onStart: () => void analytics.logEvent(CREATED_SCENE_EVT),
        onSuccess: (answer) => {
          const createdId = (answer as { result?: { scene_id?: SceneId } } | null)?.result
            ?.scene_id;
          dispatch(
            calls.listScenes(unit, {
              onSuccess: () => {
                dispatch(selectScene(createdId));
                onCreated?.();
              },
            }),
          );
        },
      }),
    );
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
  listScenes,
  listSceneOrCreate,
  createDefaultScenes,
  createScene,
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
