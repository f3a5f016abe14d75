export { DefaultInput, NAME_DOT_ERROR, type DefaultInputProps } from './DefaultInput';
