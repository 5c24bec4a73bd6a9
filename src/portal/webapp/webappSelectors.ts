import { SliceSelectors } from '../../core/store/sliceHelpers';
import type { RootState } from '../../core/store/types';
import { PW_DRAWER_QUERY, REDUCER_NAME, type WebAppState } from './webappTypes';

export class WebappSelectors<In = RootState> extends SliceSelectors<WebAppState, In> {
  canGoBack = (state: In) => this.getAll(state).canGoBack;
  isLoading = (state: In) => this.getAll(state).isLoading;
  barCodeScannerInputKey = (state: In) => this.getAll(state).barCodeScannerInputKey;
  urlLink = (state: In) => this.getAll(state).urlLink;
  isQuickLink = (state: In) => this.getAll(state).isQuickLink;
  jsToInject = (state: In) => this.getAll(state).jsToInject;
  isPWQuickLink = (state: In) => this.getAll(state).isPWQuickLink;
  pWJsToInject = (state: In) => this.getAll(state).pWJsToInject;
  currentSelectedModule = (state: In) => this.getAll(state).currentSelectedModule;

  unreadMessageCount = (state: In): number => this.getAll(state).unreadMessageCount ?? 0;
  showPWBadge = (state: In): boolean => this.getAll(state).showPWBadge ?? false;

  /** The loyalty route, with the profile drawer's query while the drawer is to show. */
  urlPWLink = (state: In): string => {
    const { urlPWLink, isPWDrawerOpen } = this.getAll(state);
    if (!isPWDrawerOpen || urlPWLink.endsWith(PW_DRAWER_QUERY)) return urlPWLink;
    return `${urlPWLink}${PW_DRAWER_QUERY}`;
  };
}

export const selectors = new WebappSelectors(REDUCER_NAME);
export default selectors;
