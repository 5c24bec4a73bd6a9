// The browser: a <select> in place, in the kit's input style.
export { DropdownInlineField as DropdownField } from './DropdownInlineField';
