// The phone's biometric service over expo-local-authentication.
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { BiometricError, type Biometrics } from './types';

export * from './types';

const { AuthenticationType } = LocalAuthentication;

function sensorName(types: LocalAuthentication.AuthenticationType[]): string {
  const ios = Platform.OS === 'ios';
  if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return ios ? 'Face ID' : 'Face';
  if (types.includes(AuthenticationType.FINGERPRINT)) return ios ? 'Touch ID' : 'Fingerprint';
  if (types.includes(AuthenticationType.IRIS)) return 'Iris';
  return 'Biometrics';
}

export const biometrics: Biometrics = {
  async isSensorAvailable() {
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    if (!hardware) throw new BiometricError('No biometric sensor');
    if (!enrolled) throw new BiometricError('No biometrics enrolled');
    return sensorName(await LocalAuthentication.supportedAuthenticationTypesAsync());
  },
  async authenticate(description) {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage: description });
    if (!result.success) throw new BiometricError(`Biometric prompt failed: ${result.error}`);
  },
  async isPinOrBiometricsSet() {
    try {
      return (
        (await LocalAuthentication.getEnrolledLevelAsync()) !==
        LocalAuthentication.SecurityLevel.NONE
      );
    } catch {
      return false;
    }
  },
};
export default biometrics;
