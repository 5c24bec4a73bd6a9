// Settings of the access-control vendors, given to the build (see .env.example). They ship in the
// bundle: the intercom vendor's client secret included, which a phone app cannot keep secret anyway
// (RFC 8252 §8.5). Read at call time, so a test can point them at a loopback server.
import { readSetting } from './readSetting';

export interface AccessConfig {
  bmx: {
    /** Absolute address of the intercom vendor's OAuth 2.0 token endpoint (path "/oauth/token"). */
    oauthEndpoint: string;
    clientId: string;
    clientSecret: string;
  };
  /** The Latch vendor's web unlock page (path "/v1-unlock"). */
  latchUrl: string;
  /** The store pages of the Comelit vendor's phone app. */
  comelitStorePages: { android: string; ios: string };
}

function readAccessConfig(): AccessConfig {
  return {
    bmx: {
      oauthEndpoint: readSetting(process.env.EXPO_PUBLIC_BMX_OAUTH_END_POINT),
      clientId: readSetting(process.env.EXPO_PUBLIC_BMX_OAUTH_CLIENT_ID),
      clientSecret: readSetting(process.env.EXPO_PUBLIC_BMX_OAUTH_CLIENT_SECRET),
    },
    latchUrl: readSetting(process.env.EXPO_PUBLIC_LATCH_URL),
    comelitStorePages: {
      android: readSetting(process.env.EXPO_PUBLIC_COMELIT_ANDROID_STORE_URL),
      ios: readSetting(process.env.EXPO_PUBLIC_COMELIT_IOS_STORE_URL),
    },
  };
}

export const accessConfig: AccessConfig = readAccessConfig();

export { isSecureAddress } from '../utils/addresses';
