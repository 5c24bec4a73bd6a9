import debounce from 'lodash.debounce';
import { useEffect, useMemo, useRef, useState, type DependencyList } from 'react';

export interface DebounceMemoOptions {
  wait: number;
  leading?: boolean;
  maxWait?: number;
  trailing?: boolean;
}

/**
 * A derived value recomputed through a debounced call whenever one of `inputs` changes. It starts
 * as one call of `compute`; the debounced caller is rebuilt only when its options change and always
 * calls the latest `compute`.
 */
export function useDebounceMemo<T>(
  compute: () => T,
  { wait, leading = false, maxWait, trailing = true }: DebounceMemoOptions,
  inputs: DependencyList,
): T {
  const [value, setValue] = useState(compute);
  const latest = useRef(compute);
  useEffect(() => {
    latest.current = compute;
  });

  const debounced = useMemo(
    () =>
      debounce(() => setValue(() => latest.current()), wait, {
        leading,
        trailing,
        ...(maxWait === undefined ? {} : { maxWait }),
      }),
    [wait, leading, maxWait, trailing],
  );
  useEffect(() => () => debounced.cancel(), [debounced]);

  const started = useRef(false);
  useEffect(() => {
    // The first value is computed already; only later changes go through the debounced caller.
    if (!started.current) {
      started.current = true;
      return;
    }
    debounced();
    // The inputs are the caller's dependency list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, inputs);

  return value;
}
