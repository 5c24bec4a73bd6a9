// Test controls of the in-process intercom SDK. Only tests import this module.
import { bmxSimulator } from './butterflyMXSimulator';

/** The VoIP token `getVoipToken` resolves from now on (undefined: none). */
export function setVoipToken(token: string | undefined): void {
  bmxSimulator.voipToken = token;
}

/** How many times `logoutUser` was called since the last reset. */
export const bmxLogoutCount = (): number => bmxSimulator.logouts;

export function resetButterflyMXSimulator(): void {
  bmxSimulator.voipToken = undefined;
  bmxSimulator.logouts = 0;
}
