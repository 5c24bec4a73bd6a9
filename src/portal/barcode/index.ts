export { BarCodeScannerScreen } from './BarCodeScannerScreen';
export { Scanner, SCAN_HOLD_MS, CAMERA_PERMISSION_ERROR, type ScannerProps } from './Scanner';
