import { SliceSelectors } from '../../core/store/sliceHelpers';
import { PW_DRAWER_QUERY, REDUCER_NAME, type WebAppState } from './webappTypes';

export class WebappSelectors extends SliceSelectors<WebAppState> {
  canGoBack = (state: unknown) => this.getAll(state).canGoBack;
  isLoading = (state: unknown) => this.getAll(state).isLoading;
  barCodeScannerInputKey = (state: unknown) => this.getAll(state).barCodeScannerInputKey;
  urlLink = (state: unknown) => this.getAll(state).urlLink;
  isQuickLink = (state: unknown) => this.getAll(state).isQuickLink;
  jsToInject = (state: unknown) => this.getAll(state).jsToInject;
  isPWQuickLink = (state: unknown) => this.getAll(state).isPWQuickLink;
  pWJsToInject = (state: unknown) => this.getAll(state).pWJsToInject;
  currentSelectedModule = (state: unknown) => this.getAll(state).currentSelectedModule;

  unreadMessageCount = (state: unknown): number => this.getAll(state).unreadMessageCount ?? 0;
  showPWBadge = (state: unknown): boolean => this.getAll(state).showPWBadge ?? false;

  /** The loyalty route, with the profile drawer's query while the drawer is to show. */
  urlPWLink = (state: unknown): string => {
    const { urlPWLink, isPWDrawerOpen } = this.getAll(state);
    if (!isPWDrawerOpen || urlPWLink.endsWith(PW_DRAWER_QUERY)) return urlPWLink;
    return `${urlPWLink}${PW_DRAWER_QUERY}`;
  };
}

export const selectors = new WebappSelectors(REDUCER_NAME);
export default selectors;
