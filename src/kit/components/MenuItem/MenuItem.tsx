import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RNStyles } from '../../styles';
import { colors } from '../../theme';
import { Icon } from '../Icon';
import { Text } from '../Text';

/** A tooltip is a text, or a record whose `label` is shown. */
export type MenuItemTooltip = string | { label?: string } | null;

export type MenuItemProps<T = unknown> = {
  iconName?: string;
  width?: number;
  height?: number;
  /** The icon's colour. */
  color?: string;
  titleItem?: string;
  tooltip?: MenuItemTooltip;
  /** false hides the arrow at the right. */
  arrowNext?: boolean;
  /** Handed back on a press. */
  item?: T;
  onPress?: (item: T) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

const noop = () => {};

// The map pin with its zone is drawn larger than the other menu icons, whatever size the caller asks.
const LARGE_ICONS: Record<string, number> = { deliveryZone: 28 };

const styles = RNStyles.create({
  row: {
    minHeight: 56,
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: colors.main.creamWhite,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1 },
  titleAfterIcon: { flex: 1, marginLeft: 12 },
  tooltip: { marginLeft: 8 },
  arrow: { marginLeft: 8 },
});

const hairline = {
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: colors.grayscale.creamLightGray,
};

export function tooltipText(tooltip: MenuItemTooltip | undefined): string {
  if (typeof tooltip === 'string') return tooltip;
  return tooltip?.label ?? '';
}

/** One row of a menu list: the More tab's menu, the legal documents. */
export function MenuItem<T = unknown>({
  iconName = '',
  width = 24,
  height = 24,
  color = colors.main.primaryRed,
  titleItem = '',
  tooltip = '',
  arrowNext = true,
  item = {} as T,
  onPress = noop,
  containerStyle,
}: MenuItemProps<T>) {
  const tip = tooltipText(tooltip);
  const large = LARGE_ICONS[iconName];
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, hairline, pressed && { opacity: 0.7 }, containerStyle]}
      onPress={() => onPress(item)}
    >
      {iconName ? (
        <Icon name={iconName} width={large ?? width} height={large ?? height} color={color} />
      ) : null}
      <Text style={iconName ? styles.titleAfterIcon : styles.title}>{titleItem}</Text>
      {tip ? (
        <Text color={colors.grayscale.beaver} style={styles.tooltip}>
          {tip}
        </Text>
      ) : null}
      {arrowNext ? (
        <View testID="menu-item-arrow" style={styles.arrow}>
          <Icon name="arrow_next" width={12} height={16} color={colors.grayscale.beaver} />
        </View>
      ) : null}
    </Pressable>
  );
}
