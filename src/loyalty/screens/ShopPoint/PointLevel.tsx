/*
 * Draws one chip of the level row and holds no state: it compares its own level id with the
 * selected one to pick fill and colour. A press hands its id and position back to the parent,
 * which moves the selection and so redraws the chips.
 */
import { Pressable } from 'react-native';

import { sameId } from '@/frame/api/shapes';
import { Icon } from '@/kit/components/Icon';
import { Text } from '@/kit/components/Text';
import { colors } from '@/kit/theme';

import type { PointStoreLevel } from '../../types';

import { styles } from './styles';

export type PointLevelProps = {
  /**
   * The level this chip stands for, not the selected one; the selected id comes in as
   * menuCountPoint.
   */
  currentLevel?: PointStoreLevel['id'];
  /**
   * Undefined drops the number from the chip, while a count of 0 is still drawn.
   */
  count?: number;
  menuCountPoint?: PointStoreLevel['id'];
  index?: number;
  changeLevel?: (level: PointStoreLevel['id'], index: number) => void;
};

const noop = () => {};

/** A price level's chip; the selected one is filled. */
export function PointLevel({
  currentLevel = '',
  count,
  menuCountPoint = '',
  index = 0,
  changeLevel = noop,
}: PointLevelProps) {
  // The route's level "5" is the level 5 of the reply.
  const selected = sameId(currentLevel, menuCountPoint);
  const color = selected ? colors.main.creamWhite : colors.main.darkBrown;
  return (
    <Pressable
      style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
      onPress={() => changeLevel(currentLevel, index)}
      accessibilityRole="tab"
      aria-selected={selected}
    >
      <Icon name="points_cut" width={20} height={20} color={color} />
      {count === undefined ? null : (
        <Text weight="bold" size={22} color={color}>
          {count}
        </Text>
      )}
    </Pressable>
  );
}
