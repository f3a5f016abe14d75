/*
 * Draws a card with a points balance, a button beside its title and an optional note below. It
 * keeps no state: the props alone decide which parts appear, and a press goes straight to the
 * caller's handler. The decoration lies behind the content and lets touches through.
 */
import { TouchableOpacity, View } from 'react-native';

import { pointsShop as pointsShopTexts } from '@/frame/strings/screens/pointsShop';
import { Icon } from '@/kit/components/Icon';
import { Text } from '@/kit/components/Text';
import { colors, hitSlop } from '@/kit/theme';

import { BalanceDecoration } from '../pictures';

import { getStyles } from './styles';

export type PointHeaderProps = {
  /** The balance; an empty value (nothing, or an empty text) draws no number, 0 draws "0". */
  points?: number | string | null;
  /**
   * Without it the button is still drawn and pressable, but a press does nothing.
   */
  onPressAbout?: () => void;
  /**
   * The card's background. The texts and icons keep their own fixed colours, so a replacement has
   * to contrast with those.
   */
  customColor?: string;
  /** The expiry note shows only while this is "info". */
  bottomContent?: string;
};

const noop = () => {};

/** The Vellin balance card with its expiry note. */
export function PointHeader({
  points = 0,
  onPressAbout = noop,
  customColor = colors.main.darkBrown,
  bottomContent = 'info',
}: PointHeaderProps) {
  const styles = getStyles();
  const texts = pointsShopTexts;
  // Compared with each empty value by name because a plain truthiness test would also drop a
  // balance of 0. The default of 0 replaces undefined but not null, so an omitted balance draws
  // "0" while null draws no number.
  const hasPoints = points !== null && points !== undefined && points !== '';
  return (
    <View style={[styles.card, { backgroundColor: customColor }]}>
      <View style={styles.decoration} pointerEvents="none">
        <BalanceDecoration width={120} height={100} />
      </View>
      <View style={styles.titleRow}>
        <Text size={16} color={colors.main.creamWhite}>
          {texts.score}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="О программе"
          hitSlop={hitSlop}
          onPress={onPressAbout}
          style={styles.about}
        >
          <Icon name="about" width={20} height={20} color={colors.main.creamWhite} />
        </TouchableOpacity>
      </View>
      {hasPoints && (
        <Text weight="bold" size={64} color={colors.main.creamWhite}>
          {String(points)}
        </Text>
      )}
      {bottomContent === 'info' && (
        <View style={styles.note}>
          <Icon name="info" width={24} height={24} color={colors.grayscale.almond} />
          <Text
            style={styles.noteText}
            size={12}
            color={colors.grayscale.almond}
            customFont="RotondaC"
            lineHeight={16}
          >
            {texts.points}
          </Text>
        </View>
      )}
    </View>
  );
}
