// Jest and other in-process runs: a picker double that draws nothing and waits for a test to answer
// through `simulator.ts`, as a resident would on the phone.
import { useEffect } from 'react';

import { closePicker, openPicker } from './pickerDouble';
import type { DatePickerProps } from './types';

export type { DatePickerMode, DatePickerProps } from './types';

export function DatePicker(props: DatePickerProps) {
  const { visible } = props;
  useEffect(() => {
    if (!visible) return undefined;
    const token = openPicker(props);
    return () => closePicker(token);
  });
  return null;
}
