export { BagIcon, selectCartCount, type BagIconProps } from './BagIcon';
