// Recurrence-rule texts for the aggregated history: two lines, DTSTART (with the zone the buckets are
// counted in) and RRULE with the bucket frequency and the end. Builders are immutable: `by` gives a
// new builder, so a by-part belongs to the text built from it and never leaks into a later one.
// The bucket builder of each history view is here too, beside the writers: only the history
// operations use it, after sign-in.
import { dayjs, type DateInput, type Dayjs } from '../../../core/dates';
import { HistoryFrequencies } from './devicesHistoryTypes';

const RULE_TIME = 'YYYYMMDD[T]HHmmss';

const asDayjs = (time: DateInput | Dayjs): Dayjs => (dayjs.isDayjs(time) ? time : dayjs(time));

export interface RRuleRange {
  until(end: DateInput | Dayjs): string;
}

export class RRuleFrequencyBuilder {
  constructor(
    readonly frequency: string,
    private readonly byParts = '',
  ) {}

  /** Adds ";name=value" to the texts built from the result; an empty name or value (or 0) adds nothing. */
  by(name?: string, value?: string | number): RRuleFrequencyBuilder {
    if (!name || value === undefined || value === null || value === '' || value === 0) return this;
    return new RRuleFrequencyBuilder(this.frequency, `${this.byParts};${name}=${value}`);
  }

  /**
   * Buckets from `start`, written as its wall-clock time in the zone the caller expresses it in. With
   * a zone id the end is written in UTC ("Z"), at the offset of the end instant itself; without one,
   * as its own wall-clock time.
   */
  from(start: DateInput | Dayjs, zoneId = ''): RRuleRange {
    const startText = asDayjs(start).format(RULE_TIME);
    return {
      until: (end) => {
        const endTime = asDayjs(end);
        const endText = zoneId ? `${endTime.utc().format(RULE_TIME)}Z` : endTime.format(RULE_TIME);
        const dtstart = zoneId ? `DTSTART;TZID=${zoneId}:${startText}` : `DTSTART:${startText}`;
        return `${dtstart}\nRRULE:FREQ=${this.frequency}${this.byParts};UNTIL=${endText}`;
      },
    };
  }
}

const builder = (frequency: string) => new RRuleFrequencyBuilder(frequency);

export const RRule = Object.freeze({
  Frequency: Object.freeze({
    Yearly: builder('YEARLY'),
    Monthly: builder('MONTHLY'),
    Weekly: builder('WEEKLY'),
    Daily: builder('DAILY'),
    Hourly: builder('HOURLY'),
    Minutely: builder('MINUTELY'),
    Secondly: builder('SECONDLY'),
    Diario: builder('DAILY'),
    Semanal: builder('WEEKLY'),
    Mensual: builder('MONTHLY'),
    Anual: builder('YEARLY'),
    Periodo: builder('MONTHLY'),
  }),
});

const F = HistoryFrequencies;

/** The bucket builder of a view: one unit finer for the English names, their own for the Spanish. */
export const frequencyNameTorruleFrequency: Readonly<Record<string, RRuleFrequencyBuilder>> =
  Object.freeze({
    [F.DAILY]: RRule.Frequency.Hourly,
    [F.WEEKLY]: RRule.Frequency.Daily,
    [F.MONTHLY]: RRule.Frequency.Daily,
    [F.YEARLY]: RRule.Frequency.Monthly,
    [F.BILLING_PERIOD]: RRule.Frequency.Daily,
    [F.BILLINGPERIOD]: RRule.Frequency.Daily,
    [F.PERIODO]: RRule.Frequency.Daily,
    [F.ANUAL]: RRule.Frequency.Yearly,
    [F.MENSUAL]: RRule.Frequency.Monthly,
    [F.DIARIO]: RRule.Frequency.Daily,
    [F.SEMANAL]: RRule.Frequency.Weekly,
  });
