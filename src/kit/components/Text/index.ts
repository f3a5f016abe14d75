export { Description } from './Description';
export { Text, type TextProps, type TextWeight } from './Text';
