import { memo } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

import type { SizeVariant } from '../../types';

export type ComboSizeCardProps = {
  item?: Partial<SizeVariant>;
  /** `size` of the variant now chosen. */
  selectedComboSize?: string;
  index?: number;
  /** Called with `index` when the chip is drawn; gives the action of a press. */
  handleChangeComboSize?: (index: number) => () => void;
};

const styles = RNStyles.create({
  chip: { square: 60, borderRadius: 30, marginHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
});

const noAction = () => () => {};

function SizeChip({
  item = {},
  selectedComboSize,
  index = 0,
  handleChangeComboSize = noAction,
}: ComboSizeCardProps) {
  const chosen = item.size !== undefined && selectedComboSize === item.size;
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={chosen}
      style={[styles.chip, { backgroundColor: chosen ? colors.main.primaryRed : colors.grayscale.grullo }]}
      onPress={handleChangeComboSize(index)}
    >
      <Text size={20} color={colors.main.creamWhite}>
        {item.size?.trim() ?? ''}
      </Text>
    </Pressable>
  );
}

/** One chip of the size row; it redraws only when the chosen size changes. */
export const ComboSizeCard = memo(
  SizeChip,
  (before, after) => before.selectedComboSize === after.selectedComboSize,
);
