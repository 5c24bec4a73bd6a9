import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

// A double of the library: it records the properties the layer passes.
const rendered: Record<string, unknown>[] = [];
const injected: string[] = [];
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
      useImperativeHandle(ref, () => ({
        injectJavaScript: (script: string) => injected.push(script),
        goBack: jest.fn(),
      }));
      rendered.push(props);
      return null;
    }),
  };
});

const { PortalWebView } = jest.requireActual(
  '../PortalWebView.native',
) as typeof import('../PortalWebView.native');

const globals = globalThis as { __DEV__?: boolean };
let dev: boolean | undefined;
beforeEach(() => {
  rendered.length = 0;
  injected.length = 0;
  dev = globals.__DEV__;
});
afterEach(() => {
  globals.__DEV__ = dev;
});

describe('the native portal web view', () => {
  it('in a release build has debugging and file access off and never mixes content', () => {
    globals.__DEV__ = false;
    render(<PortalWebView source={{ uri: 'https://c1.portal.test/' }} />);
    expect(rendered.at(-1)).toMatchObject({
      webviewDebuggingEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      originWhitelist: ['*'],
    });
    expect(rendered.at(-1)).not.toHaveProperty('setSupportMultipleWindows');
  });

  it('on Android decides the first address before showing it', () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      const decide = jest.fn(() => false);
      render(
        <PortalWebView
          source={{ uri: 'https://evil.example/' }}
          onShouldStartLoadWithRequest={decide}
        />,
      );
      expect(decide).toHaveBeenCalledWith({ url: 'https://evil.example/', isTopFrame: true });
      expect(rendered.at(-1)?.source).toEqual({ html: '' });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  it('hands every request to the app’s decision', () => {
    const decide = jest.fn(() => true);
    render(
      <PortalWebView
        source={{ uri: 'https://c1.portal.test/' }}
        onShouldStartLoadWithRequest={decide}
      />,
    );
    const onShould = rendered.at(-1)?.onShouldStartLoadWithRequest as (r: object) => boolean;
    expect(
      onShould({ url: 'https://c1.portal.test/a', isTopFrame: false, navigationType: 'click' }),
    ).toBe(true);
    expect(decide).toHaveBeenCalledWith({
      url: 'https://c1.portal.test/a',
      isTopFrame: false,
      navigationType: 'click',
    });
  });

  // The page shown is the resident's portal; what a new window may load is the app's decision.
  it.each([
    ['javascript:alert(document.cookie)', false],
    ['https://evil.example/phish', false],
    ['https://c1.portal.test/portal/wall', true],
  ])('a new window for %s loads in the web view: %s', (target, loads) => {
    const decide = jest.fn((request: { url: string }) =>
      request.url.startsWith('https://c1.portal.test/'),
    );
    render(
      <PortalWebView
        source={{ uri: 'https://c1.portal.test/' }}
        onShouldStartLoadWithRequest={decide}
      />,
    );
    const props = rendered.at(-1) as {
      onOpenWindow: (event: object) => void;
      onShouldStartLoadWithRequest: (request: object) => boolean;
    };
    props.onOpenWindow({ nativeEvent: { targetUrl: target } });
    expect(decide).toHaveBeenCalledWith(expect.objectContaining({ url: target, isTopFrame: true }));
    expect(injected).toEqual(loads ? [`window.location.href = "${target}";\ntrue;`] : []);
    if (loads) {
      // The load the script starts is the one just decided; a later one is decided again.
      expect(props.onShouldStartLoadWithRequest({ url: target, isTopFrame: true })).toBe(true);
      expect(decide).toHaveBeenCalledTimes(1);
      props.onShouldStartLoadWithRequest({ url: target, isTopFrame: true });
      expect(decide).toHaveBeenCalledTimes(2);
    }
  });
});
