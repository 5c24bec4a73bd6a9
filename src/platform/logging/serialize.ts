// Turns whatever a caller hands a logger into plain JSON-safe data before it is queued or sent.
// Members named like credentials are blanked here too, so a token inside an error or a request record
// that a caller logs by mistake never leaves the phone.

const SECRET_KEY =
  /(token|secret|password|passcode|credential|code_verifier|codeverifier)$|^(authorization|pin|cookie|set-cookie)$/i;
const REDACTED = '[redacted]';
const MAX_DEPTH = 5;
const MAX_TEXT = 4000;
const MAX_ITEMS = 50;

const clip = (text: string): string =>
  text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}…` : text;

function serializeError(
  error: Error,
  depth: number,
  seen: WeakSet<object>,
): Record<string, unknown> {
  const out: Record<string, unknown> = { name: error.name, message: clip(String(error.message)) };
  if (error.stack) out.stack = clip(error.stack);
  // Status and code of our client errors, and any other own members, travel with the error.
  for (const [key, member] of Object.entries(error)) {
    if (key in out) continue;
    out[key] = SECRET_KEY.test(key) ? REDACTED : toLoggable(member, depth + 1, seen);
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
      return clip(value);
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
    out[key] = SECRET_KEY.test(key) ? REDACTED : toLoggable(member, depth + 1, seen);
  }
  return out;
}

/** The message of a record as text. */
export function messageText(message: unknown): string {
  if (typeof message === 'string') return clip(message);
  if (isError(message)) return clip(`${message.name}: ${message.message}`);
  try {
    return clip(JSON.stringify(toLoggable(message)) ?? String(message));
  } catch {
    return String(message);
  }
}
