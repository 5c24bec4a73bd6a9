export { Dropdown, ThemedDropdown, type DropdownProps } from './Dropdown';
export { type DropdownEntry } from './dropdownEntries';
export { deepEqual } from './deepEqual';
export { PLATFORMS } from './pickerConstants';
