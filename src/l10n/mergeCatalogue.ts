// The merge that turns a language's slot tables into its flat catalogue.
import { getLogger } from '../core/logging';
import type { Catalogue, CatalogueSlot, TextValue } from './catalogueTypes';

const logger = getLogger('l10n');

function isTextValue(value: unknown): value is TextValue {
  return (
    typeof value === 'string' ||
    typeof value === 'function' ||
    (Array.isArray(value) && value.every((item) => typeof item === 'string'))
  );
}

/**
 * Copies the slots into one new map in the order given, a later entry overwriting an earlier one
 * of the same key. Only a table's own entries are copied, so a key such as "constructor" is an
 * ordinary key here. An entry that is no text value is left out and logged by slot and key.
 */
export function mergeCatalogue(slots: readonly CatalogueSlot[]): Catalogue {
  const catalogue = new Map<string, TextValue>();
  for (const [name, table] of slots) {
    for (const [key, value] of Object.entries(table)) {
      if (value === undefined) continue;
      if (!isTextValue(value)) {
        logger.error('table entry is not a text value', name, key);
        continue;
      }
      catalogue.set(key, value);
    }
  }
  return catalogue;
}
