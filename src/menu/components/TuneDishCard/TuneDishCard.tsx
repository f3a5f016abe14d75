import { memo, useState } from 'react';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Counter } from '@/kit/components/Counter';
import { Icon } from '@/kit/components/Icon';
import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { colors, hitSlop, screenWidth } from '@/kit/theme';

import { pictureOrPlaceholder } from '../../pictures';
import type { Modificator } from '../../types';

import { counterStep } from './counterStep';

type RowKey = string | number;

export type TuneDishCardProps = {
  item?: Partial<Modificator>;
  name?: string;
  description?: string;
  /** Picture address; empty when the modifier has no picture path. */
  image?: string;
  index?: RowKey;
  indexPosition?: RowKey;
  productIndex?: string;
  productId?: string;
  /** The row's count when it is first drawn. */
  amount?: number;
  isMaxSelectedModificators?: boolean;
  replace?: boolean;
  /** A left-out ingredient: a mark instead of a counter. */
  isAdditional?: boolean;
  isCombo?: boolean;
  active?: boolean;
  currentProduct?: unknown;
  groupIndex?: number;
  changeAmount?: (...report: never[]) => void;
  changeStatus?: (...report: never[]) => void;
  onPress?: () => void;
  disabled?: boolean;
  tuneDishCardstyle?: StyleProp<ViewStyle>;
};

// The rows hand back positional arguments whose meaning depends on the caller; each caller types its own.
type Report = (...args: unknown[]) => void;

const styles = RNStyles.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayscale.border,
  },
  picture: { square: 64 },
  texts: { width: screenWidth / 2, marginLeft: 12 },
  control: { flex: 1, minWidth: 96, alignItems: 'flex-end' },
  mark: { square: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});

const nothing = () => {};

/** A row's mark: filled while `set`; its ring goes whenever the row is active or holds a product. */
function Mark({
  set,
  ringless,
  label,
  onPress,
}: {
  set: boolean;
  ringless: boolean;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={set}
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onPress={onPress}
      style={[
        styles.mark,
        set && { backgroundColor: colors.main.darkBrown },
        { borderWidth: ringless ? 0 : 1, borderColor: colors.grayscale.almond },
      ]}
    >
      {set ? <Icon name="success_arrow" width={14} height={12} color={colors.main.creamWhite} /> : null}
    </Pressable>
  );
}

/** One modifier of a product: an extra with its counter, or an ingredient to leave out with its mark. */
export const TuneDishCard = memo(function TuneDishCard({
  item = {},
  name = '',
  description = '',
  image = '',
  index = '',
  indexPosition = 0,
  productIndex = '',
  productId = '',
  amount = 0,
  isMaxSelectedModificators = false,
  replace = false,
  isAdditional = false,
  isCombo = false,
  active = false,
  currentProduct,
  groupIndex = 0,
  changeAmount = nothing,
  changeStatus = nothing,
  onPress = nothing,
  disabled = true,
  tuneDishCardstyle,
}: TuneDishCardProps) {
  // The row holds its count from its first drawing on; a new `amount` does not reset it.
  const [count, setCount] = useState(amount);
  const report = changeAmount as Report;
  const handleChangeAmount = (step: 'plus' | 'minus') => {
    const next = counterStep(item, count, step);
    setCount(next.count);
    report(index, next.reported, indexPosition, productId, item.price, productIndex);
  };

  const productMarked = currentProduct !== undefined && currentProduct !== null;
  const mark = { ringless: active || productMarked, label: name };
  let control;
  if (replace) control = <Mark set={productMarked} {...mark} onPress={onPress} />;
  else if (isAdditional)
    control = (
      <Mark
        set={active}
        {...mark}
        onPress={() => (changeStatus as Report)(item.id, index, indexPosition, productId, productIndex)}
      />
    );
  else if (isCombo)
    control = <Mark set={productMarked} {...mark} onPress={() => report(index, groupIndex)} />;
  else
    control = (
      <Counter
        amount={count}
        minAmount={item.minAmount ?? 0}
        maxAmount={item.maxAmount ?? 10}
        isMaxSelectedModificators={isMaxSelectedModificators}
        plusAction={() => handleChangeAmount('plus')}
        minusAction={() => handleChangeAmount('minus')}
      />
    );

  return (
    <Pressable
      // A named group around the row's own control; its picture, beside the same name, says nothing more.
      role="group"
      accessibilityLabel={name}
      tabIndex={disabled ? -1 : 0}
      style={[styles.row, tuneDishCardstyle]}
      // Not `disabled`: that would mark the row's own control as disabled too.
      onPress={disabled ? undefined : onPress}
    >
      <Image source={pictureOrPlaceholder(image)} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <Text>{name}</Text>
        {description ? (
          <Text size={14} customFont="RotondaC" color={colors.grayscale.beaver}>
            {description}
          </Text>
        ) : null}
      </View>
      <View style={styles.control}>{control}</View>
    </Pressable>
  );
});
