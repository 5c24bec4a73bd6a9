// Operations over the history calls: a view's time range, the meter overviews, the trend period and
// the utility rate derived from a typed-in bill.
import { analytics, SAVE_UTILITY_BILL } from '../../../core/analytics';
import { getLogger } from '../../../core/logging';
import type { DateInput, Dayjs } from '../../../core/dates';
import type { ApiCallMeta } from '../../../core/store/actionTypes';
import { buildQuery } from '../../../core/utils/query';
import type { AppDispatch, GetState } from '../../../core/store/types';
import { UTILITY_BILL_START_DAY_KEY, UTILITY_RATE_KEY } from '../../devices/devicesTypes';
import { propertySelectors } from '../../session/property';
import { roundHalfUp } from '../rounding';
import {
  applyScaleAndMultiplier,
  getPulseCountsFromAggregateRange,
  type HistoryMeter,
} from './devicesHistoryAggregation';
import { getRangeForDeviceAttribute, getStateHistory, setTimeRange } from './devicesHistoryActions';
import {
  actionTypes,
  AGGREGATED_STATE_HISTORY_CUSTOM_FREQUENCIES,
  CustomFrequencyNames,
  freqToMomentDuration,
  HistoryFrequencies,
  localTZID,
  TREND_PERIOD_NUMBER,
  type AggregateStateHistoryResponse,
} from './devicesHistoryTypes';
import { asDayjs } from './historyTimeUtils';
import { RRule, frequencyNameTorruleFrequency } from './rrule';
import { updateUserPreference } from '../../session/user';

const logger = getLogger('devicesHistory');

const PULSE_COUNT = 'pulse_count';

const deviceOf = (meter: HistoryMeter) => ({
  deviceId: meter.deviceId,
  propertyId: meter.propertyId,
  unitId: meter.unitId,
});

/** Daily buckets in the device's zone from `start` until `end`. */
const dailyRule = (start: DateInput | Dayjs, end: DateInput | Dayjs) =>
  RRule.Frequency.Daily.from(start, localTZID()).until(end);

/** The filter text of the raw history: the given pairs, in this order. */
export function getDeviceStateHistoryFilter(
  capability?: string,
  attribute?: string,
  type?: string,
  scale?: string,
): string {
  return buildQuery([
    ['capability', capability],
    ['attribute', attribute],
    ['type', type],
    ['scale', scale],
  ]);
}

export const getStateHistoryForAttribute =
  (deviceId: string, startTime: string, endTime: string, attribute: string) =>
  (dispatch: AppDispatch, getState: GetState) =>
    dispatch(
      getStateHistory(
        deviceId,
        propertySelectors.getSelectedPropertyId(getState()) ?? '',
        startTime,
        endTime,
        getDeviceStateHistoryFilter(undefined, attribute),
      ),
    );

export const getRangeForDeviceAttributeSummary = (
  device: { deviceId: string; propertyId: string | number; unitId?: string | number },
  attribute: string,
  outputScale?: string,
  rrule?: string,
  intervals?: readonly string[],
  frequency?: string,
  _ignored?: unknown,
  meta?: ApiCallMeta,
) =>
  getRangeForDeviceAttribute(
    device,
    attribute,
    outputScale,
    rrule,
    intervals,
    frequency,
    actionTypes.AGGREGATE_STATE_HISTORY,
    meta,
  );

export const UNSUPPORTED_VIEW = 'This history view has no bucket unit';

/**
 * Records a view's range and gives its rule text: daily buckets for billing periods, the view's own
 * bucket unit otherwise, each month's last day for yearly views. A view without a bucket unit
 * (Hourly, Minutely, an unknown name) is refused and records nothing.
 */
export const setRRuleTimeRange =
  (start: DateInput | Dayjs, end: DateInput | Dayjs, frequencyName: string) =>
  (dispatch: AppDispatch): string => {
    const name = String(frequencyName);
    const builder =
      name.includes('Periodo') || name.includes('Billing')
        ? frequencyNameTorruleFrequency[HistoryFrequencies.MONTHLY]
        : Object.prototype.hasOwnProperty.call(frequencyNameTorruleFrequency, name)
          ? frequencyNameTorruleFrequency[name]
          : undefined;
    if (!builder) throw new Error(UNSUPPORTED_VIEW);
    const byMonthEnd = freqToMomentDuration[name] === 'years';
    const text = (byMonthEnd ? builder.by('BYMONTHDAY', -1) : builder)
      .from(start, localTZID())
      .until(end);
    dispatch(setTimeRange(asDayjs(start).format(), asDayjs(end).format()));
    return text;
  };

const overview =
  (frequency: string, outputScale: string | undefined) =>
  (meter: HistoryMeter, start: DateInput | Dayjs, end: DateInput | Dayjs) =>
    getRangeForDeviceAttribute(
      deviceOf(meter),
      meter.consumptionAttribute,
      outputScale,
      dailyRule(start, end),
      undefined,
      frequency,
    );

export const getWaterMeterOverviewData = overview(
  AGGREGATED_STATE_HISTORY_CUSTOM_FREQUENCIES.WATER_METER_OVERVIEW,
  undefined,
);
export const getGasMeterOverviewData = overview(
  AGGREGATED_STATE_HISTORY_CUSTOM_FREQUENCIES.GAS_METER_OVERVIEW,
  'm^3',
);
export const getEnergyMeterOverviewData = overview(
  AGGREGATED_STATE_HISTORY_CUSTOM_FREQUENCIES.ENERGY_METER_OVERVIEW,
  'kWh',
);

export const setTrendPeriodNumber = (periods: number, meta?: ApiCallMeta) =>
  updateUserPreference(TREND_PERIOD_NUMBER, String(periods), meta);

export const NO_CONSUMPTION = 'The billing period shows no consumption to price';

/**
 * Derives the meter's rate from a bill: the period's consumption from the daily history, then cents
 * per display unit, half up to two decimals. The bill's start day is written at once; the rate once
 * the history answers. Picked dates count as whole days: 00:00 of the start day to 23:59:59 of the
 * end day, local time.
 */
export const setBillingInfoUsingHistoryData =
  (
    meter: HistoryMeter,
    billAmount: number,
    startDate: DateInput | Dayjs,
    endDate: DateInput | Dayjs,
    meta: ApiCallMeta = {},
  ) =>
  (dispatch: AppDispatch): void => {
    const utility = String(meter.utilityName) as keyof typeof UTILITY_RATE_KEY;
    const start = asDayjs(startDate).startOf('day');
    const end = asDayjs(endDate).endOf('day').millisecond(0);
    const outputScale = meter.consumptionAttribute === PULSE_COUNT ? undefined : meter.defaultScale;

    dispatch(
      getRangeForDeviceAttribute(
        deviceOf(meter),
        meter.consumptionAttribute,
        outputScale,
        dailyRule(start, end),
        undefined,
        CustomFrequencyNames.RECENT_BILLING_PERIOD_IN_DAYS,
        actionTypes.AGGREGATE_STATE_HISTORY,
        {
          ...meta,
          onSuccess: (answer, getState) => {
            const totals = getPulseCountsFromAggregateRange(
              (answer as AggregateStateHistoryResponse | undefined)?.aggregates,
            );
            const counted =
              totals.length > 0 ? totals[totals.length - 1].value - totals[0].value : 0;
            const consumption = applyScaleAndMultiplier(meter, counted);
            const priced = consumption > 0 || consumption < 0;
            // Dividing by no consumption would store an infinite or unreadable price.
            if (priced) {
              // Preference writes settle whatever the answer, so nothing waits on this one.
              void dispatch(
                updateUserPreference(
                  UTILITY_RATE_KEY[utility],
                  roundHalfUp((100 * billAmount) / consumption, 2),
                ),
              );
            }
            void analytics.logEvent(SAVE_UTILITY_BILL, { save_bill_utility_name: utility });
            if (priced) {
              meta.onSuccess?.(answer, getState);
            } else {
              logger.warn('bill period without consumption; no rate stored');
              meta.onFailure?.(new Error(NO_CONSUMPTION), getState);
            }
          },
        },
      ),
    );
    void dispatch(updateUserPreference(UTILITY_BILL_START_DAY_KEY[utility], start.date()));
  };
