// Shapes shared by the language tables, the merges and the translation store.
import type { KeyGroup, KeyOf } from './translationKeys';

/**
 * A text built from positional arguments (plural rules live inside such functions). Written as a
 * method type so that a table may declare its own parameter types, `(count: number) => string`,
 * while callers that hold the function from a lookup still get a callable value.
 */
export type TextFunction = {
  bivariance(...args: unknown[]): string;
}['bivariance'];

/** What a key maps to: a text (placeholders in braces are filled by the caller), a list of texts
 * (day and month names) or a function of positional arguments. */
export type TextValue = string | readonly string[] | TextFunction;

/** One language's table for one merge slot: key to text value. */
export type TextTable = { readonly [key: string]: TextValue | undefined };

/** A table that holds texts only for the keys of one group (every key optional). */
export type GroupTable<G extends KeyGroup> = { readonly [K in KeyOf<G>]?: TextValue };

/** A merge slot: the table's name (its group, as a rule) and the table. */
export type CatalogueSlot = readonly [name: string, table: TextTable];

/** A language catalogue: one flat map from key to text value. */
export type Catalogue = ReadonlyMap<string, TextValue>;
