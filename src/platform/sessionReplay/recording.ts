import type {
  CapturedRequest,
  RequestRedactor,
  SessionReplayOptions,
  SessionReplayService,
} from './types';

/** What the simulated service has taken, oldest first. */
export interface SessionReplayRecording {
  options: SessionReplayOptions | undefined;
  identities: Record<string, string>[];
  recordings: number;
  events: { name: string; properties?: Record<string, unknown> }[];
  webViews: string[];
  requests: CapturedRequest[];
}

const LIMIT = 200;
const keep = <T>(list: T[], item: T) => {
  list.push(item);
  if (list.length > LIMIT) list.splice(0, list.length - LIMIT);
};

export function createRecordingSessionReplay() {
  const recording: SessionReplayRecording = {
    options: undefined,
    identities: [],
    recordings: 0,
    events: [],
    webViews: [],
    requests: [],
  };
  let redact: RequestRedactor = (request) => request;

  const service: SessionReplayService = {
    init(options) {
      recording.options = options;
      recording.recordings += 1;
    },
    identify(properties) {
      keep(recording.identities, { ...properties });
    },
    newRecording() {
      recording.recordings += 1;
    },
    track(name, properties) {
      keep(recording.events, { name, properties });
    },
    registerWebView(nativeId) {
      keep(recording.webViews, nativeId);
    },
    setRequestRedactor(redactor) {
      redact = redactor;
    },
  };

  /** What the service's network capture does with one request: redact, then record (if on). */
  const captureRequest = (request: CapturedRequest) => {
    if (!recording.options?.capture.network) return;
    keep(recording.requests, redact({ ...request, headers: { ...request.headers } }));
  };

  const reset = () => {
    recording.options = undefined;
    recording.identities.length = 0;
    recording.recordings = 0;
    recording.events.length = 0;
    recording.webViews.length = 0;
    recording.requests.length = 0;
  };

  return { service, recording, captureRequest, reset };
}

/** The one simulated service of this run (every platform, until a vendor SDK is chosen). */
export const simulated = createRecordingSessionReplay();
