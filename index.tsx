// The app's entry. Import order is start-up order: logging first, then the colour scheme, then the
// shell root (which registers every slice), then the registration of the portal root.
// React Native's own URL is not WHATWG; every address the app parses goes through the polyfill.
import 'react-native-url-polyfill/auto';
import './src/core/logging/bootstrap';
import './src/shell/applyScheme';
// The OS may start the app without a screen to report a geofence crossing: its task must exist then.
import './src/platform/backgroundLocation';

import { completePendingAuthSession } from './src/platform/oauth';
import { oauthClientConfigs } from './src/portal/hlAuth';
import { App } from './src/portal/root';
import { appRegistryFactory } from './src/shell';

// A sign-in popup returning to the app's page hands its result back before anything renders.
completePendingAuthSession();

appRegistryFactory('HearthLine', <App oauthClientConfigs={oauthClientConfigs} />);
