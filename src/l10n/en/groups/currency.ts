// English texts of the CURRENCY key group; the Spanish catalogue uses this table as it is.
import type { GroupTable } from '../../catalogueTypes';
import type { CURRENCY as Keys } from '../../translationKeys';

/**
 * "$4.5/month" for (4.5, "month"). The amount is shown exactly as the caller passes it (no
 * rounding, no separators), so "4.50" stays "4.50": format it before calling.
 */
function currencyPerDuration(amount: unknown, duration: unknown): string {
  return `$${String(amount)}/${String(duration)}`;
}

export const CURRENCY: GroupTable<typeof Keys> = {
  currency_per_duration: currencyPerDuration,
};
