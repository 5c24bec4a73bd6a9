// In the browser: react-native-web's AppState, which follows the page's visibility.
export { appStateSource, platformName } from './reactNativeAppState';
export type { AppStateSource, AppStateStatus } from './types';
