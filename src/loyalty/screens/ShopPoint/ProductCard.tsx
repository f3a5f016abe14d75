/*
 * Turns one shop item into a pressable card. Whether the item can be taken decides nearly
 * everything: a takeable card is pressable with a full bar, while another is disabled, faded and
 * locked, and tells how many points are left to collect. The bar and that number come from
 * shopRules; the press itself is the parent's to handle.
 */
import { Pressable, View } from 'react-native';

import { fileUrlByPath } from '@/frame/api';
import { pointsShop as pointsShopTexts } from '@/frame/strings/screens/pointsShop';
import { Icon } from '@/kit/components/Icon';
import { Text } from '@/kit/components/Text';
import { colors } from '@/kit/theme';

import { LoadingPicture } from '../../cards/LoadingPicture';
import { PointsTrack } from '../../cards/PointsTrack';
import { Lock } from '../../shared/pictures';
import type { PointStoreItem } from '../../types';

import { itemFill, pointsToCollect } from './shopRules';
import { styles } from './styles';

const NO_PRODUCT_IMAGE: number = require('../../../assets/img/noProductImage.png');

export type ProductCardProps = {
  product?: Partial<PointStoreItem>;
  /** The balance. */
  points?: number | '';
  onPress?: () => void;
};

const noop = () => {};

/** A points-shop item: its picture, name and price, and the customer's progress toward it. */
export function ProductCard({ product = {}, points = '', onPress = noop }: ProductCardProps) {
  // Strictly true, so an item whose flag is absent is drawn locked.
  const canBuy = product.canBuy === true;
  const pointPrice = product.pointPrice ?? 0;
  // The bundled picture steps in when the item has no file path that yields a URL.
  const picture = fileUrlByPath(product.menuItem?.file?.path) ?? NO_PRODUCT_IMAGE;
  const name = product.menuItem?.menuItemData?.[0]?.name;
  // A locked item of 600 points with a balance of 150 fills 25 percent; with no balance the bar
  // still shows its 3 percent sliver.
  const fill = itemFill({ canBuy, pointPrice }, Number(points) || 0);
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      disabled={!canBuy}
      accessibilityRole="button"
      aria-disabled={!canBuy}
    >
      <View style={styles.pictureBox}>
        <LoadingPicture
          source={picture}
          style={[styles.picture, !canBuy && styles.faded]}
          alt={name ?? ''}
          frameStyle={styles.pictureBox}
          contentFit="contain"
        />
        {canBuy ? null : (
          <View style={styles.lock}>
            <Lock width={28} height={32} />
          </View>
        )}
      </View>
      <View style={styles.texts}>
        {name ? <Text size={18}>{name}</Text> : null}
        <View style={styles.price}>
          <Icon name="points_cut" width={16} height={16} />
          <Text weight="bold">{pointPrice}</Text>
        </View>
        <PointsTrack percent={fill} />
        {canBuy ? null : (
          <Text customFont="RotondaC" size={12} color={colors.grayscale.beaver}>
            {`${pointsShopTexts.accumulate} `}
            <Text customFont="RotondaC" size={11} color={colors.main.primaryRed}>
              {`${pointsToCollect({ pointsNeeded: product.pointsNeeded, pointPrice })} `}
            </Text>
          </Text>
        )}
      </View>
    </Pressable>
  );
}
