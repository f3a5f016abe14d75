import { Pressable, View } from 'react-native';

import { strings } from '@/frame/strings';
import { Icon } from '@/kit/components/Icon';
import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

import { LoadingPicture } from './LoadingPicture';
import { PointsTrack } from './PointsTrack';

const LEVEL_PICTURES: Record<number, number> = {
  1: require('../../assets/levels/level1.png'),
  2: require('../../assets/levels/level2.png'),
  3: require('../../assets/levels/level3.png'),
  4: require('../../assets/levels/level4.png'),
  5: require('../../assets/levels/level5.png'),
};

export type PointCardProps = {
  /** The level's number; 1 to 5 have a picture. */
  level?: number;
  /** The customer's balance. */
  points?: number;
  /** A record whose `points` is the level's price, such as a points-shop level. */
  product?: { points?: number };
  pressAction?: (product: { points?: number }) => void;
  index?: number;
};

/** Whether a balance takes a level of a price: unless the balance falls short of the price. */
function canTakeLevel(balance: number, price: number): boolean {
  return !(balance / price < 1);
}

/** The bar's fill in percent: full once the price is reached by a positive balance, empty at no balance. */
function levelFill(balance: number, price: number): number {
  if (balance === 0) return 0;
  const share = (balance * 100) / price;
  // A price of 0 makes the share infinite (or not a number for no balance): the bar is then full.
  if (!Number.isFinite(share) || share >= 100) return balance > 0 ? 100 : 0;
  return Math.max(0, share);
}

const noop = () => {};

const styles = RNStyles.create({
  card: { width: 262, borderRadius: 16, overflow: 'hidden', backgroundColor: colors.main.white },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  price: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 64, height: 64 },
  body: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  track: { flex: 1, marginRight: 8 },
});

/** A loyalty level with its price and the customer's progress toward it. */
export function PointCard({ level = 1, points = 0, product = {}, pressAction = noop }: PointCardProps) {
  const price = product.points ?? 0;
  const available = canTakeLevel(points, price);
  const picture = LEVEL_PICTURES[level];
  return (
    <Pressable style={styles.card} onPress={() => pressAction(product)} accessibilityRole="button">
      <View
        style={[styles.band, { backgroundColor: available ? colors.main.green : colors.main.accentYellow }]}
      >
        <View style={styles.price}>
          <Icon name="points" width={32} height={32} color={colors.main.darkBrown} />
          <Text size={32} customFont="DISPLAY-BOLD">
            {price}
          </Text>
        </View>
        {picture ? (
          <LoadingPicture source={picture} style={styles.picture} alt="" contentFit="contain" />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text>{`${level} уровень`}</Text>
        <View style={styles.row}>
          <PointsTrack style={styles.track} percent={levelFill(points, price)} fillTestID="level-fill" />
          <Text size={12} customFont="RotondaC">
            {available ? strings.system.available : strings.system.unavailable}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}
