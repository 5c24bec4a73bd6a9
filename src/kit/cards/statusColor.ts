export type CardStatus = 'error' | 'warning' | 'info' | 'success' | 'neutral';

const STATUS_COLOR_NAMES: Readonly<Record<string, string>> = {
  error: 'error',
  warning: 'warning',
  info: 'blue',
  success: 'green',
};

/**
 * The colour name of a status: no status is "foreground"; a status outside the table (such
 * as "neutral") has no colour.
 */
export function statusColorName(status: string | null | undefined): string | undefined {
  if (status === undefined || status === null) return 'foreground';
  return Object.hasOwn(STATUS_COLOR_NAMES, status) ? STATUS_COLOR_NAMES[status] : undefined;
}
