// What the app calls of the intercom SDK's bridge module ("ButterflyMXSDKBridge"): sign-in with the
// vendor's OAuth grant, the resident's door panels, opening a panel's door, the phone's VoIP push
// token (iOS), the call methods and the video preview. Without the module the facade holds only a
// `previewCall` that does nothing, so callers test each method before calling it.

/** A door panel as the SDK describes it; its fields are the SDK's. */
export type BMXPanelRecord = Record<string, unknown>;

export interface ButterflyMXSDKModule {
  /** Signs the SDK in; returns nothing (callers wait 1000 ms before using the SDK). */
  authorize(accessToken: string, refreshToken: string): void;
  /** Calls `callback` once with the user's panels keyed by panel id. */
  getUserBMXPanels(callback: (panels: unknown) => void): void;
  /** Resolves when the door opened, rejects otherwise. */
  openBMXPanelDoor(panelId: string, value: unknown): Promise<unknown>;
  logoutUser(): void;
  /** The VoIP push token of the phone, or nothing. */
  getVoipToken(): Promise<string | null | undefined>;
  /** Hands both views to the module; does nothing unless both are given. */
  previewCall(localView?: unknown, remoteView?: unknown): void;
  processCall(...args: unknown[]): unknown;
  getCallDetails(...args: unknown[]): unknown;
  answerCall(...args: unknown[]): unknown;
  hangupCall(...args: unknown[]): unknown;
  enableCamera(...args: unknown[]): unknown;
  enableMic(...args: unknown[]): unknown;
  enableSpeaker(...args: unknown[]): unknown;
  openDoor(...args: unknown[]): unknown;
}

/** The facade: `previewCall` always, every other method only when the module has it. */
export type ButterflyMXSDKFacade = Pick<ButterflyMXSDKModule, 'previewCall'> &
  Partial<Omit<ButterflyMXSDKModule, 'previewCall'>>;

/** The methods handed through to the module unchanged. */
export const BMX_PASS_THROUGH_METHODS = [
  'authorize',
  'getUserBMXPanels',
  'openBMXPanelDoor',
  'logoutUser',
  'getVoipToken',
  'processCall',
  'getCallDetails',
  'answerCall',
  'hangupCall',
  'enableCamera',
  'enableMic',
  'enableSpeaker',
  'openDoor',
] as const;

export const BMXCallStatus = Object.freeze({
  INITIALIZING: 'initializing',
  CONNECTING_SIP: 'connecting_sip',
  OPENED_DOOR: 'opened_door',
  TIMEOUT_ONLINE_SIGNAL: 'timeout_online_signal',
  CANCELED: 'canceled',
  REJECTED: 'rejected',
} as const);
