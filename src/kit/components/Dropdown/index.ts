export { Dropdown, dropdownText, type DropdownProps } from './Dropdown';
