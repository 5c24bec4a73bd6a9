// iOS: the platform picker in its default style.
import { NativeDatePicker } from './nativeDatePicker';
import type { DatePickerProps } from './types';

export type { DatePickerMode, DatePickerProps } from './types';

export function DatePicker(props: DatePickerProps) {
  return <NativeDatePicker {...props} />;
}
