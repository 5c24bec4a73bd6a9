// Under Jest: no messaging service. Push messages reach the app only when a test
// delivers one through ./simulator.
import { simulatedPushMessaging } from './simulator';
import type { PushMessaging } from './types';

export { PushPermissionRefused, type PushDataMessage, type PushMessaging } from './types';

export const pushMessaging: PushMessaging = simulatedPushMessaging;

/** Takes the loader the browser build needs; here the stand-in is in process. */
export function providePushMessaging(_load: () => Promise<PushMessaging>): void {}
