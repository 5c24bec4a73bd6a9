// Android: times are picked on a spinner rather than the clock face.
import { NativeDatePicker } from './nativeDatePicker';
import type { DatePickerProps } from './types';

export type { DatePickerMode, DatePickerProps } from './types';

export function DatePicker(props: DatePickerProps) {
  return <NativeDatePicker {...props} display={props.mode === 'time' ? 'spinner' : undefined} />;
}
