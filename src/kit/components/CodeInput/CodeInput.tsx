import type { Ref } from 'react';
import {
  Platform,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { auth as authTexts } from '@/frame/strings/screens/auth';

import { RNStyles } from '../../styles';
import { colors } from '../../theme';
import { fieldBorderColor, NO_FOCUS_RING } from '../fieldFrame';
import { Text } from '../Text';

/** An SMS code has four digits, whatever the owner counts. */
export const CODE_CELLS = 4;

export type CodeInputProps = {
  value?: string;
  onChange?: (text: string) => void;
  /** Receives the code when all four digits are entered. */
  onFullfill?: (code: string) => void;
  isValid?: boolean;
  /** How many digits the owner counts as entered; only drives the error colour. */
  codeLength?: number;
  autoFocus?: boolean;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  inputRef?: Ref<TextInput>;
  containerStyle?: StyleProp<ViewStyle>;
  onFocus?: () => void;
  onBlur?: () => void;
};

/**
 * The cells turn red only once the owner has refused a code of full length; otherwise the cell that the next
 * digit goes into shows the focus, with the dark border of a focused field.
 */
export function codeCellColors(isValid: boolean, codeLength: number, focused: boolean) {
  const refused = !isValid && codeLength >= CODE_CELLS;
  return {
    border: refused ? colors.main.primaryRed : fieldBorderColor(focused),
    digit: refused ? colors.main.primaryRed : colors.main.darkBrown,
  };
}

function getStyles() {
  return RNStyles.create({
    row: { width: '100%', justifyContent: 'center' },
    // The field that takes the typing lies over the cells, all but invisible; in a browser its focus ring and
    // text would still show through as a faint bar across the row.
    hiddenInput: { ...NO_FOCUS_RING, color: 'transparent' },
    cell: {
      width: 44,
      height: 48,
      marginHorizontal: 4,
      borderWidth: 1,
      borderRadius: 12,
      backgroundColor: colors.main.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

/** A row of four single-digit cells for an SMS code. */
export function CodeInput({
  value = '',
  onChange,
  onFullfill,
  isValid = true,
  codeLength = 0,
  autoFocus = true,
  editable = true,
  keyboardType = 'numeric',
  inputRef,
  containerStyle,
  onFocus,
  onBlur,
}: CodeInputProps) {
  const styles = getStyles();
  const handleChangeText = (typed: string) => {
    const digits = typed.replace(/\D/g, '').slice(0, CODE_CELLS);
    onChange?.(digits);
    if (digits.length === CODE_CELLS) onFullfill?.(digits);
  };
  return (
    <CodeField
      ref={inputRef}
      value={value}
      onChangeText={handleChangeText}
      cellCount={CODE_CELLS}
      rootStyle={[styles.row, containerStyle]}
      textInputStyle={styles.hiddenInput}
      keyboardType={keyboardType}
      returnKeyType="go"
      textContentType="oneTimeCode"
      // The browser and the phone offer the code from the SMS that has just come.
      autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
      accessibilityLabel={authTexts.codeTitle}
      autoFocus={autoFocus}
      editable={editable}
      onFocus={onFocus}
      onBlur={onBlur}
      testID="code-input"
      renderCell={({ index, symbol, isFocused }) => {
        const cellColors = codeCellColors(isValid, codeLength, isFocused);
        return (
          <View key={index} style={[styles.cell, { borderColor: cellColors.border }]} testID="code-cell">
            <Text size={24} customFont="RotondaC" color={cellColors.digit}>
              {symbol}
            </Text>
          </View>
        );
      }}
    />
  );
}
