// The environment menu as the body of its sheet. On a phone the app is one bundle: the menu itself,
// and nothing to provide or fetch ahead.
import type { ComponentType } from 'react';

export { registerEnvironmentSelectorSheet } from './EnvironmentSelector';

export function provideEnvironmentSelector(_load: () => Promise<ComponentType>): void {}

/** Fetches the menu's code ahead of the sheet: nothing to fetch here. */
export function preloadEnvironmentSelector(): Promise<void> {
  return Promise.resolve();
}
