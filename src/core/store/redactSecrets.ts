// The one place that knows what a credential looks like. Log records (through the logging library),
// the crash event text, errors sent to the crash reporter, the crash trail and the development state
// inspector all redact with it, and the lint rule that keeps secrets out of logger calls builds its
// name list from it. Add a name here and every one of them follows.
// Keep this file free of run-time imports: the lint configuration compiles and loads it on its own.
import type { Redaction } from '../../platform/logging';

export const REDACTED = '[redacted]';

/**
 * Parts that make a name a secret's name wherever they appear in it, compared without case and
 * without "_" or "-": "accessToken", "refresh_token", "Set-Cookie", "codeVerifier", "apiCredentials".
 */
export const SECRET_NAME_PARTS: readonly string[] = [
  'token',
  'secret',
  'password',
  'passwd',
  'passcode',
  'passphrase',
  'credential',
  'authorization',
  'code_verifier',
  'cookie',
  'api_key',
  'private_key',
  'jwt',
  // A virtual key's address (the intercom's `key_url`): whoever holds it opens the door.
  'key_url',
];

/** Endings that make a name a secret's name: "pin", "lockPin", "guest_pin". */
export const SECRET_NAME_ENDINGS: readonly string[] = ['pin'];

/**
 * Whole names that hold a secret when their value is a text: `code` is an OAuth authorization code as
 * a text, but an HTTP or error status as a number.
 */
export const SECRET_TEXT_NAMES: readonly string[] = ['code'];

const squash = (name: string): string => name.toLowerCase().replace(/[_-]/g, '');
const PARTS = SECRET_NAME_PARTS.map(squash);
const ENDINGS = SECRET_NAME_ENDINGS.map(squash);
const TEXT_NAMES = SECRET_TEXT_NAMES.map(squash);

/** Whether `name` names a secret whatever it holds (what the lint rule checks identifiers for). */
export function isSecretName(name: string): boolean {
  const squashed = squash(name);
  return (
    PARTS.some((part) => squashed.includes(part)) ||
    ENDINGS.some((ending) => squashed.endsWith(ending))
  );
}

/** Whether a member named `name` that holds `value` is a secret. */
export function isSecretMember(name: string, value: unknown): boolean {
  return isSecretName(name) || (typeof value === 'string' && TEXT_NAMES.includes(squash(name)));
}

const spelled = (names: readonly string[]): string =>
  names.map((name) => name.replace(/[_-]/g, '[_-]?')).join('|');

/**
 * `isSecretName` as one case-insensitive pattern over identifiers, for the lint rule. It holds no
 * "/", so a selector can carry it between slashes.
 */
export const SECRET_NAME_PATTERN = `(${spelled(SECRET_NAME_PARTS)})|(${spelled(SECRET_NAME_ENDINGS)})$`;

// Credentials that travel inside texts under harmless member names: an address that carries a token
// or code in its query or fragment (the portal's token entry page, an OAuth redirect), a bearer or
// basic header value, a JWT. Parameter names are bounded in length so a long text without delimiters
// cannot make this slow.
// An API key sent as the bare query parameter `key` (the video service's) counts as one too.
const SECRET_IN_ADDRESS = new RegExp(
  `([?&#;](?:key|[^=&#;?]{0,48}(?:${spelled([...SECRET_NAME_PARTS, ...SECRET_TEXT_NAMES])})[^=&#;?]{0,48})=)[^&#;]*`,
  'gi',
);
const SECRET_AFTER_SCHEME = /\b(Bearer|Basic)\s+[\w\-.~+/]+=*/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;

/** `text` with every credential it visibly carries replaced. */
export function redactText(text: string): string {
  return text
    .replace(JWT, REDACTED)
    .replace(SECRET_AFTER_SCHEME, `$1 ${REDACTED}`)
    .replace(SECRET_IN_ADDRESS, `$1${REDACTED}`);
}

/** What the logging library redacts every record with (the logging facade installs it). */
export const secretRedaction: Redaction = { isSecretMember, redactText };

/** How much of a value a redacted copy keeps. */
export interface RedactionLimits {
  maxDepth: number;
  /** Items kept of each list; the rest is counted. */
  maxItems: number;
}

const FULL: RedactionLimits = { maxDepth: 8, maxItems: Infinity };

/** What a crash breadcrumb keeps of an action: its shape near the top, not whole device lists. */
export const BREADCRUMB_LIMITS: RedactionLimits = { maxDepth: 3, maxItems: 5 };

/**
 * A copy of `value` with every member whose name looks like a secret replaced, credentials inside
 * texts replaced, cycles cut.
 */
export function redactSecrets(value: unknown, limits: RedactionLimits = FULL): unknown {
  const seen = new WeakSet<object>();
  const copyOf = (item: unknown, depth: number): unknown => {
    if (typeof item === 'function') return undefined;
    if (typeof item === 'string') return redactText(item);
    if (item === null || typeof item !== 'object') return item;
    if (seen.has(item) || depth >= limits.maxDepth) return '[…]';
    seen.add(item);
    if (Array.isArray(item)) {
      const kept = item.slice(0, limits.maxItems).map((entry) => copyOf(entry, depth + 1));
      return item.length > kept.length ? [...kept, `[+${item.length - kept.length}]`] : kept;
    }
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(item)) {
      copy[key] = isSecretMember(key, member) ? REDACTED : copyOf(member, depth + 1);
    }
    return copy;
  };
  return copyOf(value, 0);
}

/** Slice members that are credentials as a whole, whatever their fields are called. */
const SECRET_SLICE_MEMBERS: Record<string, string[]> = {
  auth: ['apiCredentials'],
  hl_auth: ['authorizationResult'],
  // The intercom grant signs the SDK in; the virtual key's address opens the property's doors.
  bmx: ['oauthGrant', 'keyUrl'],
};

/** The store state as a crash report may carry it. */
export function redactState(state: unknown): unknown {
  if (state === null || typeof state !== 'object') return state;
  const copy = { ...(state as Record<string, unknown>) };
  for (const [slice, members] of Object.entries(SECRET_SLICE_MEMBERS)) {
    const sliceState = copy[slice];
    if (sliceState && typeof sliceState === 'object') {
      const cleaned = { ...(sliceState as Record<string, unknown>) };
      for (const member of members) if (member in cleaned) cleaned[member] = REDACTED;
      copy[slice] = cleaned;
    }
  }
  return redactSecrets(copy);
}

/** An action as a crash report may carry it: its type and a redacted payload. */
export function redactAction(
  action: unknown,
  limits: RedactionLimits = FULL,
): { type: string; payload?: unknown } {
  const { type, payload } = (action ?? {}) as { type?: unknown; payload?: unknown };
  const members = { ...(action as Record<string, unknown>) };
  delete members.type;
  delete members.meta;
  delete members.promise;
  return {
    type: String(type),
    payload: redactSecrets(payload === undefined ? members : payload, limits),
  };
}

/**
 * `error` as the crash reporter may receive it: the same error when it carries no visible credential,
 * else an error of the same name whose message and stack have them replaced.
 */
export function redactError(error: Error): Error {
  const message = redactText(String(error.message ?? ''));
  const stack = typeof error.stack === 'string' ? redactText(error.stack) : undefined;
  if (message === error.message && stack === error.stack) return error;
  const copy = new Error(message);
  copy.name = error.name;
  copy.stack = stack;
  return copy;
}
