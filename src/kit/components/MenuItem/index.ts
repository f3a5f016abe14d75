export { MenuItem, tooltipText, type MenuItemProps, type MenuItemTooltip } from './MenuItem';
