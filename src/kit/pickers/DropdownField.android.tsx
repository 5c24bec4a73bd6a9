// Android: the picker drawn in place, in the kit's input style, with a blank text over its lower part.
import type { DropdownFieldProps } from './dropdownFieldTypes';
import { DropdownInlineField } from './DropdownInlineField';

export function DropdownField(props: DropdownFieldProps) {
  return <DropdownInlineField {...props} cover />;
}
