// Lenient readers for numbers and JSON from outside texts (stored records, push data).

/** The integer at the start of `value` read as text, in base 10 (NaN when there is none); undefined only when `value` cannot be read as text. */
export function tryParseInt(value: unknown): number | undefined {
  try {
    return parseInt(String(value), 10);
  } catch {
    return undefined;
  }
}

/**
 * Parses JSON, despite the name: the value the JSON text `text` stands for, or undefined when it is
 * not a text or not valid JSON. The name is the one callers know it by.
 */
export function tryParseStr(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
