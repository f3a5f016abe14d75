import { Pressable } from 'react-native';

import { RNStyles } from '../../styles';
import { colors } from '../../theme';
import { Icon } from '../Icon';
import { Text } from '../Text';

export type RadioButtonProps = {
  /** The value this mark stands for. */
  title?: string;
  /** The current value. */
  selectedValue?: unknown;
  /** The icon of the mark when on. */
  iconName?: string;
  iconColor?: string;
  label?: string;
  /** Called with `title` when the mark or its label is pressed. */
  setSelectedValue?: (title: string) => void;
};

const noop = () => {};

const styles = RNStyles.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 8 },
});

/** Whether the mark is on: its title equals the current value, or, without a title, any value is set. */
export function isRadioOn(title: string, selectedValue: unknown): boolean {
  return title ? title === selectedValue : Boolean(selectedValue);
}

/** A radio mark with an optional label; the owner selects. */
export function RadioButton({
  title = '',
  selectedValue,
  iconName = 'radio_true',
  iconColor = colors.main.primaryRed,
  label = '',
  setSelectedValue = noop,
}: RadioButtonProps) {
  const on = isRadioOn(title, selectedValue);
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={on}
      style={styles.row}
      onPress={() => setSelectedValue(title)}
    >
      {on ? (
        <Icon name={iconName} color={iconColor} />
      ) : (
        <Icon name="radio_false" color={colors.main.primaryRed} />
      )}
      {label ? (
        <Text customFont="RotondaC" style={styles.label}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}
