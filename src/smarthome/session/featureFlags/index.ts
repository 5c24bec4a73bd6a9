import { reducerRegistry } from '../../../core/store/reducerRegistry';
import { featureFlagsReducer } from './featureFlagsReducer';
import { REDUCER_NAME } from './featureFlagsTypes';

export * from './featureFlagsTypes';
export * from './featureFlagsOperations';
export {
  featureFlagsReducer,
  initialState as featureFlagsInitialState,
  cloneFeatureFlagsInitialState,
} from './featureFlagsReducer';
export {
  selectors as featureFlagsSelectors,
  localSelectors as featureFlagsLocalSelectors,
  FeatureFlagsSelectors,
} from './featureFlagsSelectors';

export function registerFeatureFlagsReducer(): void {
  reducerRegistry.register(REDUCER_NAME, featureFlagsReducer);
}
