// The relay scripts forward named window events of a task page to the app as WidgetEvents: the
// JSON text {"eventType": name, "eventData": data}, eventData left out when the event has none.
import { tryParseStr } from '../../../core/utils';
import { javascript } from '../../webapp/scripts/javascript';

export interface WidgetEvent {
  eventType: string;
  eventData?: unknown;
}

export const EMERGENCY_CONTACT_EVENTS = ['addEmergencyContact', 'editEmergencyContact'] as const;
export const PET_EVENTS = ['addPet', 'editPet'] as const;
export const VEHICLE_EVENTS = ['addVehicle', 'editVehicle'] as const;
export const UTILITIES_EVENTS = ['updateResidentUtilities'] as const;
const RENTERS_INSURANCE_EVENTS = [
  'declineInsurance',
  'acceptInsurance',
  'foundInsurance',
  'purchasedInsurance',
  'purchasePointOfLease',
  'purchasedThirdPartyLease',
] as const;
const PAYMENTS_EVENTS = [
  'one-time-payment-success',
  'scheduled-payment-success',
  'one-time-payment-form-done',
  'schedule-payment-form-done',
] as const;
const RENT_REPORTING_EVENTS = ['bqrBannerClosedUserDeclined'] as const;

/** An item the relay writes to the page's session storage before it starts listening. */
interface StoredItem {
  key: string;
  value: string;
}

// The listeners sit on the top window where the page may reach it; a page reached again without a reload (an in-page
// navigation ends another load) must not gain a second set, or one save would post twice.
function relay(
  name: string,
  events: readonly string[],
  capture: boolean,
  stored: StoredItem | null = null,
): string {
  return javascript`(function () {
  var relayName = ${name};
  var stored = ${stored};
  // A page framed by another origin (the web preview's iframe) cannot reach its top window: it
  // listens on its own, where its events are dispatched.
  var target = window;
  try {
    if (window.top && window.top.location.origin === window.location.origin) target = window.top;
  } catch (error) {
    target = window;
  }
  var installed = (target.__hearthLineRelays = target.__hearthLineRelays || {});
  if (installed[relayName]) return;
  installed[relayName] = true;
  if (stored !== null) {
    window.sessionStorage.removeItem(stored.key);
    window.sessionStorage.setItem(stored.key, stored.value);
  }
  var post = function (eventType, eventData) {
    var message = { eventType: eventType };
    if (eventData !== undefined) message.eventData = eventData;
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  };
  ${events}.forEach(function (eventType) {
    target.addEventListener(eventType, function (event) { post(eventType, event.data); }, ${capture});
  });
})();`;
}

const INSURANCE_WIDGET_STORAGE_KEY = 'qmInsuranceWidget';

export const emergencyContactJavascriptToInject = (): string =>
  relay('emergencyContact', EMERGENCY_CONTACT_EVENTS, true);
export const petJavascriptToInject = (): string => relay('pet', PET_EVENTS, true);
export const vehicleJavascriptToInject = (): string => relay('vehicle', VEHICLE_EVENTS, true);
export const utilitiesJavascriptToInject = (): string => relay('utilities', UTILITIES_EVENTS, true);
export const paymentsJavascriptToInject = (): string => relay('payments', PAYMENTS_EVENTS, true);
// The rent-reporting widget's banner event is heard in the bubbling phase.
export const rentReportingJavascriptToInject = (): string =>
  relay('rentReporting', RENT_REPORTING_EVENTS, false);

/**
 * The insurance relay first leaves the widget record in the page's session storage, where the
 * widget (loaded from the same origin) reads it.
 */
export const rentersInsuranceJavascriptToInject = (widgetRecord: unknown): string =>
  relay('rentersInsurance', RENTERS_INSURANCE_EVENTS, true, {
    key: INSURANCE_WIDGET_STORAGE_KEY,
    value: JSON.stringify(widgetRecord ?? null),
  });

/** Parses a page message as a WidgetEvent; anything else (not JSON, no event name) is undefined. */
export function parseWidgetEvent(
  text: unknown,
  { acceptType = false } = {},
): WidgetEvent | undefined {
  const parsed = tryParseStr(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const record = parsed as Record<string, unknown>;
  const name =
    typeof record.eventType === 'string'
      ? record.eventType
      : acceptType && typeof record.type === 'string'
        ? record.type
        : undefined;
  if (!name) return undefined;
  return 'eventData' in record
    ? { eventType: name, eventData: record.eventData }
    : { eventType: name };
}
