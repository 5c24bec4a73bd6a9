// What leaves the app with a crash report must never hold a credential.

const SECRET_KEY =
  /token|secret|password|passcode|credential|authorization|code_verifier|codeverifier|^pin$|^code$/i;
const REDACTED = '[redacted]';

/** How much of a value a redacted copy keeps. */
export interface RedactionLimits {
  maxDepth: number;
  /** Items kept of each list; the rest is counted. */
  maxItems: number;
}

const FULL: RedactionLimits = { maxDepth: 8, maxItems: Infinity };

/** What a crash breadcrumb keeps of an action: its shape near the top, not whole device lists. */
export const BREADCRUMB_LIMITS: RedactionLimits = { maxDepth: 3, maxItems: 5 };

// Credentials that travel inside texts under harmless member names: an address that carries a
// token in its query or fragment (the portal's token entry page), a bearer header value, a JWT.
// Parameter names are bounded in length so a long text without delimiters cannot make this slow.
const SECRET_IN_ADDRESS =
  /([?&#;][^=&#;?]{0,48}(?:token|secret|password|passcode|credential|authorization|code|jwt)[^=&#;?]{0,48}=)[^&#;]*/gi;
const SECRET_AFTER_SCHEME = /\b(Bearer|Basic)\s+[\w\-.~+/]+=*/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;

/** `text` with every credential it visibly carries replaced. */
export function redactText(text: string): string {
  return text
    .replace(JWT, REDACTED)
    .replace(SECRET_AFTER_SCHEME, `$1 ${REDACTED}`)
    .replace(SECRET_IN_ADDRESS, `$1${REDACTED}`);
}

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
      copy[key] = SECRET_KEY.test(key) ? REDACTED : copyOf(member, depth + 1);
    }
    return copy;
  };
  return copyOf(value, 0);
}

/** Slice members that are credentials as a whole, whatever their fields are called. */
const SECRET_SLICE_MEMBERS: Record<string, string[]> = {
  auth: ['apiCredentials'],
  hl_auth: ['authorizationResult'],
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
