// Names, frequency tables and records of device state history: the raw history, the aggregated history
// (buckets of a recurrence rule) and forecasts.
import { getTimeZone } from '../../../platform/localization';
import { actionTypeFor } from '../../../core/store/sliceHelpers';

export const REDUCER_NAME = 'devices/history';

const type = actionTypeFor(REDUCER_NAME);

export const actionTypes = Object.freeze({
  AGGREGATE_STATE_HISTORY: type('AGGREGATE_STATE_HISTORY'),
  GET_STATE_HISTORY: type('GET_STATE_HISTORY'),
  FORECAST_STATE_HISTORY: type('FORECAST_STATE_HISTORY'),
  SET_TIME_RANGE: type('SET_TIME_RANGE'),
  SET_ERROR: type('SET_ERROR'),
  CLEAR_ERROR: type('CLEAR_ERROR'),
  CLEAR_STATE_HISTORY: type('CLEAR_STATE_HISTORY'),
  CLEAR_HISTORY: type('CLEAR_HISTORY'),
  RESET: type('RESET'),
});

let timeZone: string | undefined;

/**
 * The device's time zone (an IANA name), read at the first call and then kept. Reading it starts
 * the platform's date formatting, which nothing at the app's start needs.
 */
export const localTZID = (): string => (timeZone ??= getTimeZone());

export const AggregateSummarization = Object.freeze({
  SUM: 'SUM',
  MEAN: 'MEAN',
  MEDIAN: 'MEDIAN',
  RANGE: 'RANGE',
  COUNT: 'COUNT',
} as const);
export type AggregateSummarizationName =
  (typeof AggregateSummarization)[keyof typeof AggregateSummarization];

/** The names a history view or a goal is shown by; the Spanish names are entries of their own. */
export const HistoryFrequencies = Object.freeze({
  PERIODO: 'Periodo',
  BILLING_PERIOD: 'Billing Period',
  BILLINGPERIOD: 'BillingPeriod',
  MINUTELY: 'Minutely',
  HOURLY: 'Hourly',
  DAILY: 'Daily',
  WEEKLY: 'Weekly',
  MONTHLY: 'Monthly',
  YEARLY: 'Yearly',
  ANUAL: 'Anual',
  MENSUAL: 'Mensual',
  DIARIO: 'Diario',
  SEMANAL: 'Semanal',
} as const);
export type HistoryFrequency = (typeof HistoryFrequencies)[keyof typeof HistoryFrequencies];

export type CalendarUnit = 'hour' | 'day' | 'week' | 'month' | 'year';
export type CalendarUnitPlural = 'hours' | 'days' | 'weeks' | 'months' | 'years';
/** A calendar field read off a date-time: hour of the day, day of the week (0 = Sunday), … */
export type CalendarField = 'hour' | 'day' | 'week' | 'month' | 'year';

const F = HistoryFrequencies;

export const freqToMomentDuration: Readonly<Record<string, CalendarUnitPlural>> = Object.freeze({
  [F.HOURLY]: 'hours',
  [F.DAILY]: 'days',
  [F.WEEKLY]: 'weeks',
  [F.MONTHLY]: 'months',
  [F.YEARLY]: 'years',
  [F.BILLING_PERIOD]: 'months',
  [F.BILLINGPERIOD]: 'months',
  [F.PERIODO]: 'months',
  [F.ANUAL]: 'years',
  [F.MENSUAL]: 'months',
  [F.DIARIO]: 'days',
  [F.SEMANAL]: 'weeks',
});

export const freqToMomentDurationSingular: Readonly<Record<string, CalendarUnit>> = Object.freeze({
  [F.HOURLY]: 'hour',
  [F.DAILY]: 'day',
  [F.WEEKLY]: 'week',
  [F.MONTHLY]: 'month',
  [F.YEARLY]: 'year',
  [F.BILLING_PERIOD]: 'month',
  [F.BILLINGPERIOD]: 'month',
  [F.PERIODO]: 'month',
  [F.ANUAL]: 'year',
  [F.MENSUAL]: 'month',
  [F.DIARIO]: 'day',
  [F.SEMANAL]: 'week',
});

/** The calendar field buckets of a view are grouped by. */
export const frequencyNameToMomentMethodName: Readonly<Record<string, CalendarField>> =
  Object.freeze({
    [F.DAILY]: 'hour',
    [F.WEEKLY]: 'day',
    [F.MONTHLY]: 'day',
    [F.YEARLY]: 'month',
    [F.BILLING_PERIOD]: 'day',
    [F.BILLINGPERIOD]: 'day',
    [F.PERIODO]: 'day',
    [F.ANUAL]: 'year',
    [F.MENSUAL]: 'month',
    [F.DIARIO]: 'day',
    [F.SEMANAL]: 'week',
  });

export const frequencyNameToMomentMethodNamePlural = frequencyNameToMomentMethodName;

export const scopeToDateFormat = Object.freeze({
  days: 'h A',
  weeks: 'MMM D',
  months: 'MMM D',
  years: 'MMM',
});

export const defaultFrequencyToIntervalDataDuration: Readonly<Record<string, CalendarUnitPlural>> =
  Object.freeze({
    [F.DAILY]: 'hours',
    [F.WEEKLY]: 'days',
    [F.MONTHLY]: 'days',
    [F.YEARLY]: 'months',
  });

/** The frequencies whose period runs a month from a start day. */
export const monthSpanFrequencies: readonly string[] = Object.freeze([F.BILLING_PERIOD]);

export const AVERAGE = 'average';
export const DEFAULT_TREND_PERIOD_NUMBER = 5;
export const TREND_PERIOD_NUMBER = 'trendPeriodNumber';

export const GAS_METER_OVERVIEW_MONTH_DURATION = 3;
export const ENERGY_METER_OVERVIEW_MONTH_DURATION = 3;
export const WATER_METER_OVERVIEW_MONTH_DURATION = 4;

export const AGGREGATED_STATE_HISTORY_CUSTOM_FREQUENCIES = Object.freeze({
  GAS_METER_OVERVIEW: 'gas_meter_overview',
  ENERGY_METER_OVERVIEW: 'energy_meter_overview',
  WATER_METER_OVERVIEW: 'water_meter_overview',
} as const);

export const CustomFrequencyNames = Object.freeze({
  BILLING_PERIOD: 'byBillingPeriod',
  BILLINGPERIOD: 'byBillingPeriod',
  PERIODO: 'byBillingPeriod',
  RECENT_BILLING_PERIOD_IN_DAYS: 'lastBillingPeriodInDays',
} as const);

/** The frequency key of a request that names neither a frequency nor a readable rule. */
export const CUSTOM_FREQUENCY = 'custom';

export const SPANISH_PERIODS = Object.freeze({
  DIARIO: 'Diario',
  SEMANAL: 'Semanal',
  MENSUAL: 'Mensual',
  ANUAL: 'Anual',
  DAILY: 'Diario',
  WEEKLY: 'Semanal',
  MONTHLY: 'Mensual',
  YEARLY: 'Anual',
  PERIODO: 'Diario',
});

export const spanishFrequencyToPeriodMap = Object.freeze({
  Diario: 'dias',
  Semanal: 'semanas',
  Mensual: 'meses',
  Anual: 'años',
});

export const ERROR_MESSAGES = Object.freeze({
  AGGREGATE: 'Could not get aggregated device state history',
  FORECAST: 'Could not get forecast device state history',
  STATE_HISTORY: 'Could not get device state history',
});

// ---- Records ----------------------------------------------------------------------------------

export interface AggregateSummary {
  summarization?: string;
  value?: number;
}

export interface AggregateBucket {
  start_time: string;
  end_time: string;
  summaries?: AggregateSummary[];
}

export interface AggregateStateHistoryResponse {
  aggregates?: AggregateBucket[];
  [member: string]: unknown;
}

export interface StateHistoryEvent {
  timestamp: string;
  type?: string;
  [stateKey: string]: unknown;
}

/** device key → attribute → frequency key → answer (an empty list after a failure). */
export type HistoryByDevAttrFreq = Record<
  string,
  Record<string, Record<string, AggregateStateHistoryResponse | never[]>>
>;

export interface HistoryError {
  status?: number;
  message: string;
}

export interface DevicesHistoryState {
  aggregatedStateHistoryByDevAttrFreq?: HistoryByDevAttrFreq;
  forecastStateHistoryByDevAttrFreq?: HistoryByDevAttrFreq;
  stateHistoryFromApi?: unknown;
  timeRange?: [string, string];
  error?: HistoryError;
  loading: boolean;
}

/** A device of one history request. */
export interface HistoryDevice {
  deviceId: string;
  propertyId: string | number;
  unitId?: string | number;
}

/** The payload every aggregated and forecast request carries back to its phases. */
export interface HistoryRequestPayload {
  attribute: string;
  deviceId: string;
  frequency: string;
}

declare module '../../../core/store/types' {
  interface SliceStates {
    [REDUCER_NAME]: DevicesHistoryState;
  }
}
