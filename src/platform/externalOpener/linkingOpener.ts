import { Linking } from 'react-native';

import type { ExternalOpener } from './types';

export const linkingOpener: ExternalOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
};
