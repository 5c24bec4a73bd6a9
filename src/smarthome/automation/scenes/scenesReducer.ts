import { LOGOUT, type LogoutAction } from '../../../core/config/globalConstants';
import type { PhaseAction, PhaseActionOf } from '../../../core/store/actionTypes';
import { handle, type PhaseHandlers } from '../../../core/store/handle';
import { cloneInitialState } from '../../../core/store/sliceHelpers';
import { ERRORS } from '../../../l10n/errorKeys';
import { translateUnknown, translateUnknownRaw } from '../../../l10n/localizationHelpers';
import { actionTypes, SCENE_ERRORS, type SceneRecord, type ScenesState } from './scenesTypes';
import type {
  clearError,
  clearMessage,
  resetScenes,
  selectScene,
  selectSceneDevice,
  setError,
  setMessage,
  setSceneController,
  setSceneSettings,
} from './scenesActions';
import { envelopeStatusOf } from '../../../core/utils/errorStatus';
import { getLogger } from '../../../core/logging';
import { listOfAnswer } from '../../session/listAnswer';

const logger = getLogger('scenesReducer');

type SceneCallType =
  | typeof actionTypes.LIST_SCENES
  | typeof actionTypes.GET_SCENE
  | typeof actionTypes.CREATE_SCENE
  | typeof actionTypes.UPDATE_SCENE
  | typeof actionTypes.TRIGGER_SCENE;

export type ScenesAction =
  | PhaseActionOf<SceneCallType>
  | ReturnType<
      | typeof selectScene
      | typeof setSceneController
      | typeof selectSceneDevice
      | typeof setSceneSettings
      | typeof setError
      | typeof clearError
      | typeof setMessage
      | typeof clearMessage
      | typeof resetScenes
    >
  | LogoutAction;

export const initialState: Readonly<ScenesState> = Object.freeze({
  sceneListFromApi: [],
  selectedSceneId: null,
  selectedSceneDeviceId: null,
  sceneController: null,
  sceneSettingsById: null,
  error: null,
  message: null,
  loading: false,
});

export const cloneScenesInitialState = (): ScenesState => ({
  ...cloneInitialState(initialState),
  sceneListFromApi: [],
});

/** The IoT status of a rejected envelope; none for a failed status line or transport. */
/** "scene already exists" in any case names the catalogue's entry; another text stands as it is. */
export function creationFailureMessage(error: unknown): string {
  const text = (error as { error?: unknown } | null | undefined)?.error;
  if (typeof text !== 'string' || text === '') return String(translateUnknown(undefined));
  const symbol = text.replace(/ /g, '_').toUpperCase() as keyof typeof ERRORS;
  const key = Object.prototype.hasOwnProperty.call(ERRORS, symbol) ? ERRORS[symbol] : undefined;
  // A text the catalogue does not know is shown exactly as the back-end wrote it.
  return translateUnknownRaw(key, text) === text ? text : String(translateUnknown(key, text));
}

const loadingTo = (on: boolean) => (state: ScenesState) =>
  state.loading === on ? state : { ...state, loading: on };

function callHandlers(
  action: PhaseAction,
  message: (error: unknown) => string,
  success?: (s: ScenesState) => ScenesState,
): PhaseHandlers<ScenesState> {
  return {
    start: loadingTo(true),
    success,
    failure: (s) => ({
      ...s,
      error: { status: envelopeStatusOf(action.payload), message: message(action.payload) },
    }),
    finish: loadingTo(false),
  };
}

export function scenesReducer(
  state: ScenesState = cloneScenesInitialState(),
  action: ScenesAction,
): ScenesState {
  switch (action.type) {
    case actionTypes.LIST_SCENES:
      return handle(
        state,
        action,
        callHandlers(
          action,
          () => SCENE_ERRORS.SCENE_COULD_NOT_GET_SCENE_LIST,
          (s) => {
            const result = listOfAnswer(action.payload, 'result', 'scene list', logger);
            return result ? { ...s, sceneListFromApi: result as SceneRecord[] } : s;
          },
        ),
      );
    case actionTypes.GET_SCENE:
      return handle(
        state,
        action,
        callHandlers(action, () => SCENE_ERRORS.SCENE_COULD_NOT_GET_SCENE),
      );
    case actionTypes.CREATE_SCENE:
      return handle(state, action, callHandlers(action, creationFailureMessage));
    case actionTypes.UPDATE_SCENE:
      return handle(
        state,
        action,
        callHandlers(action, () => SCENE_ERRORS.SCENE_COULD_NOT_UPDATE_SCENE),
      );
    case actionTypes.TRIGGER_SCENE:
      return handle(
        state,
        action,
        callHandlers(action, () => SCENE_ERRORS.SCENE_COULD_NOT_TRIGGER_SCENE),
      );
    case actionTypes.SELECT_SCENE:
      return {
        ...state,
        selectedSceneId: action.sceneId ?? null,
      };
    case actionTypes.SET_SCENE_CONTROLLER:
      return { ...state, sceneController: action.scene ?? null };
    case actionTypes.SELECT_SCENE_DEVICE:
      return {
        ...state,
        selectedSceneDeviceId: action.deviceId ?? null,
      };
    case actionTypes.SET_SCENE_SETTINGS:
      return {
        ...state,
        sceneSettingsById: action.sceneSettings ?? null,
      };
    case actionTypes.SET_ERROR:
      return { ...state, error: action.error ?? null };
    case actionTypes.SET_MESSAGE:
      return { ...state, message: action.message ?? null };
    case actionTypes.RESET:
    case LOGOUT:
      return cloneScenesInitialState();
    default:
      return state;
  }
}
