// The partner hosts the sandbox plays for the move-in checklist: the three widget services (renters
// insurance, payments, rent reporting) with small stand-ins for their scripts that raise the same
// window events the real widgets raise, the owner company's public page on rent reporting, the
// mail-forwarding page a change of address opens, and a content-delivery host for the style
// framework of the rent-reporting page (served from the installed package, so its digests hold).
import fs from 'node:fs';

import {
  APP_ORIGIN,
  CDN_HOST,
  MAIL_FORWARDING_HOST,
  PUBLIC_HOST,
  SHELL_PAGE_PATH,
  WIDGET_HOSTS,
  bootstrapFiles,
} from './config.mjs';
import { PORTAL_PAGE_SCRIPTS, portalPage } from './pages.mjs';

const INSURANCE_HOSTS = new Set(Object.values(WIDGET_HOSTS.insurance));
const RENT_REPORTING_HOSTS = new Set(Object.values(WIDGET_HOSTS.rentReporting));
const FRAMED_BY_APP = { 'Content-Security-Policy': `frame-ancestors ${APP_ORIGIN}` };

/** Whether `host` is one of the partner hosts this module answers for. */
export function isPartnerHost(host) {
  return (
    INSURANCE_HOSTS.has(host) ||
    RENT_REPORTING_HOSTS.has(host) ||
    host === WIDGET_HOSTS.payments ||
    host === PUBLIC_HOST ||
    host === MAIL_FORWARDING_HOST ||
    host === CDN_HOST
  );
}

function send(res, status, type, body, headers = {}) {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store', ...headers });
  res.end(body);
}

const notFound = (res) => send(res, 404, 'text/plain', 'Not found');
const script = (res, body) => send(res, 200, 'text/javascript; charset=utf-8', body);

/**
 * The shell page the web preview hands a widget host, answered on that host so the page has the
 * widget's origin, with the frame shim in front of it. It repeats what it is given, so it answers
 * only a frame (Chromium's fetch metadata) that the app's origin may hold, and only a whole page.
 */
function shellPage(req, res, url) {
  const page = url.searchParams.get('page') ?? '';
  const head = /^<!DOCTYPE html>\s*<html[^>]*>\s*<head>\n?/i.exec(page);
  if (req.headers['sec-fetch-dest'] !== 'iframe' || !head) {
    return send(res, 400, 'text/plain', 'Not a shell page', FRAMED_BY_APP);
  }
  const shim = `<script src="/__bridge/shim.js" data-app-origin="${APP_ORIGIN}"></script>`;
  return send(
    res,
    200,
    'text/html; charset=utf-8',
    `${head[0].trimEnd()}\n${shim}\n${page.slice(head[0].length)}`,
    FRAMED_BY_APP,
  );
}

// The insurance widget's loader: a choice of the three answers a resident gives it.
const INSURANCE_LOADER = `(function () {
  var params = new URL(document.currentScript.src).searchParams;
  var container = document.getElementById(params.get('container'));
  if (!container) return;
  var record = function () {
    try { return JSON.parse(sessionStorage.getItem('qmInsuranceWidget')) || {}; } catch (e) { return {}; }
  };
  container.innerHTML = '<h1>Renters insurance</h1>' +
    '<p id="qm-quote">Cover for your new home, from the first day of your lease.</p>' +
    '<button type="button" data-event="purchasedInsurance">Buy a Policy</button>' +
    '<button type="button" data-event="foundInsurance">I Already Have Insurance</button>' +
    '<button type="button" data-event="declineInsurance" class="secondary">Decline Coverage</button>';
  // The app's relay leaves the record only after the page has loaded: look for it until it is there.
  var tries = 0;
  var timer = setInterval(function () {
    var info = record();
    var resident = info.residentInfo && info.residentInfo.resident;
    tries += 1;
    if (resident) {
      document.getElementById('qm-quote').textContent = 'A quote for ' + resident.firstName + ' ' +
        resident.lastName + ', cover from ' + info.coverageEffDate + '.';
    }
    if (resident || tries > 100) clearInterval(timer);
  }, 100);
  container.addEventListener('click', function (event) {
    var name = event.target && event.target.getAttribute('data-event');
    if (name) window.dispatchEvent(new MessageEvent(name, { data: { source: 'sandbox' } }));
  });
})();`;

// The payment widget: one payment, then its form is done.
const PAYMENT_WIDGET = `(function () {
  var me = document.currentScript;
  var scheduled = new URL(me.src).searchParams.get('landingPageId') === 'ScheduledPayments';
  var container = me.parentNode;
  var prefix = scheduled ? 'schedule' : 'one-time';
  container.innerHTML = '<h1>' + (scheduled ? 'Schedule a payment' : 'Make a payment') + '</h1>' +
    '<p>Rent due: $1,250.00</p>' +
    '<button type="button" id="qm-pay">' + (scheduled ? 'Schedule $1,250.00 Monthly' : 'Pay $1,250.00') + '</button>' +
    '<p id="qm-status" role="status"></p>';
  document.getElementById('qm-pay').addEventListener('click', function (event) {
    var button = event.target;
    if (button.getAttribute('data-done')) {
      window.dispatchEvent(new MessageEvent(prefix + '-payment-form-done', { data: {} }));
      return;
    }
    window.dispatchEvent(new MessageEvent((scheduled ? 'scheduled' : 'one-time') + '-payment-success', { data: { amount: 1250 } }));
    document.getElementById('qm-status').textContent = 'Payment received. Thank you!';
    button.textContent = 'Done';
    button.setAttribute('data-done', 'true');
  });
})();`;

// The rent-reporting components: the banner offers enrolment or closes with a decline.
const RENT_REPORTING_COMPONENTS = `class BqrWidgetBanner extends HTMLElement {
  connectedCallback() {
    const name = this.getAttribute('first-name') || '';
    const phone = this.getAttribute('phone-number') || '';
    this.innerHTML = '<div class="bqr-card"><h1>Report your rent, build your credit</h1>' +
      '<p class="bqr-name"></p><p>Questions? Call <span class="bqr-phone"></span>.</p>' +
      '<button type="button" class="btn btn-primary bqr-enrol">Enrol</button> ' +
      '<button type="button" class="btn btn-outline-secondary bqr-close">No Thanks</button>' +
      '<p class="bqr-status" role="status"></p></div>';
    this.querySelector('.bqr-name').textContent = 'Hello ' + name + ', your on-time rent can count toward your credit score.';
    this.querySelector('.bqr-phone').textContent = phone;
    this.querySelector('.bqr-enrol').addEventListener('click', () => {
      this.querySelector('.bqr-status').textContent = 'You are enrolled in rent reporting.';
    });
    this.querySelector('.bqr-close').addEventListener('click', () => {
      this.dispatchEvent(new CustomEvent('bqrBannerClosedUserDeclined', { bubbles: true, composed: true }));
    });
  }
}
customElements.define('bqr-widget-banner', BqrWidgetBanner);
customElements.define('bqr-widget-workflow', class extends HTMLElement {});
`;

const WIDGET_STYLE = `body { font-family: system-ui, sans-serif; margin: 0; padding: 16px 20px; color: #1d2b36; }
h1 { font-size: 22px; margin: 8px 0 12px; }
button { display: block; width: 100%; margin: 8px 0; padding: 12px; font-size: 16px; border-radius: 8px;
  border: 1px solid #0b6e99; background: #0b6e99; color: #ffffff; }
button.secondary, .bqr-close { background: #ffffff; color: #0b6e99; }`;

const INSURANCE_STYLE = `<style>${WIDGET_STYLE}</style>`;

function insuranceHost(req, res, url) {
  if (url.pathname === '/appLoader.js')
    return script(res, `${injectStyle(INSURANCE_STYLE)}\n${INSURANCE_LOADER}`);
  return notFound(res);
}

function paymentsHost(req, res, url) {
  if (url.pathname === '/widget.js')
    return script(res, `${injectStyle(INSURANCE_STYLE)}\n${PAYMENT_WIDGET}`);
  return notFound(res);
}

function rentReportingHost(req, res, url) {
  if (url.pathname === '/build/scr-brisquet.esm.js') return script(res, RENT_REPORTING_COMPONENTS);
  if (url.pathname === '/build/scr-brisquet.css') {
    return send(res, 200, 'text/css; charset=utf-8', WIDGET_STYLE);
  }
  return notFound(res);
}

/** A script line that adds the widget's style to the page it runs in. */
const injectStyle = (style) =>
  `document.head.insertAdjacentHTML('beforeend', ${JSON.stringify(style)});`;

function cdnHost(req, res, url) {
  const files = bootstrapFiles();
  const file = files && [files.css, files.js].find((f) => f.path === url.pathname);
  if (!file) return notFound(res);
  // The page asks in cross-origin mode (its integrity check needs it).
  return send(
    res,
    200,
    file.path.endsWith('.css') ? 'text/css; charset=utf-8' : 'text/javascript; charset=utf-8',
    fs.readFileSync(file.file),
    { 'Access-Control-Allow-Origin': '*' },
  );
}

function publicHost(req, res, url) {
  if (url.pathname !== '/resident-resource-center/rent-reporting/') return notFound(res);
  return send(
    res,
    200,
    'text/html; charset=utf-8',
    portalPage({
      title: 'Rent reporting',
      body: `<h1>Rent reporting</h1>
        <p>Your on-time rent payments are reported to the credit bureaus every month.</p>`,
    }),
    FRAMED_BY_APP,
  );
}

function mailForwardingHost(req, res, url) {
  if (url.pathname !== '/change-of-address') return notFound(res);
  return send(
    res,
    200,
    'text/html; charset=utf-8',
    portalPage({
      title: 'Change of address',
      body: `<h1>Change of address</h1>
        <p>Forward your mail to your new home.</p>
        <button type="button" onclick="document.getElementById('moved').textContent = 'Your mail will be forwarded to your new address.'">Forward My Mail</button>
        <p id="moved" role="status"></p>`,
    }),
    FRAMED_BY_APP,
  );
}

/** Answers a request to a partner host (`isPartnerHost`). */
export function partnerHost(req, res, host) {
  const url = new URL(req.url ?? '/', `https://${host}`);
  if (url.pathname === SHELL_PAGE_PATH && host !== CDN_HOST) return shellPage(req, res, url);
  if (url.pathname === '/__bridge/shim.js') {
    return script(res, PORTAL_PAGE_SCRIPTS['/__bridge/shim.js']);
  }
  if (INSURANCE_HOSTS.has(host)) return insuranceHost(req, res, url);
  if (RENT_REPORTING_HOSTS.has(host)) return rentReportingHost(req, res, url);
  if (host === WIDGET_HOSTS.payments) return paymentsHost(req, res, url);
  if (host === CDN_HOST) return cdnHost(req, res, url);
  if (host === PUBLIC_HOST) return publicHost(req, res, url);
  return mailForwardingHost(req, res, url);
}
