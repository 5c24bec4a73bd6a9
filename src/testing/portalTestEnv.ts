// Portal settings for tests, set by Jest's first set-up file before any module of the app loads, so
// the region tables are built from these domains and client ids. Settings given in the environment win.
export const TEST_PORTAL_SETTINGS = {
  NA_PRODUCTION: ['production.na.portal.test', '00000000-0000-4000-8000-000000000001'],
  NA_TRAINING: ['training.na.portal.test', '00000000-0000-4000-8000-000000000002'],
  NA_OCR: ['ocr.na.portal.test', '00000000-0000-4000-8000-000000000003'],
  NA_SAT: ['sat.na.portal.test', '00000000-0000-4000-8000-000000000004'],
  NA_QA1: ['qa1.na.portal.test', '00000000-0000-4000-8000-000000000005'],
  NA_QA2: ['qa2.na.portal.test', '00000000-0000-4000-8000-000000000006'],
  NA_QA3: ['qa3.na.portal.test', '00000000-0000-4000-8000-000000000007'],
  NA_QA4: ['qa4.na.portal.test', '00000000-0000-4000-8000-000000000008'],
  UK_PRODUCTION: ['production.uk.portal.test', '00000000-0000-4000-8000-000000000009'],
  UK_QA: ['qa.uk.portal.test', '00000000-0000-4000-8000-000000000010'],
} as const;

for (const [name, [domain, clientId]] of Object.entries(TEST_PORTAL_SETTINGS)) {
  process.env[`EXPO_PUBLIC_PORTAL_${name}_DOMAIN`] ??= domain;
  process.env[`EXPO_PUBLIC_PORTAL_${name}_CLIENT_ID`] ??= clientId;
}

/** The North America production domain: the default region and environment of the sign-in slice. */
export const TEST_PORTAL_DOMAIN = TEST_PORTAL_SETTINGS.NA_PRODUCTION[0];

process.env.EXPO_PUBLIC_SESSION_REPLAY_APP_ID ??= 'hearthl/mobile';

process.env.EXPO_PUBLIC_IDENTITY_SITE_UK ??= 'id.uk.portal.test';
process.env.EXPO_PUBLIC_IDENTITY_SITE_PRODUCTION ??= 'id.portal.test';
process.env.EXPO_PUBLIC_IDENTITY_SITE_STAGING ??= 'id.staging.portal.test';
process.env.EXPO_PUBLIC_IDENTITY_SITE_DEVELOPMENT ??= 'id.dev.portal.test';
process.env.EXPO_PUBLIC_PRIVACY_URL ??= 'https://www.portal.test/privacy';
