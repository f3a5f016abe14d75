import type { Ref } from 'react';
import type {
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  StyleProp,
  TextInput,
  TextInputProps,
  ViewStyle,
} from 'react-native';

/** What the labelled text fields take alike and hand on to their text box. */
export type FieldTextProps = {
  title?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** In characters; a masked field counts its separators. */
  maxLength?: number;
  secured?: boolean;
  editable?: boolean;
  multiline?: boolean;
  blurOnSubmit?: boolean;
  enablesReturnKeyAutomatically?: boolean;
  /** Any truthy value (a flag or an error text) draws the error border. */
  isNotValid?: unknown;
  onFocus?: () => void;
  onBlur?: (value: string) => void;
  onSubmitEditing?: () => void;
  onEndEditing?: () => void;
  inputRef?: Ref<TextInput>;
  containerStyle?: StyleProp<ViewStyle>;
};
