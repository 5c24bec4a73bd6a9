import type { ComponentType } from 'react';

import { useDismissed } from './useDismissed';
import type { DismissableProps } from './dismissablesTypes';

export interface DismissableInjected {
  hasDismissed?: boolean;
  onDismiss?: (flag: boolean) => void;
}

/** Hides the component once its id counts as dismissed; otherwise gives it `hasDismissed` and `onDismiss`. */
export function withDismissable<P extends object>(
  Component: ComponentType<P & DismissableInjected>,
) {
  function Wrapped(props: P & DismissableProps) {
    const [hasDismissed, onDismiss] = useDismissed(props);
    if (hasDismissed) return null;
    return <Component {...props} hasDismissed={hasDismissed} onDismiss={onDismiss} />;
  }
  Wrapped.displayName = 'Wrapped';
  return Wrapped;
}
