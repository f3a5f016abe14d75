/*
 * Draws a controlled text field with an optional title, left icon, trailing part and error line.
 * Focus state comes from useFieldFocus and, together with isNotValid, picks the border colour from
 * which the styles are built on each render. Typing leaves through one of two change props, chosen
 * by isSearch, and comes back as value from the owner. Props that are not named in the parameter
 * list go on to FieldTrailing.
 */
import {
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { RNStyles } from '../../styles';
import { colors } from '../../theme';
import { FIELD_FRAME, FIELD_TEXT, fieldBorderColor } from '../fieldFrame';
import type { FieldTextProps } from '../fieldTextProps';
import { FieldTrailing, type FieldIconProps } from '../FieldTrailing';
import { Icon } from '../Icon';
import { applyMask } from '../MaskedInput/masks';
import { Text } from '../Text';
import { useFieldFocus } from '../useFieldFocus';

export const NAME_DOT_ERROR = 'Имя не может начинаться и оканчиваться точкой!';

export type DefaultInputProps = FieldIconProps &
  FieldTextProps & {
    /** "date" masks the text as "DD.MM.YYYY"; any other value gives the plain field. */
    type?: string;
    /**
     * The input shows this and nothing else, so an owner that ignores the change callback will not
     * see the typed text stay.
     */
    value?: string;
    /** true: changes go to `onChangeText` as texts; false: to `onChange` as the platform's change events. */
    isSearch?: boolean;
    /**
     * Called with isSearch set. For a date it receives the masked text, so typing 05032000 hands
     * over 05.03.2000.
     */
    onChangeText?: (text: string) => void;
    /**
     * Called when isSearch is false, with the event exactly as the platform sent it; the date mask
     * belongs to the onChangeText path.
     */
    onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
    /** More than 1 selects the multi-line frame. */
    numberOfLines?: number;
    /**
     * Adds the star inside the title, so it has no effect while the title is empty.
     */
    isRequired?: boolean;
    /**
     * The owner decides when the dot rule is broken; the field does not inspect the text itself.
     */
    isErrorName?: boolean;
    inputStyle?: StyleProp<TextStyle>;
    /**
     * An empty name draws no icon and no wrapper around it.
     */
    leftIconName?: string;
    leftIconWidth?: number;
    leftIconHeight?: number;
    leftIconStyle?: StyleProp<ViewStyle>;
  };

/**
 * The two flags are separate: multiLineFrame frees the height, multiline moves the text to the
 * top. With multiline and one line the frame keeps its fixed height while the text starts at the
 * top. In the multi-line frame, height: undefined must follow the FIELD_FRAME spread, or the fixed
 * height would remain.
 */
function getStyles(borderColor: string, multiLineFrame: boolean, multiline: boolean) {
  return RNStyles.create({
    frame: multiLineFrame
      ? { ...FIELD_FRAME, height: undefined, alignItems: 'flex-start', marginTop: 8, borderColor }
      : { ...FIELD_FRAME, marginTop: 12, borderColor },
    input: {
      ...FIELD_TEXT,
      height: multiLineFrame ? undefined : '100%',
      textAlignVertical: multiline ? 'top' : 'center',
    },
    afterText: { marginLeft: 12 },
    star: { color: colors.main.primaryRed },
    errorName: { marginTop: 12 },
  });
}

/** The plain labelled field of forms, searches and comments. */
export function DefaultInput({
  type = 'default',
  value = '',
  title = '',
  placeholder = '',
  keyboardType = 'default',
  returnKeyType = 'next',
  autoCapitalize = 'sentences',
  maxLength = 1000,
  secured = false,
  editable = true,
  multiline = false,
  blurOnSubmit = true,
  enablesReturnKeyAutomatically = true,
  isNotValid = false,
  isSearch = false,
  onChangeText,
  onChange,
  numberOfLines = 1,
  isRequired = false,
  isErrorName = false,
  inputStyle,
  leftIconName = '',
  leftIconWidth = 24,
  leftIconHeight = 24,
  leftIconStyle,
  onFocus,
  onBlur,
  onSubmitEditing,
  onEndEditing,
  inputRef,
  containerStyle,
  ...trailing
}: DefaultInputProps) {
  // The owner's focus and blur callbacks go through the hook, whose handlers are spread onto the
  // input. Passing onFocus or onBlur to the input after that spread would replace them and the
  // border would stop following focus.
  const { focused, handlers } = useFieldFocus({ value, onFocus, onBlur });
  const multiLineFrame = numberOfLines > 1;
  // Built during render because the border colour changes with focus and validity.
  const styles = getStyles(fieldBorderColor(focused, isNotValid), multiLineFrame, multiline);
  // A date overrides the owner's keyboard and length: it uses the number pad and a limit of 10,
  // the length of DD.MM.YYYY (2 + 1 + 2 + 1 + 4).
  const isDate = type === 'date';

  // Exactly one of the two change props hears the field, as the owner chose with `isSearch`.
  const changeHandlers: Pick<TextInputProps, 'onChangeText' | 'onChange'> = isSearch
    ? { onChangeText: (text) => onChangeText?.(isDate ? applyMask('date', text) : text) }
    : { onChange: (event) => onChange?.(event) };

  // inputStyle and containerStyle come after the field's own styles and win over them. The
  // trailing part gets its left margin of 12 only when there is an iconText.
  return (
    <View>
      {title ? (
        <Text lineHeight={16}>
          {title}
          {isRequired ? <Text style={styles.star}>{' *'}</Text> : null}
        </Text>
      ) : null}
      <View style={[styles.frame, containerStyle]}>
        {leftIconName ? (
          <View style={leftIconStyle}>
            <Icon name={leftIconName} width={leftIconWidth} height={leftIconHeight} />
          </View>
        ) : null}
        <TextInput
          ref={inputRef}
          style={[styles.input, inputStyle]}
          value={value}
          {...changeHandlers}
          placeholder={placeholder}
          accessibilityLabel={title || undefined}
          placeholderTextColor={colors.grayscale.almond}
          selectionColor={colors.grayscale.beaver}
          keyboardType={isDate ? 'number-pad' : keyboardType}
          returnKeyType={returnKeyType}
          autoCapitalize={autoCapitalize}
          maxLength={isDate ? 10 : maxLength}
          secureTextEntry={secured}
          editable={editable}
          multiline={multiline}
          numberOfLines={numberOfLines}
          blurOnSubmit={blurOnSubmit}
          enablesReturnKeyAutomatically={enablesReturnKeyAutomatically}
          {...handlers}
          onSubmitEditing={onSubmitEditing}
          onEndEditing={onEndEditing}
        />
        <FieldTrailing {...trailing} style={trailing.iconText ? styles.afterText : undefined} />
      </View>
      {isErrorName ? (
        <Text lineHeight={16} color={colors.main.primaryRed} style={styles.errorName}>
          {NAME_DOT_ERROR}
        </Text>
      ) : null}
    </View>
  );
}
