// In the browser nothing asks for the root by name, so it is started into the page's root element
// right after it is registered.
import { AppRegistry, type ComponentProvider } from 'react-native';

export function registerRootComponent(appName: string, provider: ComponentProvider): void {
  AppRegistry.registerComponent(appName, provider);
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(appName, { rootTag });
}

/**
 * Runs the rest of the start-up in a task of its own: the page's first script is then evaluated in
 * two tasks instead of one long one that holds the page (input and drawing wait for a task to end).
 * Nothing asks for the root before it is registered here.
 */
export function continueStartUp(rest: () => void): void {
  setTimeout(rest, 0);
}
