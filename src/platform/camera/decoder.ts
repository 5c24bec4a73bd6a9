// The barcode decoder on phones: expo-camera's native scanner, ready with the camera.
export async function prepareDecoder(): Promise<void> {}
