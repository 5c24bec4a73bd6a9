// Phones start the registered root themselves: the native side asks the app registry for it by name.
import { AppRegistry, type ComponentProvider } from 'react-native';

export function registerRootComponent(appName: string, provider: ComponentProvider): void {
  AppRegistry.registerComponent(appName, provider);
}
