// The card rows of the bill sheet: a read-only value, a labelled text input, and a date field that
// opens the date picker.
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ViewProps,
} from 'react-native';

import { Card, IconWithColor, moderateScale, Text, useTheme } from '../../../../kit';
import { COMMON, translate } from '../../../../l10n';
import { DatePicker, type DatePickerMode } from '../../../../platform/datePicker';

const ICON_SIZE = moderateScale(18);

export interface DeviceBillInfoFieldProps {
  icon: string;
  label: string;
  value: ReactNode;
}

export function DeviceBillInfoField({ icon, label, value }: DeviceBillInfoFieldProps) {
  return (
    <Card.Card rounded style={styles.card}>
      <IconWithColor name={icon} size={ICON_SIZE} color="primary" />
      <View style={styles.body}>
        <Text.Normal style={styles.label}>{label}</Text.Normal>
        <Text.Bold>{value}</Text.Bold>
      </View>
    </Card.Card>
  );
}

export interface UtilityBillInputFieldProps {
  value?: string;
  label: string;
  placeholder?: string;
  icon?: string;
  editable?: boolean;
  pointerEvents?: ViewProps['pointerEvents'];
  onChange?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** Shown in front of the input (the currency sign). */
  leftIcon?: ReactNode;
}

export function UtilityBillInputField({
  value,
  label,
  placeholder,
  icon = 'about',
  editable = true,
  pointerEvents,
  onChange,
  keyboardType = 'default',
  leftIcon,
}: UtilityBillInputFieldProps) {
  const theme = useTheme();
  return (
    <Card.Card rounded style={styles.card} pointerEvents={pointerEvents}>
      <IconWithColor name={icon} size={ICON_SIZE} color="primary" />
      <View style={styles.body}>
        <Text.Normal style={styles.label}>{label}</Text.Normal>
        <View style={styles.inputRow}>
          {leftIcon}
          <TextInput
            accessibilityLabel={label}
            style={[styles.input, { color: theme.foregroundBold }]}
            value={value}
            placeholder={placeholder}
            editable={editable}
            keyboardType={keyboardType}
            onChangeText={onChange}
          />
        </View>
      </View>
    </Card.Card>
  );
}

export interface DateTimeFieldProps {
  value?: Date;
  label: string;
  placeholder?: string;
  icon?: string;
  dateType?: DatePickerMode;
  minDate?: Date;
  maxDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel?: () => void;
}

export function DateTimeField({
  value,
  label,
  placeholder,
  icon = 'start-time',
  dateType = 'date',
  minDate,
  maxDate,
  onConfirm,
  onCancel,
}: DateTimeFieldProps) {
  const [open, setOpen] = useState(false);
  const [openedOn, setOpenedOn] = useState(() => new Date());
  const shown = value ? value.toDateString() : (placeholder ?? String(translate(COMMON.ADD_DATE)));
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={label}
        onPress={() => {
          setOpenedOn(value ?? new Date());
          setOpen(true);
        }}
      >
        <DeviceBillInfoField icon={icon} label={label} value={shown} />
      </Pressable>
      <DatePicker
        visible={open}
        mode={dateType}
        date={openedOn}
        minimumDate={minDate}
        maximumDate={maxDate}
        onConfirm={(date) => {
          setOpen(false);
          onConfirm(date);
        }}
        onCancel={() => {
          setOpen(false);
          onCancel?.();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(10),
    marginVertical: moderateScale(4),
  },
  body: { flex: 1, marginLeft: moderateScale(12) },
  label: { fontSize: moderateScale(12) },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: moderateScale(16), paddingVertical: 2 },
});
