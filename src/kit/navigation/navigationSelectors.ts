import { createSelector } from 'reselect';

import { SliceSelectors } from '../../core/store/sliceHelpers';
import { REDUCER_NAME, type NavigationState, type SheetProps } from './navigationTypes';

const NO_PROPS: Readonly<SheetProps> = Object.freeze({});

export class NavigationSelectors extends SliceSelectors<NavigationState> {
  getActionSheet = (state: unknown): string | null => this.getAll(state)?.actionSheet ?? null;

  /** The open sheet's properties; one shared empty record when none are stored. */
  getActionSheetProps = (state: unknown): Readonly<SheetProps> =>
    this.getAll(state)?.actionSheetProps ?? NO_PROPS;

  getshowCancelVisitorFlowModalStatus = (state: unknown): boolean =>
    this.getAll(state)?.showCancelVisitorFlowModal ?? false;

  getBannerName = (state: unknown): string => this.getAll(state)?.bannerName ?? '';

  isActionSheetOpen = createSelector([this.getActionSheet], (actionSheet) => Boolean(actionSheet));
}

export const selectors = new NavigationSelectors(REDUCER_NAME);
export const localSelectors = new NavigationSelectors();
export default selectors;
