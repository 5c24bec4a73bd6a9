// Addresses the smart-home half opens or asks outside its own back-ends, given to the build
// (EXPO_PUBLIC_*, see .env.example). None of them is a secret.
import { readSetting } from './readSetting';

/** The maker's public web site that serves the legal pages ("https://www.example.com"). */
export const MAKER_WEB_SITE = readSetting(process.env.EXPO_PUBLIC_MAKER_WEB_SITE);

/** Sign-in addresses of the services behind the dashboard's tiles. */
export const DASHBOARD_SERVICE_URLS = Object.freeze({
  HEARTH_LINE_LOGIN_URL: readSetting(process.env.EXPO_PUBLIC_HEARTH_LINE_LOGIN_URL),
  PERKWELL_LOGIN_URL: readSetting(process.env.EXPO_PUBLIC_PERKWELL_LOGIN_URL),
  HOMESHARING_LOGIN_URL: readSetting(process.env.EXPO_PUBLIC_HOMESHARING_LOGIN_URL),
  FETCH_PACKAGE_URL: readSetting(process.env.EXPO_PUBLIC_FETCH_PACKAGE_URL),
});

/**
 * The resident portal's sign-in address ("…/sso") of each environment to its core service's GraphQL
 * address ("…/graphql"): production and two test environments. Pairs with an empty side are left out.
 */
export const HEARTH_LINE_GRAPHQL_MAP: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    [
      [
        process.env.EXPO_PUBLIC_HEARTH_LINE_PROD_SSO_URL,
        process.env.EXPO_PUBLIC_HEARTH_LINE_PROD_GRAPHQL_URL,
      ],
      [
        process.env.EXPO_PUBLIC_HEARTH_LINE_TEST1_SSO_URL,
        process.env.EXPO_PUBLIC_HEARTH_LINE_TEST1_GRAPHQL_URL,
      ],
      [
        process.env.EXPO_PUBLIC_HEARTH_LINE_TEST2_SSO_URL,
        process.env.EXPO_PUBLIC_HEARTH_LINE_TEST2_GRAPHQL_URL,
      ],
    ]
      .map(([sso, graphql]) => [readSetting(sso), readSetting(graphql)])
      .filter(([sso, graphql]) => sso !== '' && graphql !== ''),
  ),
);

/**
 * The tutorial videos' source: the YouTube Data API's address and the key issued for it (a browser
 * key restricted to this app), the maker's channel and general playlist, and the video site's public
 * address. The key travels in request queries; logs and crash trails redact it.
 */
export const YOUTUBE_SETTINGS = Object.freeze({
  API_URL: readSetting(process.env.EXPO_PUBLIC_YOUTUBE_API_URL),
  API_KEY: readSetting(process.env.EXPO_PUBLIC_YOUTUBE_API_KEY),
  CHANNEL_ID: readSetting(process.env.EXPO_PUBLIC_YOUTUBE_CHANNEL_ID),
  PLAYLIST_ID: readSetting(process.env.EXPO_PUBLIC_YOUTUBE_PLAYLIST_ID),
  YOUTUBE_URI: readSetting(process.env.EXPO_PUBLIC_YOUTUBE_URI),
});
