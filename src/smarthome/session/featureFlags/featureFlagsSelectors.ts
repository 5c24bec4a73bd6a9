import { createSelector } from 'reselect';

import { SliceSelectors } from '../../../core/store/sliceHelpers';
import type { RootState } from '../../../core/store/types';
import {
  REDUCER_NAME,
  type FeatureFlagsState,
  type IotCloudFeatureFlags,
} from './featureFlagsTypes';

export class FeatureFlagsSelectors<In = RootState> extends SliceSelectors<FeatureFlagsState, In> {
  getIotCloudFeatureFlagsResponse = (state: In): IotCloudFeatureFlags | undefined =>
    this.getAll(state)?.iotCloudFeatureFlagsResponse;

  /** One entry per member of the answer, in its order; empty while there is no answer. */
  getFeatureFlags = createSelector(
    [this.getIotCloudFeatureFlagsResponse],
    (answer): Readonly<IotCloudFeatureFlags> => ({ ...answer }),
  );
}

export const selectors = new FeatureFlagsSelectors(REDUCER_NAME);
export const localSelectors = new FeatureFlagsSelectors<FeatureFlagsState>();
export default selectors;
