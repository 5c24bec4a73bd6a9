import type { AppThunk } from '../../core/store/types';
import { hlAuthSelectors } from '../hlAuth';
import { updateCurrentLinkAction, updatePWCurrentLinkAction } from './webappActions';
import { selectors } from './webappSelectors';
import { PW_DRAWER_QUERY } from './webappTypes';

export interface CurrentLink {
  /** The host to open the page on; the selected portal host when absent or empty. */
  portalHost?: string | null;
  /** Host-relative path without its leading slash, with or without a query. */
  target: string;
  isQuickLink?: boolean;
  jsToInject?: string;
}

/** Points the portal web view at `https://<host>/<target>`. */
export const updateCurrentLink =
  ({ portalHost, target, isQuickLink = false, jsToInject }: CurrentLink): AppThunk =>
  (dispatch, getState) => {
    const host = portalHost || hlAuthSelectors.portalHost(getState());
    dispatch(updateCurrentLinkAction(`https://${host}/${target}`, isQuickLink, jsToInject));
  };

export interface PWCurrentLink {
  /** Loyalty web-app route beginning with "/"; empty keeps the stored route. */
  target?: string;
  isQuickLink?: boolean;
  jsToInject?: string;
  openDrawer?: boolean | null;
  /** What the portal address becomes; setting a loyalty route empties it unless given. */
  link?: string;
}

export const updatePWCurrentLink =
  ({ target, isQuickLink = false, jsToInject, openDrawer, link = '' }: PWCurrentLink): AppThunk =>
  (dispatch) => {
    dispatch(updatePWCurrentLinkAction(isQuickLink, jsToInject, target, openDrawer, link));
  };

/**
 * Closes the loyalty app's profile drawer. A route that carries the drawer query itself (the
 * "Rewards Profile" entry's) loses it too, or the drawer would open again on every visit.
 */
export const closePWDrawer = (): AppThunk => (dispatch, getState) => {
  const route = selectors.getAll(getState()).urlPWLink;
  const target = route.endsWith(PW_DRAWER_QUERY)
    ? route.slice(0, -PW_DRAWER_QUERY.length)
    : undefined;
  dispatch(updatePWCurrentLinkAction(false, undefined, target, false, ''));
};
