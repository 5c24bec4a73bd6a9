import type { StoreEnhancer } from 'redux';

import { crashReportSink } from '../../platform/crashReporting/storeEnhancerSink';
import { redactAction, redactState } from './redactSecrets';

export interface CrashReporterEnhancerOptions {
  /** How many of the latest actions a report carries. */
  maxBreadcrumbs?: number;
}

/**
 * Leaves a trail of the latest actions and the latest state for the crash reporter, both stripped of
 * credentials first.
 */
export function createCrashReporterEnhancer(
  options: CrashReporterEnhancerOptions = {},
  sink = crashReportSink,
): StoreEnhancer {
  const maxBreadcrumbs = options.maxBreadcrumbs ?? 30;
  return (createStore) => (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    let trail: string[] = [];
    const dispatch: typeof store.dispatch = (action) => {
      const result = store.dispatch(action);
      try {
        const entry = JSON.stringify(redactAction(action));
        trail = [...trail.slice(-(maxBreadcrumbs - 1)), entry];
        sink.recordAction(entry);
        sink.recordState(() => JSON.stringify(redactState(store.getState())));
      } catch {
        // The report trail is best effort; a dispatch never fails because of it.
      }
      return result;
    };
    return { ...store, dispatch };
  };
}
