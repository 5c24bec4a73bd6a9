// The portal root's set-up (its two slices) and then the shell root's (every other slice), and the
// registration of the wrapped portal root under the app's name.
import { oauthClientConfigs } from '../portal/hlAuth';
import { App } from '../portal/root';
import { appRegistryFactory } from './appRegistryFactory';

export function registerPortalApp(): void {
  appRegistryFactory('HearthLine', <App oauthClientConfigs={oauthClientConfigs} />);
}
