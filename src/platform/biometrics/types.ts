/** What the app needs of the phone's biometric service. */
export interface Biometrics {
  /** The name of the available sensor ("Touch ID", "Face ID", "Fingerprint"); rejects when none is set up. */
  isSensorAvailable(): Promise<string>;
  /** Shows the system prompt with `description`; rejects when it fails or is cancelled. */
  authenticate(description: string): Promise<void>;
  /** Whether the device has a PIN, passcode, pattern or biometrics set; false when it cannot tell. */
  isPinOrBiometricsSet(): Promise<boolean>;
}

export class BiometricError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BiometricError';
  }
}
