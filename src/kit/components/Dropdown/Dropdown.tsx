import { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { RNStyles } from '../../styles';
import { colors } from '../../theme';
import { PRESSABLE_FIELD_FRAME } from '../fieldFrame';
import { Icon } from '../Icon';
import { SelectModal, type SelectChoice, type SelectOption } from '../SelectModal';
import { textOf } from '../SelectModal/options';
import { Text, type TextWeight } from '../Text';

export type DropdownProps<T extends SelectOption> = {
  options?: readonly T[];
  /** The chosen option; null is taken as nothing chosen. */
  value?: SelectOption | null;
  handleOption?: (choice: SelectChoice<T>) => void;
  placeholder?: string;
  disabled?: boolean;
  /** Called first on every press. */
  onPress?: () => void;
  /** When given, a press calls it instead of opening the option sheet. */
  customPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textColor?: string;
  textWeight?: TextWeight;
  textFont?: string;
  iconName?: string;
  iconColor?: string;
  iconWidth?: number;
  iconHeight?: number;
  leftIconName?: string;
  leftIconWidth?: number;
  leftIconHeight?: number;
};

const noop = () => {};

const styles = RNStyles.create({
  field: { ...PRESSABLE_FIELD_FRAME, width: '100%' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  spacer: { width: 8 },
  text: { flexShrink: 1 },
});

/**
 * The field's text. An address with an id shows as "city, address"; a label and a description follow one after
 * the other; a value with none of address, label and description (a name alone included) shows the placeholder.
 */
export function dropdownText(value: SelectOption | null | undefined, placeholder: string) {
  const chosen = value ?? {};
  const address = textOf(chosen.address);
  const label = textOf(chosen.label);
  const description = textOf(chosen.description);
  if (!address && !label && !description) return { text: placeholder, isPlaceholder: true };
  const place = address && chosen.id ? [textOf(chosen.city), address].filter(Boolean).join(', ') : '';
  return { text: `${place}${label}${description}`, isPlaceholder: false };
}

/** A select field that opens its option sheet. */
export function Dropdown<T extends SelectOption>({
  options = [],
  value = {},
  handleOption = noop,
  placeholder = '',
  disabled = false,
  onPress = noop,
  customPress,
  containerStyle,
  textColor = colors.main.darkBrown,
  textWeight = 'regular',
  textFont = 'RotondaC',
  iconName = '',
  iconColor = colors.main.darkBrown,
  iconWidth = 12,
  iconHeight = 12,
  leftIconName = '',
  leftIconWidth = 8,
  leftIconHeight = 8,
}: DropdownProps<T>) {
  const [open, setOpen] = useState(false);
  const { text, isPlaceholder } = dropdownText(value, placeholder);
  return (
    <>
      <Pressable
        testID="dropdown"
        // A button that opens a sheet: no list of options lives in the field itself.
        accessibilityRole="button"
        aria-disabled={disabled}
        aria-expanded={open}
        style={[styles.field, containerStyle]}
        disabled={disabled}
        onPress={() => {
          onPress();
          if (customPress) customPress();
          else setOpen(true);
        }}
      >
        <View style={styles.left}>
          {leftIconName ? (
            <>
              <Icon name={leftIconName} width={leftIconWidth} height={leftIconHeight} color={iconColor} />
              <View style={styles.spacer} />
            </>
          ) : null}
          <Text
            customFont={textFont}
            weight={textWeight}
            color={isPlaceholder ? colors.grayscale.almond : textColor}
            numberOfLines={1}
            style={styles.text}
          >
            {text}
          </Text>
        </View>
        <Icon name={iconName || 'arrow_down_thin'} width={iconWidth} height={iconHeight} color={iconColor} />
      </Pressable>
      <SelectModal
        label={placeholder || text}
        options={options}
        value={value}
        handleOption={handleOption}
        showModal={open}
        setShowModal={() => setOpen(false)}
      />
    </>
  );
}
