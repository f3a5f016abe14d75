import { TextInput, View, type TextInputProps } from 'react-native';

import { RNStyles } from '../../styles';
import { colors } from '../../theme';
import { FIELD_FRAME, FIELD_TEXT, fieldBorderColor } from '../fieldFrame';
import type { FieldTextProps } from '../fieldTextProps';
import { FieldTrailing, type FieldIconProps } from '../FieldTrailing';
import { Text } from '../Text';
import { useFieldFocus } from '../useFieldFocus';

import { applyMask, type MaskType } from './masks';

export type MaskedInputProps = FieldIconProps &
  FieldTextProps & {
    type: MaskType;
    /** The masked text as shown. */
    value?: string;
    /** Receives the masked text, separators included, on every change that is taken. */
    onChange?: (text: string) => void;
    /** What the field holds for the browser's and the phone's autofill ("cc-number", "one-time-code"). */
    autoComplete?: TextInputProps['autoComplete'];
    /** While true, `checkText` may refuse a change. */
    isCheck?: boolean;
    /** Asked with the previous and the new masked text before each change; the change is taken only on true. */
    checkText?: (previous: string, next: string) => boolean;
  };

/** The masked text a change of the field leads to, or null when the change is refused. */
export function nextMaskedValue(
  type: MaskType,
  previous: string,
  typed: string,
  maxLength: number,
  isCheck: boolean,
  checkText?: (previous: string, next: string) => boolean,
): string | null {
  const next = applyMask(type, typed).slice(0, maxLength);
  if (isCheck && checkText && !checkText(previous, next)) return null;
  return next;
}

function getStyles(borderColor: string, hasTitle: boolean) {
  return RNStyles.create({
    frame: { ...FIELD_FRAME, borderColor, marginTop: hasTitle ? 8 : 0 },
    input: FIELD_TEXT,
  });
}

/** A labelled field whose text follows a mask: phone, card number, card expiry or digits only. */
export function MaskedInput({
  type,
  value = '',
  onChange,
  title = '',
  placeholder = '',
  keyboardType = 'default',
  returnKeyType = 'next',
  autoCapitalize = 'sentences',
  autoComplete,
  maxLength = 1000,
  secured = false,
  editable = true,
  multiline = false,
  blurOnSubmit = true,
  enablesReturnKeyAutomatically = true,
  isNotValid = false,
  isCheck = true,
  checkText,
  onFocus,
  onBlur,
  onSubmitEditing,
  onEndEditing,
  inputRef,
  containerStyle,
  ...trailing
}: MaskedInputProps) {
  const { focused, handlers } = useFieldFocus({ value, onFocus, onBlur, animate: true });
  const styles = getStyles(fieldBorderColor(focused, isNotValid), Boolean(title));

  const handleChangeText = (typed: string) => {
    const next = nextMaskedValue(type, value, typed, maxLength, isCheck, checkText);
    if (next !== null && next !== value) onChange?.(next);
  };

  return (
    <View style={containerStyle}>
      {title ? <Text lineHeight={16}>{title}</Text> : null}
      <View style={styles.frame}>
        <TextInput
          ref={inputRef}
          style={styles.input}
          value={value}
          onChangeText={handleChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.grayscale.almond}
          selectionColor={colors.grayscale.almond}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          autoCapitalize={autoCapitalize}
          autoComplete={autoComplete}
          // A masked text is digits and separators, never words: nothing to spell-check or correct, and
          // nothing a typed card number should leave in the browser's spelling history.
          autoCorrect={false}
          spellCheck={false}
          accessibilityLabel={title || undefined}
          maxLength={maxLength}
          secureTextEntry={secured}
          editable={editable}
          multiline={multiline}
          blurOnSubmit={blurOnSubmit}
          enablesReturnKeyAutomatically={enablesReturnKeyAutomatically}
          {...handlers}
          onSubmitEditing={onSubmitEditing}
          onEndEditing={onEndEditing}
        />
        <FieldTrailing {...trailing} />
      </View>
    </View>
  );
}
