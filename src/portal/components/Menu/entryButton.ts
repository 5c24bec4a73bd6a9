import { controlProps } from '../../../kit/a11y';
import type { ShownEntry } from '../../menu';

/** What every pressable menu entry carries: a disabled entry neither reacts nor reads as a button that works. */
export const entryButtonProps = (entry: ShownEntry, name = entry.title) => ({
  onPress: entry.enabled ? entry.handlePress : undefined,
  disabled: !entry.enabled,
  ...controlProps({
    label: name,
    hint: `Navigate to ${entry.title} Screen`,
    disabled: !entry.enabled,
  }),
});
