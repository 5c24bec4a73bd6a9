import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  NavigationContainerRefContext,
  type NavigationState,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { useCallback, useContext, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import {
  HLEvents,
  HLMenuEvents,
  HLSubMenuEvents,
  composeEventName,
  logEvent,
  type HLSubMenuEvent,
} from '../../analytics/portalAnalytics';
import { assets } from '../../assets';
import { cardStyles } from '../../cardStyles';
import { colors } from '../../colors';
import { useFeatureFlagNewMessages, useUnreadMessengerMessages } from '../../graphql/portalHooks';
import { hlAuthSelectors } from '../../hlAuth';
import type { PortalNavigation } from '../../menu';
import type { TabParamList } from '../../navigation/routeParams';
import { NAVIGATION_ROUTES } from '../../navigationRoutes';
import { updateCurrentLink, updatePWCurrentLink } from '../../webapp';
import { useInsets } from '../useInsets';
import { TabButton } from './TabButton';

export type TabKey = 'home' | 'messages' | 'rewards' | 'smartIot' | 'activity' | 'more';

export interface TabBarProps {
  /** True while the enabled modules load: the bar is not laid out at all. */
  isHidden: boolean;
  isMessageVisible: boolean;
  isRewardsVisible: boolean;
  isTorvikVisible: boolean;
  isActivityVisible: boolean;
  unreadMessageCount: number;
  showPWBadge: boolean;
  /** The tab navigator's navigation; routes it does not hold go on to the root stack. */
  navigation: PortalNavigation & Partial<Pick<BottomTabBarProps['navigation'], 'emit'>>;
  /** The tab navigator's state. */
  state?: BottomTabBarProps['state'];
  [navigatorProp: string]: unknown;
}

type RootRoute = NavigationState['routes'][number];

const APP_SCREEN_TABS: Record<string, TabKey> = {
  [NAVIGATION_ROUTES.HOME]: 'home',
  [NAVIGATION_ROUTES.MESSAGES]: 'messages',
  [NAVIGATION_ROUTES.PERKWELL_APP]: 'rewards',
  [NAVIGATION_ROUTES.TORVIK_APP]: 'smartIot',
  [NAVIGATION_ROUTES.COMMUNITY_WALL]: 'activity',
};

const noSubscription = () => () => undefined;

/** The current route of the root stack, the navigator that holds "App", followed on every change. */
function useRootRoute(): RootRoute | undefined {
  const container = useContext(NavigationContainerRefContext);
  const subscribe = useCallback(
    (changed: () => void) => container?.addListener('state', changed) ?? noSubscription(),
    [container],
  );
  // The container builds a new state object on every read; the snapshot must stay equal between
  // changes, or the subscription re-renders forever. The route name and the "App" screen are enough.
  const snapshot = useSyncExternalStore(subscribe, () => rootRouteKey(container?.getRootState()));
  return useMemo(() => rootRouteOfKey(snapshot), [snapshot]);
}

const KEY_SEPARATOR = '\u0000';

function rootRouteKey(state: NavigationState | undefined): string {
  const route = state?.routes[state.index];
  if (!route) return '';
  const screen = (route.params as { screen?: unknown } | undefined)?.screen;
  return `${route.name}${KEY_SEPARATOR}${typeof screen === 'string' ? screen : ''}`;
}

function rootRouteOfKey(key: string): RootRoute | undefined {
  if (!key) return undefined;
  const [name = '', screen = ''] = key.split(KEY_SEPARATOR);
  return { key: name, name, params: screen ? { screen } : undefined } as RootRoute;
}

const TAB_SCREENS: Partial<Record<TabKey, string>> = Object.fromEntries(
  Object.entries(APP_SCREEN_TABS).map(([screen, tab]) => [tab, screen]),
);

/**
 * Tells the tab's screen that its tab was pressed, as the navigator's own tab bar does: a screen
 * that shows a failed page loads it again on a press of its tab, even when the press changes nothing.
 */
function announceTabPress(
  navigation: TabBarProps['navigation'],
  state: TabBarProps['state'],
  tab: TabKey,
): void {
  const screen = TAB_SCREENS[tab];
  const target = state?.routes.find((route) => route.name === screen)?.key;
  if (target) navigation.emit?.({ type: 'tabPress', target, canPreventDefault: true });
}

/** The tab the shell shows, read from the root stack's current route and the "App" parameters. */
export function selectedTabOf(route: RootRoute | undefined): TabKey | undefined {
  if (!route) return 'home';
  if (route.name === NAVIGATION_ROUTES.APP) {
    const screen = (route.params as { screen?: string } | undefined)?.screen;
    if (!screen) return 'home';
    return Object.hasOwn(APP_SCREEN_TABS, screen) ? APP_SCREEN_TABS[screen] : undefined;
  }
  if (route.name === NAVIGATION_ROUTES.DIAL_PAD) return 'more';
  return 'home';
}

interface Tab {
  key: TabKey;
  label: string;
  source: string;
  analyticsKey: HLSubMenuEvent;
  shown: boolean;
  badge: boolean;
  press: () => void;
}

/** The bottom tab bar of the resident shell. */
export function TabBar({
  isHidden,
  isMessageVisible,
  isRewardsVisible,
  isTorvikVisible,
  isActivityVisible,
  unreadMessageCount,
  showPWBadge,
  navigation,
  state,
}: TabBarProps) {
  const dispatch = useAppDispatch();
  const portalHost = useAppSelector(hlAuthSelectors.portalHost);
  const communityId = useAppSelector(hlAuthSelectors.communityId);
  const newMessages = useFeatureFlagNewMessages();
  const messengerCount = useUnreadMessengerMessages(newMessages);
  const insets = useInsets();
  // Not the tab navigator's own state: quick links and menus move the highlight through "App".
  const selected = selectedTabOf(useRootRoute());

  if (isHidden) return null;

  const openApp = (tab: NavigatorScreenParams<TabParamList>) =>
    navigation.navigate(NAVIGATION_ROUTES.APP, tab);
  const portalLink = (target: string) => dispatch(updateCurrentLink({ portalHost, target }));

  const tabs: Tab[] = [
    {
      key: 'home',
      label: 'Home',
      source: assets.HomeIcon,
      analyticsKey: HLSubMenuEvents.HOME_TAB,
      shown: true,
      badge: false,
      press: () => {
        portalLink('portal/resident-dashboard');
        openApp({ screen: NAVIGATION_ROUTES.HOME, params: { screen: NAVIGATION_ROUTES.HL_APP } });
      },
    },
    {
      key: 'messages',
      label: 'Messages',
      source: assets.MessageIcon,
      analyticsKey: HLSubMenuEvents.MESSAGES_TAB,
      shown: isMessageVisible,
      badge: newMessages ? messengerCount > 0 : unreadMessageCount > 0,
      press: () => {
        portalLink(newMessages ? 'portal/messenger' : 'portal/messages');
        openApp({ screen: NAVIGATION_ROUTES.MESSAGES });
      },
    },
    {
      key: 'rewards',
      label: 'Rewards',
      source: assets.RewardsIcon,
      analyticsKey: HLSubMenuEvents.REWARDS_TAB,
      shown: isRewardsVisible,
      badge: showPWBadge,
      press: () => {
        dispatch(updatePWCurrentLink({ target: '/actions', openDrawer: false }));
        openApp({ screen: NAVIGATION_ROUTES.PERKWELL_APP });
      },
    },
    {
      key: 'smartIot',
      label: 'Smart IOT',
      source: assets.TorvikIcon,
      analyticsKey: HLSubMenuEvents.SMART_IOT_TAB,
      shown: isTorvikVisible,
      badge: false,
      press: () => openApp({ screen: NAVIGATION_ROUTES.TORVIK_APP }),
    },
    {
      key: 'activity',
      label: 'Activity',
      source: assets.ActivityIcon,
      analyticsKey: HLSubMenuEvents.ACTIVITY_TAB,
      shown: isActivityVisible,
      badge: false,
      press: () => {
        portalLink('portal/wall');
        openApp({ screen: NAVIGATION_ROUTES.COMMUNITY_WALL });
      },
    },
    {
      key: 'more',
      label: 'More',
      source: assets.MoreIcon,
      analyticsKey: HLSubMenuEvents.MORE_TAB,
      shown: true,
      badge: false,
      press: () => navigation.navigate(NAVIGATION_ROUTES.DIAL_PAD),
    },
  ];

  const press = (tab: Tab) => {
    tab.press();
    announceTabPress(navigation, state, tab.key);
    logEvent(composeEventName(tab.analyticsKey, HLMenuEvents.BOTTOM_NAV_ITEM_PRESS)).catch(
      () => undefined,
    );
    if (tab.key === 'activity') {
      logEvent(HLEvents.ACTIVITY_ITEM_PRESS, { communityId }).catch(() => undefined);
    }
  };

  return (
    // A landmark around the tab list, so a screen reader can jump to the tabs.
    <View role="navigation">
      <View
        role="tablist"
        style={[styles.bar, { height: 50 + insets.bottom, paddingBottom: insets.bottom }]}
      >
        {tabs
          .filter((tab) => tab.shown)
          .map((tab) => (
            <TabButton
              key={tab.key}
              label={tab.label}
              source={tab.source}
              isSelected={selected === tab.key}
              showBadge={tab.badge}
              onPress={() => press(tab)}
            />
          ))}
      </View>
    </View>
  );
}
TabBar.displayName = 'TabBar';

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.cardBorder,
    backgroundColor: colors.white,
    ...cardStyles.shadow,
  },
});
