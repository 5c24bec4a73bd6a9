// The in-process intercom SDK of the browser preview and of Jest: a VoIP token a test sets, and a
// count of sign-outs. Tests drive it through `simulator.ts`.
import type { ButterflyMXSDKModule } from './butterflyMX';

export const bmxSimulator = { voipToken: undefined as string | undefined, logouts: 0 };

export const simulatedButterflyMXSDK: ButterflyMXSDKModule = {
  getVoipToken: () => Promise.resolve(bmxSimulator.voipToken),
  logoutUser() {
    bmxSimulator.logouts += 1;
  },
};
