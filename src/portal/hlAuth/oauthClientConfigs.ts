// The app's OAuth client per region and environment: the client ids are settings, the redirect is
// the app's own scheme. The entry hands this table to the portal root; the slice starts with it.
import { builtInOAuthClientConfigs, type OAuthClientConfigs } from './hlAuthTypes';

export type { OAuthClientConfig, OAuthClientConfigs } from './hlAuthTypes';

export const oauthClientConfigs: OAuthClientConfigs = builtInOAuthClientConfigs;

export default oauthClientConfigs;
