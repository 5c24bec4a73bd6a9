// A browser has no status bar: the component draws nothing and the bar has no height. (expo-status-bar
// has a browser variant that does the same, but its package names one file for every platform, so
// the bundler would take the phone's.)
import type { StatusBarProps } from 'expo-status-bar';

export function StatusBar(_props: StatusBarProps): null {
  return null;
}

export function statusBarHeight(): number | undefined {
  return undefined;
}
