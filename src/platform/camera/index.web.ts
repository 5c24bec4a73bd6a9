// The barcode camera in the browser: expo-camera's web camera (the browser asks for the permission).
export * from './types';
export { BarcodeCamera } from './BarcodeCamera';
