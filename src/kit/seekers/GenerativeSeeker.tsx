import { useMemo, useState } from 'react';

import { deepEqual } from '../pickers/deepEqual';
import { useTheme } from '../theme';
import { buildWindow, currentAfterMove, type GetNextItem } from './generativeWindow';
import { Seeker, type SeekerChange, type SeekerProps } from './Seeker';

export interface GenerativeSeekerProps<T> extends Omit<
  SeekerProps<T>,
  'items' | 'initialIndex' | 'onItemChange'
> {
  initialItem: T;
  getNextItem: GetNextItem<T>;
  onItemChange?: (item: T, extra: SeekerChange) => void;
}

/**
 * A seeker over a series built on demand from a neighbour function: it shows the current item
 * between its neighbours and moves on as the user steps. A new `initialItem` (by value) starts
 * it over there.
 */
export function GenerativeSeeker<T>({
  initialItem,
  getNextItem,
  onItemChange,
  ...core
}: GenerativeSeekerProps<T>) {
  const [state, setState] = useState({ current: initialItem, initial: initialItem });
  let current = state.current;
  if (!deepEqual(initialItem, state.initial)) {
    current = initialItem;
    setState({ current, initial: initialItem });
  }

  const window = useMemo(() => buildWindow(current, getNextItem), [current, getNextItem]);

  const onCoreChange = (item: T, position: number, extra: SeekerChange) => {
    const next = currentAfterMove(window, position, getNextItem);
    if (next !== window.current) setState((s) => ({ ...s, current: next }));
    onItemChange?.(item, extra);
  };

  return (
    <Seeker
      {...core}
      items={window.items}
      initialIndex={window.initialIndex}
      onItemChange={onCoreChange}
    />
  );
}

/** GenerativeSeeker in the current palette, or in the caller's `theme`. */
export function ThemedGenerativeSeeker<T>(props: GenerativeSeekerProps<T>) {
  const theme = useTheme(props.theme);
  return <GenerativeSeeker {...props} theme={theme} />;
}
