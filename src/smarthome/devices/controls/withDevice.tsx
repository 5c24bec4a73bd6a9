// Re-renders a component whenever its device controller reports a change, holding at most one
// subscription: to the controller it was given last.
import { useEffect, useReducer, type ComponentType } from 'react';

export interface Subscribable {
  subscribe(listener: () => void): () => void;
}

export function withDevice<P extends { device?: Subscribable | null }>(
  Component: ComponentType<P>,
) {
  function WithDevice(props: P) {
    const { device } = props;
    const [, refresh] = useReducer((count: number) => count + 1, 0);
    useEffect(() => (device ? device.subscribe(refresh) : undefined), [device]);
    if (!device) return null;
    return <Component {...props} />;
  }
  WithDevice.displayName = `withDevice(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithDevice;
}
