// In the browser and under Jest: no messaging service. Push messages reach the app only when a test
// delivers one through ./simulator.
import { simulatedPushMessaging } from './simulator';
import type { PushMessaging } from './types';

export { PushPermissionRefused, type PushDataMessage, type PushMessaging } from './types';

export const pushMessaging: PushMessaging = simulatedPushMessaging;
