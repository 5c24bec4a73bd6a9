// Turns whatever a caller hands a logger into plain JSON-safe data before it is queued or sent.
// Credentials are redacted here too, so a token inside an error, a request record or a message that
// a caller logs by mistake never leaves the phone. What counts as a credential is the app's one
// redaction, which the logging facade installs when it loads, before any transport that sends
// records off the phone exists; until then records reach only the taps (console, test recorders).
import type { Redaction } from './types';

const REDACTED = '[redacted]';

const NO_REDACTION: Redaction = {
  isSecretMember: () => false,
  redactText: (text) => text,
};
let redaction: Redaction = NO_REDACTION;

/** Makes `installed` the redaction of every record written from now on. */
export function installRedaction(installed: Redaction): void {
  redaction = installed;
}

const MAX_DEPTH = 5;
const MAX_TEXT = 4000;
const MAX_ITEMS = 50;

const clip = (text: string): string =>
  text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}…` : text;

// Redacted before the cut, so a cut never leaves half a credential that no pattern recognises; a
// very long text is first bounded, so a huge value costs little.
const clean = (text: string): string =>
  clip(redaction.redactText(text.length > 2 * MAX_TEXT ? text.slice(0, 2 * MAX_TEXT) : text));

function serializeError(
  error: Error,
  depth: number,
  seen: WeakSet<object>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {
    name: error.name,
    message: clean(String(error.message)),
  };
  if (error.stack) out.stack = clean(error.stack);
  // Status and code of our client errors, and any other own members, travel with the error.
  for (const [key, member] of Object.entries(error)) {
    if (key in out) continue;
    out[key] = redaction.isSecretMember(key, member)
      ? REDACTED
      : toLoggable(member, depth + 1, seen);
  }
  return out;
}

/** True for errors of any realm (a failure of the platform's fetch may come from another one). */
export const isError = (value: unknown): value is Error =>
  value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';

/** A JSON-safe copy of `value`: errors as name/message/stack, cycles and depth cut, secrets blanked. */
export function toLoggable(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  switch (typeof value) {
    case 'string':
      return clean(value);
    case 'number':
      return Number.isFinite(value) ? value : String(value);
    case 'boolean':
      return value;
    case 'bigint':
      return value.toString();
    case 'undefined':
      return null;
    case 'function':
    case 'symbol':
      return `[${typeof value}]`;
    default:
      break;
  }
  if (value === null) return null;
  const object = value as object;
  if (seen.has(object)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(object);
  if (isError(object)) return serializeError(object, depth, seen);
  if (object instanceof Date) return Number.isNaN(object.getTime()) ? null : object.toISOString();
  if (Array.isArray(object)) {
    return object.slice(0, MAX_ITEMS).map((item) => toLoggable(item, depth + 1, seen));
  }
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(object).slice(0, MAX_ITEMS)) {
    out[key] = redaction.isSecretMember(key, member)
      ? REDACTED
      : toLoggable(member, depth + 1, seen);
  }
  return out;
}

/** The message of a record as text. */
export function messageText(message: unknown): string {
  if (typeof message === 'string') return clean(message);
  if (isError(message)) return clean(`${message.name}: ${message.message}`);
  try {
    const json = JSON.stringify(toLoggable(message));
    return json === undefined ? clean(String(message)) : clip(json);
  } catch {
    return clean(String(message));
  }
}
