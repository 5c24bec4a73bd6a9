// The portal web view in the browser: an iframe. Pages that load the app's shim script (the local
// portal sandbox's do) speak the frame protocol: they get the before-content script, ask the app to
// decide their links and new windows, post their messages and report their state. A page that ends
// its load without saying hello (one without the shim: a foreign page the frame was sent to by the
// page itself) was never decided by the app, so it is not shown: the frame goes back to the last page
// the app allowed, or the screen shows its could-not-be-shown message.
import {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { View } from 'react-native';

import { getLogger } from '../logging';
import {
  HELLO_GRACE_MS,
  acceptFrameMessage,
  acceptMovedFrameHello,
  frameOriginOf,
  isUndecidedPage,
  postToFrame,
  type FromPage,
} from './frameProtocol';
import type { PortalWebViewHandle, PortalWebViewProps } from './types';

/**
 * What a portal page in the frame may do; nothing else (no popups, no downloads of its own, no
 * navigation of the app's window):
 * - allow-scripts: the frame shim and the portal's own scripts, the app's injected scripts included.
 * - allow-same-origin: the page keeps its own origin, so it has its cookies and its same-origin
 *   requests (the unread count), and the frame protocol can check each message against that origin.
 *   With scripts this lifts the sandbox for a page of the app's own origin, which could reach into
 *   the app: such a page (an html source inherits the app's origin) gets an opaque origin instead.
 * - allow-forms: portal pages submit forms (requests, settings); their loads are decided on arrival.
 * Links and new windows need no token: the shim hands them to the app's load decision, and documents
 * are downloaded by the app.
 */
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms';
const APP_ORIGIN_PAGE_SANDBOX = 'allow-scripts allow-forms';

/** A source whose page would have the app's own origin: html written by the app, or its own address. */
const hasAppOrigin = (uri: string | null) =>
  uri === null || (typeof window !== 'undefined' && frameOriginOf(uri) === window.location.origin);

// A frame without a name of its own still reads as a page of the portal.
const DEFAULT_TITLE = 'Resident portal page';

const logger = getLogger('platform/webView');

export const PortalWebView = forwardRef(function PortalWebView(
  props: PortalWebViewProps,
  ref: Ref<PortalWebViewHandle>,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const source = props.source;
  const uri = 'uri' in source ? source.uri : null;
  const [shown, setShown] = useState<string | null>(null);
  // A new frame for each return to an allowed page: the address may be the one the frame was given.
  const [frameKey, setFrameKey] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const page = useRef({ url: uri ?? '', canGoBack: false });
  const afterGoBack = useRef(false);

  // The page the frame shows now: its first address, then each address the app allowed it to go to.
  const [origin, setOrigin] = useState<string | null>(null);
  // Whether the page shown now has said hello: only such a page speaks the protocol. Another one (the
  // browser's own error page, a page without the shim) gets no message, and the after-load script
  // waits for a hello that may still be on its way.
  const spoke = useRef(false);
  // Whether a hello came since the frame's last load: a page that moves on its own (a reload, a
  // form) while offline becomes the browser's error page, which says none, and must get no message.
  const helloSinceLoad = useRef(false);
  const waitingAfterLoad = useRef<string | null>(null);
  // A page that said hello proves it is the one that loaded with the state its shim posts on its own
  // load: a hello alone may come from a page that left for another before it ever loaded.
  const helloUrl = useRef<string | null>(null);
  const loadedSpeaking = useRef(false);
  // The last page that loaded speaking and was allowed: where a page the app did not allow goes back to.
  const lastAllowed = useRef<string | null>(null);
  const sentBack = useRef(false);
  const helloTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const waitingForHello = () => helloTimer.current !== null;
  const stopWaitingForHello = useCallback(() => {
    if (helloTimer.current !== null) clearTimeout(helloTimer.current);
    helloTimer.current = null;
  }, []);
  useEffect(() => stopWaitingForHello, [stopWaitingForHello]);
  const newPage = useCallback(() => {
    spoke.current = false;
    helloSinceLoad.current = false;
    waitingAfterLoad.current = null;
    helloUrl.current = null;
  }, []);

  /**
   * The frame shows a page the app did not allow: back to the last allowed page, once (a page that
   * cannot be returned to would otherwise be asked for again and again), else the load failed.
   */
  const refuseShownPage = useCallback(
    (why: 'no hello' | 'refused') => {
      stopWaitingForHello();
      newPage();
      const current = latest.current;
      const back = sentBack.current ? null : lastAllowed.current;
      if (back) {
        logger.warn(`Sent the frame back from a page the app did not allow (${why})`);
        sentBack.current = true;
        page.current = { url: back, canGoBack: false };
        setOrigin(frameOriginOf(back));
        setShown(back);
        setFrameKey((key) => key + 1);
        current.onLoadStart?.({ ...page.current });
        return;
      }
      logger.warn(`Did not show a page the app did not allow (${why})`);
      setOrigin(null);
      setShown(null);
      setFrameKey((key) => key + 1);
      current.onError?.({ ...page.current, description: 'not allowed' });
    },
    [newPage, stopWaitingForHello],
  );
  const post = useCallback(
    (message: Parameters<typeof postToFrame>[2]) => {
      if (spoke.current) postToFrame(frame.current?.contentWindow ?? null, origin, message);
    },
    [origin],
  );

  // The first address is decided by the app like every later one.
  useEffect(() => {
    if (uri === null) return;
    const allowed =
      latest.current.onShouldStartLoadWithRequest?.({ url: uri, isTopFrame: true }) ?? true;
    if (!allowed) return;
    newPage();
    page.current = { url: uri, canGoBack: false };
    setShown(uri);
    setOrigin(frameOriginOf(uri));
    latest.current.onLoadStart?.({ url: uri, canGoBack: false });
  }, [uri, newPage]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const view = frame.current?.contentWindow;
      const message: FromPage | null =
        acceptFrameMessage(event, origin, view) ??
        (event.origin !== origin ? acceptMovedFrameHello(event, view) : null);
      if (!message) return;
      const current = latest.current;
      switch (message.kind) {
        case 'hello': {
          // The frame got here without asking (a redirect, a form, its history): decide it now.
          const undecided = !afterGoBack.current && isUndecidedPage(message.url, page.current.url);
          afterGoBack.current = false;
          if (
            undecided &&
            !(
              current.onShouldStartLoadWithRequest?.({ url: message.url, isTopFrame: true }) ?? true
            )
          ) {
            refuseShownPage('refused');
            return;
          }
          const pageOrigin = frameOriginOf(message.url);
          page.current = { ...page.current, url: message.url };
          if (pageOrigin !== origin) setOrigin(pageOrigin);
          spoke.current = true;
          helloUrl.current = message.url;
          helloSinceLoad.current = true;
          postToFrame(view ?? null, pageOrigin, {
            kind: 'init',
            beforeContent: current.injectedJavaScriptBeforeContentLoaded ?? '',
          });
          const afterLoad = waitingAfterLoad.current;
          waitingAfterLoad.current = null;
          if (afterLoad)
            postToFrame(view ?? null, pageOrigin, { kind: 'inject', script: afterLoad });
          return;
        }
        case 'message':
          // The protocol took it only from the page's own origin, naming an address of that origin.
          current.onMessage?.({ nativeEvent: { data: message.data, url: message.url } });
          return;
        case 'state':
          page.current = { url: message.url, canGoBack: message.canGoBack };
          if (spoke.current && helloUrl.current !== null) {
            lastAllowed.current = helloUrl.current;
            sentBack.current = false;
            if (waitingForHello()) stopWaitingForHello();
            else loadedSpeaking.current = true;
          }
          return;
        case 'navigate': {
          const allow =
            current.onShouldStartLoadWithRequest?.({
              url: message.url,
              isTopFrame: message.isTopFrame,
            }) ?? true;
          post({ kind: 'decision', id: message.id, allow });
          if (allow) {
            // The next page may be of another origin; only it may speak from then on.
            newPage();
            page.current = { ...page.current, url: message.url };
            setOrigin(frameOriginOf(message.url));
            current.onLoadStart?.({ url: message.url, canGoBack: page.current.canGoBack });
          }
          return;
        }
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [origin, post, newPage, refuseShownPage, stopWaitingForHello]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => post({ kind: 'inject', script }),
      goBack: () => {
        // The page the history returns to was decided when it was first shown.
        afterGoBack.current = true;
        post({ kind: 'goBack' });
      },
    }),
    [post],
  );

  const onFrameLoad = () => {
    setLoaded(true);
    const current = latest.current;
    if (!helloSinceLoad.current) spoke.current = false;
    helloSinceLoad.current = false;
    // A frame cannot report a failed load; one that ends offline without a hello from the page is
    // the browser's own error page.
    if (!spoke.current && typeof navigator !== 'undefined' && navigator.onLine === false) {
      current.onError?.({ ...page.current, description: 'offline' });
      current.onLoadEnd?.({ ...page.current });
      return;
    }
    if (current.injectedJavaScript) {
      if (spoke.current) post({ kind: 'inject', script: current.injectedJavaScript });
      else waitingAfterLoad.current = current.injectedJavaScript;
    }
    // A page the app writes itself speaks no protocol; every page at an address must. Its state may
    // still be on its way.
    const spokeThisLoad = loadedSpeaking.current;
    loadedSpeaking.current = false;
    if (!spokeThisLoad && shown !== null) {
      stopWaitingForHello();
      helloTimer.current = setTimeout(() => {
        helloTimer.current = null;
        refuseShownPage('no hello');
      }, HELLO_GRACE_MS);
    }
    current.onLoad?.({ ...page.current });
    current.onLoadEnd?.({ ...page.current });
  };

  return createElement(
    View,
    { style: [{ flex: 1 }, props.style], nativeID: props.nativeID, testID: props.testID },
    !loaded && props.renderLoading ? props.renderLoading() : null,
    createElement('iframe', {
      key: frameKey,
      ref: frame,
      title: props.title ?? DEFAULT_TITLE,
      'aria-hidden': props.hidden ? true : undefined,
      tabIndex: props.hidden ? -1 : undefined,
      // Before the address: the frame navigates under the flags it has when its address is set.
      sandbox: hasAppOrigin(uri) ? APP_ORIGIN_PAGE_SANDBOX : PAGE_SANDBOX,
      src: shown ?? undefined,
      srcDoc: 'html' in source ? source.html : undefined,
      referrerPolicy: 'strict-origin-when-cross-origin',
      onLoad: onFrameLoad,
      style: { border: 0, flex: 1, width: '100%', height: '100%' },
    }),
  );
});
