// On phones: the platform's own app-state events.
export { appStateSource, platformName } from './reactNativeAppState';
export type { AppStateSource, AppStateStatus } from './types';
