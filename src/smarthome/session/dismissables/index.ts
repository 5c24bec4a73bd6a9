import { reducerRegistry } from '../../../core/store/reducerRegistry';
import { Caller } from './Caller';
import { dismissablesReducer } from './dismissablesReducer';
import { REDUCER_NAME } from './dismissablesTypes';
import { Notice } from './Notice';
import { withDismissable } from './withDismissable';

export * from './dismissablesTypes';
export {
  dismissablesOperations,
  getDismissables,
  setDismissable,
  setDismissables,
} from './dismissablesOperations';
export { dismissablesReducer } from './dismissablesReducer';
export { dismissablesSelectors, DismissablesSelectors } from './dismissablesSelectors';
export { useDismissed, isDismissed } from './useDismissed';
export { splitMessage, EXPAND_AFTER_CHARACTERS } from './Notice';
export { Caller, Notice, withDismissable };

/** The facility as one object. */
export const dismissables = { Caller, Notice, withDismissable };

export function initializeDismissables(): void {
  reducerRegistry.register(REDUCER_NAME, dismissablesReducer);
}
