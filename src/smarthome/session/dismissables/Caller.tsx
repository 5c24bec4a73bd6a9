import { useEffect, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { getDismissables } from './dismissablesOperations';

/** Loads the stored dismissals when first shown; renders its children unchanged. */
export function Caller({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  useEffect(() => {
    void dispatch(getDismissables() as never);
  }, [dispatch]);
  return <>{children}</>;
}
