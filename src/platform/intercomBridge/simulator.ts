// Test controls of the in-process intercom SDK. Only tests import this module.
import { createInProcessEmitter } from '../nativeEvents';
import type { BMXPanelRecord } from './butterflyMX';
import { bmxSimulator, type DoorScript } from './butterflyMXSimulator';

export { SIMULATED_PANELS_DELAY_MS, type DoorScript } from './butterflyMXSimulator';

/** The native events of the in-process bridge; index.ts subscribes through it. */
export const simulatedBridgeEvents = createInProcessEmitter();

/** Raises the native event `event` with `payload`, as the bridge module would. */
export function emitBMXNativeEvent(event: string, payload: unknown): void {
  simulatedBridgeEvents.emit(event, payload);
}

export function bmxListenerCount(event: string): number {
  return simulatedBridgeEvents.listenerCount(event);
}

/** The VoIP token `getVoipToken` resolves from now on (undefined or null: none). */
export function setVoipToken(token: string | null | undefined): void {
  bmxSimulator.voipToken = token;
}

/** How many times `logoutUser` was called since the last reset. */
export const bmxLogoutCount = (): number => bmxSimulator.logouts;

/** How many times `authorize` was called since the last reset. */
export const bmxAuthorizeCount = (): number => bmxSimulator.authorizations;

/** What the panels callback receives from now on (anything: the app must cope with a bad answer). */
export function setBMXPanels(panels: Record<string, BMXPanelRecord> | unknown): void {
  bmxSimulator.panels = panels;
}

/** How the door of `panelId` answers: opens (default), fails, or never answers. */
export function scriptBMXDoor(panelId: string, script: DoorScript): void {
  bmxSimulator.doors.set(panelId, script);
}

/** The calls made, by method, without credentials. */
export const bmxCalls = (): readonly { method: string; args: unknown[] }[] => bmxSimulator.calls;

export function resetButterflyMXSimulator(): void {
  bmxSimulator.voipToken = undefined;
  bmxSimulator.logouts = 0;
  bmxSimulator.authorizations = 0;
  bmxSimulator.panels = {};
  bmxSimulator.doors.clear();
  bmxSimulator.calls.length = 0;
}
