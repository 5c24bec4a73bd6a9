import { reducerRegistry } from '../../../core/store/reducerRegistry';
import { reviewRatingsReducer } from './reviewRatingsReducer';
import { REDUCER_NAME } from './reviewRatingsTypes';

export * from './reviewRatingsTypes';
export * from './reviewRatingsActions';
export * from './reviewRatingsOperations';
export {
  reviewRatingsReducer,
  initialState as reviewRatingsInitialState,
} from './reviewRatingsReducer';
export {
  selectors as reviewRatingsSelectors,
  localSelectors as reviewRatingsLocalSelectors,
  ReviewRatingsSelectors,
} from './reviewRatingsSelectors';

export function registerReviewRatingsReducer(): void {
  reducerRegistry.register(REDUCER_NAME, reviewRatingsReducer);
}
