// The portal web view's double under Jest (src/platform/webView/index.ts): find the rendered web
// views and fire their events as the phone's web view would.
import { act } from '@testing-library/react-native';

import { webViewSimulator, type WebViewInstance } from '../platform/webView/simulator';

export { webViewSimulator, type WebViewInstance };

const page = (url: string, canGoBack = false) => ({ url, canGoBack });

/** Event firing for one web view; each call runs inside `act`. */
export function webViewEvents(instance: WebViewInstance = webViewSimulator.latest()) {
  const props = () => instance.props;
  return {
    instance,
    shouldLoad: (url: string, isTopFrame = true): boolean | undefined => {
      let answer: boolean | undefined;
      act(() => {
        answer = props().onShouldStartLoadWithRequest?.({ url, isTopFrame });
      });
      return answer;
    },
    loadStart: (url: string) => act(() => props().onLoadStart?.(page(url))),
    /** A successful load: `onLoad`, then `onLoadEnd`. */
    load: (url: string, canGoBack = false) =>
      act(() => {
        props().onLoad?.(page(url, canGoBack));
        props().onLoadEnd?.(page(url, canGoBack));
      }),
    loadEnd: (url: string, canGoBack = false) =>
      act(() => props().onLoadEnd?.(page(url, canGoBack))),
    error: (url: string, canGoBack = false) =>
      act(() => props().onError?.({ ...page(url, canGoBack), code: -1, description: 'failed' })),
    httpError: (url: string, statusCode: number, canGoBack = false) =>
      act(() => props().onHttpError?.({ ...page(url, canGoBack), statusCode })),
    message: (data: string, url: string) =>
      act(() => props().onMessage?.({ nativeEvent: { data, url } })),
    fileDownload: (downloadUrl: string) => act(() => props().onFileDownload?.({ downloadUrl })),
  };
}

/**
 * A portal page in which the after-load script runs as the web view would run it: every element
 * query finds one element that records what is done to it ("click .selector", "hide #id"), timers
 * fire at once, requests stay pending, and what the page posts is kept for the test to hand back as
 * message events.
 */
export function portalPage(url: string) {
  const acted: string[] = [];
  const posted: string[] = [];
  const element = (selector: string) => {
    const found = {
      style: {},
      first: () => found,
      click: () => acted.push(`click ${selector}`),
      hide: () => {
        acted.push(`hide ${selector}`);
        return found;
      },
      removeClass: () => found,
      addEventListener: () => undefined,
      setAttribute: () => undefined,
      getAttribute: () => null,
    };
    return found;
  };
  const window = {
    location: new URL(url),
    ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
    dispatchEvent: () => true,
  };
  const document = { body: { style: {} }, querySelector: element, querySelectorAll: () => [] };
  const globals = {
    window,
    document,
    $: element,
    fetch: () => new Promise(() => undefined),
    setTimeout: (run: () => void) => run(),
    App: { Translate: (key: string) => key },
    showNewRequestDialog: (title: string) => acted.push(`showNewRequestDialog ${title}`),
    CustomEvent: class {},
  };
  return {
    url,
    acted,
    posted,
    run(script: string) {
      // The script is the app's own page script, evaluated against the page's globals above.
      new Function(...Object.keys(globals), script)(...Object.values(globals));
    },
  };
}

/**
 * One load of `url` in `instance` as the phone's web view reports it: load start, the load, the
 * after-load script of that moment run in a fresh page, then the page's messages. Returns the page.
 */
export function loadPage(url: string, instance: WebViewInstance = webViewSimulator.latest()) {
  const events = webViewEvents(instance);
  events.loadStart(url);
  const page = portalPage(url);
  const script = instance.props.injectedJavaScript;
  events.load(url);
  if (script) page.run(script);
  for (const data of page.posted) events.message(data, url);
  return page;
}
