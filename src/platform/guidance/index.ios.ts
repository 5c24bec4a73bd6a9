// In-app guidance on iOS. The guidance vendor's SDK is not part of this build (no library is
// installed), so the service is a recording stand-in with the SDK's shape: calls are kept in memory
// and nothing is shown. Swap `createRecordingGuidance()` for the SDK binding once it is added.
import type { CallRecording } from '../analytics/types';
import { createRecordingGuidance } from './recording';
import type { GuidanceService } from './types';

export type { GuidanceService } from './types';

const { service, recording } = createRecordingGuidance();

export const guidanceService: GuidanceService | null = service;
export const guidanceRecording: CallRecording | null = recording;
