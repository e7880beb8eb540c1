export { Dropdown, DropdownPure, dropdownPlacement } from './dropdown';
export type { DropdownProps } from './dropdown';
