// Sandbox settings: one TLS listener on loopback that plays every portal host of every region and
// environment under a site in the reserved .test domain. Everything can be overridden by environment
// variables; nothing here is a secret (the sandbox's keys are made at start and kept in memory).
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const BOOTSTRAP_VERSION = '5.1.3';

export const SITE = process.env.SANDBOX_SITE ?? 'hearthline.test';
export const PORT = Number(process.env.SANDBOX_PORT ?? 8443);
/** Lifetime of an access token, in seconds (short, so refresh is exercised). */
export const ACCESS_TOKEN_TTL = Number(process.env.SANDBOX_ACCESS_TOKEN_TTL ?? 600);
export const REFRESH_TOKEN_TTL = 14 * 24 * 3600;

/** The app's own origin: the web export is served there, and only it may frame portal pages. */
export const APP_HOST = `app.${SITE}`;
export const APP_ORIGIN = `https://${APP_HOST}`;
/** The owner company's identity sites, which hold the legal pages (terms per site, one privacy policy). */
export const LEGAL_HOSTS = {
  production: `identity.${SITE}`,
  staging: `identity-staging.${SITE}`,
  development: `identity-dev.${SITE}`,
  unitedKingdom: `identity-uk.${SITE}`,
};
/** The loyalty web app, which the portal's app switcher hands the resident over to. */
export const LOYALTY_HOST = `rewards.${SITE}`;
/**
 * The partner-widget hosts the sandbox plays (one per kind of host the app's tables name), the owner
 * company's public web host, the page a change of address opens and the content-delivery host that
 * serves the rent-reporting page's style framework from the installed package.
 */
export const WIDGET_HOSTS = {
  insurance: {
    production: `insurance-widget.${SITE}`,
    uatDemo: `insurance-widget-uat.${SITE}`,
    sat: `insurance-widget-sat.${SITE}`,
  },
  rentReporting: {
    production: `rent-reporting.${SITE}`,
    ocrTest: `rent-reporting-ocr.${SITE}`,
    sat: `rent-reporting-sat.${SITE}`,
    internalSat: `rent-reporting-internal.${SITE}`,
  },
  payments: `payments-widget.${SITE}`,
};
export const PUBLIC_HOST = `www.${SITE}`;
export const MAIL_FORWARDING_HOST = `moving.${SITE}`;
export const CDN_HOST = `cdn.${SITE}`;
/** Where a widget host answers with the shell page the web preview hands it (`?page=`). */
export const SHELL_PAGE_PATH = '/__dev/shell-page';
export const PAYMENT_WIDGET_URL = `https://${WIDGET_HOSTS.payments}/widget.js?containerId=qm_paymentContainer&siteId=sandbox`;
export const CHANGE_OF_ADDRESS_URL = `https://${MAIL_FORWARDING_HOST}/change-of-address`;
export const RENT_REPORTING_PHONE_NUMBER = '5550100123';

/** The sandbox's own page: state and the reset button. */
export const CONTROL_HOST = `sandbox.${SITE}`;
/** Where the web twin of the OAuth client comes back to. */
export const WEB_REDIRECT_URI = `${APP_ORIGIN}/oauth/callback`;
export const NATIVE_REDIRECT_URI = 'com.hearthline.residents.auth://app';

const uuid = (n) => `5a4d0000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** Region → environment → the variable name part, the domain label and the sandbox's client id. */
export const ENVIRONMENTS = [
  ['North America', 'Production', 'NA_PRODUCTION', 'na-production'],
  ['North America', 'Training', 'NA_TRAINING', 'na-training'],
  ['North America', 'OCR', 'NA_OCR', 'na-ocr'],
  ['North America', 'SAT', 'NA_SAT', 'na-sat'],
  ['North America', 'QA1', 'NA_QA1', 'na-qa1'],
  ['North America', 'QA2', 'NA_QA2', 'na-qa2'],
  ['North America', 'QA3', 'NA_QA3', 'na-qa3'],
  ['North America', 'QA4', 'NA_QA4', 'na-qa4'],
  ['United Kingdom', 'Production', 'UK_PRODUCTION', 'uk-production'],
  ['United Kingdom', 'QA', 'UK_QA', 'uk-qa'],
].map(([region, environment, key, label], index) => ({
  region,
  environment,
  key,
  domain: `${label}.${SITE}`,
  clientId: process.env[`SANDBOX_CLIENT_ID_${key}`] ?? uuid(index + 1),
}));

/** The build settings that point the app at the sandbox (the web export is made with these). */
export function appBuildEnvironment() {
  const env = {};
  for (const e of ENVIRONMENTS) {
    env[`EXPO_PUBLIC_PORTAL_${e.key}_DOMAIN`] = e.domain;
    env[`EXPO_PUBLIC_PORTAL_${e.key}_CLIENT_ID`] = e.clientId;
  }
  env.EXPO_PUBLIC_PORTAL_LOG_ENDPOINT = `https://log.${ENVIRONMENTS[0].domain}/`;
  env.EXPO_PUBLIC_WEB_COOKIE_PATH = '/__dev/cookies';
  env.EXPO_PUBLIC_PERKWELL_IN_APP_HOSTS = LOYALTY_HOST;
  // Portal pages reached from the loyalty web view go back to the app's home, not to the browser.
  env.EXPO_PUBLIC_PORTAL_PRODUCT_DOMAIN = SITE;
  env.EXPO_PUBLIC_IDENTITY_SITE_PRODUCTION = LEGAL_HOSTS.production;
  env.EXPO_PUBLIC_IDENTITY_SITE_STAGING = LEGAL_HOSTS.staging;
  env.EXPO_PUBLIC_IDENTITY_SITE_DEVELOPMENT = LEGAL_HOSTS.development;
  env.EXPO_PUBLIC_IDENTITY_SITE_UK = LEGAL_HOSTS.unitedKingdom;
  env.EXPO_PUBLIC_TERMS_URL = `https://${LEGAL_HOSTS.production}/terms`;
  env.EXPO_PUBLIC_PRIVACY_URL = `https://${LEGAL_HOSTS.production}/privacy`;
  const variable = (name) => name.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase();
  for (const [kind, host] of Object.entries(WIDGET_HOSTS.insurance)) {
    env[`EXPO_PUBLIC_INSURANCE_WIDGET_${variable(kind)}_HOST`] = host;
  }
  for (const [kind, host] of Object.entries(WIDGET_HOSTS.rentReporting)) {
    env[`EXPO_PUBLIC_RENT_REPORTING_${variable(kind)}_HOST`] = host;
  }
  env.EXPO_PUBLIC_RENT_REPORTING_PUBLIC_HOST = PUBLIC_HOST;
  env.EXPO_PUBLIC_RENT_REPORTING_PHONE_NUMBER = RENT_REPORTING_PHONE_NUMBER;
  env.EXPO_PUBLIC_WEB_SHELL_PAGE_PATH = SHELL_PAGE_PATH;
  const bootstrap = bootstrapFiles();
  if (bootstrap) {
    env.EXPO_PUBLIC_BOOTSTRAP_CSS_URL = `https://${CDN_HOST}${bootstrap.css.path}`;
    env.EXPO_PUBLIC_BOOTSTRAP_JS_URL = `https://${CDN_HOST}${bootstrap.js.path}`;
  }
  return env;
}

/** The environment whose domain `host` is or ends in, with the label in front of it. */
export function environmentOfHost(host) {
  for (const e of ENVIRONMENTS) {
    if (host === e.domain) return { environment: e, label: '' };
    if (host.endsWith(`.${e.domain}`)) {
      return { environment: e, label: host.slice(0, -e.domain.length - 1) };
    }
  }
  return null;
}

/**
 * Bootstrap 5.1.3 of the installed package, served on the sandbox's content-delivery host under the
 * public network's paths, so the digests the app pins still hold. Null without the package (or with
 * another version): the app keeps the public addresses, which the offline preview cannot reach.
 */
export function bootstrapFiles() {
  let dir;
  try {
    dir = path.dirname(createRequire(import.meta.url).resolve('bootstrap/package.json'));
  } catch {
    return null;
  }
  const version = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')).version;
  if (version !== BOOTSTRAP_VERSION) return null;
  const file = (relative) => ({
    path: `/npm/bootstrap@${BOOTSTRAP_VERSION}/${relative}`,
    file: path.join(dir, relative),
  });
  return { css: file('dist/css/bootstrap.min.css'), js: file('dist/js/bootstrap.bundle.min.js') };
}
