// Redraws a sheet whenever its schedule event group changes; follows a new group, and holds no
// subscription while none is given.
import { useEffect, useReducer, type ComponentType } from 'react';

/** Any event group: every kind announces its changes to subscribers. */
export interface SubscribableGroup {
  subscribe(listener: () => void): () => void;
}

export interface EventGroupProps {
  eventGroup?: SubscribableGroup | null;
}

export function withScheduleEventGroup<P extends EventGroupProps>(Component: ComponentType<P>) {
  function WithScheduleEventGroup(props: P) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const { eventGroup } = props;
    useEffect(() => (eventGroup ? eventGroup.subscribe(() => redraw()) : undefined), [eventGroup]);
    return eventGroup ? <Component {...props} /> : null;
  }
  WithScheduleEventGroup.displayName = 'withScheduleEventGroup';
  return WithScheduleEventGroup;
}
