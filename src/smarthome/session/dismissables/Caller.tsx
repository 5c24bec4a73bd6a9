import { useEffect, type ReactNode } from 'react';

import { useAppDispatch } from '../../../core/store/hooks';
import { getDismissables } from './dismissablesOperations';

/** Loads the stored dismissals when first shown; renders its children unchanged. */
export function Caller({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(getDismissables());
  }, [dispatch]);
  return <>{children}</>;
}
