// Addresses the platform opens into the running app. Only iOS hands them to the portal's navigator.
import { Linking } from 'react-native';

/** Calls `listener` with every address opened into the running app; returns the unsubscribe. */
export function addOpenedUrlListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
