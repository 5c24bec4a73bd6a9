// Session replay of the portal half, kept apart from analytics: its events never reach the
// analytics service.
import { sessionReplayAppId } from '../../core/config/portalConfig';
import { getLogger } from '../../core/logging';
import { REDACTED, isSecretName, redactText } from '../../core/store/redactSecrets';
import { sessionReplayService, type CapturedRequest } from '../../platform/sessionReplay';

const logger = getLogger('sessionReplay');

export const HLPWEvents = {
  HL_PW_LITE_USER: 'hl_pw_lite_user',
  HL_PW_LOGOUT: 'hl_pw_logout',
} as const;

/**
 * A captured request without the values of credential headers (every name the app's redaction
 * counts as a secret's: `Authorization`, `Cookie`, `hl-api-context-token`, `X-Api-Key`, …), and
 * without the credentials its address or other header values carry.
 */
function redactCapturedRequest(request: CapturedRequest): CapturedRequest {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    headers[name] = isSecretName(name) ? REDACTED : redactText(value);
  }
  return { ...request, url: redactText(request.url), headers };
}

export function initializeSessionReplay(): void {
  if (!sessionReplayAppId) return;
  sessionReplayService.setRequestRedactor(redactCapturedRequest);
  sessionReplayService.init({
    appId: sessionReplayAppId,
    capture: {
      console: { levels: ['log'], groupErrors: true },
      uncaughtExceptions: true,
      network: true,
    },
  });
  logger.info('Session replay started');
}

export function setSessionReplayProperty(key: string, value: string): void {
  sessionReplayService.identify({ [key]: value });
}

export function trackSessionReplayEvent(name: string, properties?: Record<string, unknown>): void {
  sessionReplayService.track(name, properties);
}

export function startNewSessionReplayRecording(): void {
  sessionReplayService.newRecording();
}

export function registerSessionReplayWebView(nativeId: string): void {
  sessionReplayService.registerWebView(nativeId);
}
