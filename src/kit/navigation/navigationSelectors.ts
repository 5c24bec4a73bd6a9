/*
 * Reads the navigation slice and supplies a default for each field when the slice or the field is
 * absent. `selectors` starts from the root state, `localSelectors` from the slice's own state.
 */
import { createSelector } from 'reselect';

import { SliceSelectors } from '../../core/store/sliceHelpers';
import type { RootState } from '../../core/store/types';
import { REDUCER_NAME, type NavigationState, type SheetProps } from './navigationTypes';

/**
 * A new `{}` on each call would look like a change to subscribers that compare by reference.
 */
const NO_PROPS: Readonly<SheetProps> = Object.freeze({});

export class NavigationSelectors<In = RootState> extends SliceSelectors<NavigationState, In> {
  getActionSheet = (state: In): string | null => this.getAll(state)?.actionSheet ?? null;

  /** The open sheet's properties; one shared empty record when none are stored. */
  getActionSheetProps = (state: In): Readonly<SheetProps> =>
    this.getAll(state)?.actionSheetProps ?? NO_PROPS;

  getshowCancelVisitorFlowModalStatus = (state: In): boolean =>
    this.getAll(state)?.showCancelVisitorFlowModal ?? false;

  getBannerName = (state: In): string => this.getAll(state)?.bannerName ?? '';

  /**
   * Must stay below `getActionSheet`: fields are initialised in order, and `createSelector` needs
   * that function at once. An empty name counts as closed.
   */
  isActionSheetOpen = createSelector([this.getActionSheet], (actionSheet) => Boolean(actionSheet));
}

export const selectors = new NavigationSelectors(REDUCER_NAME);
export const localSelectors = new NavigationSelectors<NavigationState>();
export default selectors;
