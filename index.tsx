// The app's entry. Import order is start-up order: logging first, then the colour scheme, then the
// shell root (which registers every slice), then the registration of the root component.
// React Native's own URL is not WHATWG; every address the app parses goes through the polyfill.
import 'react-native-url-polyfill/auto';
import './src/core/logging/bootstrap';
import './src/shell/applyScheme';

import { appRegistryFactory } from './src/shell';
import { PreviewRoot } from './src/shell/PreviewRoot';

appRegistryFactory('HearthLine', <PreviewRoot />);
