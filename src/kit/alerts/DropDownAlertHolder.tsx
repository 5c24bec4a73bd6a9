import { useCallback, useEffect, useRef } from 'react';

import { AlertHelper } from './AlertHelper';
import type { DropDownAlertView } from './alertTypes';
import { DropDownAlert } from './DropDownAlert';

/**
 * The drop-down alert view registered with AlertHelper, so `AlertHelper.show` reaches it. Render
 * one, last in the root. When it goes, it unregisters itself unless another view took its place.
 */
export function DropDownAlertHolder() {
  const view = useRef<DropDownAlertView | null>(null);
  const register = useCallback((instance: DropDownAlertView | null) => {
    if (instance) {
      view.current = instance;
      AlertHelper.setDropDown(instance);
    }
  }, []);
  useEffect(
    () => () => {
      if (view.current && AlertHelper.dropDown === view.current) AlertHelper.setDropDown(undefined);
    },
    [],
  );
  return <DropDownAlert ref={register} onClose={() => AlertHelper.invokeOnClose()} />;
}
