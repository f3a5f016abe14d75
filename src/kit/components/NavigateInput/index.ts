export { NavigateInput, NOT_FOUND_BORDER, type NavigateInputProps } from './NavigateInput';
