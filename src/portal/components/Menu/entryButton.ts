import type { ShownEntry } from '../../menu';

/** What every pressable menu entry carries: a disabled entry neither reacts nor reads as a button that works. */
export const entryButtonProps = (entry: ShownEntry) => ({
  onPress: entry.enabled ? entry.handlePress : undefined,
  disabled: !entry.enabled,
  accessibilityRole: 'button' as const,
  accessibilityLabel: entry.title,
  accessibilityHint: `Navigate to ${entry.title} Screen`,
  accessibilityState: { disabled: !entry.enabled },
});
