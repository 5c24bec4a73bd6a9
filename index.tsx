// The app's entry. Import order is start-up order: logging first, then the colour scheme; then, in
// `registerPortalApp`, the portal root, the shell root (which registers every slice) and the
// registration of the wrapped portal root.
// React Native's own URL is not WHATWG; every address the app parses goes through the polyfill.
import 'react-native-url-polyfill/auto';
import './src/core/logging/bootstrap';
import './src/shell/applyScheme';
// The OS may start the app without a screen to report a geofence crossing: its task must exist then.
import './src/platform/backgroundLocation';

import { continueStartUp } from './src/platform/appRegistry';
import { completePendingAuthSession } from './src/platform/oauth';

// A sign-in popup returning to the app's page hands its result back before anything renders.
completePendingAuthSession();

continueStartUp(() => {
  // Required here, not imported: its modules (most of the app) run when the start-up continues.
  type Registration = typeof import('./src/shell/registerPortalApp');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred module evaluation
  const { registerPortalApp } = require('./src/shell/registerPortalApp') as Registration;
  registerPortalApp();
});
