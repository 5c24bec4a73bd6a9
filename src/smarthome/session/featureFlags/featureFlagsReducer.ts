import type { PhaseActionOf } from '../../../core/store/actionTypes';
import { handle } from '../../../core/store/handle';
import { cloneInitialState } from '../../../core/store/sliceHelpers';
import {
  FEATURE_FLAGS_ERROR_MESSAGE,
  actionTypes,
  type FeatureFlagsState,
  type IotCloudFeatureFlags,
} from './featureFlagsTypes';
import { errorCodeOf } from '../../../core/utils/errorStatus';

export const initialState: Readonly<FeatureFlagsState> = Object.freeze({
  loading: false,
  error: null,
});

export const cloneFeatureFlagsInitialState = (): FeatureFlagsState =>
  cloneInitialState(initialState);

/** Flags and their last error stay across sign-out: only the next answer replaces them. */
export function featureFlagsReducer(
  state: FeatureFlagsState = cloneFeatureFlagsInitialState(),
  action: PhaseActionOf<typeof actionTypes.GET_IOT_CLOUD_FEATURE_FLAGS>,
): FeatureFlagsState {
  if (action.type !== actionTypes.GET_IOT_CLOUD_FEATURE_FLAGS) return state;
  const payload = action.payload;
  return handle(state, action, {
    start: (s) => (s.loading ? s : { ...s, loading: true }),
    success: (s) =>
      typeof payload === 'object' && payload !== null && !Array.isArray(payload)
        ? { ...s, iotCloudFeatureFlagsResponse: payload as IotCloudFeatureFlags }
        : s,
    failure: (s) => {
      const status = errorCodeOf(payload);
      return {
        ...s,
        error:
          status === undefined
            ? { message: FEATURE_FLAGS_ERROR_MESSAGE }
            : { status, message: FEATURE_FLAGS_ERROR_MESSAGE },
      };
    },
    finish: (s) => (s.loading ? { ...s, loading: false } : s),
  });
}
