import { registerRootComponent } from 'expo';

import { PreviewRoot } from './src/app/PreviewRoot';

registerRootComponent(PreviewRoot);
