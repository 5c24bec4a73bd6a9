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
  // A signed address (`X-Amz-Signature`) or a signed request: whoever holds it may replay it.
  'signature',
  // Codes that open something: a lock's PIN code, a gate's or a guest's access code, a one-time code.
  'pin_code',
  'access_code',
  'auth_code',
  'otp_code',
  // A virtual key's address (the intercom's `key_url`): whoever holds it opens the door.
  'key_url',
  'lock_code',
  // Sessions a cookie or a record names: whoever holds one is signed in (the portal's `hl_session`,
  // the core service's `HL_V3API_Context`, which is not always a JWT).
  'session_id',
  'hl_session',
  'v3api_context',
];

/** Endings that make a name a secret's name: "pin", "lockPin", "guest_pin", "otp", "totp". */
export const SECRET_NAME_ENDINGS: readonly string[] = ['pin', 'otp'];

/** Names that are a secret's only as a whole: `sid` (a session id), which is part of "inside". */
export const SECRET_WHOLE_NAMES: readonly string[] = ['sid'];

/**
 * Whole names that hold a secret when their value is a text: `code` is an OAuth authorization code as
 * a text, but an HTTP or error status as a number; `state` is the OAuth round trip's value as a text,
 * but a device's or the store's state as a record.
 */
export const SECRET_TEXT_NAMES: readonly string[] = ['code', 'state'];

/**
 * Query parameters that carry a credential only in an address: an API key sent as the bare parameter
 * `key` (the video service's), a shared-access signature `sig`.
 */
const SECRET_PARAMETER_NAMES: readonly string[] = ['key', 'sig'];

const squash = (name: string): string => name.toLowerCase().replace(/[_-]/g, '');
const PARTS = SECRET_NAME_PARTS.map(squash);
const ENDINGS = SECRET_NAME_ENDINGS.map(squash);
const TEXT_NAMES = SECRET_TEXT_NAMES.map(squash);
const WHOLE_NAMES = SECRET_WHOLE_NAMES.map(squash);

/** Whether `name` names a secret whatever it holds (what the lint rule checks identifiers for). */
export function isSecretName(name: string): boolean {
  const squashed = squash(name);
  return (
    PARTS.some((part) => squashed.includes(part)) ||
    ENDINGS.some((ending) => squashed.endsWith(ending)) ||
    WHOLE_NAMES.includes(squashed)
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
export const SECRET_NAME_PATTERN = `(${spelled(SECRET_NAME_PARTS)})|(${spelled(SECRET_NAME_ENDINGS)})$|^(${spelled(SECRET_WHOLE_NAMES)})$`;

// Credentials that travel inside texts under harmless member names. Every pattern below bounds its
// names in length and never nests open repetitions, so a long text without delimiters stays cheap.

const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const SECRET_AFTER_SCHEME = /\b(Bearer|Basic)\s+[\w\-.~+/]+=*/gi;
/** The password of an address's user-info: "https://ann:[redacted]@host/". */
const USER_INFO_PASSWORD =
  /\b([a-z][a-z0-9+.-]{0,20}:\/\/[^\s/?#@:]{0,256}:)[^\s/?#@]{1,256}(?=@)/gi;
/**
 * A header line whose name is a credential's: "Cookie:", "Set-Cookie:", "Authorization:", and any
 * hyphenated name with a secret part ("X-Api-Key:", "X-Auth-Token:"), also written without its colon
 * before a `name=` ("set-cookie hl_session=…"). A single word before a colon is prose ("could not
 * refresh the token: timeout"), not a header. The value runs to the end of the line or to the quote
 * that closes the text it sits in; a quote right after an "=" opens a quoted part of the value (a
 * Digest header's `response="…"`), which runs to its own closing quote.
 */
const SECRET_HEADER = new RegExp(
  `(^|[^\\w-])((?:proxy-)?authorization|(?:set-)?cookie|(?=[\\w-]{0,48}-)[\\w-]{0,48}(?:${spelled(SECRET_NAME_PARTS)})[\\w-]{0,48})(\\s{0,8}:[ \\t]*|[ \\t]{1,8}(?=[\\w.-]{1,64}=))(?:=\\\\?"[^"\\r\\n]{0,512}?\\\\?"|[^\\r\\n"\\\\]|\\\\(?!"))*?(?=\\\\?"|[\\r\\n]|$)`,
  'gi',
);
/** A quoted member name followed by a colon, in JSON text and in JSON text quoted once more. */
const QUOTED_NAME = /(\\*)(["'])([\w$.\- ]{1,64})\1\2\s{0,8}:\s{0,8}/g;
/**
 * The start of a query, form or fragment parameter, raw or percent-encoded at any depth ("%3D" for
 * "=", "%253D" once more): what may stand before its name, its name, and the "=".
 */
const PARAMETER =
  /(^|[\s?&#;"'(,[{<]|%(?:25)*(?:3F|26|23|3B))((?:[\w.\-[\]]|%(?:25)*(?:5B|5D|5F|2D|2E)){1,64})(=|%(?:25)*3D)/gi;

/**
 * Whether the parameter `name` holds a credential. Names that are secrets only in an address or a
 * form body (`code`, `state`, `key`) count only there, after "?", "&", "#" or ";" or at the start of
 * the text: "failed with code='E42'" is an error's code.
 */
const parameterIsSecret = (name: string, before: string): boolean => {
  let decoded = name;
  // A name encoded as deep as the value it leads ("access%255Ftoken") is judged decoded.
  for (let depth = 0; depth < 4 && decoded.includes('%'); depth += 1) {
    try {
      decoded = decodeURIComponent(decoded);
    } catch {
      // A name that is no valid encoding is judged as written.
      break;
    }
  }
  const squashed = squash(decoded);
  const inAddress = before === '' || /^[?&#;%]/.test(before);
  return (
    isSecretName(decoded) ||
    (inAddress && (TEXT_NAMES.includes(squashed) || SECRET_PARAMETER_NAMES.includes(squashed)))
  );
};

const valueEnds = new Map<number, RegExp>();
/**
 * Where a parameter value ends: at a raw delimiter, a space, a quote or a bracket, and, for a value
 * encoded `depth` times, at a delimiter encoded as deep or less deep.
 */
function valueEnd(text: string, from: number, depth: number): number {
  let end = valueEnds.get(depth);
  if (!end) {
    const encoded = depth > 0 ? `|%(?:25){0,${depth - 1}}(?:26|23|3B)` : '';
    end = new RegExp(`[&#;\\s"'<>]${encoded}`, 'gi');
    valueEnds.set(depth, end);
  }
  end.lastIndex = from;
  const found = end.exec(text);
  return found ? found.index : text.length;
}

function redactParameters(text: string): string {
  let out = '';
  let copied = 0;
  PARAMETER.lastIndex = 0;
  for (let found = PARAMETER.exec(text); found; found = PARAMETER.exec(text)) {
    const [, before = '', name = '', separator = '='] = found;
    const start = PARAMETER.lastIndex;
    const quote = text[start] === '"' || text[start] === "'" ? text[start] : '';
    // The value of a harmless parameter may carry an encoded address with a secret of its own: the
    // search goes on inside it.
    if (!parameterIsSecret(name, before)) continue;
    const depth = separator === '=' ? 0 : (separator.length - 3) / 2 + 1;
    const closing = quote ? text.indexOf(quote, start + 1) : -1;
    const end = quote ? (closing < 0 ? text.length : closing + 1) : valueEnd(text, start, depth);
    out += text.slice(copied, start) + REDACTED;
    copied = end;
    PARAMETER.lastIndex = end;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/** Where the JSON value that starts at `from` ends, for a text quoted `escapes` times. */
function jsonValueEnd(text: string, from: number, escapes: string): number {
  const opener = text.slice(from, from + escapes.length + 1);
  const quote = opener.at(-1);
  if (opener === escapes + '"' || opener === escapes + "'") {
    for (let at = from + opener.length; at < text.length; at += 1) {
      if (text[at] !== quote) continue;
      let backslashes = 0;
      while (text[at - 1 - backslashes] === '\\') backslashes += 1;
      // A quote escaped once more than the text is part of the value; an unsure case runs on, which
      // blanks too much rather than too little.
      if (backslashes <= escapes.length) return at + 1;
    }
    return text.length;
  }
  const first = text[from];
  if (first === '{' || first === '[') {
    let open = 0;
    for (let at = from; at < text.length; at += 1) {
      const char = text[at];
      if (char === '{' || char === '[') open += 1;
      else if ((char === '}' || char === ']') && --open === 0) return at + 1;
    }
    return text.length;
  }
  const bare = /[,}\]\s\\]/g;
  bare.lastIndex = from;
  const found = bare.exec(text);
  return found ? found.index : text.length;
}

function redactJsonMembers(text: string): string {
  let out = '';
  let copied = 0;
  QUOTED_NAME.lastIndex = 0;
  for (let found = QUOTED_NAME.exec(text); found; found = QUOTED_NAME.exec(text)) {
    const [, escapes = '', , name = ''] = found;
    const start = QUOTED_NAME.lastIndex;
    const opener = text.slice(start + escapes.length, start + escapes.length + 1);
    const quote =
      text.startsWith(escapes, start) && (opener === '"' || opener === "'") ? opener : '';
    if (!isSecretName(name) && !(quote && TEXT_NAMES.includes(squash(name)))) continue;
    const end = jsonValueEnd(text, start, escapes);
    const mark = `${escapes}${quote || '"'}`;
    out += `${text.slice(copied, start)}${mark}${REDACTED}${mark}`;
    copied = end;
    QUOTED_NAME.lastIndex = end;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/** `text` with every credential it visibly carries replaced. */
export function redactText(text: string): string {
  const blanked = text
    .replace(JWT, REDACTED)
    .replace(SECRET_AFTER_SCHEME, `$1 ${REDACTED}`)
    .replace(USER_INFO_PASSWORD, `$1${REDACTED}`);
  return redactParameters(redactJsonMembers(blanked).replace(SECRET_HEADER, `$1$2$3${REDACTED}`));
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
    const entries = Object.entries(item);
    // A key-value store request names its item under `key`: the value of a secret-named item is one.
    const holdsSecret = entries.some(
      ([name, member]) => name === 'key' && typeof member === 'string' && isSecretName(member),
    );
    for (const [name, member] of entries) {
      copy[name] =
        isSecretMember(name, member) || (holdsSecret && name === 'value')
          ? REDACTED
          : copyOf(member, depth + 1);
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

/**
 * Actions whose payload is a credential as a whole, whatever its shape: the messaging service's push
 * token and the intercom's VoIP token come back bare, and their stored maps hold them by user id.
 */
const SECRET_PAYLOAD_ACTIONS: ReadonlySet<string> = new Set([
  'notifications/GET_TOKEN',
  'notifications/GET_VOIP_TOKEN',
  'notifications/GET_TOKEN_FROM_STORAGE',
  'notifications/GET_VOIP_TOKEN_FROM_STORAGE',
  'notifications/SET_TOKEN_IN_STORAGE',
  'notifications/SET_VOIP_TOKEN_IN_STORAGE',
]);

/** The payload of `action` is a credential (a failure's payload is the error, kept). */
const carriesSecretPayload = (action: Record<string, unknown>): boolean =>
  typeof action.type === 'string' &&
  SECRET_PAYLOAD_ACTIONS.has(action.type) &&
  action.error !== true;

/** An action as a crash report may carry it: its type and a redacted payload. */
export function redactAction(
  action: unknown,
  limits: RedactionLimits = FULL,
): { type: string; payload?: unknown } {
  const members = { ...((action ?? {}) as Record<string, unknown>) };
  const { type, payload } = members;
  if (carriesSecretPayload(members)) return { type: String(type), payload: REDACTED };
  delete members.type;
  delete members.meta;
  delete members.promise;
  return {
    type: String(type),
    payload: redactSecrets(payload === undefined ? members : payload, limits),
  };
}

/** A whole action, its meta included, as the development state inspector may show it. */
export function redactWholeAction(action: unknown): unknown {
  const secretPayload =
    action !== null &&
    typeof action === 'object' &&
    carriesSecretPayload(action as Record<string, unknown>);
  return redactSecrets(secretPayload ? { ...action, payload: REDACTED } : action);
}

/**
 * `error` as the crash reporter may receive it: the same error when it carries no visible credential,
 * else an error of the same name whose message and stack have them replaced.
 */
export function redactError(error: Error): Error {
  const message = typeof error.message === 'string' ? redactText(error.message) : '';
  const stack = typeof error.stack === 'string' ? redactText(error.stack) : undefined;
  if (message === error.message && stack === error.stack) return error;
  const copy = new Error(message);
  copy.name = error.name;
  copy.stack = stack;
  return copy;
}
