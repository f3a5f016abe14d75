import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { Pressable } from 'react-native';

import { strings } from '@/frame/strings';
import { Spinner } from '@/kit/components/Spinner';
import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { colors, screenWidth } from '@/kit/theme';
import { Picture } from '@/platform/picture';

import { pictureOrPlaceholder } from '../../pictures';

export type DishCardProps = {
  /** Sold in several sizes: the price is a starting price. */
  isSize?: boolean;
  name?: string;
  image?: string;
  /** Already formatted with two decimals. */
  price?: string;
  selectedDish?: () => void;
};

const styles = RNStyles.create({
  tile: { width: screenWidth / 2, height: 240, paddingHorizontal: 8, alignItems: 'center' },
  picture: { width: '100%', height: 120 },
  name: { marginTop: 8, textAlign: 'center' },
  price: { marginTop: 4 },
});

const nothing = () => {};

/** The price line of a tile: "от 3.60 руб." for a product sold in sizes, "3.60 руб." otherwise. */
const priceLine = (price: string, isSize: boolean) => `${isSize ? 'от ' : ''}${price} ${strings.units.byn}`;

type TileProps = Omit<DishCardProps, 'selectedDish'> & { onPress: () => void };

// Only the first picture gets a spinner; a tile drawn later with another picture shows none.
const LOADING = <Spinner color={colors.main.primaryRed} />;

function DishCardTile({ isSize = false, name = '', image = '', price = '', onPress }: TileProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.tile} onPress={onPress}>
      {/* The product's name stands under its picture: the tile says it once. */}
      <Picture
        source={pictureOrPlaceholder(image)}
        style={styles.picture}
        resizeMode="contain"
        loadingIndicator={LOADING}
      />
      <Text size={18} style={styles.name}>
        {name}
      </Text>
      <Text color={colors.main.primaryRed} style={styles.price}>
        {priceLine(price, isSize)}
      </Text>
    </Pressable>
  );
}

// The menu draws many tiles, so a tile redraws only for a new picture or price.
const Tile = memo(
  DishCardTile,
  (before, after) => before.image === after.image && before.price === after.price,
);

/**
 * The menu tile. Its drawing follows only the picture and the price, but a press runs the action of the
 * host's latest drawing: after a menu reload for another restaurant or receiving type, a tile whose picture
 * and price stayed the same opens the product for the new context, not the old one.
 */
export function DishCard({ selectedDish = nothing, ...shown }: DishCardProps) {
  const action = useRef(selectedDish);
  useLayoutEffect(() => {
    action.current = selectedDish;
  });
  const onPress = useCallback(() => action.current(), []);
  return <Tile {...shown} onPress={onPress} />;
}
