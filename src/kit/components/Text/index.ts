export { Text, type TextProps, type TextWeight } from './Text';
