// What the two portal web-view screens share: the holder attachment, the chain context, the
// handlers of the web view's events, and the Android back key.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { platformName } from '../../../platform/deviceInfo';
import type {
  LoadRequest,
  PageEvent,
  PortalWebViewHandle,
  PortalWebViewMessageEvent,
} from '../../../platform/webView';
import type { AppDispatch } from '../../../core/store/store';
import { useAlertHelper } from '../../alertHelper';
import { selectors as hlAuthSelectors } from '../../hlAuth/hlAuthSelectors';
import { receiveMessage, type BridgeNavigation } from '../bridge/receiveMessage';
import { attachWebView, detachWebView, useWebAppHolder } from '../bridge/WebAppContext';
import { onLoadEnd, onLoadStart, onShouldLoadStart, type LoadHandlerContext } from '../urlHandling';
import { selectors as webappSelectors } from '../webappSelectors';
import { backPress, prepareDownload, receiveError } from '../webViewOperations';

export function usePortalWebView(navigation: BridgeNavigation) {
  const dispatch = useDispatch() as AppDispatch;
  const alert = useAlertHelper();
  const holder = useWebAppHolder();
  const host = useSelector(hlAuthSelectors.host);
  const portalHost = useSelector(hlAuthSelectors.portalHost);
  const canGoBack = useSelector(webappSelectors.canGoBack);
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

  const handlers = useMemo(() => {
    // A failed load and an error answer of the page go the same way.
    const onLoadError = (event: PageEvent) =>
      dispatch(receiveError({ event: { ...event }, webView: holder, alert }));
    return {
      onShouldStartLoadWithRequest: (request: LoadRequest) =>
        // iOS asks about frames inside the page too; the chain is for the page itself.
        platformName() === 'ios' && request.isTopFrame === false
          ? true
          : onShouldLoadStart(context(request)),
      onLoadStart: (event: PageEvent) => {
        onLoadStart(context(event));
      },
      onError: onLoadError,
      onHttpError: onLoadError,
      onMessage: (event: PortalWebViewMessageEvent) =>
        dispatch(receiveMessage(navigation, alert, event)),
      onFileDownload: (event: { downloadUrl: string }) =>
        void dispatch(prepareDownload(event, alert)),
      loadEnded: (event: PageEvent) => {
        onLoadEnd(context(event));
      },
    };
  }, [context, dispatch, holder, alert, navigation]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        dispatch(backPress(holder));
        return canGoBackNow.current;
      });
      return () => subscription.remove();
    }, [dispatch, holder]),
  );

  return { attach, handlers, holder, dispatch, alert };
}
