// Session replay. No vendor is chosen yet, so every platform runs the recording simulator: it keeps
// what it is given in memory and sends nothing anywhere. A vendor SDK goes in index.native.ts behind
// the same interface.
import { simulated } from './recording';
import type { SessionReplayService } from './types';

export type {
  CapturedRequest,
  ConsoleLevel,
  RequestRedactor,
  SessionReplayCapture,
  SessionReplayOptions,
  SessionReplayService,
} from './types';

export const sessionReplayService: SessionReplayService = simulated.service;
