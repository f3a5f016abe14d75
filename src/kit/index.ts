// The shared components that screens reach by name. Validators, utilities, the theme and the scaling style
// sheet are imported from their own modules.
export { Button, type ButtonProps, type ButtonType } from './components/Button';
export { CodeInput, type CodeInputProps } from './components/CodeInput';
export { CustomPoint } from './components/CustomPoint';
export { DateInput, type DateInputProps } from './components/DateInput';
export { DefaultInput, type DefaultInputProps } from './components/DefaultInput';
export { Header, type HeaderProps } from './components/Header';
export { Icon, type IconName, type IconProps } from './components/Icon';
export { Loader } from './components/Loader';
export { MaskedInput, type MaskedInputProps, type MaskType } from './components/MaskedInput';
export { NavigateInput, type NavigateInputProps } from './components/NavigateInput';
export { PhoneInput, type PhoneInputProps } from './components/PhoneInput';
export { Text, type TextProps, type TextWeight } from './components/Text';
// Shared pieces of the frame that screens reach by name as well.
export { BottomBar, type BottomBarProps } from '../frame/navigation/BottomBar';
