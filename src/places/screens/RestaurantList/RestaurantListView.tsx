/*
 * Lays out the restaurant search, the list and the details sheet from props, with no state of its
 * own. Typing and pulling to refresh go up to the owner, which answers with new restaurants and
 * loading flags. A card press goes up as well, and the details sheet opens only when the owner
 * sets shown and sheetVisible.
 */
import { View } from 'react-native';

import { strings } from '@/frame/strings';
import { restaurants as restaurantsTexts } from '@/frame/strings/screens/restaurants';
import { EmptyDataComponent, NearestRestaurantModal } from '@/kit';
import { Spinner } from '@/kit/components/Spinner';
import { colors } from '@/kit/theme';
import { VirtualList } from '@/platform/lists';
import { PullToRefresh } from '@/platform/scrolling';

import type { OrderedRestaurant } from '../../shared/NearestRestaurantModal';
import type { Restaurant } from '../../types';
import { RestaurantSearchField } from '../RestaurantSearchField';

import { RestaurantCard } from './RestaurantCard';
import { getStyles } from './styles';

const nothingFound = require('../../../assets/img/successful_send.png');

/**
 * Ids must be unique within the list, since they serve as row keys.
 */
const keyOf = (restaurant: Restaurant) => restaurant.id;

export type RestaurantListViewProps = {
  /**
   * The field is controlled and sits outside the loading switch, so it stays mounted while each
   * new search loads.
   */
  search: string;
  onChangeSearch: (text: string) => void;
  restaurants: Restaurant[];
  /**
   * While true, the spinner takes the place of the whole list, its empty state and pull control
   * included.
   */
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  getRestaurantsById: (id: string, distance?: number) => void;
  displaySelectedRestaurantOnMap: (id: string, distance?: number) => void;
  /** The restaurant of the details sheet, with its distance. */
  shown: Restaurant | null;
  /**
   * Kept apart from shown, so hiding the sheet does not take away the restaurant it is drawing.
   */
  sheetVisible: boolean;
  setSheetVisible: (visible: boolean) => void;
  handleOrderThisRestaurant: (restaurant: OrderedRestaurant) => void;
};

/**
 * The list content gets the growing, centred style only when there are no restaurants, so the
 * empty picture has the free height to sit in and ordinary rows keep their natural layout. Until a
 * restaurant is picked, the sheet receives an empty object and no distance.
 */
export function RestaurantListView({
  search,
  onChangeSearch,
  restaurants,
  loading,
  refreshing,
  onRefresh,
  getRestaurantsById,
  displaySelectedRestaurantOnMap,
  shown,
  sheetVisible,
  setSheetVisible,
  handleOrderThisRestaurant,
}: RestaurantListViewProps) {
  const styles = getStyles();
  const texts = restaurantsTexts;
  return (
    <View style={styles.screen}>
      <View style={styles.search}>
        <RestaurantSearchField value={search} onChangeText={onChangeSearch} />
      </View>
      {loading ? (
        <Spinner size="large" color={colors.main.primaryRed} style={styles.spinner} />
      ) : (
        <VirtualList
          style={styles.list}
          data={restaurants}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <RestaurantCard
              item={item}
              getRestaurantsById={getRestaurantsById}
              displaySelectedRestaurantOnMap={displaySelectedRestaurantOnMap}
            />
          )}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={
            <EmptyDataComponent
              source={nothingFound}
              imageStyle={styles.emptyPicture}
              title={strings.system.noFound}
              description={texts.errorText}
            />
          }
          contentContainerStyle={restaurants.length ? undefined : styles.emptyContent}
          keyboardDismissMode="on-drag"
          showsVerticalScrollIndicator={false}
          refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        />
      )}
      <NearestRestaurantModal
        nearestRestaurantModal={sheetVisible}
        setNearestRestaurantModal={setSheetVisible}
        nearestRestaurant={shown ?? {}}
        distance={shown?.distance}
        buttonsFooter={false}
        handleOrderThisRestaurant={handleOrderThisRestaurant}
      />
    </View>
  );
}

/**
 * Declared at module level so the list gets the same component type at each render and need not
 * remount its separators.
 */
function Separator() {
  return <View style={getStyles().separator} />;
}
