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
