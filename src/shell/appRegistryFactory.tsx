import type { ComponentType, ReactElement } from 'react';

import { registerRootComponent } from '../platform/appRegistry';
import { CommonApp } from './CommonApp';
import { ignoreFrameworkWarnings } from './ignoredWarnings';

const nameOf = (element: ReactElement): string => {
  const type = element.type as ComponentType | string;
  if (typeof type === 'string') return type;
  return type.displayName ?? type.name ?? 'Component';
};

/** Wraps the provided app in the shell root, named after it. */
export function createAppWrapper(providedApp: ReactElement): ComponentType {
  function AppWrapper() {
    return <CommonApp providedApp={providedApp} />;
  }
  AppWrapper.displayName = `AppWrapper(${nameOf(providedApp)})`;
  return AppWrapper;
}

/** Registers the wrapped app with the platform's app registry under `appName`. */
export function appRegistryFactory(appName: string, providedApp: ReactElement): void {
  const AppWrapper = createAppWrapper(providedApp);
  ignoreFrameworkWarnings();
  registerRootComponent(appName, () => AppWrapper);
}
