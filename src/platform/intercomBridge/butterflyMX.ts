// What the app calls of the intercom SDK's bridge module: the phone's VoIP push token (iOS) and the
// intercom user's sign-out.
export interface ButterflyMXSDKModule {
  /** The VoIP push token of the phone, or nothing. */
  getVoipToken(): Promise<string | undefined>;
  logoutUser(): void;
}
