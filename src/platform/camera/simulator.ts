// Test controls of the in-process barcode camera (index.ts): the permission state it reports and
// reads a test emits. Only tests import this module.
import type { CameraStatus } from './types';

type Listener = { onRead(data: string): void; onStatusChange?(status: CameraStatus): void };

export const state = { status: 'AUTHORIZED' as CameraStatus, mounted: new Set<Listener>() };

export const cameraSimulator = {
  /** The status the camera reports from its next mount on. */
  setStatus(status: CameraStatus) {
    state.status = status;
    for (const camera of state.mounted) camera.onStatusChange?.(status);
  },
  /** A code comes into view of every mounted camera. */
  read(data: string) {
    for (const camera of [...state.mounted]) camera.onRead(data);
  },
  get mountedCount(): number {
    return state.mounted.size;
  },
  reset() {
    state.status = 'AUTHORIZED';
    state.mounted.clear();
  },
};
