// Opening addresses outside the app (browser, dialer, mail, other apps by scheme).
import { Linking } from 'react-native';

/** Opens `url` outside the app; rejects when the system cannot open it. */
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}

export { addOpenedUrlListener } from './openedUrls';
