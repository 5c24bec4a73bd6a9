// The back camera reading barcodes of every kind expo-camera knows, without sound; it asks for the
// permission itself and reports a refusal as "NOT_AUTHORIZED", and a decoder that cannot start as
// "UNAVAILABLE". Used on phones and in the browser.
import { CameraView, useCameraPermissions, type BarcodeType } from 'expo-camera';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { getLogger } from '../logging';
import { prepareDecoder } from './decoder';
import type { BarcodeCameraProps, CameraStatus } from './types';

const log = getLogger('platform/camera');

const BARCODE_TYPES: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

export function BarcodeCamera({ onRead, onStatusChange, style }: BarcodeCameraProps) {
  const [permission, requestPermission] = useCameraPermissions();

  const granted = permission?.granted === true;
  const [decoder, setDecoder] = useState<'starting' | 'ready' | 'failed'>('starting');

  useEffect(() => {
    if (!granted) return;
    let current = true;
    prepareDecoder().then(
      () => current && setDecoder('ready'),
      () => current && setDecoder('failed'),
    );
    return () => {
      current = false;
    };
  }, [granted]);

  useEffect(() => {
    let status: CameraStatus = 'PENDING';
    if (granted) status = decoder === 'failed' ? 'UNAVAILABLE' : 'AUTHORIZED';
    else if (permission && !permission.canAskAgain) status = 'NOT_AUTHORIZED';
    else if (permission && permission.status === 'denied') status = 'NOT_AUTHORIZED';
    else if (permission) {
      // The status stays pending: a request that failed is no refusal.
      requestPermission().catch((error: unknown) =>
        log.warn('The camera permission could not be requested', { kind: (error as Error)?.name }),
      );
    }
    onStatusChange?.(status);
  }, [permission, granted, decoder, requestPermission, onStatusChange]);

  if (!granted || decoder === 'failed') return <View style={style} />;
  return (
    <CameraView
      style={style}
      facing="back"
      mute
      barcodeScannerSettings={{ barcodeTypes: BARCODE_TYPES }}
      onBarcodeScanned={(result) => onRead(result.data)}
    />
  );
}
