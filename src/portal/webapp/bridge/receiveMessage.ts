// The page bridge: messages that portal pages post to the app. Everything a page sends is outside
// input, so a message is acted on only when it comes from one of the resident's own portal origins
// and has the fields of its type; anything else is dropped and logged by kind, never by content.
import { StackActions } from '@react-navigation/native';

import { getLogger } from '../../../core/logging';
import type { AppDispatch, AppThunk, RootState } from '../../../core/store/types';
import { navigationRef } from '../../../kit/navigation';
import type { PortalNavigation, RootRouteName } from '../../navigation/routeParams';
import { NAVIGATION_ROUTES } from '../../navigationRoutes';
import {
  performAuthorization,
  revoke,
  type PortalAlert,
  type ReplacingNavigation,
} from '../../hlAuth/hlAuthOperations';
import { selectors as hlAuthSelectors } from '../../hlAuth/hlAuthSelectors';
import { performFetchPWAuthorization } from '../../perkwell/perkwellApi';
import {
  barCodeScanStart,
  updateCurrentLinkAction,
  updateUnreadMesssageCount,
} from '../webappActions';
import { updatePWCurrentLink } from '../webappOperations';
import { externalLink } from '../webViewOperations';
import { portalOrigins, secureOriginOf } from './portalOrigins';

const log = getLogger('pageBridge');

/** What a screen's navigation offers the bridge. */
export interface BridgeNavigation extends ReplacingNavigation, PortalNavigation {}

/** The web view's message event: the posted text and the address of the page that posted it. */
export interface PageMessageEvent {
  nativeEvent: { data?: unknown; url?: unknown };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The root stack's navigation: a sign-in started by the page outlives the calling screen, whose
 * navigator `revoke` unmounts at once, so it replaces the route through the app's container.
 */
const rootNavigation: ReplacingNavigation = {
  replace(name: RootRouteName, params?: object) {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
  },
};

function drop(kind: string): void {
  log.warn(`Dropped a page message: ${kind}`);
}

/** Handles one page message; never throws. */
export const receiveMessage =
  (navigation: BridgeNavigation, alert: PortalAlert, event: PageMessageEvent): AppThunk<void> =>
  (dispatch, getState) => {
    const state = getState();
    const sender = secureOriginOf(event?.nativeEvent?.url);
    if (!sender || !portalOrigins(state, getState).has(sender)) {
      drop('sender is not a portal of the resident');
      return;
    }
    const data = event.nativeEvent.data;
    if (typeof data !== 'string') {
      drop('not text');
      return;
    }
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch {
      drop('not JSON');
      return;
    }
    if (!isRecord(message) || typeof message.type !== 'string') {
      drop('no type');
      return;
    }
    try {
      handle(message, { navigation, alert, dispatch, state, sender });
    } catch (error) {
      log.error(
        `Page message ${message.type} failed: ${error instanceof Error ? error.name : 'error'}`,
      );
    }
  };

interface Context {
  navigation: BridgeNavigation;
  alert: PortalAlert;
  dispatch: AppDispatch;
  state: RootState;
  sender: string;
}

function handle(message: Record<string, unknown>, context: Context): void {
  const { navigation, alert, dispatch, state } = context;
  switch (message.type) {
    case 'barcodeRequest':
      if (typeof message.key !== 'string') return drop('barcodeRequest without a key');
      dispatch(barCodeScanStart(message.key));
      navigation.navigate(NAVIGATION_ROUTES.BARCODE_SCANNER);
      return;
    case 'updateUnreadMessageCount':
      // A count: a whole number of messages, never negative, a fraction or beyond exact integers.
      if (
        typeof message.unreadCount !== 'number' ||
        !Number.isSafeInteger(message.unreadCount) ||
        message.unreadCount < 0
      ) {
        return drop('unread count is not a count');
      }
      dispatch(updateUnreadMesssageCount(message.unreadCount));
      return;
    case 'resetJSInjection': {
      const item = message.quickLinkItem;
      // Only the app's own reset is taken: it carries no script and points at the selected portal.
      // A page never chooses a script the app runs.
      if (
        !isRecord(item) ||
        typeof item.urlLink !== 'string' ||
        typeof item.isQuickLink !== 'boolean' ||
        item.jsToInject !== '' ||
        secureOriginOf(item.urlLink) !==
          `https://${hlAuthSelectors.portalHost(state).toLowerCase()}`
      ) {
        return drop('resetJSInjection not in the app’s own form');
      }
      dispatch(updateCurrentLinkAction(item.urlLink, item.isQuickLink, ''));
      return;
    }
    case 'startMigrateIdentity': {
      const user = hlAuthSelectors.user(state);
      void dispatch(
        performAuthorization({ navigation: rootNavigation, alert, loginHint: user?.username }),
      );
      void dispatch(revoke()).catch(() => log.error('startMigrateIdentity: the sign-out failed'));
      return;
    }
    case 'updatePasswordLinkClick':
      if (typeof message.data !== 'string') return drop('password link without an address');
      void dispatch(externalLink(message.data));
      return;
    case 'navigateToResidentChecklist':
      navigation.navigate(NAVIGATION_ROUTES.APP, {
        screen: NAVIGATION_ROUTES.HOME,
        params: { screen: NAVIGATION_ROUTES.RESIDENT_CHECKLIST },
      });
      return;
    case 'extractPWJWTToken':
      if (typeof message.pwJwt !== 'string' || !message.pwJwt) return drop('loyalty JWT missing');
      void dispatch(performFetchPWAuthorization(message.pwJwt));
      return;
    case 'redirect-wh-to-rewards':
      dispatch(updatePWCurrentLink({ target: '/rewards' }));
      navigation.navigate(NAVIGATION_ROUTES.APP, { screen: NAVIGATION_ROUTES.PERKWELL_APP });
      return;
    default:
      // The type is the page's text: only the fact reaches the log.
      return drop('unknown type');
  }
}
