import type { StoreEnhancer } from 'redux';

import { crashReportSink } from '../../platform/crashReporting/storeEnhancerSink';
import { BREADCRUMB_LIMITS, redactAction, redactState } from './redactSecrets';

/**
 * Leaves a trail of the latest actions and the latest state for the crash reporter, both stripped of
 * credentials first. Breadcrumbs keep only the top of an action, so a large answer costs little on
 * every dispatch; the state is read only when the sink asks for it.
 */
export function createCrashReporterEnhancer(sink = crashReportSink): StoreEnhancer {
  return (createStore) => (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    const dispatch: typeof store.dispatch = (action) => {
      const result = store.dispatch(action);
      try {
        sink.recordAction(JSON.stringify(redactAction(action, BREADCRUMB_LIMITS)));
        sink.recordState(() => JSON.stringify(redactState(store.getState())));
      } catch {
        // The report trail is best effort; a dispatch never fails because of it.
      }
      return result;
    };
    return { ...store, dispatch };
  };
}
