import { StyleSheet } from 'react-native';

import { platformName } from '../../../platform/deviceInfo';

/**
 * Every portal and loyalty web view carries this: on Android a web view at full opacity can stay
 * drawn over the next screen during a transition.
 */
export const webViewStyles = StyleSheet.create({
  allowOpacityScreenTransistions: platformName() === 'android' ? { opacity: 0.99 } : {},
});
