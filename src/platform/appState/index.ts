// Under Jest: an in-process app state that tests move through ./simulator, so the controllers see
// the same events a phone would send. The platform name is React Native's.
import { Platform } from 'react-native';

import { simulatedAppStateSource } from './simulator';
import type { AppStateSource } from './types';

export type { AppStateSource, AppStateStatus } from './types';

export const appStateSource: AppStateSource = simulatedAppStateSource;

export const platformName: string = Platform.OS;
