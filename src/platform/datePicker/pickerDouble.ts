// The state of the in-process picker double: the pickers open now, newest last.
import type { DatePickerProps } from './types';

const open: { token: object; props: DatePickerProps }[] = [];

export function openPicker(props: DatePickerProps): object {
  const token = {};
  open.push({ token, props });
  return token;
}

export function closePicker(token: object): void {
  const index = open.findIndex((entry) => entry.token === token);
  if (index >= 0) open.splice(index, 1);
}

export function openPickers(): readonly DatePickerProps[] {
  return open.map((entry) => entry.props);
}
