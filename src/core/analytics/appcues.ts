// The in-app guidance wrapper. The service exists on iOS only; elsewhere every operation does nothing
// and never fails.
import { guidanceService, type GuidanceService } from '../../platform/guidance';
import { buildConfig } from '../config/buildConfig';
import { getLogger } from '../logging';

const log = getLogger('appcues');

const ACCOUNT_ID = /^\d{6}$/;
const APPLICATION_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

const USER_PROPERTY_GROUP = 'User Property';

export interface Appcues {
  initializeAppCues(): Promise<void>;
  setAppcuesProperty(name: string, value: unknown): void;
  resetAppcues(): void;
  identify(userId: string): void;
  /** Whether the guidance service took an opened address; false where there is no service. */
  didHandleURL(url: string): Promise<boolean>;
}

export function createAppcues(
  service: GuidanceService | null,
  account: { accountId: string; applicationId: string } = buildConfig.appcues,
): Appcues {
  return {
    async initializeAppCues() {
      if (!service) return;
      if (!ACCOUNT_ID.test(account.accountId) || !APPLICATION_ID.test(account.applicationId)) {
        log.warn('In-app guidance is not configured; it stays off');
        return;
      }
      await service.setup(account.accountId, account.applicationId);
    },
    setAppcuesProperty(name, value) {
      service?.group(USER_PROPERTY_GROUP, { [name]: value });
    },
    resetAppcues() {
      service?.reset();
    },
    identify(userId) {
      service?.identify(userId);
    },
    async didHandleURL(url) {
      if (!service) return false;
      try {
        return (await service.didHandleURL(url)) === true;
      } catch {
        log.warn('In-app guidance could not answer for an opened address');
        return false;
      }
    },
  };
}

export const appcues: Appcues = createAppcues(guidanceService);
export const { initializeAppCues, setAppcuesProperty, resetAppcues } = appcues;
