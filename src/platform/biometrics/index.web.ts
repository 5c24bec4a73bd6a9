// Browsers offer the app no biometric sensor: the switch stays hidden and no prompt is shown.
import { BiometricError, type Biometrics } from './types';

export * from './types';

export const biometrics: Biometrics = {
  isSensorAvailable: () => Promise.reject(new BiometricError('No biometric sensor')),
  authenticate: () => Promise.reject(new BiometricError('No biometric sensor')),
  // A browser cannot tell whether the device is locked.
  isPinOrBiometricsSet: () => Promise.resolve(false),
};
export default biometrics;
