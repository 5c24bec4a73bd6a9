import { redactSecrets, redactText } from '../../core/store/redactSecrets';
import { toLoggable } from '../../platform/logging';

// The analytics service keeps at most 100 characters of a parameter value; a longer text would be
// cut there (or the event dropped), so it is cut here where the cut is marked.
export const CRASH_TEXT_LIMIT = 100;

const clip = (text: string, limit: number): string =>
  text.length > limit ? `${text.slice(0, limit - 1)}…` : text;

/**
 * A caught value as short JSON text: an error as its name, message and own members (the stack
 * goes to the log, not here), cycles cut, credentials redacted (members named like them and those
 * carried inside texts), as the app's one redaction knows them. Never throws,
 * whatever the value's getters or conversions do.
 */
export function failureText(value: unknown, limit: number = CRASH_TEXT_LIMIT): string {
  let text: string;
  try {
    const loggable = redactSecrets(toLoggable(value));
    if (value instanceof Error && loggable && typeof loggable === 'object') {
      delete (loggable as Record<string, unknown>).stack;
    }
    text = JSON.stringify(loggable) ?? redactText(String(value));
  } catch {
    try {
      text = redactText(String(value));
    } catch {
      text = '[unreadable value]';
    }
  }
  return clip(text, limit);
}

/**
 * The component stack as a bounded text: the component names, innermost first ("Failing < Screen
 * < App"), so the failing part survives the cut rather than the first file path.
 */
export function stackText(
  stack: string | null | undefined,
  limit: number = CRASH_TEXT_LIMIT,
): string {
  const raw = (stack ?? '').trim();
  const names = raw
    .split('\n')
    .map((line) => /^\s*(?:at|in)\s+([^\s(]+)/.exec(line)?.[1])
    .filter((name): name is string => Boolean(name));
  return clip(names.length > 0 ? names.join(' < ') : raw, limit);
}
