// The portal's domains and the app's OAuth client ids, one per region and environment. Expo inlines
// EXPO_PUBLIC_* variables into the bundle, so each one is read by its full name; none is a secret.
// An unset value stays empty, and nothing is sent to an empty host.
import { readSetting } from './readSetting';

export interface PortalEnvironmentSettings {
  /** The environment's portal domain, a bare host name ("portal.example.com"). */
  domain: string;
  /** The app's OAuth client id at that environment's server. */
  clientId: string;
}

/** Regions, then environments in the order the environment menu lists them. */
export interface PortalSettings {
  'North America': {
    Production: PortalEnvironmentSettings;
    Training: PortalEnvironmentSettings;
    OCR: PortalEnvironmentSettings;
    SAT: PortalEnvironmentSettings;
    QA1: PortalEnvironmentSettings;
    QA2: PortalEnvironmentSettings;
    QA3: PortalEnvironmentSettings;
    QA4: PortalEnvironmentSettings;
  };
  'United Kingdom': {
    Production: PortalEnvironmentSettings;
    QA: PortalEnvironmentSettings;
  };
}

function readPortalSettings(): PortalSettings {
  return {
    'North America': {
      Production: {
        domain: readSetting(process.env.EXPO_PUBLIC_PORTAL_NA_PRODUCTION_DOMAIN),
        clientId: readSetting(process.env.EXPO_PUBLIC_PORTAL_NA_PRODUCTION_CLIENT_ID),
      },
      Training: {
        domain: readSetting(process.env.EXPO_PUBLIC_PORTAL_NA_TRAINING_DOMAIN),
        clientId: readSetting(process.env.EXPO_PUBLIC_PORTAL_NA_TRAINING_CLIENT_ID),
      },
      OCR: {
        domain: readSetting(process.env.EXPO_PUBLIC_PORTAL_NA_OCR_DOMAIN),
        clientId: readSetting(process.env.EXPO_PUBLIC_PORTAL_NA_OCR_CLIENT_ID),
      },
      SAT: {
        domain: readSetting(process.env.EXPO_PUBLIC_PORTAL_NA_SAT_DOMAIN),
        clientId: readSetting(process.env.EXPO_PUBLIC_PORTAL_NA_SAT_CLIENT_ID),
      },
      QA1: {
        domain: readSetting(process.env.EXPO_PUBLIC_PORTAL_NA_QA1_DOMAIN),
        clientId: readSetting(process.env.EXPO_PUBLIC_PORTAL_NA_QA1_CLIENT_ID),
      },
      QA2: {
        domain: readSetting(process.env.EXPO_PUBLIC_PORTAL_NA_QA2_DOMAIN),
        clientId: readSetting(process.env.EXPO_PUBLIC_PORTAL_NA_QA2_CLIENT_ID),
      },
      QA3: {
        domain: readSetting(process.env.EXPO_PUBLIC_PORTAL_NA_QA3_DOMAIN),
        clientId: readSetting(process.env.EXPO_PUBLIC_PORTAL_NA_QA3_CLIENT_ID),
      },
      QA4: {
        domain: readSetting(process.env.EXPO_PUBLIC_PORTAL_NA_QA4_DOMAIN),
        clientId: readSetting(process.env.EXPO_PUBLIC_PORTAL_NA_QA4_CLIENT_ID),
      },
    },
    'United Kingdom': {
      Production: {
        domain: readSetting(process.env.EXPO_PUBLIC_PORTAL_UK_PRODUCTION_DOMAIN),
        clientId: readSetting(process.env.EXPO_PUBLIC_PORTAL_UK_PRODUCTION_CLIENT_ID),
      },
      QA: {
        domain: readSetting(process.env.EXPO_PUBLIC_PORTAL_UK_QA_DOMAIN),
        clientId: readSetting(process.env.EXPO_PUBLIC_PORTAL_UK_QA_CLIENT_ID),
      },
    },
  };
}

export const portalSettings: PortalSettings = readPortalSettings();

/** The session-replay service's app id ("<organisation>/<app>"); empty leaves replay off. */
export const sessionReplayAppId: string = readSetting(
  process.env.EXPO_PUBLIC_SESSION_REPLAY_APP_ID,
);

/**
 * The owner company's identity sites (base addresses or bare hosts, https), whose "/terms" pages the
 * profile links: one for the United Kingdom, and production, staging and development ones.
 */
export const identitySites = {
  unitedKingdom: readSetting(process.env.EXPO_PUBLIC_IDENTITY_SITE_UK),
  production: readSetting(process.env.EXPO_PUBLIC_IDENTITY_SITE_PRODUCTION),
  staging: readSetting(process.env.EXPO_PUBLIC_IDENTITY_SITE_STAGING),
  development: readSetting(process.env.EXPO_PUBLIC_IDENTITY_SITE_DEVELOPMENT),
} as const;

/** How long the post-login screen waits for the user's role before it opens the portal home anyway. */
export const roleWaitMs: number = positiveMs(process.env.EXPO_PUBLIC_PORTAL_ROLE_WAIT_MS, 20_000);

function positiveMs(value: string | undefined, fallback: number): number {
  const parsed = Number(readSetting(value) || NaN);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}
