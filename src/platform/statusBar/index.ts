// The phone's status bar: expo-status-bar's component, and the bar's height where the system gives
// it (Android).
import { StatusBar as SystemStatusBar } from 'react-native';

export { StatusBar } from 'expo-status-bar';

/** The status bar's height, where the system gives it (Android); undefined elsewhere. */
export function statusBarHeight(): number | undefined {
  return SystemStatusBar.currentHeight;
}
