// "Delete Goal": a confirmation; deleting closes the sheet at once, the call answers to the opener's hooks.
import { StyleSheet, View } from 'react-native';
import type { ApiCallMeta } from '../../../core/store/actionTypes';
import { useAppDispatch } from '../../../core/store/hooks';
import { Button, Card, IconWithColor, moderateScale, Text, useTheme } from '../../../kit';
import { ACTION_SHEETS, registerSheetBody, withCloseAs } from '../../../kit/navigation';
import { COMMON, GOALS, translate } from '../../../l10n';
import { deleteGoalAndRefresh } from './goalsOperations';
import type { GoalRecord } from './goalsTypes';

export interface DeleteGoalProps {
  goal: GoalRecord;
  hooks?: ApiCallMeta;
  onClose: () => void;
}

export function DeleteGoal({ goal, hooks, onClose }: DeleteGoalProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const cancel = String(translate(COMMON.CANCEL));
  const remove = String(translate(COMMON.DELETE));
  return (
    <Card.Card rounded style={styles.card}>
      <IconWithColor name="delete" size={moderateScale(28)} color="error" />
      <Text.Bold style={styles.text}>{String(translate(GOALS.CONFIRM_DELETE))}</Text.Bold>
      <View style={styles.row}>
        <Button.Basic
          outline
          color={theme.primary}
          text={cancel}
          accessibilityLabel={cancel}
          accessibilityHint={cancel}
          onPress={onClose}
          style={styles.button}
        />
        <Button.Basic
          color={theme.error}
          text={remove}
          accessibilityLabel={remove}
          accessibilityHint={remove}
          onPress={() => {
            dispatch(deleteGoalAndRefresh(goal?.name, hooks));
            onClose();
          }}
          style={styles.button}
        />
      </View>
    </Card.Card>
  );
}

export function registerDeleteGoalSheet(): void {
  registerSheetBody(ACTION_SHEETS.DELETE_GOAL, withCloseAs(DeleteGoal));
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: moderateScale(16) },
  text: { textAlign: 'center', marginVertical: moderateScale(12) },
  row: { flexDirection: 'row', gap: moderateScale(12) },
  button: { flex: 1, height: moderateScale(44) },
});
