// Settings of the portal's web views, the loyalty web app and its API, given to the build as
// EXPO_PUBLIC_* variables (each read by its full name so Expo inlines it). None of them is a secret.
import { configureCookieDevelopmentPath } from '../../platform/cookies';

import { readSetting } from './readSetting';

/** A comma-separated list of host names, lower-cased, blanks dropped. */
const hosts = (value: string | undefined): string[] =>
  readSetting(value)
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);

export interface PortalWebSettings {
  /** The public object-storage host whose path-style addresses are documents. */
  documentStorageHost: string;
  /** The loyalty web app's hosts the portal web views hand to the Rewards tab. */
  perkwellHosts: string[];
  /** Hosts whose pages stay inside the loyalty web view. */
  perkwellInAppHosts: string[];
  /** Domains of the loyalty app's single-sign-on return link. */
  perkwellSsoDomains: string[];
  /** The portal product's own domain: its pages belong to the portal tabs. */
  portalProductDomain: string;
  /** The loyalty production host and the community slug of the single-sign-on return link. */
  perkwellSsoHost: string;
  perkwellCommunitySlug: string;
  /** Loyalty API base addresses (https origins). */
  perkwellApi: {
    production: string;
    qa: string;
    platform: string;
    qa2: string;
    qa3: string;
    development: string;
  };
  /** The owner company's terms and privacy pages. */
  termsUrl: string;
  privacyUrl: string;
  /** Development only: the path at which a local portal sandbox answers the web preview's cookie questions. */
  webCookiePath: string;
}

function readPortalWebSettings(): PortalWebSettings {
  return {
    documentStorageHost: readSetting(process.env.EXPO_PUBLIC_DOCUMENT_STORAGE_HOST).toLowerCase(),
    perkwellHosts: hosts(process.env.EXPO_PUBLIC_PERKWELL_HOSTS),
    perkwellInAppHosts: hosts(process.env.EXPO_PUBLIC_PERKWELL_IN_APP_HOSTS),
    perkwellSsoDomains: hosts(process.env.EXPO_PUBLIC_PERKWELL_SSO_DOMAINS),
    portalProductDomain: readSetting(process.env.EXPO_PUBLIC_PORTAL_PRODUCT_DOMAIN).toLowerCase(),
    perkwellSsoHost: readSetting(process.env.EXPO_PUBLIC_PERKWELL_SSO_HOST).toLowerCase(),
    perkwellCommunitySlug: readSetting(process.env.EXPO_PUBLIC_PERKWELL_COMMUNITY_SLUG),
    perkwellApi: {
      production: readSetting(process.env.EXPO_PUBLIC_PERKWELL_API_PRODUCTION),
      qa: readSetting(process.env.EXPO_PUBLIC_PERKWELL_API_QA),
      platform: readSetting(process.env.EXPO_PUBLIC_PERKWELL_API_PLATFORM),
      qa2: readSetting(process.env.EXPO_PUBLIC_PERKWELL_API_QA2),
      qa3: readSetting(process.env.EXPO_PUBLIC_PERKWELL_API_QA3),
      development: readSetting(process.env.EXPO_PUBLIC_PERKWELL_API_DEVELOPMENT),
    },
    termsUrl: readSetting(process.env.EXPO_PUBLIC_TERMS_URL),
    privacyUrl: readSetting(process.env.EXPO_PUBLIC_PRIVACY_URL),
    webCookiePath: readSetting(process.env.EXPO_PUBLIC_WEB_COOKIE_PATH),
  };
}

/** Read once at load; tests that need other values change this object's members. */
export const portalWebSettings: PortalWebSettings = readPortalWebSettings();

configureCookieDevelopmentPath(portalWebSettings.webCookiePath);
