/** What the bill sheet reads of a utility meter controller. */
export interface BillMeter {
  deviceId: string;
  utilityName?: string;
  billingInfoFromBillAvailable: boolean;
  billingStartDate?: unknown;
  billingEndDate?: unknown;
  utilityRate?: unknown;
  scale: string;
  billingStartDay?: unknown;
}

/**
 * The start the form suggests: now, moved to the stored start day of the month, then one month back.
 * Native date arithmetic on purpose: a day past the month's end runs on into the next month, as the
 * resident's stored day did when it was typed.
 */
export function suggestedStartDate(startDay: unknown, now: Date = new Date()): Date | undefined {
  const day = typeof startDay === 'number' ? startDay : parseInt(String(startDay), 10);
  if (!Number.isFinite(day)) return undefined;
  const suggested = new Date(now.getTime());
  suggested.setDate(day);
  suggested.setMonth(suggested.getMonth() - 1);
  return suggested;
}

/** The decimal number at the start of a cost text, or NaN. */
export const leadingCost = (text: string): number => parseFloat(text);

/** A cost text is right when a number starts it and the whole text (trimmed) is a finite number. */
export function isCostText(text: string): boolean {
  return (
    !Number.isNaN(parseFloat(text)) && Number.isFinite(Number(text.trim())) && text.trim() !== ''
  );
}
