import { useApolloClient } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { jwtDecode } from 'jwt-decode';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLogger } from '../../../core/logging';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { fetchAccount } from '../../account';
import { HLEvents, HLMenuEvents, logEvent } from '../../analytics/portalAnalytics';
import { clearGraphQLStore } from '../../graphql/portalGraphQL';
import { hlAuthSelectors } from '../../hlAuth';
import { communityIdChange } from '../../hlAuth/hlAuthOperations';
import {
  QUICK_LINKS,
  handleQuickItemNavigation,
  hasModuleAccess,
  isEntryEnabled,
  useModuleAccess,
  type PortalNavigation,
} from '../../menu';
import type { RootStackParamList } from '../../navigation/routeParams';
import { NAVIGATION_ROUTES } from '../../navigationRoutes';
import { CommunitySelector } from './CommunitySelector';
import { communityOptionsOf, type CommunityOption } from './communityOptions';
import { QuickLinks, type QuickLink } from './QuickLinks';

const log = getLogger('portalHeader');

export interface HeaderProps {
  /** The navigation of the root stack's "App" route. */
  navigation: PortalNavigation;
}

function subjectOf(accessToken: string): string | undefined {
  try {
    const { sub } = jwtDecode<{ sub?: unknown }>(accessToken);
    return typeof sub === 'string' && sub ? sub : undefined;
  } catch {
    log.warn('The access token does not decode; the community list stays as it is');
    return undefined;
  }
}

/** The community list of the signed-in account; kept as it is when it cannot be fetched. */
function useCommunityOptions(): CommunityOption[] {
  const host = useAppSelector(hlAuthSelectors.host);
  const accessToken = useAppSelector(hlAuthSelectors.accessToken);
  const [options, setOptions] = useState<CommunityOption[]>([]);

  useEffect(() => {
    if (!accessToken) return;
    const accountId = subjectOf(accessToken);
    if (!accountId) return;
    let current = true;
    fetchAccount({ host, accessToken, accountId }).then(
      (account) => {
        if (current) setOptions(communityOptionsOf(account));
      },
      (error: unknown) => {
        log.warn(
          `The community list could not be fetched (${error instanceof Error ? error.name : typeof error})`,
        );
      },
    );
    return () => {
      current = false;
    };
  }, [host, accessToken]);

  return options;
}

/** The band above the tab screens: the community bar and the quick-links strip. */
export function Header({ navigation }: HeaderProps) {
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const route = useRoute<RouteProp<RootStackParamList, typeof NAVIGATION_ROUTES.APP>>();
  const portalHost = useAppSelector(hlAuthSelectors.portalHost);
  const unitUuid = useAppSelector(hlAuthSelectors.unitUuid);
  const options = useCommunityOptions();
  const { context, modulesLoading, userRole } = useModuleAccess();

  const links = useMemo<QuickLink[]>(() => {
    if (!userRole || !context) return [];
    return QUICK_LINKS.filter((link) => hasModuleAccess(context, link)).map((link) => ({
      ...link,
      enabled: isEntryEnabled(context, link),
    }));
  }, [context, userRole]);

  const selected = options.find((option) => option.unitUuid === unitUuid);

  const switchTo = useCallback(
    (option: CommunityOption) => {
      clearGraphQLStore(client).then(
        () => {
          dispatch(communityIdChange(option));
          navigation.navigate(NAVIGATION_ROUTES.APP, {
            screen: NAVIGATION_ROUTES.HOME,
            params: { screen: NAVIGATION_ROUTES.HL_APP },
          });
          logEvent(HLEvents.COMMUNITY_SWITCH, {
            communityId: option.communityId,
            name: option.title,
          }).catch(() => undefined);
        },
        () => log.warn('The GraphQL store could not be cleared; the community switch stopped'),
      );
    },
    [client, dispatch, navigation],
  );

  const pressLink = useCallback(
    (link: QuickLink) =>
      handleQuickItemNavigation({
        navigation,
        navigationRule: link,
        dispatch,
        portalHost,
        menuType: HLMenuEvents.QUICK_LINKS_PRESS,
      }),
    [dispatch, navigation, portalHost],
  );

  if (modulesLoading) return null;
  const innerScreen = route.params?.params?.screen;
  const onChecklist = innerScreen === NAVIGATION_ROUTES.RESIDENT_CHECKLIST;

  return (
    // The page's banner: a screen reader jumps to it by landmark.
    <View testID="portal-header" role="banner" style={styles.header}>
      <CommunitySelector
        options={options}
        selected={selected}
        onSelect={switchTo}
        navigation={navigation}
      />
      {onChecklist ? null : <QuickLinks links={links} onLinkPress={pressLink} />}
    </View>
  );
}
Header.displayName = 'Header';

const styles = StyleSheet.create({
  // Above the screen below it, so the community drop-down covers that screen.
  header: { zIndex: 10 },
});
