import type { CalendarItem } from '../calendar';
import { scale } from '../scale';
import { calendarBounds, calendarNeighbour, type CalendarBoundsOptions } from './calendarBounds';
import { ThemedGenerativeSeeker, type GenerativeSeekerProps } from './GenerativeSeeker';
import type { SeekerChange } from './Seeker';

export interface CalendarSeekerProps
  extends
    CalendarBoundsOptions,
    Omit<GenerativeSeekerProps<CalendarItem>, 'initialItem' | 'getNextItem' | 'onItemChange'> {
  /** Receives a copy of the item shown: moving it does not move the seeker. */
  onItemChange?: (item: CalendarItem, extra: SeekerChange) => void;
}

const NARROW_LABEL_SCOPES: readonly string[] = ['weeks', 'monthspan'];

/**
 * Steps through days, weeks, months, month spans or years from a reference period, within the
 * bounds that `minDate`, `maxDate`, `mode` and `limit` give. Drawn again with the same reference
 * it stays where the user left it; a new reference brings it back there.
 */
export function CalendarSeeker({
  scope,
  referenceDate,
  dateFormat,
  minDate,
  maxDate,
  mode,
  limit,
  onItemChange,
  ...rest
}: CalendarSeekerProps) {
  const bounds = calendarBounds({
    scope,
    referenceDate,
    dateFormat,
    minDate,
    maxDate,
    mode,
    limit,
  });
  if (!bounds) return null;
  return (
    <ThemedGenerativeSeeker<CalendarItem>
      textStyle={NARROW_LABEL_SCOPES.includes(scope) ? { fontSize: scale(12) } : undefined}
      {...rest}
      initialItem={bounds.reference}
      getNextItem={calendarNeighbour(bounds)}
      onItemChange={onItemChange && ((item, extra) => onItemChange(item.clone(), extra))}
    />
  );
}
