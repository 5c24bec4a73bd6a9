export const REDUCER_NAME = 'feature_flags';

export const actionTypes = {
  GET_IOT_CLOUD_FEATURE_FLAGS: `${REDUCER_NAME}/GET_IOT_CLOUD_FEATURE_FLAGS`,
} as const;

export const FEATURE_FLAGS_ERROR_MESSAGE = 'Could not get IoT Cloud feature flags';

/** One flat object of flag names to values, as the IoT back-end answers it. */
export type IotCloudFeatureFlags = Record<string, unknown>;

export interface FeatureFlagsError {
  /** The failed call's HTTP status; absent for an error envelope or a network failure. */
  status?: number;
  message: string;
}

export interface FeatureFlagsState {
  iotCloudFeatureFlagsResponse?: IotCloudFeatureFlags;
  loading: boolean;
  error: FeatureFlagsError | null;
}

export const featureFlagsTypes = {
  REDUCER_NAME,
  actionTypes,
  FEATURE_FLAGS_ERROR_MESSAGE,
} as const;

declare module '../../../core/store/types' {
  interface SliceStates {
    [REDUCER_NAME]: FeatureFlagsState;
  }
}
