// The web view's user-agent text on phones, from Expo's constants module.
import Constants from 'expo-constants';

export async function getUserAgent(): Promise<string> {
  return (await Constants.getWebViewUserAgentAsync()) ?? '';
}
