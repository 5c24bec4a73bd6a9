// The small pages the app writes for the partner widgets. Each is loaded with the widget's host as
// its base address, so that host is the page's origin and the widget's own script builds the rest.
// Every value taken from data is written as an escaped attribute in double quotes.
import { random, type RandomSource } from '../../../core/utils';

/** Escapes a value for a double-quoted HTML attribute. */
function escapeAttribute(value: unknown): string {
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const attr = (name: string, value: unknown) => `${name}="${escapeAttribute(value)}"`;

/** A fresh cache-busting number for a widget script address, as decimal text. */
const cacheBuster = (source: RandomSource) => String(Math.floor(source() * 1_000_000_000));

const HEAD_LINES = [
  '<meta charset="UTF-8">',
  '<meta http-equiv="X-UA-Compatible" content="IE=edge">',
  '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
  '<title>HearthLine</title>',
];

function page(head: string[], body: string[]): string {
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    ...HEAD_LINES,
    ...head,
    '</head>',
    '<body>',
    ...body,
    '</body>',
    '</html>',
  ].join('\n');
}

const INSURANCE_CONTAINER_ID = 'qm_insuranceContainer';

/** The insurance page: an empty container and the widget's loader, read while the page parses. */
export function buildRentersInsurancePage(base: string, source: RandomSource = random): string {
  const loader = `${base}/appLoader.js?container=${INSURANCE_CONTAINER_ID}&v=${cacheBuster(source)}`;
  return page(
    [],
    [
      `<div ${attr('id', INSURANCE_CONTAINER_ID)}></div>`,
      `<script ${attr('src', loader)}></script>`,
    ],
  );
}

/**
 * The query pairs of an address as the payment widget writes them: each name follows a "?" or "&"
 * and runs to the next "=", its value runs to the next "&" or "#"; nothing is decoded and a later
 * pair replaces an earlier one of the same name.
 */
export function readQueryPairs(address: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (let at = 0; at < address.length; at += 1) {
    const mark = address[at];
    if (mark !== '?' && mark !== '&') continue;
    const equals = address.indexOf('=', at + 1);
    if (equals < 0) break;
    let end = equals + 1;
    while (end < address.length && address[end] !== '&' && address[end] !== '#') end += 1;
    pairs.set(address.slice(at + 1, equals), address.slice(equals + 1, end));
  }
  return pairs;
}

const SCHEDULED_PAYMENTS_LANDING = 'landingPageId=ScheduledPayments';

/** The payment page: the widget's container (named by its address) holding its deferred script. */
export function buildPaymentsPage(widgetUrl: string, paymentType?: string | null): string {
  const containerId = readQueryPairs(widgetUrl).get('containerId') ?? '';
  const source =
    paymentType === 'SchedulePayments' ? `${widgetUrl}&${SCHEDULED_PAYMENTS_LANDING}` : widgetUrl;
  return page(
    [],
    [
      `<div ${attr('id', containerId)}>`,
      `<script defer ${attr('src', source)}></script>`,
      '</div>',
    ],
  );
}

export interface RentReportingPageInput {
  base: string;
  token: string;
  email?: string | null;
  phoneNumber: string;
  siteId?: string | null;
  pmcId?: string | null;
  residentId?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  bootstrap: { cssUrl: string; cssIntegrity: string; jsUrl: string; jsIntegrity: string };
}

/** The rent-reporting page: the widget's banner and workflow elements, its styles and scripts. */
export function buildRentReportingPage(
  input: RentReportingPageInput,
  source: RandomSource = random,
): string {
  const { base, bootstrap } = input;
  const banner = [
    attr('parent-app', 'Hearth Line'),
    attr('id-source', 'corvane'),
    attr('email-address', input.email),
    attr('phone-number', input.phoneNumber),
    attr('property-id', input.siteId),
    attr('pmc-id', input.pmcId),
    attr('resident-id', input.residentId),
    attr('first-name', input.firstName),
    attr('last-name', input.lastName),
    attr('token', input.token),
    attr('data-testid', 'testid-bqr-widget-banner'),
    attr(
      'class',
      'BqrWidgetBanner_banner__AhDB5 sc-bqr-widget-banner-h sc-bqr-widget-banner-s hydrated',
    ),
    attr('style', 'display: block !important'),
  ].join(' ');
  return page(
    [
      '<meta name="apple-mobile-web-app-capable" content="yes">',
      `<link rel="stylesheet" ${attr('href', `${base}/build/scr-brisquet.css`)}>`,
      `<link rel="stylesheet" ${attr('href', bootstrap.cssUrl)} ${attr('integrity', bootstrap.cssIntegrity)} crossorigin="anonymous">`,
    ],
    [
      '<div>',
      `<bqr-widget-banner ${banner}></bqr-widget-banner>`,
      `<bqr-widget-workflow ${attr('class', 'active sc-bqr-widget-workflow-h sc-bqr-widget-workflow-s hydrated')}></bqr-widget-workflow>`,
      '</div>',
      `<script type="module" defer ${attr('src', `${base}/build/scr-brisquet.esm.js?v=${cacheBuster(source)}`)}></script>`,
      `<script ${attr('src', bootstrap.jsUrl)} ${attr('integrity', bootstrap.jsIntegrity)} crossorigin="anonymous"></script>`,
    ],
  );
}
