// The phone picker: the modal of react-native-modal-datetime-picker over the platform's own picker,
// on a 12-hour clock with black text and a 15-minute step.
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerProps } from './types';

export function NativeDatePicker({
  visible,
  mode,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  display,
}: DatePickerProps & { display?: 'spinner' }) {
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode={mode}
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      is24Hour={false}
      textColor="black"
      minuteInterval={15}
      display={display}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
