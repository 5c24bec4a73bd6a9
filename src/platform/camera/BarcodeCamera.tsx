// The back camera reading barcodes of every kind expo-camera knows, without sound; it asks for the
// permission itself and reports a refusal as "NOT_AUTHORIZED". Used on phones and in the browser.
import { CameraView, useCameraPermissions, type BarcodeType } from 'expo-camera';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { BarcodeCameraProps, CameraStatus } from './types';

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

  useEffect(() => {
    let status: CameraStatus = 'PENDING';
    if (permission?.granted) status = 'AUTHORIZED';
    else if (permission && !permission.canAskAgain) status = 'NOT_AUTHORIZED';
    else if (permission && permission.status === 'denied') status = 'NOT_AUTHORIZED';
    else if (permission) void requestPermission();
    onStatusChange?.(status);
  }, [permission, requestPermission, onStatusChange]);

  if (!permission?.granted) return <View style={style} />;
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
