import { LogBox } from 'react-native';

export const IGNORED_WARNINGS = [
  'Animated: `useNativeDriver`',
  'Require cycle:',
  'Setting a timer for a long period of time',
  'Warning: componentWillReceiveProps has been renamed',
];

export function ignoreFrameworkWarnings(): void {
  LogBox.ignoreLogs(IGNORED_WARNINGS);
}
