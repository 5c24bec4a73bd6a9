// React Native's AppState and Platform, shared by the phone and web variants (react-native-web
// implements both).
import { AppState, Platform } from 'react-native';

import type { AppStateSource } from './types';

export const appStateSource: AppStateSource = {
  currentState: () => AppState.currentState ?? 'unknown',
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};

/** The platform the app runs on ("android", "ios", "web"), read here so feature code never branches on Platform. */
export const platformName: string = Platform.OS;
