// The unlock-button style sheet ("Lock Display Preference"): press and hold, swipe or circular. The
// choice is the user's `unlockButtonType` preference; the row of the stored choice is marked and
// cannot be pressed again.
import { ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { IconWithColor, ListItem, useTheme } from '../../../kit';
import { ACTION_SHEETS, registerSheetBody, withCloseAs } from '../../../kit/navigation';
import { LOCKS } from '../../../l10n';
import { userOperations, userSelectors } from '../../session/user';
import { textOf } from '../firstRead';
import { lockDisplay } from '../locks/lockDisplay';

/** The rows in order: their text key and the value they store. */
export const LOCK_DISPLAY_ROWS = Object.freeze([
  { key: LOCKS.LONG_PRESS_BUTTON, value: lockDisplay.LONG_PRESS_LOCK },
  { key: LOCKS.SWIPE_BUTTON, value: lockDisplay.SWIPE_LOCK },
  { key: LOCKS.CIRCULAR_BUTTON, value: lockDisplay.CIRCULAR_LOCK },
] as const);

export interface LockDisplayPrefSelectorProps {
  closeActionSheet: () => void;
}

export function LockDisplayPrefSelector({ closeActionSheet }: LockDisplayPrefSelectorProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(userSelectors.getUnlockButtonType);

  return (
    <ScrollView contentContainerStyle={styles.list}>
      {LOCK_DISPLAY_ROWS.map(({ key, value }) => {
        const selected = stored === value;
        return (
          <ListItem
            key={value}
            testID={`lock-display-${value}`}
            title={textOf(key).toLowerCase()}
            titleStyle={[styles.title, { color: selected ? theme.primary : theme.foregroundBold }]}
            disabled={selected}
            selected={selected}
            accessibilityLabel={textOf(key)}
            rightComponent={
              selected ? <IconWithColor name="checkmark" size={30} color="blue" /> : undefined
            }
            onPress={() => {
              void dispatch(userOperations.setUnlockButtonType(value));
              closeActionSheet();
            }}
          />
        );
      })}
    </ScrollView>
  );
}

/** Makes the sheet the body of "Lock Display Preference". */
export function registerLockDisplayPreferenceSheet(): void {
  registerSheetBody(
    ACTION_SHEETS.LOCK_DISPLAY_PREFERENCE,
    withCloseAs(LockDisplayPrefSelector, 'closeActionSheet'),
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
  title: { textTransform: 'capitalize' },
});
