// The portal's web view on phones, over react-native-webview, hardened: debugging only in
// development builds, no file access, no mixed content, and every request (the first one and new
// windows included) decided by the app's URL chain rather than by an origin list.
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { pageLocationScript } from './pageLocationScript';
import type { PortalWebViewHandle, PortalWebViewProps, WebViewSource } from './types';

const BLANK: WebViewSource = { html: '' };

const uriOf = (source: WebViewSource): string | null => ('uri' in source ? source.uri : null);

export const PortalWebView = forwardRef(function PortalWebView(
  props: PortalWebViewProps,
  ref: Ref<PortalWebViewHandle>,
) {
  const {
    source,
    onShouldStartLoadWithRequest,
    onLoad,
    onLoadEnd,
    onLoadStart,
    onError,
    onHttpError,
    onMessage,
    onFileDownload,
    renderLoading,
    ...rest
  } = props;
  const view = useRef<WebView>(null);
  const [reloads, setReloads] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
      goBack: () => view.current?.goBack(),
    }),
    [],
  );

  // Android does not ask about the first load of a source, so the app decides it before showing it.
  const uri = uriOf(source);
  const [approved, setApproved] = useState<string | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'android' || uri === null) return;
    const allowed = onShouldStartLoadWithRequest?.({ url: uri, isTopFrame: true }) ?? true;
    setApproved(allowed ? uri : null);
    // Only a new address is decided again; a new callback for the same one is not a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  const shownSource =
    Platform.OS === 'android' && uri !== null && approved !== uri ? BLANK : source;

  // The new window the app last allowed: its load is that decision, not a second one.
  const allowedWindow = useRef<string | null>(null);

  const decide = useCallback(
    (request: { url: string; isTopFrame?: boolean; navigationType?: string }) => {
      if (allowedWindow.current !== null && request.url === allowedWindow.current) {
        allowedWindow.current = null;
        return true;
      }
      return (
        onShouldStartLoadWithRequest?.({
          url: request.url,
          isTopFrame: request.isTopFrame,
          navigationType: request.navigationType,
        }) ?? true
      );
    },
    [onShouldStartLoadWithRequest],
  );

  // A new window, from the page or any frame in it, loads in this web view. The script that sends it
  // there runs in the origin of the page shown, so only a target that passed the app's load decision
  // reaches it: a javascript: target would run as the portal, a foreign one goes the way of any link.
  const openWindow = useCallback(
    (target: unknown) => {
      if (typeof target !== 'string' || !decide({ url: target, isTopFrame: true })) return;
      allowedWindow.current = target;
      view.current?.injectJavaScript(pageLocationScript(target));
    },
    [decide],
  );

  const page = (event: { nativeEvent: { url: string; canGoBack: boolean; title?: string } }) => ({
    url: event.nativeEvent.url,
    canGoBack: event.nativeEvent.canGoBack,
    title: event.nativeEvent.title,
  });

  return (
    <WebView
      key={reloads}
      ref={view}
      {...rest}
      source={shownSource}
      webviewDebuggingEnabled={__DEV__}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={decide}
      onOpenWindow={(event) => openWindow(event.nativeEvent.targetUrl)}
      onContentProcessDidTerminate={() => setReloads((n) => n + 1)}
      onRenderProcessGone={() => setReloads((n) => n + 1)}
      onLoadStart={(event) => onLoadStart?.(page(event))}
      onLoad={(event) => onLoad?.(page(event))}
      onLoadEnd={(event) => onLoadEnd?.(page(event))}
      onError={(event) =>
        onError?.({
          ...page(event),
          code: event.nativeEvent.code,
          description: event.nativeEvent.description,
          domain: event.nativeEvent.domain,
        })
      }
      onHttpError={(event) =>
        onHttpError?.({ ...page(event), statusCode: event.nativeEvent.statusCode })
      }
      onMessage={(event: WebViewMessageEvent) =>
        onMessage?.({ nativeEvent: { data: event.nativeEvent.data, url: event.nativeEvent.url } })
      }
      onFileDownload={(event) => onFileDownload?.({ downloadUrl: event.nativeEvent.downloadUrl })}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
    />
  );
});
