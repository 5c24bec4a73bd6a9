// Phones start the registered root themselves: the native side asks the app registry for it by name.
import { AppRegistry, type ComponentProvider } from 'react-native';

export function registerRootComponent(appName: string, provider: ComponentProvider): void {
  AppRegistry.registerComponent(appName, provider);
}

/**
 * Runs the rest of the start-up now: the native side asks the registry for the root as soon as the
 * bundle has run, so the registration cannot wait.
 */
export function continueStartUp(rest: () => void): void {
  rest();
}
