import { useEffect, useEffectEvent, useState } from 'react';

import { useAppSelector } from '@/frame/store/hooks';

import { useNewestRestaurant, useRestaurantLoads } from '../../restaurantLoads';
import { MAP_MODE } from '../../restaurantModes';
import type { OrderedRestaurant } from '../../shared/NearestRestaurantModal';
import type { Restaurant, ShippingType } from '../../types';

import { RestaurantListView } from './RestaurantListView';

export type RestaurantListProps = {
  recivingType?: ShippingType;
  /** Switches the tab's mode; called with "На карте". */
  setRestaurantsType: (mode: typeof MAP_MODE) => void;
  /** The tab's marker step: the restaurant's sheet on the map. */
  getRestaurantByMarker: (id: string, distance?: number) => void;
  /** The tab's order step. */
  handleOrderThisRestaurant: (restaurant: OrderedRestaurant) => void;
};

/**
 * The searchable restaurant list. Every change of the search loads at once; the position is used only when
 * the customer has already allowed it, never asked for. Looking at a restaurant changes no choice.
 */
export function RestaurantList({
  recivingType,
  setRestaurantsType,
  getRestaurantByMarker,
  handleOrderThisRestaurant,
}: RestaurantListProps) {
  const serviceType = recivingType ?? 'PICK_UP';
  const firstList = useAppSelector((state) => state.restaurant.allRestaurants);
  const permission = useAppSelector((state) => state.restaurant.permission);
  const { restaurants, loading, load } = useRestaurantLoads(firstList);
  const [search, setSearch] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [shown, setShown] = useState<Restaurant | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const fetchRestaurant = useNewestRestaurant(serviceType);

  const loadWith = (text: string) => load({ search: text, serviceType, permission: async () => permission });
  const loadFor = (text: string) => {
    setSearch(text);
    return loadWith(text);
  };
  // The list is made anew at each entry into list mode, with an empty search.
  const loadOnEntry = useEffectEvent(() => loadWith(''));
  useEffect(() => {
    loadOnEntry();
  }, []);

  const onRefresh = () => {
    setRefreshing(true);
    loadFor('').finally(() => setRefreshing(false));
  };

  const getRestaurantsById = async (id: string, distance?: number) => {
    const restaurant = await fetchRestaurant(id);
    if (!restaurant) return;
    setShown({ ...restaurant, distance });
    setSheetVisible(true);
  };

  const displaySelectedRestaurantOnMap = async (id: string, distance?: number) => {
    if (!(await fetchRestaurant(id))) return;
    setRestaurantsType(MAP_MODE);
    getRestaurantByMarker(id, distance);
  };

  return (
    <RestaurantListView
      search={search}
      onChangeSearch={loadFor}
      restaurants={restaurants}
      loading={loading}
      refreshing={refreshing}
      onRefresh={onRefresh}
      getRestaurantsById={getRestaurantsById}
      displaySelectedRestaurantOnMap={displaySelectedRestaurantOnMap}
      shown={shown}
      sheetVisible={sheetVisible}
      setSheetVisible={setSheetVisible}
      handleOrderThisRestaurant={handleOrderThisRestaurant}
    />
  );
}
