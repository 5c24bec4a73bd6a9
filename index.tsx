// The app's entry. Import order is start-up order: logging first, then the colour scheme, then the
// shell root (which registers every slice), then the registration of the root component.
import './src/app/logging/bootstrap';
import './src/app/shell/applyScheme';

import { appRegistryFactory } from './src/app/shell';
import { PreviewRoot } from './src/app/PreviewRoot';

appRegistryFactory('HearthLine', <PreviewRoot />);
