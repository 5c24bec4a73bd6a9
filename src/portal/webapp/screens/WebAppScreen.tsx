import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../core/store/hooks';
import { cookieStore } from '../../../platform/cookies';
import { platformName } from '../../../platform/deviceInfo';
import { PortalWebView, type PageEvent } from '../../../platform/webView';
import { getLogger } from '../../../core/logging';
import { HLEvents, logEvent } from '../../analytics';
import { Loading } from '../../components/Loading';
import { PortalUnreachable } from '../../components/PortalUnreachable';
import { ProgressBar } from '../../components/ProgressBar';
import { GET_FEATURE_STATUSES, type GetFeatureStatusResult } from '../../graphql/portalQueries';
import { useUserRole } from '../../graphql/portalHooks';
import { selectors as hlAuthSelectors } from '../../hlAuth/hlAuthSelectors';
import { NAVIGATION_ROUTES } from '../../navigationRoutes';
import { parseAddress } from '../addressText';
import { injectInto } from '../bridge/WebAppContext';
import {
  adjustStyling,
  changeUnit,
  fetchUnreadCount,
  hideNavIcons,
  postResetJSInjection,
  updatePasswordAndHideButtons,
} from '../scripts/portalPageScripts';
import { appcuesSetupFlag, setupShellRenderMode } from '../scripts/shellModeScripts';
import { selectors as webappSelectors } from '../webappSelectors';
import { usePortalWebView, type PortalWebViewNavigation } from './usePortalWebView';
import { webViewStyles } from './webViewStyles';

const log = getLogger('WebAppScreen');

export const UNIT_COOKIE = 'HL_CURRENT_UNIT';

interface WebAppNavigation extends PortalWebViewNavigation {
  isFocused?(): boolean;
}

const pathOf = (address: string): string | undefined => parseAddress(address)?.pathname;

/** The resident portal: the address kept in the slice, the portal scripts, and the unit cookie. */
export function WebAppScreen({ navigation }: { navigation: WebAppNavigation }) {
  const { attach, handlers, holder, failed, failure, retry, attempt } =
    usePortalWebView(navigation);
  const accessToken = useAppSelector(hlAuthSelectors.accessToken);
  const unitUuid = useAppSelector(hlAuthSelectors.unitUuid);
  const communityUuid = useAppSelector(hlAuthSelectors.communityUuid);
  const portalHost = useAppSelector(hlAuthSelectors.portalHost);
  const isLoading = useAppSelector(webappSelectors.isLoading);
  const urlLink = useAppSelector(webappSelectors.urlLink);
  const isQuickLink = useAppSelector(webappSelectors.isQuickLink);
  const jsToInject = useAppSelector(webappSelectors.jsToInject);
  const role = useUserRole();
  const { data: features } = useQuery<GetFeatureStatusResult>(GET_FEATURE_STATUSES, {
    variables: { communityUuid },
    skip: !communityUuid,
  });
  const futureResidentSync =
    features?.featuresStatus?.some((f) => f.id === 'FUTURE_RESIDENT_SYNC' && f.status === true) ??
    false;

  // The Home and Messages tabs each keep the page they show: a new address goes to the screen that
  // is on screen once the move that set it is done (a link is set just before its navigation), so
  // an address never loads in a tab the resident is not looking at. An empty address (after a
  // loyalty route change) keeps the page shown: loading "" would end in a load error.
  const [shownLink, setShownLink] = useState(urlLink);
  useEffect(() => {
    if (!urlLink) return;
    const timer = setTimeout(() => {
      if (navigation.isFocused?.() ?? true) setShownLink(urlLink);
    }, 0);
    return () => clearTimeout(timer);
  }, [urlLink, navigation]);
  // Signed out, the last page (its address holds the token) is forgotten, never shown again.
  if (!accessToken && shownLink) setShownLink('');
  const source = useMemo(() => ({ uri: shownLink }), [shownLink]);

  const beforeContent = useMemo(
    () => setupShellRenderMode() + (platformName() === 'android' ? ` ${appcuesSetupFlag()}` : ''),
    [],
  );
  const afterLoad = useMemo(() => {
    const scripts = [adjustStyling(), fetchUnreadCount(), updatePasswordAndHideButtons()];
    if (jsToInject) scripts.push(jsToInject, postResetJSInjection(urlLink, isQuickLink));
    return scripts.join('\n');
  }, [urlLink, isQuickLink, jsToInject]);

  useEffect(() => {
    logEvent(HLEvents.SCREEN_LOAD_WITH_LINK, { module: 'HL', link: pathOf(urlLink) }).catch(() =>
      log.warn('The link event was not logged'),
    );
  }, [urlLink]);

  useEffect(() => {
    if (
      urlLink &&
      role === 'APPLICANT' &&
      futureResidentSync &&
      pathOf(urlLink) === '/portal/resident-dashboard'
    ) {
      navigation.navigate(NAVIGATION_ROUTES.APP, {
        screen: NAVIGATION_ROUTES.HOME,
        params: { screen: NAVIGATION_ROUTES.RESIDENT_CHECKLIST },
      });
    }
  }, [role, futureResidentSync, urlLink, navigation]);

  const latest = useRef({ portalHost, unitUuid });
  useEffect(() => {
    latest.current = { portalHost, unitUuid };
  }, [portalHost, unitUuid]);
  /** Brings the portal's unit cookie in line with the selected unit; stops when the store fails. */
  const checkUnitCookie = async () => {
    const { portalHost: cookieHost, unitUuid: unit } = latest.current;
    const lookup = `https://.${cookieHost}`;
    try {
      const cookies = await cookieStore.get(lookup);
      if (cookies[UNIT_COOKIE]?.value === unit) return;
      if (!unit) return;
      await cookieStore.set(lookup, {
        name: UNIT_COOKIE,
        value: unit,
        domain: `.${cookieHost}`,
        path: '/',
        version: '1',
        secure: true,
      });
    } catch {
      // Injecting the switch without the cookie would reload the page forever.
      return;
    }
    injectInto(holder, changeUnit(unit));
  };

  const onLoad = (event: PageEvent) => {
    injectInto(holder, hideNavIcons());
    handlers.loadEnded(event);
  };

  // Another address for a failed page loads it afresh.
  const shownNow = useRef(shownLink);
  useEffect(() => {
    if (shownNow.current === shownLink) return;
    shownNow.current = shownLink;
    if (failed) retry();
  }, [shownLink, failed, retry]);

  if (failure) return <PortalUnreachable kind={failure} onRetry={retry} />;

  return (
    <View style={styles.container}>
      {/* Signed out there is no page to show: a page would carry no token, or a revoked one. */}
      {accessToken && shownLink ? (
        <PortalWebView
          title="Resident portal"
          key={`${accessToken}#${attempt}`}
          ref={attach}
          style={webViewStyles.allowOpacityScreenTransistions}
          source={source}
          injectedJavaScript={afterLoad}
          injectedJavaScriptBeforeContentLoaded={beforeContent}
          renderLoading={() => <Loading />}
          sharedCookiesEnabled
          onShouldStartLoadWithRequest={handlers.onShouldStartLoadWithRequest}
          onLoadStart={handlers.onLoadStart}
          onLoad={onLoad}
          onLoadEnd={() => void checkUnitCookie()}
          onError={handlers.onError}
          onHttpError={handlers.onHttpError}
          onMessage={handlers.onMessage}
          onFileDownload={handlers.onFileDownload}
        />
      ) : null}
      <ProgressBar isLoading={isLoading} style={styles.progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, position: 'relative', overflow: 'hidden' },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
