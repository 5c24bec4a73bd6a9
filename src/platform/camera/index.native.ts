// The barcode camera on phones (expo-camera).
export * from './types';
export { BarcodeCamera } from './BarcodeCamera';
