// What the iOS guidance stand-in (index.ios.ts) was asked, for tests of a build that has it. Only
// tests import this module.
import type { CallRecording } from '../analytics/types';
import { guidanceStandIn } from './recording';

export const guidanceRecording: CallRecording = guidanceStandIn.recording;
