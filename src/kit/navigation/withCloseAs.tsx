import type { ComponentType } from 'react';

/** What every sheet body receives from the sheet host. */
export interface SheetBodyProps {
  closeActionSheet: () => void;
}

/**
 * A sheet body that also receives the host's close function under `propName` ("onClose" unless
 * given), for bodies written to call a close callback of another name.
 */
export function withCloseAs<P extends object>(
  Component: ComponentType<P>,
  propName: string = 'onClose',
): ComponentType<SheetBodyProps & Record<string, unknown>> {
  function WrappedComponent(props: SheetBodyProps & Record<string, unknown>) {
    const inner = { ...props, [propName]: props.closeActionSheet } as unknown as P;
    return <Component {...inner} />;
  }
  WrappedComponent.displayName = 'WrappedComponent';
  return WrappedComponent;
}
