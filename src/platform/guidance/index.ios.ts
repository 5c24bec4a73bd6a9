// In-app guidance on iOS. The guidance vendor's SDK is not part of this build (no library is
// installed), so the service is a recording stand-in with the SDK's shape: calls are kept in memory
// and nothing is shown (tests read them through ./simulator). Swap the stand-in for the SDK binding
// once it is added.
import { guidanceStandIn } from './recording';
import type { GuidanceService } from './types';

export type { GuidanceService } from './types';

export const guidanceService: GuidanceService | null = guidanceStandIn.service;
