// The chain every navigation of a portal web view passes through: loading state, the portal's
// inactive-community, logout and login pages, documents, the loyalty app, community hosts and
// foreign hosts, link tracking and the back state. Addresses come from pages, so each is parsed
// inside a guard: one that does not parse is blocked and logged, never thrown out of a callback.
import { platformName } from '../../platform/deviceInfo';
import { getLogger } from '../../core/logging';
import type { AppDispatch, AppThunk } from '../../core/store/types';
import {
  communityDomainChange,
  refresh,
  revoke,
  updateUnitInWebview,
  type PortalAlert,
} from '../hlAuth/hlAuthOperations';
import { setIsCommunityChange } from '../hlAuth/hlAuthActions';
import { selectors as hlAuthSelectors } from '../hlAuth/hlAuthSelectors';
import { MENU_ITEMS } from '../menu';
import type { PortalNavigation } from '../navigation/routeParams';
import { NAVIGATION_ROUTES } from '../navigationRoutes';
import { portalWebSettings } from '../../core/config/portalWebSettings';
import { parseAddress } from './addressText';
import { portalOrigins, secureOriginOf } from './bridge/portalOrigins';
import { getInterceptedDocumentMeta } from './documents';
import { canGoBack, cannotGoBack, loadEnd, loadStart } from './webappActions';
import { updateCurrentLink } from './webappOperations';
import { selectors as webappSelectors } from './webappSelectors';
import { downloadFile, externalLink, reportInactiveCommunity } from './webViewOperations';

const log = getLogger('urlHandling');

export interface LoadHandlerContext {
  /** The request (load decision), or the page (load start, completed load). */
  event: { url: string; isTopFrame?: boolean; canGoBack?: boolean };
  navigation: PortalNavigation;
  /** The environment host: the domain under which every community has its own portal host. */
  host: string;
  /** The selected community's portal host. */
  portalHost?: string;
  alert: PortalAlert;
  dispatch: AppDispatch;
}

export type LoadHandler = (context: LoadHandlerContext, next: () => boolean) => boolean;

/** Runs the handlers in order; each decides by returning, or passes on by returning `next()`. */
export function middleware(context: LoadHandlerContext, handlers: readonly LoadHandler[]): boolean {
  const run = (index: number): boolean => {
    const handler = handlers[index];
    return handler ? handler(context, () => run(index + 1)) : true;
  };
  return run(0);
}

/** A handler that needs the parsed address: an unparseable one is blocked and logged by kind. */
const withAddress =
  (
    handler: (context: LoadHandlerContext, next: () => boolean, address: URL) => boolean,
  ): LoadHandler =>
  (context, next) => {
    const address = parseAddress(context.event.url);
    if (!address) {
      log.warn('Blocked an address that does not parse');
      return false;
    }
    return handler(context, next, address);
  };

const lowerHost = (address: URL) => address.hostname.toLowerCase();
const endsWithDomain = (hostname: string, domain: string) =>
  !!domain && hostname.endsWith(`.${domain.toLowerCase()}`);

/**
 * An https page of the portal itself: the environment host and its community hosts, the selected
 * portal and every portal of the resident's account. Only these may sign the resident out, start a
 * refresh or report an inactive community; the same path on any other host is a foreign page.
 */
function isPortalPage({ host, portalHost, dispatch }: LoadHandlerContext, address: URL): boolean {
  const origin = secureOriginOf(address.href);
  if (!origin) return false;
  const hostname = lowerHost(address);
  if (host && (hostname === host.toLowerCase() || endsWithDomain(hostname, host))) return true;
  if (portalHost && origin === `https://${portalHost.toLowerCase()}`) return true;
  return dispatch((_dispatch, getState) => portalOrigins(getState(), getState)).has(origin);
}

export const loadStartHandler: LoadHandler = ({ dispatch }, next) => {
  dispatch(loadStart());
  return next();
};

export const inactiveCommunityHandler: LoadHandler = withAddress((context, next, address) => {
  const { dispatch, alert } = context;
  if (
    address.pathname.startsWith('/portal/error/inactive-community') &&
    isPortalPage(context, address)
  ) {
    void dispatch(reportInactiveCommunity(alert));
    return false;
  }
  return next();
});

const LOGOUT_PATHS = new Set(['/auth/logout', '/logout', '/login']);

export const logoutUrlHandler: LoadHandler = withAddress((context, next, address) => {
  if (LOGOUT_PATHS.has(address.pathname) && isPortalPage(context, address)) {
    void context.dispatch(revoke()).catch(() => log.error('The sign-out of a logout page failed'));
    return true;
  }
  return next();
});

const LABEL = '[A-Za-z0-9_~%-]+';
/** The portal's own login page on a host of two to four labels: secure, no port, query or fragment. */
export const LOGIN_PATTERN = new RegExp(`^https://(?:${LABEL}\\.){1,3}${LABEL}/auth/login$`);

export const authLoginUrlHandler: LoadHandler = (context, next) => {
  const address = parseAddress(context.event.url);
  if (LOGIN_PATTERN.test(context.event.url) && address && isPortalPage(context, address)) {
    // A failed refresh signs the resident out; the chain does not report it.
    void context.dispatch(refresh()).catch(() => undefined);
    return false;
  }
  return next();
};

export const documentDownloadHandler: LoadHandler = withAddress(
  ({ dispatch, alert }, next, address) => {
    // Only a web address is a portal document: the downloader must never copy a file of the phone's.
    if (address.protocol !== 'https:' && address.protocol !== 'http:') return next();
    const platform = platformName() === 'android' ? 'android' : 'ios';
    const document = getInterceptedDocumentMeta(address, platform);
    if (!document) return next();
    if (platform === 'android' && document.extension === 'pdf') return true;
    void dispatch(downloadFile(alert, address, document));
    return false;
  },
);

export const hostRoutingHandler: LoadHandler = (context, next) => {
  const { dispatch, navigation, host, portalHost, event } = context;
  const address = parseAddress(event.url);
  if (!address) {
    log.warn('Blocked an address that does not parse');
    return false;
  }
  const hostname = lowerHost(address);
  const loyaltyHosts = portalWebSettings.perkwellHosts;
  const isAppSwitcher =
    endsWithDomain(hostname, host) &&
    address.pathname === '/portal/app-switcher' &&
    address.searchParams.get('appId') === 'perkwell';
  if (isAppSwitcher || loyaltyHosts.includes(hostname)) {
    navigation.navigate(NAVIGATION_ROUTES.APP, { screen: NAVIGATION_ROUTES.PERKWELL_APP });
    return false;
  }
  // The selected portal is a portal page even outside the environment domain: its token-bearing
  // entry page must never be handed to the browser.
  const selected = portalHost?.toLowerCase();
  if (selected && address.protocol === 'https:' && address.host.toLowerCase() === selected) {
    return next();
  }
  // Only https loads inside the app; any other scheme of a community host goes to the system, whose
  // opener takes only the schemes meant to leave the app.
  if (address.protocol === 'https:' && endsWithDomain(hostname, host)) {
    void dispatch(communityDomainChange(address)).catch(() =>
      log.error('The community switch of a page failed'),
    );
    return next();
  }
  void dispatch(externalLink(event.url));
  return false;
};

/** name=value pairs of the whole address, undecoded; a later name wins. */
function queryPairs(address: string): [string, string][] {
  const pairs = new Map<string, string>();
  for (const match of address.matchAll(/[?&]([^=#&?]+)=([^&#]*)/g)) {
    pairs.set(match[1], match[2]);
  }
  return [...pairs];
}

export const linkTrackingHandler: LoadHandler = ({ dispatch, event }, next) => {
  const address = parseAddress(event.url);
  if (address) {
    const path = address.pathname.replace(/^\/+/, '');
    const tracked = MENU_ITEMS.find((item) => !!item.target && path.includes(item.target));
    if (tracked) {
      const pairs = queryPairs(event.url);
      const target = pairs.length
        ? `${path}?${pairs.map(([n, v]) => `${n}=${v}`).join('&')}`
        : path;
      dispatch(trackLink(target));
    }
  }
  return next();
};

/**
 * Stores a menu page's address as the current one, unless it is already the stored address: storing
 * it again would drop the one-shot script of the link that opened the page before the page runs it.
 */
const trackLink =
  (target: string): AppThunk =>
  (dispatch, getState) => {
    const tracked = parseAddress(`https://${hlAuthSelectors.portalHost(getState())}/${target}`);
    const stored = parseAddress(webappSelectors.urlLink(getState()));
    if (tracked && stored && tracked.href === stored.href) return;
    dispatch(updateCurrentLink({ target, isQuickLink: false }));
  };

export const loadEndHandler: LoadHandler = ({ dispatch }, next) => {
  dispatch(updateUnitInWebview());
  dispatch(setIsCommunityChange(false));
  dispatch(loadEnd());
  return next();
};

export const canGoBackHandler: LoadHandler = ({ dispatch, event }, next) => {
  dispatch(event.canGoBack === true ? canGoBack() : cannotGoBack());
  return next();
};

export const onShouldLoadStart = (context: LoadHandlerContext): boolean =>
  middleware(context, [
    loadStartHandler,
    inactiveCommunityHandler,
    logoutUrlHandler,
    authLoginUrlHandler,
    documentDownloadHandler,
    hostRoutingHandler,
  ]);

export const onLoadStart = (context: LoadHandlerContext): boolean =>
  middleware(context, [loadStartHandler, linkTrackingHandler]);

export const onLoadEnd = (context: LoadHandlerContext): boolean =>
  middleware(context, [loadEndHandler, canGoBackHandler]);
