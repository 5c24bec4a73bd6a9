// The browser: a small dialog over the browser's own date (or time) input.
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './types';

export type { DatePickerMode, DatePickerProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

const INPUT_TYPE = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;

function toText(mode: DatePickerProps['mode'], d: Date | undefined): string | undefined {
  if (!d) return undefined;
  if (mode === 'time') return timeText(d);
  return mode === 'date' ? dateText(d) : `${dateText(d)}T${timeText(d)}`;
}

/** The local date (and time) of the input's text; nothing for an empty or unreadable text. */
function fromText(mode: DatePickerProps['mode'], text: string, base: Date): Date | undefined {
  const parts = text.split(/[-T:]/).map(Number);
  if (parts.some(Number.isNaN) || parts.length < 2) return undefined;
  if (mode === 'time') {
    const d = new Date(base);
    d.setHours(parts[0], parts[1], 0, 0);
    return d;
  }
  const [y, m, day, h, min] = parts;
  return mode === 'date'
    ? new Date(y, m - 1, day, base.getHours(), base.getMinutes())
    : new Date(y, m - 1, day, h ?? 0, min ?? 0);
}

export function DatePicker(props: DatePickerProps) {
  // Mounted afresh at each opening, so it starts from the date it is given.
  return props.visible ? <OpenDatePicker {...props} /> : null;
}

function OpenDatePicker({
  mode,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const [text, setText] = useState(toText(mode, date) ?? '');
  const chosen = fromText(mode, text, date);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          {createElement('input', {
            type: INPUT_TYPE[mode],
            value: text,
            min: toText(mode, minimumDate),
            max: toText(mode, maximumDate),
            step: mode === 'date' ? undefined : 900,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 16, padding: 8 },
          })}
          <View style={styles.row}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!chosen}
              onPress={() => chosen && onConfirm(chosen)}
              style={styles.button}
            >
              <Text>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  dialog: { backgroundColor: 'white', borderRadius: 8, padding: 16, minWidth: 260 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
});
