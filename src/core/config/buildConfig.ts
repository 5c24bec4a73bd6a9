// Values given to the build. Expo inlines EXPO_PUBLIC_* variables into the bundle, so each one must be
// read by its full name here; none of them may hold a secret. See .env.example.
import { readSetting } from './readSetting';

export interface EnvironmentHosts {
  auth: string;
  quarn: string;
  publicApi: string;
  iot: string;
}

export interface BuildConfig {
  hosts: Record<'prod' | 'test' | 'dev' | 'sandbox', EnvironmentHosts>;
  supportEmail: string;
  appleAppId: string;
  appleStoreHost: string;
  /**
   * The maker's log servers: base addresses ("https://logs.example.com"); a bare host name means
   * https. "development" serves the environment "dev", "production" every other one.
   */
  logHosts: { production: string; development: string };
  /** Where the portal half's script logger sends before a portal host is known. */
  portalLogEndpoint: string;
  /** The in-app guidance account: six decimal digits, and a UUID. */
  appcues: { accountId: string; applicationId: string };
  /** Google's public pages for Nest linking: partner connections and the provisioning help article. */
  nestPages: { partnerConnections: string; provisioningHelp: string };
  /** The maker's sustainability web host, with "{env}" where the environment goes. */
  sustainabilityHost: string;
}

function readBuildConfig(): BuildConfig {
  return {
    hosts: {
      prod: {
        auth: readSetting(process.env.EXPO_PUBLIC_PROD_AUTH_HOST),
        quarn: readSetting(process.env.EXPO_PUBLIC_PROD_QUARN_HOST),
        publicApi: readSetting(process.env.EXPO_PUBLIC_PROD_PUBLIC_API_HOST),
        iot: readSetting(process.env.EXPO_PUBLIC_PROD_IOT_HOST),
      },
      test: {
        auth: readSetting(process.env.EXPO_PUBLIC_TEST_AUTH_HOST),
        quarn: readSetting(process.env.EXPO_PUBLIC_TEST_QUARN_HOST),
        publicApi: readSetting(process.env.EXPO_PUBLIC_TEST_PUBLIC_API_HOST),
        iot: readSetting(process.env.EXPO_PUBLIC_TEST_IOT_HOST),
      },
      dev: {
        auth: readSetting(process.env.EXPO_PUBLIC_DEV_AUTH_HOST),
        quarn: readSetting(process.env.EXPO_PUBLIC_DEV_QUARN_HOST),
        publicApi: readSetting(process.env.EXPO_PUBLIC_DEV_PUBLIC_API_HOST),
        iot: readSetting(process.env.EXPO_PUBLIC_DEV_IOT_HOST),
      },
      sandbox: {
        auth: readSetting(process.env.EXPO_PUBLIC_SANDBOX_AUTH_HOST),
        quarn: readSetting(process.env.EXPO_PUBLIC_SANDBOX_QUARN_HOST),
        publicApi: readSetting(process.env.EXPO_PUBLIC_SANDBOX_PUBLIC_API_HOST),
        iot: readSetting(process.env.EXPO_PUBLIC_SANDBOX_IOT_HOST),
      },
    },
    supportEmail: readSetting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL),
    appleAppId: readSetting(process.env.EXPO_PUBLIC_APPLE_APP_ID),
    appleStoreHost: readSetting(process.env.EXPO_PUBLIC_APPLE_STORE_HOST),
    logHosts: {
      production: readSetting(process.env.EXPO_PUBLIC_PROD_LOG_HOST),
      development: readSetting(process.env.EXPO_PUBLIC_DEV_LOG_HOST),
    },
    portalLogEndpoint: readSetting(process.env.EXPO_PUBLIC_PORTAL_LOG_ENDPOINT),
    appcues: {
      accountId: readSetting(process.env.EXPO_PUBLIC_APPCUES_ACCOUNT_ID),
      applicationId: readSetting(process.env.EXPO_PUBLIC_APPCUES_APPLICATION_ID),
    },
    nestPages: {
      partnerConnections: readSetting(process.env.EXPO_PUBLIC_NEST_PARTNER_CONNECTIONS_URL),
      provisioningHelp: readSetting(process.env.EXPO_PUBLIC_NEST_PROVISIONING_HELP_URL),
    },
    sustainabilityHost: readSetting(process.env.EXPO_PUBLIC_SUSTAINABILITY_HOST),
  };
}

export const buildConfig: BuildConfig = readBuildConfig();
