export { TimeItem, type TimeItemProps } from './TimeItem';
