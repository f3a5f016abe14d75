/*
 * Draws the restaurants tab from its props and keeps no state of its own. The mode decides whether
 * the map with its search field and position button is shown, or the list. Presses on markers and
 * cards reach the same getRestaurantByMarker callback, and the parent answers by changing the
 * sheet props. The sheet is rendered beside both modes, so it stays mounted when the customer
 * switches between them.
 */
import type { Ref } from 'react';
import { Pressable, View } from 'react-native';

import { restaurants as restaurantsTexts } from '@/frame/strings/screens/restaurants';
import { BagIcon, Header, Icon, NearestRestaurantModal, Text, type IconName } from '@/kit';
import { Spinner } from '@/kit/components/Spinner';
import { colors } from '@/kit/theme';
import type { MapPoint, MapRegion, MapViewHandle } from '@/platform/mapkit';

import { LIST_MODE, MAP_MODE, type RestaurantsMode } from '../../restaurantModes';
import type { OrderedRestaurant } from '../../shared/NearestRestaurantModal';
import type { Restaurant, ShippingType, WrappedRestaurant } from '../../types';
import { RestaurantList } from '../RestaurantList';
import { RestaurantSearchField } from '../RestaurantSearchField';

import { Map } from './Map';
import { getStyles } from './styles';

export type RestaurantsViewProps = {
  /**
   * Its presence brings up the header's back control, and it is also handed to the sheet, which
   * offers other buttons when the choice is made for checkout.
   */
  prevScreen?: string;
  /**
   * Used only by the list here; the map gets restaurants that are already loaded for the type.
   */
  recivingType?: ShippingType;
  mode: RestaurantsMode;
  setRestaurantsType: (mode: RestaurantsMode) => void;
  /**
   * Feeds the search field over the map. The list is not given this text.
   */
  search: string;
  onChangeSearch: (text: string) => void;
  /**
   * Puts a spinner in place of the map, which unmounts it until the load ends. The search field
   * stays mounted, so typing can go on meanwhile.
   */
  loading: boolean;
  restaurants: Restaurant[];
  /**
   * Attached only while the map is mounted, so its owner must expect it to be empty.
   */
  mapRef: Ref<MapViewHandle>;
  initialRegion: MapRegion;
  onMapPress: () => void;
  /**
   * The restaurant whose marker is drawn as chosen, or false for none.
   */
  selected: Restaurant | false;
  /**
   * Takes an id and not a record, because the caller of a press may hold less than the sheet
   * needs. The distance is optional and is passed on for display.
   */
  getRestaurantByMarker: (id: string, distance?: number) => void;
  goToMyPosition: () => void;
  /**
   * Null until a restaurant has been opened; the sheet then receives an empty object and no
   * distance.
   */
  sheetRestaurant: WrappedRestaurant | null;
  /**
   * Separate from the restaurant, so hiding the sheet does not take away its content.
   */
  sheetVisible: boolean;
  setSheetVisible: (visible: boolean) => void;
  /**
   * Accepts only false: the sheet can clear the chosen marker but cannot choose another.
   */
  setSelected: (restaurant: false) => void;
  /**
   * Shared by the list and the sheet, so an order from either takes the same path.
   */
  handleOrderThisRestaurant: (restaurant: OrderedRestaurant) => void;
  openGps: (point?: Partial<MapPoint>) => void;
  goBack: () => void;
  handleGoCart: () => void;
};

/**
 * The mode's value serves as the React key and as the visible label too, so the values must be
 * distinct and fit to be read by the customer.
 */
const SEGMENTS: { mode: RestaurantsMode; icon: IconName }[] = [
  { mode: MAP_MODE, icon: 'vector' },
  { mode: LIST_MODE, icon: 'driveThrue' },
];

export function RestaurantsView({
  prevScreen,
  recivingType,
  mode,
  setRestaurantsType,
  search,
  onChangeSearch,
  loading,
  restaurants,
  mapRef,
  initialRegion,
  onMapPress,
  selected,
  getRestaurantByMarker,
  goToMyPosition,
  sheetRestaurant,
  sheetVisible,
  setSheetVisible,
  setSelected,
  handleOrderThisRestaurant,
  openGps,
  goBack,
  handleGoCart,
}: RestaurantsViewProps) {
  const styles = getStyles();
  const texts = restaurantsTexts;
  return (
    <View style={styles.screen}>
      <Header
        title={texts.title}
        leftIcon={Boolean(prevScreen)}
        onPressLeft={goBack}
        rightIcon={<BagIcon navigation={handleGoCart} />}
        noRightPadding={false}
      />
      <View style={styles.switch} role="tablist">
        {SEGMENTS.map((segment) => {
          // Exactly the segment of the current mode is active, and this one flag drives the
          // colour, the background and what a screen reader announces.
          const active = segment.mode === mode;
          const color = active ? colors.buttons.tertiary.primary : colors.grayscale.beaver;
          return (
            <Pressable
              key={segment.mode}
              accessibilityRole="tab"
              aria-selected={active}
              style={[styles.segment, active ? styles.activeSegment : null]}
              onPress={() => setRestaurantsType(segment.mode)}
            >
              <Icon name={segment.icon} width={20} height={20} color={color} />
              <Text size={14} color={color} style={styles.segmentText}>
                {segment.mode}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {mode === MAP_MODE ? (
        <View style={styles.mapArea}>
          {loading ? (
            <Spinner size="large" color={colors.main.primaryRed} style={styles.spinner} />
          ) : (
            <Map
              mapRef={mapRef}
              initialRegion={initialRegion}
              onMapPress={onMapPress}
              restaurants={restaurants}
              getRestaurantByMarker={getRestaurantByMarker}
              currentRestaurant={selected}
            />
          )}
          <View style={styles.search}>
            <RestaurantSearchField value={search} onChangeText={onChangeSearch} />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Моё местоположение"
            style={styles.positionButton}
            onPress={goToMyPosition}
          >
            <Icon name="map_crosshair" width={24} height={24} color={colors.main.darkBrown} />
          </Pressable>
        </View>
      ) : (
        <RestaurantList
          recivingType={recivingType}
          setRestaurantsType={setRestaurantsType}
          getRestaurantByMarker={getRestaurantByMarker}
          handleOrderThisRestaurant={handleOrderThisRestaurant}
        />
      )}
      <NearestRestaurantModal
        nearestRestaurantModal={sheetVisible}
        setNearestRestaurantModal={setSheetVisible}
        nearestRestaurant={sheetRestaurant ?? {}}
        distance={sheetRestaurant?.distance}
        buttonsFooter
        handleOrderThisRestaurant={handleOrderThisRestaurant}
        setCurrentRestaurant={setSelected}
        prevScreen={prevScreen}
        openGps={openGps}
      />
    </View>
  );
}
