import { connectSmartHomeSession } from '../../../core/session/smartHomeSession';
import { selectors } from './authSelectors';

/** Lets the back-end clients and the middleware read the environment, token and demo flag. */
export function connectAuthSession(): void {
  connectSmartHomeSession({
    environment: selectors.getEnvironment,
    accessToken: selectors.getToken,
    isDemoMode: selectors.isDemoMode,
  });
}
