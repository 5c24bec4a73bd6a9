// The most recent bill, typed in: its period, its amount and the disclaimer. Save hands the bill to
// the history operation that derives the rate and closes the sheet at once.
import { Checkbox } from 'expo-checkbox';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, moderateScale, Text, useTheme } from '../../../../kit';
import { COMMON, translate, translateRaw, UTILITY } from '../../../../l10n';
import { utilityText } from './UtilityBillChecklist';
import { DateTimeField, UtilityBillInputField } from './billFields';
import { isCostText, leadingCost, suggestedStartDate, type BillMeter } from './billMeter';

export type SaveBill = (meter: BillMeter, cost: number, startDate: Date, endDate: Date) => void;

export interface RecentBillFormProps {
  device: BillMeter;
  onSave: SaveBill;
  onClose: () => void;
}

export function RecentBillForm({ device, onSave, onClose }: RecentBillFormProps) {
  const theme = useTheme();
  const [error, setError] = useState<string | undefined>(undefined);
  const [cost, setCost] = useState<string | undefined>(undefined);
  const [ticked, setTicked] = useState(false);
  const [startDate, setStartDate] = useState<Date | undefined>(() =>
    suggestedStartDate(device.billingStartDay),
  );
  const [endDate, setEndDate] = useState<Date | undefined>(undefined);
  const now = new Date();

  // A period that ends before it starts measures nothing: Save waits until it is put right.
  const backwards = startDate !== undefined && endDate !== undefined && endDate < startDate;
  const canSave =
    error === undefined &&
    !!cost &&
    startDate !== undefined &&
    endDate !== undefined &&
    ticked &&
    !backwards;

  const onCostChange = (text: string) => {
    setCost(text);
    setError(isCostText(text) ? undefined : String(translate(COMMON.MUST_BE_A_NUMBER)));
  };

  const save = () => {
    if (!canSave || !cost || !startDate || !endDate) return;
    onSave(device, leadingCost(cost), startDate, endDate);
    onClose();
  };

  const label = String(translateRaw(UTILITY.UTILITY_COST)).replace('{utility}', () =>
    utilityText(device.utilityName),
  );
  const saveText = String(translate(COMMON.SAVE));

  return (
    <View>
      <DateTimeField
        label={String(translate(UTILITY.BILLING_PERIOD_START_DATE))}
        icon="start-time"
        value={startDate}
        maxDate={now}
        onConfirm={setStartDate}
      />
      <DateTimeField
        label={String(translate(UTILITY.BILLING_PERIOD_END_DATE))}
        icon="end-time"
        value={endDate}
        minDate={startDate}
        maxDate={now}
        onConfirm={setEndDate}
      />
      <UtilityBillInputField
        label={label}
        placeholder="00.00"
        value={cost}
        keyboardType="decimal-pad"
        onChange={onCostChange}
        leftIcon={<Text.Bold>$</Text.Bold>}
      />
      {error ? (
        <Text.Normal style={[styles.error, { color: theme.error }]}>{error}</Text.Normal>
      ) : null}
      <Pressable
        style={styles.disclaimer}
        accessibilityRole="checkbox"
        accessibilityLabel={String(translate(UTILITY.ADD_UTILITY_BILL_DISCLAIMER_TITLE))}
        accessibilityState={{ checked: ticked }}
        onPress={() => setTicked((value) => !value)}
      >
        <Checkbox
          value={ticked}
          onValueChange={setTicked}
          color={ticked ? theme.primary : undefined}
        />
        <View style={styles.disclaimerText}>
          <Text.Bold>{String(translate(UTILITY.ADD_UTILITY_BILL_DISCLAIMER_TITLE))}</Text.Bold>
          <Text.Normal>{String(translate(UTILITY.ADD_UTILITY_BILL_DISCLAIMER))}</Text.Normal>
        </View>
      </Pressable>
      <Button.Basic
        color={canSave ? 'primary' : 'disabledLight'}
        disabled={!canSave}
        text={saveText}
        accessibilityLabel={saveText}
        onPress={save}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { marginVertical: moderateScale(4) },
  disclaimer: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: moderateScale(12) },
  disclaimerText: { flex: 1, marginLeft: moderateScale(10) },
  button: { height: moderateScale(44) },
});
