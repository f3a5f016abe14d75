import { Image, ImageBackground } from 'expo-image';
import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { fileUrlByPath } from '@/frame/api';
import { strings } from '@/frame/strings';
import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';
import { priceText } from '@/kit/utils/money';
import type { CouponItem } from '@/menu';

const badgeBackground = require('../../assets/img/discount.png');
const cardBackground = require('../../assets/img/special_white_card.png');

export type SpecialCardProps = {
  item?: Partial<CouponItem>;
  /** The tap handler, given the coupon; without one a tap does nothing. */
  navigation?: (item: Partial<CouponItem>) => void;
  /** "personal" from the personal lists; the card looks the same for every value. */
  couponType?: string;
  customStyle?: StyleProp<ViewStyle>;
};

const styles = RNStyles.create({
  card: {
    flexDirection: 'row',
    minHeight: 160,
    borderWidth: 1,
    borderColor: colors.grayscale.almond,
    borderRadius: 16,
    overflow: 'hidden',
  },
  pictureArea: { width: '55%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: 118 },
  texts: { flex: 1, justifyContent: 'space-between', padding: 12 },
  badge: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    top: 4,
    zIndex: 2,
  },
  badgeInner: { flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: 8 },
  priceTag: {
    flexDirection: 'row',
    alignItems: 'baseline',
    alignSelf: 'flex-start',
    backgroundColor: colors.main.primaryRed,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
});

function DiscountBadge({ discount, discountType }: { discount: number; discountType?: string }) {
  const percent = discountType === 'percent';
  const text = percent ? ` -${discount} ` : ` ${priceText(discount)} `;
  return (
    <ImageBackground source={badgeBackground} style={styles.badge} contentFit="fill" accessibilityLabel="">
      <View style={styles.badgeInner}>
        <Text size={20} weight="bold" color={colors.main.white}>
          {text}
        </Text>
        <Text size={12} weight="bold" color={colors.main.white}>
          {percent ? '%' : strings.units.byn}
        </Text>
      </View>
    </ImageBackground>
  );
}

/**
 * A coupon offer: picture on the left, name, description, discount and price on the right. The price tag
 * shows the coupon's `price`; a fixed discount's badge shows the amount taken off (`discount`), a percentage
 * its percent.
 */
function SpecialCardView({ item = {}, navigation, customStyle }: SpecialCardProps) {
  const data = item.menuItemData?.[0];
  return (
    <Pressable style={styles.card} onPress={() => navigation?.(item)} accessibilityRole="button">
      <ImageBackground
        source={cardBackground}
        style={[styles.pictureArea, customStyle]}
        contentFit="fill"
        accessibilityLabel=""
      >
        <Image
          source={fileUrlByPath(item.file?.path)}
          style={styles.picture}
          accessibilityLabel={data?.name ?? ''}
          contentFit="contain"
          cachePolicy="memory-disk"
        />
      </ImageBackground>
      <View style={styles.texts}>
        <Text size={20} weight="bold">
          {data?.name ?? ''}
        </Text>
        <Text size={16} customFont="RotondaC" numberOfLines={1} ellipsizeMode="tail">
          {data?.marketingDescription ?? ''}
        </Text>
        {item.discount ? <DiscountBadge discount={item.discount} discountType={item.discountType} /> : null}
        <View style={styles.priceTag}>
          <Text size={29} weight="bold" color={colors.main.creamWhite}>
            {priceText(item.price)}
          </Text>
          <Text size={12} weight="bold" color={colors.main.creamWhite}>
            {` ${strings.units.byn}`}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** Whether two props draw the same card: every field the card draws, its handler and its style. */
export function drawsSameCard(before: SpecialCardProps, after: SpecialCardProps): boolean {
  const a = before.item ?? {};
  const b = after.item ?? {};
  const [da, db] = [a.menuItemData?.[0], b.menuItemData?.[0]];
  return (
    a.file?.path === b.file?.path &&
    da?.name === db?.name &&
    da?.marketingDescription === db?.marketingDescription &&
    a.price === b.price &&
    a.discount === b.discount &&
    a.discountType === b.discountType &&
    before.navigation === after.navigation &&
    before.customStyle === after.customStyle
  );
}

// A reloaded list hands every card a new record: only a change of what the card draws redraws it.
export const SpecialCard = memo(SpecialCardView, drawsSameCard);
