import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

// A double of the library: it records the properties the layer passes.
const rendered: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
      useImperativeHandle(ref, () => ({ injectJavaScript: jest.fn(), goBack: jest.fn() }));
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
});
