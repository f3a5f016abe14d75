/*
 * Draws a controlled phone field whose text is always passed through the mask before the owner
 * hears of it. Typed text is masked, cut to length and sent to `onChange`, and the owner must hand
 * it back as `value` for it to show. Focus is tracked by a shared hook, which supplies the input's
 * handlers and decides the border colour. The icon props are gathered by the rest parameter and go
 * to the trailing element untouched.
 */
import type { Ref } from 'react';
import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { RNStyles } from '../../styles';
import { colors } from '../../theme';
import { FIELD_FRAME, FIELD_TEXT, fieldBorderColor } from '../fieldFrame';
import { FieldTrailing, type FieldIconProps } from '../FieldTrailing';
import { applyMask } from '../MaskedInput/masks';
import { useFieldFocus } from '../useFieldFocus';

/**
 * The length of a full number with its punctuation, as in "+375 (29) 123-45-67".
 */
const PHONE_LENGTH = 19;

export type PhoneInputProps = Pick<
  FieldIconProps,
  'iconName' | 'iconColor' | 'iconWidth' | 'iconHeight' | 'onPressIcon'
> & {
  value?: string;
  /** Receives the masked text "+375 (29) 123-45-67" as shown. */
  onChange?: (text: string) => void;
  placeholder?: string;
  editable?: boolean;
  inputRef?: Ref<TextInput>;
  /** The keyboard stays open after submit unless the owner says otherwise. */
  blurOnSubmit?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onFocus?: () => void;
  onBlur?: (value: string) => void;
  onSubmitEditing?: () => void;
};

/**
 * Built during the render because the border colour changes with focus.
 */
function getStyles(borderColor: string) {
  return RNStyles.create({
    frame: { ...FIELD_FRAME, paddingHorizontal: 14, borderColor },
    input: FIELD_TEXT,
  });
}

/** The phone field of the support form, masked "+375 (99) 999-99-99"; it has no title and no error state. */
export function PhoneInput({
  value = '',
  onChange,
  placeholder = '',
  editable = true,
  inputRef,
  blurOnSubmit = false,
  containerStyle,
  onFocus,
  onBlur,
  onSubmitEditing,
  ...trailing
}: PhoneInputProps) {
  // The owner's `onFocus` and `onBlur` go through the hook and are not put on the input directly;
  // `handlers` carries what the input needs.
  const { focused, handlers } = useFieldFocus({ value, onFocus, onBlur, animate: true });
  const styles = getStyles(fieldBorderColor(focused));
  const handleChangeText = (typed: string) => {
    // The cut comes after masking, because the mask adds brackets, spaces and dashes:
    // "+3752912345678" has 14 characters as typed, yet its masked form must still be held to 19.
    const next = applyMask('cel-phone', typed).slice(0, PHONE_LENGTH);
    // A change that masks back to the current text is not reported, such as a digit too many after
    // a full number.
    if (next !== value) onChange?.(next);
  };
  return (
    <View style={[styles.frame, containerStyle]}>
      <TextInput
        ref={inputRef}
        style={styles.input}
        value={value}
        onChangeText={handleChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.grayscale.almond}
        selectionColor={colors.grayscale.almond}
        keyboardType="phone-pad"
        maxLength={PHONE_LENGTH}
        editable={editable}
        blurOnSubmit={blurOnSubmit}
        {...handlers}
        onSubmitEditing={onSubmitEditing}
      />
      <FieldTrailing {...trailing} />
    </View>
  );
}
