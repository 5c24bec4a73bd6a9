import type { StyleProp, ViewStyle } from 'react-native';

/** The camera's permission as the scanner sees it. */
export type CameraStatus = 'PENDING' | 'AUTHORIZED' | 'NOT_AUTHORIZED';

export interface BarcodeCameraProps {
  /** Every code the back camera reads, as text. */
  onRead(data: string): void;
  onStatusChange?(status: CameraStatus): void;
  style?: StyleProp<ViewStyle>;
}
