// The environment menu as the body of its sheet. In the browser the menu's code (its list rows and
// icons) arrives with the signed-in chunk, which the app names (`provideEnvironmentSelector`), like
// the sheet itself: the login screen shows it only once the hidden gesture unlocked it, and starts
// fetching it then, so the body is there when the sheet opens. A menu whose code cannot be fetched
// leaves the sheet empty and is logged; the load is tried again when the connection returns.
import { useEffect, type ComponentType } from 'react';

import { getLogger } from '../../../core/logging';
import { ACTION_SHEETS } from '../../../kit/navigation/navigationTypes';
import { registerSheetBody } from '../../../kit/navigation/sheetNameToComponentMap';
import { providedLoader, useLoaded } from '../../../platform/chunks';

const log = getLogger('EnvironmentSelector');

const loadEnvironmentSelector = providedLoader<ComponentType>('the environment menu');

/** Names where the menu's code comes from; set once at start, before the sheet opens. */
export const provideEnvironmentSelector = loadEnvironmentSelector.provide;

/** Fetches the menu's code ahead of the sheet; a failure is left to the sheet's own load. */
export function preloadEnvironmentSelector(): Promise<void> {
  return loadEnvironmentSelector().then(
    () => undefined,
    () => undefined,
  );
}

function EnvironmentSheet() {
  const { value: EnvironmentSelector, error } = useLoaded(loadEnvironmentSelector);
  useEffect(() => {
    if (error !== undefined)
      log.error(`The environment menu failed to load: ${(error as Error)?.message ?? 'error'}`);
  }, [error]);
  return EnvironmentSelector ? <EnvironmentSelector /> : null;
}
EnvironmentSheet.displayName = 'EnvironmentSelector';

/** Makes the menu the body of "HearthLine Server Environments". */
export function registerEnvironmentSelectorSheet(): void {
  registerSheetBody(ACTION_SHEETS.HL_SERVER_ENV, EnvironmentSheet);
}
