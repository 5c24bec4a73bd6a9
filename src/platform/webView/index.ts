// The portal web view under Jest: a double that renders a plain view, records its source, scripts
// and injections, and lets tests fire its events (controls in ./simulator and src/testing/webViewDouble).
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';

import { instances, type WebViewInstance } from './simulator';
import type { PortalWebViewHandle, PortalWebViewProps } from './types';

export * from './types';
export { FRAME_SHIM_SCRIPT } from './frameShim';

export const PortalWebView = forwardRef(function PortalWebView(
  props: PortalWebViewProps,
  ref: Ref<PortalWebViewHandle>,
) {
  const instance = useRef<WebViewInstance | null>(null);
  if (!instance.current) {
    instance.current = { props, injected: [], goBackCalls: 0, mounted: true };
    instances.push(instance.current);
  }
  instance.current.props = props;
  useEffect(() => {
    const current = instance.current;
    if (current) current.mounted = true;
    return () => {
      if (current) current.mounted = false;
    };
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => instance.current?.injected.push(script),
      goBack: () => {
        if (instance.current) instance.current.goBackCalls += 1;
      },
    }),
    [],
  );
  return createElement(View, {
    testID: props.testID ?? 'portal-web-view',
    nativeID: props.nativeID,
    style: props.style,
  });
});
