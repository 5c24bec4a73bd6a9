// Sandbox settings: one TLS listener on loopback that plays every portal host of every region and
// environment under a site in the reserved .test domain. Everything can be overridden by environment
// variables; nothing here is a secret (the sandbox's keys are made at start and kept in memory).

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
