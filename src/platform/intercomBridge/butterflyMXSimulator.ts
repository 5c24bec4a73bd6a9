// The in-process intercom SDK of the browser preview and of Jest. Panels are handed to the panels
// callback once, a moment after the call; each panel's door opens, fails or never answers as scripted;
// sign-in and sign-out are counted, never their tokens. Tests drive it through `simulator.ts`.
import type { BMXPanelRecord, ButterflyMXSDKModule } from './butterflyMX';

export type DoorScript = 'open' | 'fail' | 'never';

/** Milliseconds before the panels callback runs. */
export const SIMULATED_PANELS_DELAY_MS = 10;

export const bmxSimulator = {
  voipToken: undefined as string | null | undefined,
  logouts: 0,
  authorizations: 0,
  panels: {} as unknown,
  doors: new Map<string, DoorScript>(),
  /** Calls by method name, with the arguments that carry no credential. */
  calls: [] as { method: string; args: unknown[] }[],
};

const passThrough =
  (method: string) =>
  (...args: unknown[]): unknown => {
    bmxSimulator.calls.push({ method, args });
    return undefined;
  };

export const simulatedButterflyMXSDK: ButterflyMXSDKModule = {
  authorize() {
    bmxSimulator.authorizations += 1;
    bmxSimulator.calls.push({ method: 'authorize', args: [] });
  },
  getUserBMXPanels(callback) {
    bmxSimulator.calls.push({ method: 'getUserBMXPanels', args: [] });
    const panels = bmxSimulator.panels;
    setTimeout(() => callback(panels), SIMULATED_PANELS_DELAY_MS);
  },
  openBMXPanelDoor(panelId, value) {
    bmxSimulator.calls.push({ method: 'openBMXPanelDoor', args: [panelId, value] });
    const script = bmxSimulator.doors.get(panelId) ?? 'open';
    if (script === 'never') return new Promise(() => undefined);
    return script === 'open'
      ? Promise.resolve({ panelId })
      : Promise.reject(new Error('The panel did not open its door'));
  },
  getVoipToken: () => Promise.resolve(bmxSimulator.voipToken),
  logoutUser() {
    bmxSimulator.logouts += 1;
    bmxSimulator.calls.push({ method: 'logoutUser', args: [] });
  },
  previewCall(localView, remoteView) {
    if (localView && remoteView) bmxSimulator.calls.push({ method: 'previewCall', args: [] });
  },
  processCall: passThrough('processCall'),
  getCallDetails: passThrough('getCallDetails'),
  answerCall: passThrough('answerCall'),
  hangupCall: passThrough('hangupCall'),
  enableCamera: passThrough('enableCamera'),
  enableMic: passThrough('enableMic'),
  enableSpeaker: passThrough('enableSpeaker'),
  openDoor: passThrough('openDoor'),
};

export type { BMXPanelRecord };
