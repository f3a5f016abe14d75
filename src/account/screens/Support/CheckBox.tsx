import { Pressable } from 'react-native';

import { Icon } from '@/kit';
import { colors, hitSlop } from '@/kit/theme';

export type CheckBoxProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** A tick box: a press hands over the state it changes to. */
export function CheckBox({ value, onValueChange, testID, accessibilityLabel }: CheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      hitSlop={hitSlop}
      onPress={() => onValueChange(!value)}
    >
      <Icon name={value ? 'selectIcon' : 'radio_false'} color={colors.main.primaryRed} />
    </Pressable>
  );
}
