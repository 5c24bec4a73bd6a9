import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { dismissablesSelectors } from './dismissablesSelectors';
import { setDismissable } from './dismissablesOperations';
import type { DismissableProps } from './dismissablesTypes';

/** Whether the stored value for `id` counts as dismissed now. */
export function isDismissed(
  stored: string | false | undefined,
  expiresIn?: number,
  now = Date.now(),
) {
  if (typeof stored !== 'string') return false;
  if (typeof expiresIn === 'number' && expiresIn !== 0) {
    const at = Date.parse(stored);
    if (!Number.isFinite(at)) return false;
    return (now - at) / 1000 <= expiresIn;
  }
  return true;
}

/** The dismissed value of a notice, and the function that dismisses (true) or restores it (false). */
export function useDismissed({
  id,
  expiresIn,
}: DismissableProps): [boolean, (flag: boolean) => void] {
  const stored = useAppSelector((state) => dismissablesSelectors.getDismissables(state)[id]);
  const dispatch = useAppDispatch();
  const dismiss = useCallback(
    (flag: boolean) => {
      void dispatch(setDismissable(id, flag ? new Date().toISOString() : false));
    },
    [dispatch, id],
  );
  return [isDismissed(stored, expiresIn), dismiss];
}
