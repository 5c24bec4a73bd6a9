import { useCallback, useEffect, useRef, useState } from 'react';

import { keyValueStore } from '../../platform/keyValueStore';

export const ENV_SELECTOR_ENABLED = 'envSelectorEnabled';
const UNLOCK_AT = 7;

/**
 * The hidden environment menu's unlock: six taps on the hero unlock it for good (stored), the
 * seventh opens it. Returns whether it is unlocked and the tap counter.
 */
export function useEnvSelectorUnlock(): [boolean, () => void] {
  const [enabled, setEnabled] = useState(false);
  const taps = useRef(1);

  useEffect(() => {
    let mounted = true;
    keyValueStore
      .getItem(ENV_SELECTOR_ENABLED)
      .then((value) => {
        if (mounted && value) setEnabled(true);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const countTap = useCallback(() => {
    taps.current += 1;
    if (taps.current === UNLOCK_AT) {
      setEnabled(true);
      keyValueStore.setItem(ENV_SELECTOR_ENABLED, 'true').catch(() => undefined);
    }
  }, []);

  return [enabled, countTap];
}
