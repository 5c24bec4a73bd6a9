// Demo answers are plain JSON-shaped values. Each request gets its own copy: readers write into
// answers (the middleware, the slices), and a write must never reach the next request's answer.

/** A deep copy of a JSON-shaped value; functions, dates and class instances are not expected here. */
export function freshCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(freshCopy) as T;
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) copy[key] = freshCopy(member);
    return copy as T;
  }
  return value;
}

/** Freezes a value and everything inside it. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}
