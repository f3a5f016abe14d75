import { useState, type Ref } from 'react';
import { Pressable, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { animateLayout } from '../../animation/layoutAnimation';
import { RNStyles } from '../../styles';
import { colors, hitSlop } from '../../theme';
import { FIELD_FRAME, FIELD_TEXT, fieldBorderColor } from '../fieldFrame';
import { Icon } from '../Icon';
import { applyMask } from '../MaskedInput/masks';

const PHONE_LENGTH = 19;

export type PhoneInputProps = {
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
  iconName?: string;
  iconColor?: string;
  iconWidth?: number;
  iconHeight?: number;
  onPressIcon?: () => void;
};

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
  iconName = '',
  iconColor = colors.grayscale.almond,
  iconWidth = 24,
  iconHeight = 24,
  onPressIcon,
}: PhoneInputProps) {
  const [focused, setFocused] = useState(false);
  const styles = getStyles(fieldBorderColor(focused));
  const handleChangeText = (typed: string) => {
    const next = applyMask('cel-phone', typed).slice(0, PHONE_LENGTH);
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
        onFocus={() => {
          setFocused(true);
          onFocus?.();
          animateLayout();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.(value);
          animateLayout();
        }}
        onSubmitEditing={onSubmitEditing}
      />
      {iconName ? (
        <Pressable testID="field-icon" hitSlop={hitSlop} onPress={onPressIcon} disabled={!onPressIcon}>
          <Icon name={iconName} color={iconColor} width={iconWidth} height={iconHeight} />
        </Pressable>
      ) : null}
    </View>
  );
}
