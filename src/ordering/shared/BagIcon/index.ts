export { BagIcon, type BagIconProps } from './BagIcon';
