// In the browser nothing asks for the root by name, so it is started into the page's root element
// right after it is registered.
import { AppRegistry, type ComponentProvider } from 'react-native';

export function registerRootComponent(appName: string, provider: ComponentProvider): void {
  AppRegistry.registerComponent(appName, provider);
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(appName, { rootTag });
}
