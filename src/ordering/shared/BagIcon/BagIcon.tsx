/*
 * Shows the number of pieces in the stored cart on a pressable badge. The count comes straight
 * from the store, so the caller passes only a press handler.
 */
import { Pressable } from 'react-native';

import { useAppSelector } from '@/frame/store/hooks';
import { strings } from '@/frame/strings';
import { Icon } from '@/kit/components/Icon';
import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

import { selectCartCount } from '../../selectors';

export type BagIconProps = {
  /** What a press does; without it a press does nothing. */
  navigation?: () => void;
};

/**
 * Declared once outside the component, so the default handler is the same function on each render.
 */
const noop = () => {};

/**
 * The radius is half the height of 36, which rounds the ends fully; the minimum width lets longer
 * numbers widen the badge.
 */
const styles = RNStyles.create({
  badge: {
    minWidth: 64,
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: colors.main.primaryRed,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { marginRight: 6 },
});

/** The cart badge of screen headers: the number of pieces in the cart beside a bag. */
export function BagIcon({ navigation = noop }: BagIconProps) {
  // The selector returns a plain number, so a cart change that leaves the count equal causes no
  // render here.
  const count = useAppSelector(selectCartCount);
  return (
    <Pressable
      testID="bag-icon"
      accessibilityRole="button"
      accessibilityLabel={`${strings.system.cart}: ${count}`}
      style={({ pressed }) => [styles.badge, pressed && { opacity: 0.7 }]}
      onPress={navigation}
    >
      <Text size={18} lineHeight={20} color={colors.main.creamWhite} style={styles.count}>
        {count}
      </Text>
      <Icon name="bag" width={14} height={18} color={colors.main.creamWhite} />
    </Pressable>
  );
}
