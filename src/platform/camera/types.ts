import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The camera as the scanner sees it: its permission, or `UNAVAILABLE` when the permission is given
 * but the barcode decoder cannot start.
 */
export type CameraStatus = 'PENDING' | 'AUTHORIZED' | 'NOT_AUTHORIZED' | 'UNAVAILABLE';

export interface BarcodeCameraProps {
  /** Every code the back camera reads, as text. */
  onRead(data: string): void;
  onStatusChange?(status: CameraStatus): void;
  style?: StyleProp<ViewStyle>;
}
