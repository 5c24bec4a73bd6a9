// The navigation slice (open bottom sheet, visitor-flow modal flag, banner name), the navigation
// reference, the bottom-sheet host and its registry of sheet bodies.
import { reducerRegistry } from '../../core/store/reducerRegistry';
import { navigationReducer } from './navigationReducer';
import { REDUCER_NAME } from './navigationTypes';

export * from './navigationTypes';
export * from './navigationActions';
export { navigationReducer, initialState } from './navigationReducer';
export {
  NavigationSelectors,
  selectors as navigationSelectors,
  localSelectors as navigationLocalSelectors,
} from './navigationSelectors';
export { navigationRef, navigate } from './navigationRef';
export { withCloseAs, type SheetBodyProps } from './withCloseAs';
export {
  SHEET_NAME_TO_COMPONENT_MAP,
  registerSheetBody,
  type SheetBody,
} from './sheetNameToComponentMap';
export { SheetController, SHEET_REMOVAL_DELAY_MS } from './SheetController';

/** Registers the navigation slice; the shell root calls it once at start-up. */
export function initializeNavigation(): void {
  reducerRegistry.register(REDUCER_NAME, navigationReducer);
}
