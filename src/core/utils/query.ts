/** One key and its value; a pair whose value is undefined or null is left out. */
export type QueryPair = readonly [key: string, value: string | number | boolean | null | undefined];

/**
 * "k1=v1&k2=v2" in the given order. Keys are written as they are (callers pass fixed names); values
 * go through `encodeURIComponent`, so no value can add a pair or end the query. "" without pairs.
 */
export function buildQuery(pairs: readonly QueryPair[]): string {
  return pairs
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
}
