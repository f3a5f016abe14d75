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
  // A short label stands in a circle; a longer one widens the chip into a pill of the same height.
  chip: {
    minWidth: 60,
    height: 60,
    paddingHorizontal: 12,
    borderRadius: 30,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Up to three characters ("S", "0,5") fit the circle at full size; a word such as "Маленький" does not. */
const SHORT_LABEL = 3;
const labelSize = (label: string) => (label.length <= SHORT_LABEL ? 20 : 16);

const noAction = () => () => {};

function SizeChip({
  item = {},
  selectedComboSize,
  index = 0,
  handleChangeComboSize = noAction,
}: ComboSizeCardProps) {
  const chosen = item.size !== undefined && selectedComboSize === item.size;
  const label = item.size?.trim() ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={chosen}
      style={[styles.chip, { backgroundColor: chosen ? colors.main.primaryRed : colors.grayscale.grullo }]}
      onPress={handleChangeComboSize(index)}
    >
      <Text size={labelSize(label)} numberOfLines={1} color={colors.main.creamWhite}>
        {label}
      </Text>
    </Pressable>
  );
}

/** One chip of the size row; it redraws only when the chosen size changes. */
export const ComboSizeCard = memo(
  SizeChip,
  (before, after) => before.selectedComboSize === after.selectedComboSize,
);
