// In-app guidance exists on iOS only (index.ios.ts); on Android and the web there is no service and
// every guidance call does nothing. Tests run here too, with no service.
import type { GuidanceService } from './types';

export type { GuidanceService } from './types';

export const guidanceService: GuidanceService | null = null;
