// Resource names and attribute values as every smart-home area reads them. Back-end objects are
// named by paths ("properties/12/units/u-3"); an object's id is the last segment of its name.

/** Present and not false, 0, empty text, null or NaN. */
export const isSet = (value: unknown): boolean => Boolean(value);

const lastSegment = (name: string): string => {
  const at = name.lastIndexOf('/');
  return at < 0 ? name : name.slice(at + 1);
};

/** The text after the last "/" (the whole text when it holds none); "" for a trailing "/". */
export function getPropertyIdFromName(name: string): string {
  return lastSegment(String(name));
}

/** As `getPropertyIdFromName`; an absent name gives "". */
export function getUnitIdFromName(name: string | null | undefined): string {
  if (name === undefined || name === null) return '';
  return lastSegment(String(name));
}

type Keyed = object;

const keyOf = (item: Keyed, key: string): unknown => (item as Record<string, unknown>)[key];

/**
 * An object of the list's items by the value of their `key` field (items whose key is unset are
 * left out); a later item with the same key replaces the earlier one.
 */
export function constructByIdObject<T extends Keyed, V = T>(
  list: readonly T[] | null | undefined,
  key: string,
  mapper?: (item: T) => V,
): Record<string, V> {
  const result: Record<string, V> = {};
  for (const item of list ?? []) {
    if (item === null || typeof item !== 'object') continue;
    const id = keyOf(item, key);
    if (!isSet(id)) continue;
    result[String(id)] = mapper ? mapper(item) : (item as unknown as V);
  }
  return result;
}

/**
 * An object from each set key value to the list of its items, in input order. With `order`, items
 * are first ranked by the position of their key in it; keys missing from it come first.
 */
export function constructSectionedList<T extends Keyed, V = T>(
  list: readonly T[] | null | undefined,
  key: string,
  mapper?: (item: T) => V,
  order?: readonly unknown[],
): Record<string, V[]> {
  let items = (list ?? []).filter(
    (item): item is T => item !== null && typeof item === 'object' && isSet(keyOf(item, key)),
  );
  if (order) {
    const rank = (item: T) => order.indexOf(keyOf(item, key));
    // Array.prototype.sort is stable, so items of one key keep their input order.
    items = [...items].sort((a, b) => rank(a) - rank(b));
  }
  const result: Record<string, V[]> = {};
  for (const item of items) {
    const id = String(keyOf(item, key));
    (result[id] ??= []).push(mapper ? mapper(item) : (item as unknown as V));
  }
  return result;
}

// A bare Number() also reads "0x10", "Infinity" and blank texts as numbers; attribute values are
// plain decimals or not numbers at all.
const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;
const LEADING_DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/;

export type Scalar = string | number | boolean | null | undefined;

/** The scalar an attribute value stands for; anything unrecognised is returned unchanged. */
export function castToScalar<T>(value: T): T | Scalar {
  if (value === undefined || value === null) return value;
  if (typeof value !== 'string') return value;
  switch (value) {
    case 'null':
    case 'None':
      return null;
    case 'true':
    case 'True':
      return true;
    case 'false':
    case 'False':
      return false;
    case '':
      return '';
    default:
      return DECIMAL.test(value) ? Number(value) : value;
  }
}

/** Lower-cased "true"; an absent value is neither true- nor false-text. */
export const isTrueText = (value: unknown): boolean => String(value ?? '').toLowerCase() === 'true';
export const isFalseText = (value: unknown): boolean =>
  String(value ?? '').toLowerCase() === 'false';

/** The text's leading decimal number; null when it has none or it is 0. */
export function leadingNumberOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : null;
  if (typeof value !== 'string') return null;
  const match = LEADING_DECIMAL.exec(value);
  if (!match) return null;
  const number = Number(match[0]);
  return Number.isFinite(number) && number !== 0 ? number : null;
}
