export { DropdownPicker } from './DropdownPicker';
export type { DropdownItem, DropdownPickerProps } from './DropdownPicker';
