/*
 * Draws a small pressable pill with a points balance and an icon, keeping no state of its own.
 */
import { TouchableOpacity } from 'react-native';

import { Icon } from '@/kit/components/Icon';
import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { colors, hitSlop } from '@/kit/theme';

export type PointsIconProps = {
  /**
   * Null, undefined, an empty text and 0 all show as "0", so the pill has a number even before a
   * balance is known; PointHeader, by contrast, hides the number for null.
   */
  points?: number | string | null;
  /** The number's colour. */
  color?: string;
  onPress?: () => void;
};

const noop = () => {};

/**
 * The radius of 999 is far more than half the pill's height, which makes its ends fully round.
 */
const styles = RNStyles.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1.5,
    borderColor: colors.grayscale.almond,
    borderRadius: 999,
    paddingVertical: 4,
    paddingLeft: 12,
    paddingRight: 8,
  },
  number: { marginRight: 4 },
});

/** The Vellin balance beside the currency mark. */
export function PointsIcon({ points, color = colors.main.darkBrown, onPress = noop }: PointsIconProps) {
  return (
    <TouchableOpacity accessibilityRole="button" hitSlop={hitSlop} onPress={onPress} style={styles.pill}>
      <Text size={18} color={color} style={styles.number}>
        {String(points || 0)}
      </Text>
      <Icon name="vellins" width={24} height={24} color={colors.main.accentOrange} />
    </TouchableOpacity>
  );
}
