import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { platformName } from '../../platform/deviceInfo';
import {
  PortalWebView,
  type HttpErrorEvent,
  type LoadRequest,
  type PortalWebViewHandle,
  type PortalWebViewMessageEvent,
} from '../../platform/webView';
import { getLogger } from '../../core/logging';
import { HLEvents, logEvent } from '../analytics';
import { registerSessionReplayWebView } from '../analytics/sessionReplay';
import { Loading } from '../components/Loading';
import {
  PortalUnreachable,
  pageStatusFailure,
  useFailedLoad,
} from '../components/PortalUnreachable';
import { revoke } from '../hlAuth/hlAuthOperations';
import { selectors as hlAuthSelectors } from '../hlAuth/hlAuthSelectors';
import type { PortalNavigation } from '../navigation/routeParams';
import { NAVIGATION_ROUTES } from '../navigationRoutes';
import { webViewStyles } from '../webapp/screens/webViewStyles';
import { javascript } from '../webapp/scripts/javascript';
import { closePWDrawer, updateCurrentLink } from '../webapp/webappOperations';
import { selectors as webappSelectors } from '../webapp/webappSelectors';
import { decidePerkwellLoad, isPerkwellSender, PORTAL_HOME } from './perkwellLoadRules';

const log = getLogger('PerkwellScreen');

export const PW_WEB_VIEW_ID = 'PWWebView';
const BEFORE_CONTENT = 'window.webviewOmbrixApp = true; true;';

/** The navigate event the loyalty app listens for; an error in the page is ignored. */
export const navigateEventScript = (route: string): string =>
  `try {\n${javascript`window.dispatchEvent(new CustomEvent("OmbrixEvent", { detail: ${{ type: 'navigate', route }} }));`}\n} catch (error) {}\ntrue;`;

/** The Rewards tab: the loyalty web app, signed in through the portal's app switcher. */
export function PerkwellScreen({ navigation }: { navigation: PortalNavigation }) {
  const dispatch = useAppDispatch();
  const portalHost = useAppSelector(hlAuthSelectors.portalHost);
  const host = useAppSelector(hlAuthSelectors.host);
  const accessToken = useAppSelector(hlAuthSelectors.accessToken);
  const route = useAppSelector(webappSelectors.urlPWLink);
  const script = useAppSelector(webappSelectors.pWJsToInject);
  const canGoBack = useAppSelector(webappSelectors.canGoBack);
  const [isLoading, setIsLoading] = useState(true);
  const loadingNow = useRef(true);
  const firstLoadNow = useRef(true);
  const { failure, attempt, retry, loadFailed, loaded } = useFailedLoad();
  useEffect(() => {
    // A new token or a retry brings a new web view, which signs in through the app switcher again.
    firstLoadNow.current = true;
    loadingNow.current = true;
  }, [accessToken, attempt]);
  const view = useRef<PortalWebViewHandle | null>(null);
  const canGoBackNow = useRef(canGoBack);
  useEffect(() => {
    canGoBackNow.current = canGoBack;
  }, [canGoBack]);

  useEffect(() => {
    if (platformName() === 'android') registerSessionReplayWebView(PW_WEB_VIEW_ID);
  }, []);

  useEffect(() => {
    logEvent(HLEvents.SCREEN_LOAD_WITH_LINK, { link: route, module: 'PW' }).catch(() =>
      log.warn('The link event was not logged'),
    );
  }, [route]);

  useEffect(() => {
    if (isLoading || !route) return;
    view.current?.injectJavaScript(navigateEventScript(route) + (script ? `\n${script}` : ''));
  }, [isLoading, route, script]);

  const goHome = useCallback(() => {
    dispatch(updateCurrentLink({ target: 'portal/resident-dashboard' }));
    navigation.navigate(NAVIGATION_ROUTES.APP, PORTAL_HOME);
  }, [dispatch, navigation]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goHome();
        return canGoBackNow.current;
      });
      return () => subscription.remove();
    }, [goHome]),
  );

  const source = useMemo(
    () => ({ uri: `https://${portalHost}/portal/app-switcher?appId=perkwell` }),
    [portalHost],
  );

  const decide = (request: LoadRequest) =>
    decidePerkwellLoad({
      request,
      host,
      isLoading: loadingNow.current,
      isFirstLoad: firstLoadNow.current,
      isIOS: platformName() === 'ios',
      navigation,
      dispatch,
    });

  const onMessage = (event: PortalWebViewMessageEvent) => {
    if (!isPerkwellSender(event.nativeEvent.url)) {
      log.warn('Dropped a loyalty message from another sender');
      return;
    }
    let message: unknown;
    try {
      message = JSON.parse(event.nativeEvent.data);
    } catch {
      log.warn('Dropped a loyalty message that is not JSON');
      return;
    }
    const type = (message as { type?: unknown } | null)?.type;
    if (type === 'closePWDrawer') dispatch(closePWDrawer());
    else if (type === 'signoutPW')
      void dispatch(revoke()).catch(() => log.error('The loyalty sign-out failed'));
    else if (type === 'hearthLineDashboard') goHome();
  };

  if (failure) return <PortalUnreachable kind={failure} onRetry={retry} />;

  return (
    <View style={styles.container}>
      <PortalWebView
        title="Rewards"
        key={`${accessToken ?? 'signed-out'}#${attempt}`}
        ref={view}
        nativeID={PW_WEB_VIEW_ID}
        style={webViewStyles.allowOpacityScreenTransistions}
        source={source}
        sharedCookiesEnabled
        injectedJavaScriptBeforeContentLoaded={BEFORE_CONTENT}
        renderLoading={() => <Loading />}
        onShouldStartLoadWithRequest={decide}
        onLoadStart={() => {
          loadingNow.current = true;
          setIsLoading(true);
        }}
        onLoad={loaded}
        onLoadEnd={() => {
          loadingNow.current = false;
          firstLoadNow.current = false;
          setIsLoading(false);
        }}
        onError={() => loadFailed('no_answer')}
        onHttpError={(event: HttpErrorEvent) => {
          // Any other error answer is the loyalty app's own page, which it shows.
          const kind = pageStatusFailure(event.statusCode);
          if (kind) loadFailed(kind);
        }}
        onMessage={onMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
