// The barcode camera under Jest: a plain view that reports the simulated permission and passes on the
// reads a test emits through ./simulator.
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { state } from './simulator';
import type { BarcodeCameraProps } from './types';

export * from './types';

export function BarcodeCamera(props: BarcodeCameraProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const camera = {
      onRead: (data: string) => latest.current.onRead(data),
      onStatusChange: (status: Parameters<NonNullable<BarcodeCameraProps['onStatusChange']>>[0]) =>
        latest.current.onStatusChange?.(status),
    };
    state.mounted.add(camera);
    camera.onStatusChange(state.status);
    return () => {
      state.mounted.delete(camera);
    };
  }, []);
  return createElement(View, { testID: 'barcode-camera', style: props.style });
}
