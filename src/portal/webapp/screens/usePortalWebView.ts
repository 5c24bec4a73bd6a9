// What the two portal web-view screens share: the holder attachment, the chain context, the
// handlers of the web view's events, and the Android back key.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { platformName } from '../../../platform/deviceInfo';
import type {
  HttpErrorEvent,
  LoadRequest,
  PageEvent,
  PortalWebViewHandle,
  PortalWebViewMessageEvent,
} from '../../../platform/webView';
import { useAlertHelper } from '../../alertHelper';
import { pageStatusFailure, useFailedLoad } from '../../components/PortalUnreachable';
import { selectors as hlAuthSelectors } from '../../hlAuth/hlAuthSelectors';
import { receiveMessage, type BridgeNavigation } from '../bridge/receiveMessage';
import { attachWebView, detachWebView, useWebAppHolder } from '../bridge/WebAppContext';
import { onLoadEnd, onLoadStart, onShouldLoadStart, type LoadHandlerContext } from '../urlHandling';
import { selectors as webappSelectors } from '../webappSelectors';
import { backPress, prepareDownload, receiveError } from '../webViewOperations';

interface TabPressSource {
  addListener?(type: 'tabPress', listener: () => void): () => void;
  getParent?(): TabPressSource | undefined;
}

/**
 * A portal web-view screen's navigation: the bridge's routes, and the press of the screen's tab,
 * heard on the navigation itself (a tab's screen) or on its parent (a screen of a tab's stack).
 */
export interface PortalWebViewNavigation extends BridgeNavigation, TabPressSource {}

export function usePortalWebView(navigation: PortalWebViewNavigation) {
  const dispatch = useAppDispatch();
  const alert = useAlertHelper();
  const holder = useWebAppHolder();
  const host = useAppSelector(hlAuthSelectors.host);
  const portalHost = useAppSelector(hlAuthSelectors.portalHost);
  const canGoBack = useAppSelector(webappSelectors.canGoBack);
  const canGoBackNow = useRef(canGoBack);
  useEffect(() => {
    canGoBackNow.current = canGoBack;
  }, [canGoBack]);

  const attached = useRef<PortalWebViewHandle | null>(null);
  /** Attaches this screen's web view to the holder, and clears it when that web view goes. */
  const attach = useCallback(
    (handle: PortalWebViewHandle | null) => {
      if (handle) {
        attached.current = handle;
        attachWebView(holder, handle);
      } else {
        detachWebView(holder, attached.current);
        attached.current = null;
      }
    },
    [holder],
  );

  const context = useCallback(
    (event: LoadHandlerContext['event']): LoadHandlerContext => ({
      event,
      navigation,
      host,
      portalHost,
      alert,
      dispatch,
    }),
    [navigation, host, portalHost, alert, dispatch],
  );

  // A page that could not be loaded at all (no network, a time-out, a failing server) is not the
  // portal's page: the screen shows its own message instead, and `attempt` gives the web view a new
  // identity on each retry.
  const { failure, retry, attempt, loadFailed, loaded } = useFailedLoad();
  const failed = failure !== null;
  const failedNow = useRef(failed);
  useEffect(() => {
    failedNow.current = failed;
  }, [failed]);
  // Pressing the tab of a failed page again loads it again.
  useEffect(() => {
    const onTabPress = () => {
      if (failedNow.current) retry();
    };
    const stops = [navigation, navigation.getParent?.()].map((target) =>
      target?.addListener?.('tabPress', onTabPress),
    );
    return () => stops.forEach((stop) => stop?.());
  }, [navigation, retry]);

  const handlers = useMemo(() => {
    // A server failing is no answer about the page: it is asked again. Any other error answer goes
    // to the operations (back, or sign-out).
    const onHttpError = (event: HttpErrorEvent) => {
      const kind = pageStatusFailure(event.statusCode);
      if (kind) loadFailed(kind);
      else dispatch(receiveError({ event: { ...event }, webView: holder, alert }));
    };
    const onLoadFailed = () => loadFailed('no_answer');
    return {
      onShouldStartLoadWithRequest: (request: LoadRequest) =>
        // iOS asks about frames inside the page too; the chain is for the page itself.
        platformName() === 'ios' && request.isTopFrame === false
          ? true
          : onShouldLoadStart(context(request)),
      onLoadStart: (event: PageEvent) => {
        onLoadStart(context(event));
      },
      onError: onLoadFailed,
      onHttpError,
      onMessage: (event: PortalWebViewMessageEvent) =>
        dispatch(receiveMessage(navigation, alert, event)),
      onFileDownload: (event: { downloadUrl: string }) =>
        void dispatch(prepareDownload(event, alert)),
      loadEnded: (event: PageEvent) => {
        loaded();
        onLoadEnd(context(event));
      },
    };
  }, [context, dispatch, holder, alert, navigation, loadFailed, loaded]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        dispatch(backPress(holder));
        return canGoBackNow.current;
      });
      return () => subscription.remove();
    }, [dispatch, holder]),
  );

  return { attach, handlers, holder, dispatch, alert, failed, failure, retry, attempt };
}
