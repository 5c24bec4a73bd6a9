// The scene operations that read the unit's whole device list, the locks area's access devices
// among them: the guarded listing (with the three default scenes for an empty unit) and a new scene
// from what the devices do now.
import { analytics, CREATED_SCENE_EVT, EDITED_SCENE_EVT } from '../../core/analytics';
import { TorvikApiStatusError } from '../../core/api/errors';
import { getLogger } from '../../core/logging';
import type { ApiCallMeta } from '../../core/store/actionTypes';
import type { AppDispatch, GetState, RootState } from '../../core/store/types';
import { dispatchGroup } from '../../core/store/dispatchGroup';
import {
  assembleDefaultScene,
  getActionsWithDeviceList,
  type SceneDeviceRecord,
} from '../automation/scenes/sceneActionHelpers';
import * as calls from '../automation/scenes/scenesActions';
import {
  getSceneSettings,
  NO_DEVICES,
  selectScene,
  setDefaultSceneSettings,
  unitOf,
  type SceneId,
} from '../automation/scenes/scenesOperations';
import {
  DEFAULT_SCENE_LIST,
  type SceneRecord,
  type SceneSettings,
} from '../automation/scenes/scenesTypes';
import { selectors as devicesSelectors } from '../devices/devicesSelectors';
import { userSelectors } from '../session/user';
import { deviceListSelectors } from './deviceLists';

// Logs as "scenes", with the other scene operations.
const logger = getLogger('scenes');

const devicesOf = (state: RootState) =>
  deviceListSelectors.getDeviceList(state) as unknown as SceneDeviceRecord[];

/** No call for staff or a unit of meters only: the hooks hear a null answer and an unfinished call. */
export const listScenes =
  (meta: ApiCallMeta = {}) =>
  (dispatch: AppDispatch, getState: GetState) => {
    const state = getState();
    if (userSelectors.isStaff(state) || deviceListSelectors.hasOnlyWaterOrEnergyMeters(state)) {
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
                (dispatch(setDefaultSceneSettings(result)) as Promise<SceneSettings>).then(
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

export const listSceneOrCreate = () => (dispatch: AppDispatch, getState: GetState) =>
  dispatch(
    listScenes({
      onSuccess: (answer) => {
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

export const sceneListingOperations = {
  listScenes,
  listSceneOrCreate,
  createDefaultScenes,
  createScene,
};
