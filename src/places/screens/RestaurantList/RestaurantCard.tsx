/*
 * Draws one restaurant row with two press targets, one inside the other. The inner link asks for
 * the details and the rest of the card asks for the map; React Native gives a touch to the
 * innermost pressable, so pressing the link does not also trigger the card. Both pass on the id
 * and the raw distance.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { restaurants as restaurantsTexts } from '@/frame/strings/screens/restaurants';
import { Icon, Text } from '@/kit';
import { colors, hitSlop } from '@/kit/theme';

import { distanceText, restaurantTitle } from '../../restaurantDisplay';
import { OpenStateRow } from '../../shared/OpenStateRow';
import type { Restaurant } from '../../types';

import { getStyles } from './styles';

export type RestaurantCardProps = {
  /**
   * May be missing or partly filled; the empty default lets the card render without checks on each
   * field.
   */
  item?: Partial<Restaurant>;
  /** "Подробнее". */
  getRestaurantsById: (id: string, distance?: number) => void;
  /** A press anywhere else on the card. */
  displaySelectedRestaurantOnMap: (id: string, distance?: number) => void;
};

/** One row of the restaurant list: where it is, how far, whether it is open, and a link to the details. */
export const RestaurantCard = memo(function RestaurantCard({
  item = {},
  getRestaurantsById,
  displaySelectedRestaurantOnMap,
}: RestaurantCardProps) {
  const styles = getStyles();
  const texts = restaurantsTexts;
  // Only for display: when the text is empty the label is left out, while the handlers get the
  // unformatted number.
  const distance = distanceText(item.distance, 2);
  // A partial item may lack an id, yet both handlers require a string.
  const id = item.id ?? '';
  return (
    <Pressable style={styles.card} onPress={() => displaySelectedRestaurantOnMap(id, item.distance)}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{restaurantTitle(item)}</Text>
        {distance ? (
          <Text customFont="RotondaC" color={colors.grayscale.coffee}>
            {distance}
          </Text>
        ) : null}
      </View>
      <OpenStateRow open={item.isOpen} workingHours={item.workingHours} size={14} style={styles.statusRow} />
      <Pressable
        style={styles.more}
        hitSlop={hitSlop}
        accessibilityRole="button"
        onPress={() => getRestaurantsById(id, item.distance)}
      >
        <Text size={14} color={colors.main.primaryRed}>
          {texts.more}
        </Text>
        <Icon name="arrow_down_thin" width={14} height={14} color={colors.main.primaryRed} />
      </Pressable>
    </Pressable>
  );
});
