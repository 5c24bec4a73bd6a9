// The utility's latest rate for each meter, in cents per the unit the resident chose for that kind of
// meter, with its billing period, written on the meter controllers.
import { getCurrentLocale } from '../../../l10n';
import { UtilityMeterController } from '../../devices/controllers/scaleControllers';
import { convert } from '../../devices/convert';
import { roundHalfUp } from '../rounding';
import { UTILITY_SCALE_SYMBOLS, type UtilityConsumptionScale } from './utilityBillingEnums';
import type { UtilityRateRecord } from './utilityBillingTypes';

/** What the rate functions read of a meter controller. */
export interface RatedMeter {
  deviceId: string;
  propertyId: string | number | undefined;
  consumptionAttribute: string;
  scale: string;
}

export const resourceNameOf = (meter: Pick<RatedMeter, 'deviceId' | 'propertyId'>) =>
  `properties/${meter.propertyId}/devices/${meter.deviceId}`;

const endOf = (rate: UtilityRateRecord) => Date.parse(String(rate.interval_end));

/** The latest of the rates (by billing-period end) in list order: ties and unreadable ends keep the first. */
function latestOf(rates: readonly UtilityRateRecord[] | undefined): UtilityRateRecord | undefined {
  if (!rates || rates.length === 0) return undefined;
  let kept = rates[0];
  for (const rate of rates.slice(1)) {
    if (endOf(kept) < endOf(rate)) kept = rate;
  }
  return kept;
}

export function getLatestUtilityBillInfoForDevice(
  meter: Pick<RatedMeter, 'deviceId' | 'propertyId'>,
  rates: readonly UtilityRateRecord[],
): UtilityRateRecord | undefined {
  const name = resourceNameOf(meter);
  return latestOf((rates ?? []).filter((rate) => rate?.associated_resource_name === name));
}

/** The rate as cents per unit of the meter's scale, two decimals, half up; nothing when it cannot convert. */
export function convertUtilityRateForDevice(
  meter: RatedMeter,
  rate: UtilityRateRecord | undefined,
): string | undefined {
  if (!rate || typeof rate.value !== 'number' || Number.isNaN(rate.value) || !rate.scale) {
    return undefined;
  }
  const rateUnit = Object.prototype.hasOwnProperty.call(UTILITY_SCALE_SYMBOLS, rate.scale)
    ? UTILITY_SCALE_SYMBOLS[rate.scale as UtilityConsumptionScale]
    : rate.scale;
  const perRateUnit = convert(meter.consumptionAttribute, 1).from(rateUnit).to(meter.scale);
  if (typeof perRateUnit !== 'number' || !Number.isFinite(perRateUnit) || perRateUnit === 0) {
    return undefined;
  }
  return roundHalfUp(rate.value * (1 / perRateUnit) * 100, 2).toFixed(2);
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

const formats = new Map<string, Intl.DateTimeFormat>();
function dateFormat(): Intl.DateTimeFormat {
  const locale = getCurrentLocale();
  let format = formats.get(locale);
  if (!format) {
    const options: Intl.DateTimeFormatOptions = {
      weekday: 'short',
      year: 'numeric',
      month: 'short',
      day: 'numeric',
    };
    try {
      format = new Intl.DateTimeFormat(locale, options);
    } catch {
      format = new Intl.DateTimeFormat('en-US', options);
    }
    formats.set(locale, format);
  }
  return format;
}

/**
 * A billing-period bound as a local date text (Mon, Jan 2, 2023). A date without a time is that
 * calendar day everywhere; an instant shows the local day it falls on. Nothing for an unreadable text.
 */
export function formatBillingDate(text: unknown): string | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const dateOnly = DATE_ONLY.exec(text.trim());
  const date = dateOnly
    ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]))
    : new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : dateFormat().format(date);
}

/** The rates grouped by meter resource name, once per list. */
const ratesByMeter = new WeakMap<readonly UtilityRateRecord[], Map<string, UtilityRateRecord[]>>();
function groupByMeter(rates: readonly UtilityRateRecord[]): Map<string, UtilityRateRecord[]> {
  let grouped = ratesByMeter.get(rates);
  if (!grouped) {
    grouped = new Map();
    for (const rate of rates) {
      const name = rate?.associated_resource_name;
      if (typeof name !== 'string') continue;
      const list = grouped.get(name);
      if (list) list.push(rate);
      else grouped.set(name, [rate]);
    }
    ratesByMeter.set(rates, grouped);
  }
  return grouped;
}

/**
 * The same controllers in the same order; each utility meter with a usable latest rate gets the rate
 * text and the period's dates written on itself. Other controllers pass unchanged.
 */
export function addUtilityBillingDataToDeviceControllers<C>(
  controllers: C[],
  rates: readonly UtilityRateRecord[],
): C[] {
  if (!Array.isArray(rates) || rates.length === 0) return controllers;
  const grouped = groupByMeter(rates);
  for (const controller of controllers) {
    if (!(controller instanceof UtilityMeterController)) continue;
    const latest = latestOf(grouped.get(resourceNameOf(controller)));
    if (!latest) continue;
    const rateText = convertUtilityRateForDevice(controller, latest);
    const start = formatBillingDate(latest.interval_start);
    const end = formatBillingDate(latest.interval_end);
    if (rateText === undefined || start === undefined || end === undefined) continue;
    controller.utilityRate = rateText;
    controller.billingStartDate = start;
    controller.billingEndDate = end;
  }
  return controllers;
}
