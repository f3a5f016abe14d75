// The shared components that screens reach by name.
export { Text, type TextProps } from './components/Text';
