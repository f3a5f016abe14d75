export { RadioButton, isRadioOn, type RadioButtonProps } from './RadioButton';
