// The screen after a sign-in: it carries the access token into the portal's cookies through a hidden
// web view, takes the core-service token from the portal's cookie and sends the resident to the
// move-in checklist or the portal home. It leaves only by replacing itself.
import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { roleWaitMs } from '../../core/config/portalConfig';
import { getLogger } from '../../core/logging';
import { useAppSelector } from '../../core/store/hooks';
import { cookieStore } from '../../platform/cookies';
import { PortalWebView } from '../../platform/webView';
import { LoadingView } from '../checklist';
import {
  GET_FEATURE_STATUSES,
  GET_RESIDENT_CHECKLIST,
  clearGraphQLStore,
  client,
  coreClient,
  coreServiceUri,
  createLink,
  useUserRole,
} from '../graphql';
import { hlAuthSelectors } from '../hlAuth';
import { loginWithTarget } from '../hlAuth/hlAuthOperations';
import { useWhitelabel } from '../login';
import { NAVIGATION_ROUTES } from '../navigationRoutes';
import { decidePostLoginRoute } from './postLoginDecision';
import type { ReplacingNavigation } from './routeParams';

const BRAND_LOGO = require('../../../brands/hearthline/logo.png');

const log = getLogger('LoginIntermediateScreen');

/** How long the screen waits for a role before it opens the portal home anyway. */
export const ROLE_WAIT_MS = roleWaitMs;

const CORE_SERVICE_COOKIE = 'HL_V3API_Context';

interface Props {
  navigation: ReplacingNavigation;
}

type FeatureStatuses = { featuresStatus?: { id: string; status: boolean }[] | null };
type ChecklistData = { getChecklist?: { lastSeenAt: string | null } | null };

export function LoginIntermediateScreen({ navigation }: Props) {
  const host = useAppSelector(hlAuthSelectors.host);
  const portalHost = useAppSelector(hlAuthSelectors.portalHost);
  const accessToken = useAppSelector(hlAuthSelectors.accessToken);
  const communityUuid = useAppSelector(hlAuthSelectors.communityUuid);
  const residentId = useAppSelector(hlAuthSelectors.residentId);
  const { logo } = useWhitelabel();
  const role = useUserRole();

  const features = useQuery<FeatureStatuses>(GET_FEATURE_STATUSES, {
    client,
    variables: { communityUuid },
  });
  const [loadChecklist, checklist] = useLazyQuery<ChecklistData>(GET_RESIDENT_CHECKLIST, {
    client: coreClient,
    fetchPolicy: 'network-only',
  });

  const [coreToken, setCoreToken] = useState<string | null>(null);
  const [loadEndedWithoutToken, setLoadEndedWithoutToken] = useState(false);
  const [roleTimedOut, setRoleTimedOut] = useState(false);
  const decided = useRef(false);
  // The checklist is asked for the resident id the sign-in state holds when the token arrives.
  const startChecklist = useEffectEvent(() => {
    void loadChecklist({ variables: { residentId } }).catch(() => undefined);
  });

  const onLoadEnd = async () => {
    try {
      const cookies = await cookieStore.get(`https://.${portalHost}`);
      const value = cookies[CORE_SERVICE_COOKIE]?.value;
      if (!value) {
        setLoadEndedWithoutToken(true);
        return;
      }
      const token = decodeURIComponent(value);
      coreClient.setLink(
        createLink({
          isDev: false,
          uri: coreServiceUri(host),
          accessToken: token,
          refresh: () => undefined,
        }),
      );
      setCoreToken(token);
    } catch (error) {
      log.info('RCScreen error:: ', error instanceof Error ? error.name : 'unknown');
      setLoadEndedWithoutToken(true);
    }
  };

  // The checklist belongs to the resident the root navigator's resident query finds; that answer
  // may still be on its way when the cookie is read. Asked for no resident, the checklist would
  // answer none and the newcomer would miss the Welcome Guide. A resident or applicant role means
  // the resident was found, so its id is on its way; any other role has none to wait for.
  const residentKnown =
    residentId !== null || (role !== undefined && role !== 'RESIDENT' && role !== 'APPLICANT');
  useEffect(() => {
    if (coreToken && residentKnown) startChecklist();
  }, [coreToken, residentKnown]);

  // Signed out meanwhile, the hidden page goes with the token and its load end never comes: nothing
  // is left to wait for, so the login screen comes at once.
  const leaveSignedOut = useEffectEvent(async () => {
    decided.current = true;
    await clearGraphQLStore(client).catch(() => undefined);
    navigation.replace(NAVIGATION_ROUTES.LOGIN);
  });
  useEffect(() => {
    if (!accessToken && !decided.current) void leaveSignedOut();
  }, [accessToken]);

  useEffect(() => {
    const timer = setTimeout(() => setRoleTimedOut(true), ROLE_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (decided.current) return;
    let target = decidePostLoginRoute({
      features: {
        loading: features.loading,
        error: features.error !== undefined,
        statuses: features.data?.featuresStatus ?? undefined,
      },
      checklist: {
        answered:
          checklist.called &&
          !checklist.loading &&
          (checklist.data !== undefined || checklist.error !== undefined),
        error: checklist.error !== undefined,
        checklist: checklist.data?.getChecklist,
      },
      role,
      loadEndedWithoutToken,
    });
    if (!target && roleTimedOut && !role && !features.loading) {
      log.warn('No role arrived in time; opening the portal home');
      target = 'HLApp';
    }
    if (!target) return;
    decided.current = true;
    navigation.replace(NAVIGATION_ROUTES.APP, {
      screen: NAVIGATION_ROUTES.HOME,
      params: { screen: target },
    });
  }, [features, checklist, role, loadEndedWithoutToken, roleTimedOut, navigation]);

  return (
    <View style={styles.screen}>
      <Image source={logo ?? BRAND_LOGO} style={styles.logo} resizeMode="contain" />
      <View style={StyleSheet.absoluteFill}>
        <LoadingView />
      </View>
      {accessToken ? (
        <PortalWebView
          source={{ uri: `https://${portalHost}/${loginWithTarget(accessToken)}` }}
          onLoadEnd={() => void onLoadEnd()}
          sharedCookiesEnabled
          hidden
          style={styles.hidden}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  logo: { width: 225, height: 100, alignSelf: 'center', marginTop: 60 },
  hidden: { width: 0, height: 0, opacity: 0, flex: 0 },
});
