// Test controls of the session-replay simulator: what it recorded, and a stand-in for its network
// capture. Only tests import this.
import { simulated } from './recording';

export type { SessionReplayRecording } from './recording';

export const sessionReplayRecording = simulated.recording;
export const simulateCapturedRequest = simulated.captureRequest;
export const resetSessionReplaySimulator = simulated.reset;
