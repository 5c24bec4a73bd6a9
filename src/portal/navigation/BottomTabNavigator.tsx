// What a signed-in user sees: residents and applicants get the home header over the portal's tabs;
// every other role gets the staff portal. The navigator also owns what belongs to a signed-in user:
// the role as a user property, session replay for loyalty members, links opened into the app (iOS)
// and the return to the login screen once the access token is gone.
import { useQuery } from '@apollo/client/react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { resetAppcues, setAppcuesProperty } from '../../core/analytics';
import { appcues } from '../../core/analytics/appcues';
import { getLogger } from '../../core/logging';
import portalLogger from '../../core/logging/loggerContext';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import { addOpenedUrlListener } from '../../platform/linking';
import { remoteConfigService } from '../../platform/remoteConfig';
import { useAlertHelper } from '../alertHelper';
import { HLMenuEvents, HLProperties, setAnalyticsProperty } from '../analytics/portalAnalytics';
import {
  HLPWEvents,
  initializeSessionReplay,
  setSessionReplayProperty,
  startNewSessionReplayRecording,
  trackSessionReplayEvent,
} from '../analytics/sessionReplay';
import { Header } from '../components/Header';
import { Loading } from '../components/Loading';
import { TabBar } from '../components/TabBar';
import { PortalUnreachable, useAutoRetry } from '../components/PortalUnreachable';
import {
  GET_FEATURE_STATUSES,
  LIST_ENABLED_MODULES,
  clearGraphQLStore,
  client,
  useUserRoleState,
  type ModuleOption,
} from '../graphql';
import { OAUTH_REDIRECT_URL, hlAuthSelectors } from '../hlAuth';
import {
  MENU_ITEMS,
  PerkwellAccessType,
  currentPerkwellAccessType,
  handleQuickItemNavigation,
  type PortalNavigation,
} from '../menu';
import { NAVIGATION_ROUTES } from '../navigationRoutes';
import { PerkwellScreen } from '../perkwell';
import { webappSelectors } from '../webapp';
import { parseAddress, withoutQuery } from '../webapp/addressText';
import { externalLink } from '../webapp/webViewOperations';
import { LegacyWebAppScreen, WebAppScreen } from '../webapp/screens';
import { HomeStackNavigator } from './HomeStackNavigator';
import type { ReplacingNavigation, StaffStackParamList, TabParamList } from './routeParams';
import { tabFlags } from './tabFlags';

const Tab = createBottomTabNavigator<TabParamList>();
const StaffStack = createStackNavigator<StaffStackParamList>();
const sessionLog = getLogger('sessionReplay');

type ModulesAnswer = {
  configuration?: { enabledModules?: { name: string }[] | null } | null;
  perkwellOptions?: ModuleOption[] | null;
  user?: { firstName?: string | null; lastName?: string | null } | null;
};

interface Props {
  navigation: PortalNavigation & ReplacingNavigation;
}

/** The loyalty app starts afresh on each visit: it is drawn only while its tab is focused. */
function PerkwellTab(props: ComponentProps<typeof PerkwellScreen>) {
  return useIsFocused() ? <PerkwellScreen {...props} /> : null;
}

function StaffPortal() {
  return (
    <StaffStack.Navigator
      initialRouteName={NAVIGATION_ROUTES.HL_APP_STAFF}
      screenOptions={{ headerShown: false }}
    >
      <StaffStack.Screen name={NAVIGATION_ROUTES.HL_APP_STAFF} component={LegacyWebAppScreen} />
    </StaffStack.Navigator>
  );
}

/** The page area between the header (the banner) and the tabs (the navigation): the main landmark. */
function PageArea({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.screen}>
      {children}
    </View>
  );
}

export function BottomTabNavigator({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const alert = useAlertHelper();
  const { role, status: roleStatus, failure: roleFailure, retry: retryRole } = useUserRoleState();
  const accessToken = useAppSelector(hlAuthSelectors.accessToken);
  const communityId = useAppSelector(hlAuthSelectors.communityId);
  const host = useAppSelector(hlAuthSelectors.host);
  const communityUuid = useAppSelector(hlAuthSelectors.communityUuid);
  const user = useAppSelector(hlAuthSelectors.user);
  const isLoading = useAppSelector(webappSelectors.isLoading);
  const unreadMessageCount = useAppSelector(webappSelectors.unreadMessageCount);
  const showPWBadge = useAppSelector(webappSelectors.showPWBadge);

  const modules = useQuery<ModulesAnswer>(LIST_ENABLED_MODULES, { client });
  const features = useQuery(GET_FEATURE_STATUSES, { client, variables: { communityUuid } });

  // The bar hides until the first modules answer has come, whatever the query reports meanwhile (a
  // refetch started before that answer reports `refetch`): drawn earlier, it would change its tabs
  // when the answer lands. A refetch after it keeps the bar, or every page load would make the page
  // jump by the bar's height. A failed query shows the bar with the tabs every community has.
  const tabBarHidden = modules.data === undefined && !modules.error;

  const moduleNames = useMemo(
    () => (modules.data?.configuration?.enabledModules ?? []).map((m) => m.name),
    [modules.data],
  );
  const loyaltyAccess = useMemo(
    () => currentPerkwellAccessType(new Set(moduleNames), modules.data?.perkwellOptions ?? []),
    [moduleNames, modules.data],
  );
  const isLoyaltyMember =
    loyaltyAccess === PerkwellAccessType.FREE || loyaltyAccess === PerkwellAccessType.PAID;

  // Remote configuration is read when the role, the modules, the host or the community change.
  const flags = useMemo(
    () =>
      tabFlags({
        role,
        modules: moduleNames,
        environmentEnabled: remoteConfigService.getString('environment_enabled'),
        showTab: remoteConfigService.getString('show_tab'),
        communityIdEnabled: remoteConfigService.getString('community_id_enabled'),
        host,
        communityId,
      }),
    [role, moduleNames, host, communityId],
  );

  // The tabs and menus follow the portal: every finished page load fetches modules and flags again.
  const refetchAfterLoad = useEffectEvent(() => {
    void modules.refetch().catch(() => undefined);
    void features.refetch().catch(() => undefined);
  });
  useEffect(() => {
    if (!isLoading) refetchAfterLoad();
  }, [isLoading]);

  useEffect(() => {
    if (!role) return;
    void setAnalyticsProperty(HLProperties.USER_ROLE, role).catch(() => undefined);
    setAppcuesProperty(HLProperties.USER_ROLE, role);
  }, [role]);

  const startSessionReplay = useEffectEvent(() => {
    const signedIn = user;
    if (!signedIn) return;
    initializeSessionReplay();
    const names = modules.data?.user;
    const name = `${names?.firstName ?? ''} ${names?.lastName ?? ''}`.trim();
    // The user id and the two traits the recording is filed under, and nothing else of the resident.
    setSessionReplayProperty('userId', signedIn.userId);
    if (name) setSessionReplayProperty('name', name);
    setSessionReplayProperty('email', signedIn.username);
    startNewSessionReplayRecording();
    sessionLog.info('Session Started =>', true);
    trackSessionReplayEvent(HLPWEvents.HL_PW_LITE_USER);
  });
  useEffect(() => {
    if (isLoyaltyMember) startSessionReplay();
  }, [isLoyaltyMember]);

  const returnToLogin = useEffectEvent(async () => {
    await clearGraphQLStore(client).catch(() => undefined);
    if (isLoyaltyMember) trackSessionReplayEvent(HLPWEvents.HL_PW_LOGOUT);
    navigation.replace(NAVIGATION_ROUTES.LOGIN);
    resetAppcues();
  });
  // Signed out is never a state of this screen, however it came about: a sign-out during the
  // post-login screen mounts it without a token, and that too ends on the login screen.
  const returning = useRef(false);
  useEffect(() => {
    if (accessToken) {
      returning.current = false;
      return;
    }
    if (returning.current) return;
    returning.current = true;
    void returnToLogin();
  }, [accessToken]);

  const onOpenedUrl = useCallback(
    async (url: string) => {
      const parsed = parseAddress(url);
      // The sign-in session takes the OAuth redirect itself; it is no link into the portal.
      if (parsed && parsed.protocol === oauthRedirectProtocol(store.getState())) return;
      if (await appcues.didHandleURL(url)) return;
      const target = parsed ? `${parsed.hostname}${parsed.pathname}` : null;
      const rule = target ? MENU_ITEMS.find((item) => item.target === target) : undefined;
      if (rule) {
        handleQuickItemNavigation({
          navigation,
          navigationRule: rule,
          dispatch,
          portalHost: hlAuthSelectors.portalHost(store.getState()),
          menuType: HLMenuEvents.DIAL_PAD_ITEM_PRESS,
        });
      } else if (parsed && (parsed.protocol === 'https:' || parsed.protocol === 'http:')) {
        await dispatch(externalLink(url));
      } else {
        alert.show({ type: 'error', title: 'Error', message: 'Sorry, something went wrong.' });
        portalLogger.error(`Appcues: User unable to navigate to "${withoutQuery(url)}"`);
      }
    },
    [alert, dispatch, navigation, store],
  );
  useEffect(() => addOpenedUrlListener((url) => void onOpenedUrl(url)), [onOpenedUrl]);

  const renderTabBar = useCallback(
    (props: BottomTabBarProps) => (
      <TabBar
        {...props}
        navigation={props.navigation}
        isHidden={tabBarHidden}
        {...flags}
        unreadMessageCount={unreadMessageCount}
        showPWBadge={showPWBadge}
      />
    ),
    [flags, tabBarHidden, unreadMessageCount, showPWBadge],
  );

  // A resident whose role queries merely failed must not land in the staff portal; the queries are
  // asked again by themselves until they answer.
  const roleRecovery = useAutoRetry(
    roleStatus === 'failed' ? (roleFailure ?? 'no_answer') : null,
    retryRole,
  );
  useEffect(() => {
    if (roleStatus === 'answered') roleRecovery.settled();
  }, [roleStatus, roleRecovery]);

  if (roleStatus === 'failed')
    return (
      <PageArea>
        <PortalUnreachable kind={roleFailure} onRetry={retryRole} />
      </PageArea>
    );
  if (!role && roleStatus === 'pending')
    return (
      <PageArea>
        <Loading />
      </PageArea>
    );
  if (role !== 'RESIDENT' && role !== 'APPLICANT')
    return (
      <PageArea>
        <StaffPortal />
      </PageArea>
    );
  return (
    <View style={styles.screen}>
      <Header navigation={navigation} />
      <Tab.Navigator
        initialRouteName={NAVIGATION_ROUTES.HOME}
        screenOptions={{ headerShown: false }}
        screenLayout={({ children }) => <PageArea>{children}</PageArea>}
        tabBar={renderTabBar}
      >
        {flags.isRewardsVisible ? (
          <Tab.Screen name={NAVIGATION_ROUTES.PERKWELL_APP} component={PerkwellTab} />
        ) : null}
        <Tab.Screen name={NAVIGATION_ROUTES.HOME} component={HomeStackNavigator} />
        <Tab.Screen name={NAVIGATION_ROUTES.MESSAGES} component={WebAppScreen} />
      </Tab.Navigator>
    </View>
  );
}

/** The scheme ("scheme:") of the OAuth client's redirect address. */
function oauthRedirectProtocol(state: RootState): string | null {
  const redirect = hlAuthSelectors.oauthConfig(state)?.redirectUrl ?? OAUTH_REDIRECT_URL;
  return parseAddress(redirect)?.protocol ?? null;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
