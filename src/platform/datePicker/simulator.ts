// Test controls of the picker double: read what the open picker shows, confirm a date or cancel.
// Only tests import this module.
import { openPickers } from './pickerDouble';
import type { DatePickerProps } from './types';

/** The picker open now (the newest), or nothing. */
export function openDatePicker(): DatePickerProps | undefined {
  const pickers = openPickers();
  return pickers[pickers.length - 1];
}

export function confirmDatePicker(date: Date): void {
  const picker = openDatePicker();
  if (!picker) throw new Error('no date picker is open');
  picker.onConfirm(date);
}

export function cancelDatePicker(): void {
  const picker = openDatePicker();
  if (!picker) throw new Error('no date picker is open');
  picker.onCancel();
}
