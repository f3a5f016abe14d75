/*
 * Holds the state and handlers of the restaurants tab and leaves the drawing to RestaurantsView.
 * The receiving type from the route starts a load, and typed text goes through a debounce into the
 * same load, whose result feeds the map. A marker press fetches the full restaurant, then opens
 * its sheet, marks it as chosen and moves the camera to it. Ordering from the sheet or the list
 * goes through one handler built from the route parameters.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { trackEvent } from '@/frame/analytics';
import { startMap } from '@/frame/config';
import { useAppNavigation, useRouteParams } from '@/frame/navigation/hooks';
import { useAppSelector } from '@/frame/store/hooks';
import { useDebounce } from '@/kit/utils';
import { phonePlatform } from '@/platform/device';
import { openAppBuiltURL } from '@/platform/linking';
import { deviceLocation } from '@/platform/location';
import type { MapPoint, MapViewHandle } from '@/platform/mapkit';

import { getRequestGeoPermisson } from '../../geoPermission';
import { useOrderThisRestaurant } from '../../orderThisRestaurant';
import { routeLink } from '../../restaurantDisplay';
import { useNewestRestaurant, useRestaurantLoads } from '../../restaurantLoads';
import { MAP_MODE, type RestaurantsMode } from '../../restaurantModes';
import type { Restaurant, WrappedRestaurant } from '../../types';

import { RestaurantsView } from './RestaurantsView';

const START_REGION = { ...startMap, zoom: 11 };
/** The zoom of a camera move to one place: a restaurant, or the customer. */
const PLACE_ZOOM = 13;
const MOVE_SECONDS = 0.4;

/** The Restaurants tab: the restaurants on a map or in a list, and the choice of one to order from. */
export function Restaurants() {
  const params = useRouteParams('Restaurants') ?? {};
  const navigation = useAppNavigation();
  const serviceType = params.recivingType ?? 'PICK_UP';
  const firstList = useAppSelector((state) => state.restaurant.allRestaurants);
  const { restaurants, loading, load } = useRestaurantLoads(firstList);
  const [mode, setMode] = useState<RestaurantsMode>(MAP_MODE);
  const [search, setSearch] = useState('');
  const [sheetRestaurant, setSheetRestaurant] = useState<WrappedRestaurant | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  // False means that no marker is drawn as chosen. It is kept apart from sheetRestaurant, so the
  // mark can be cleared without emptying the sheet.
  const [selected, setSelected] = useState<Restaurant | false>(false);
  const mapRef = useRef<MapViewHandle>(null);

  // Takes the text as an argument because the search state still holds the old value until the
  // next render.
  const loadWith = (text: string) =>
    load({ search: text, serviceType, permission: () => getRequestGeoPermisson(false) });
  const loadFor = (text: string) => {
    setSearch(text);
    return loadWith(text);
  };
  // A new receiving type loads anew, for an empty search.
  const [loadedFor, setLoadedFor] = useState(params.recivingType);
  // Runs during render, so React starts over with the empty search before showing the old text
  // under the new type. Updating loadedFor is what ends the repetition.
  if (loadedFor !== params.recivingType) {
    setLoadedFor(params.recivingType);
    setSearch('');
  }
  // An effect event sees the current serviceType without being a dependency, so the effect below
  // runs again only for a new route parameter.
  const loadAnew = useEffectEvent(() => loadWith(''));
  useEffect(() => {
    loadAnew();
  }, [params.recivingType]);
  // Typing "Н", "Не", "Нем" quickly sends a single search, for "Нем".
  const onChangeSearch = useDebounce(setSearch, (text: string) => loadFor(text));

  // Does nothing while no map is mounted, which is the case in list mode and during a load.
  const moveCamera = (point: MapPoint) => mapRef.current?.setCenter(point, PLACE_ZOOM, 0, 0, MOVE_SECONDS);

  const fetchRestaurant = useNewestRestaurant(serviceType);
  // moveCamera can stay out of the dependencies, as it uses only a ref and constants.
  const getRestaurantByMarker = useCallback(
    async (id: string, distance?: number) => {
      Keyboard.dismiss();
      const restaurant = await fetchRestaurant(id);
      // Without a restaurant, as after a failed request or one overtaken by a newer press, the
      // sheet, the mark and the camera stay as they are.
      if (!restaurant) return;
      setSheetRestaurant({ currentRestaurant: restaurant, distance });
      setSheetVisible(true);
      setSelected(restaurant);
      // The comparison with null lets a coordinate of 0 through, which a plain truth test would
      // reject.
      if (restaurant.lat != null && restaurant.lng != null) {
        moveCamera({ lat: Number(restaurant.lat), lon: Number(restaurant.lng) });
      }
    },
    [fetchRestaurant],
  );

  const handleOrderThisRestaurant = useOrderThisRestaurant(params);

  const setRestaurantsType = (next: RestaurantsMode) => {
    if (mode === MAP_MODE) {
      setMode(next);
      trackEvent(next === MAP_MODE ? 'onmap_rest' : 'list_rest', {});
      setSearch('');
    } else if (next === MAP_MODE) setMode(MAP_MODE);
  };

  // Without a link nothing is opened, and a link that fails to open is ignored.
  const openGps = (point?: Partial<MapPoint>) => {
    const link = routeLink(point ?? {}, phonePlatform);
    if (link) openAppBuiltURL(link).catch(() => {});
  };

  // If the position cannot be had, the camera simply stays where it is.
  const goToMyPosition = () => {
    deviceLocation
      .getCurrentPosition()
      .then(({ latitude, longitude }) => moveCamera({ lat: latitude, lon: longitude }))
      .catch(() => {});
  };

  // Replacing keeps this tab from staying in the history beneath the screen returned to.
  const goBack = () => {
    if (params.prevScreen) navigation.replace(params.prevScreen);
  };

  const handleGoCart = () => {
    navigation.navigate('Cart', { activeStep: 0 });
    trackEvent('go_to_cart', {});
  };

  return (
    <RestaurantsView
      prevScreen={params.prevScreen}
      recivingType={params.recivingType}
      mode={mode}
      setRestaurantsType={setRestaurantsType}
      search={search}
      onChangeSearch={onChangeSearch}
      loading={loading}
      restaurants={restaurants}
      mapRef={mapRef}
      initialRegion={START_REGION}
      onMapPress={Keyboard.dismiss}
      selected={selected}
      getRestaurantByMarker={getRestaurantByMarker}
      goToMyPosition={goToMyPosition}
      sheetRestaurant={sheetRestaurant}
      sheetVisible={sheetVisible}
      setSheetVisible={setSheetVisible}
      setSelected={setSelected}
      handleOrderThisRestaurant={handleOrderThisRestaurant}
      openGps={openGps}
      goBack={goBack}
      handleGoCart={handleGoCart}
    />
  );
}
