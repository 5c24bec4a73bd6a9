// The biometric service under Jest: the sensor and the prompt's outcome are set in ./simulator.
import { simulatorState } from './simulator';
import { BiometricError, type Biometrics } from './types';

export * from './types';

export const biometrics: Biometrics = {
  async isSensorAvailable() {
    if (!simulatorState.sensor) throw new BiometricError('No biometric sensor');
    return simulatorState.sensor;
  },
  async authenticate(description) {
    simulatorState.prompts.push(description);
    if (!simulatorState.promptSucceeds) throw new BiometricError('Biometric prompt failed');
  },
  isPinOrBiometricsSet: async () => simulatorState.deviceLockSet,
};
export default biometrics;
