// Which loads the loyalty web view lets through. Addresses come from pages, so each is parsed inside a
// guard; one that does not parse is blocked and logged by kind.
import { getLogger } from '../../core/logging';
import { portalWebSettings } from '../../core/config/portalWebSettings';
import type { AppDispatch } from '../../core/store/store';
import { MENU_ITEMS } from '../menu';
import type { PortalNavigation } from '../navigation/routeParams';
import { NAVIGATION_ROUTES } from '../navigationRoutes';
import { parseAddress } from '../webapp/addressText';
import { updateCurrentLink, updatePWCurrentLink } from '../webapp/webappOperations';
import { externalLink } from '../webapp/webViewOperations';

const log = getLogger('perkwellLoadRules');

export const PORTAL_HOME = {
  screen: NAVIGATION_ROUTES.HOME,
  params: { screen: NAVIGATION_ROUTES.HL_APP },
} as const;

export interface PerkwellLoadContext {
  request: { url: string; isTopFrame?: boolean };
  /** The environment host (the portal domain of the selected region and environment). */
  host: string;
  isLoading: boolean;
  /** The screen's first load (the app switcher and its sign-in hops) has not ended yet. */
  isFirstLoad: boolean;
  isIOS: boolean;
  navigation: PortalNavigation;
  dispatch: AppDispatch;
}

/** The host equals `domain` or lies under it, on a dot boundary. */
export const onDomain = (hostname: string, domain: string): boolean =>
  !!domain && (hostname === domain || hostname.endsWith(`.${domain}`));

const menuTargetIn = (text: string) =>
  MENU_ITEMS.find((item) => !!item.target && text.includes(item.target));

export function decidePerkwellLoad(context: PerkwellLoadContext): boolean {
  const { request, host, isLoading, isFirstLoad, isIOS, navigation, dispatch } = context;
  if (isIOS && request.isTopFrame === false) return true;
  const address = parseAddress(request.url);
  if (!address) {
    log.warn('Blocked a loyalty address that does not parse');
    return false;
  }
  const hostname = address.hostname.toLowerCase();
  const settings = portalWebSettings;

  if (
    hostname.endsWith(`.${host.toLowerCase()}`) &&
    address.pathname === '/portal/app-switcher' &&
    address.searchParams.get('appId') === 'perkwell'
  ) {
    return true;
  }

  if (
    settings.perkwellSsoDomains.some((domain) => onDomain(hostname, domain)) &&
    address.pathname.endsWith('/sso_requests/HearthLine')
  ) {
    // Only a menu target found in `redirect` is taken, never the address itself.
    const redirect = address.searchParams.get('redirect');
    const target = redirect ? menuTargetIn(redirect)?.target : undefined;
    if (target) dispatch(updateCurrentLink({ target }));
    navigation.navigate(NAVIGATION_ROUTES.APP, PORTAL_HOME);
    return false;
  }

  if (settings.perkwellInAppHosts.includes(hostname)) {
    // The sign-in lands on the loyalty app's own start page: taking its route would replace the
    // one the resident chose (with its script and drawer) before the first load end sends it.
    if (isFirstLoad) return true;
    const segments = address.pathname.split('/').filter(Boolean);
    const route = `/${segments.slice(1).join('/')}`;
    dispatch(updatePWCurrentLink({ target: route, openDrawer: false }));
    const path = address.pathname.replace(/^\/+/, '');
    return isLoading || menuTargetIn(path) !== undefined;
  }

  if (
    onDomain(hostname, settings.portalProductDomain) &&
    hostname !== settings.portalProductDomain
  ) {
    navigation.navigate(NAVIGATION_ROUTES.APP, PORTAL_HOME);
    return false;
  }

  void dispatch(externalLink(request.url));
  return false;
}

/** A loyalty page message is taken only from an https page on an in-app loyalty host. */
export function isPerkwellSender(address: unknown): boolean {
  const parsed = typeof address === 'string' ? parseAddress(address) : null;
  return (
    parsed !== null &&
    parsed.protocol === 'https:' &&
    !parsed.port &&
    !parsed.username &&
    portalWebSettings.perkwellInAppHosts.includes(parsed.hostname.toLowerCase())
  );
}
