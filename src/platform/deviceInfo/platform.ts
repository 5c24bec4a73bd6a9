// The platform the app runs on, for the few rules that differ by platform (documents, back key).
import { Platform } from 'react-native';

export type PlatformName = 'android' | 'ios' | 'web';

export function platformName(): PlatformName {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';
}

/** The operating system's version as the toolkit reports it, as text. */
export function platformVersion(): string {
  return String(Platform.Version ?? '');
}
