import { navigateFrom } from '@/frame/navigation/helpers';
import { useAppNavigation } from '@/frame/navigation/hooks';
import type { TabParamList } from '@/frame/navigation/routes';
import { useAppDispatch } from '@/frame/store/hooks';

import { setRecivingType } from './actions/recivingTypeActions';
import { addDriveRestaurant, addPickupRestaurant, getNearestRestaurant } from './actions/restaurantActions';
import type { OrderedRestaurant } from './shared/NearestRestaurantModal';
import type { AddToCartMethod, NearestRestaurant, Restaurant } from './types';

/** What the Restaurants tab is opened with; all optional (the tab bar gives none). */
export type RestaurantsParams = NonNullable<TabParamList['Restaurants']>;

/**
 * The step that makes a restaurant the one the order goes to, from the map's sheet and from the list's:
 * it becomes the chosen restaurant, first in the recent pickup or drive-through list, with the receiving
 * type of the tab, and the customer goes back where they came from, where a pending add then runs.
 */
export function useOrderThisRestaurant({
  recivingType,
  prevScreen,
  isRestaurant,
  addToCartMethod,
}: RestaurantsParams) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  return (record: OrderedRestaurant) => {
    try {
      dispatch(getNearestRestaurant(record as NearestRestaurant));
      const wrapped = (record as { currentRestaurant?: Restaurant }).currentRestaurant;
      const restaurant = wrapped ?? (record as Restaurant);
      if (recivingType === 'DRIVE') {
        dispatch(addDriveRestaurant(restaurant));
        dispatch(setRecivingType('DRIVE'));
      } else {
        dispatch(addPickupRestaurant(restaurant));
        dispatch(setRecivingType(recivingType ?? 'PICK_UP'));
      }
      // The tab's own navigator holds the tabs; the route "RestaurantList" and the points shop lie above them.
      const open = (tab: NonNullable<AddToCartMethod['route']>, tabParams: object) =>
        navigation.dispatch(navigateFrom(navigation.getState().routeNames, tab, tabParams));
      if (prevScreen) navigation.replace(prevScreen);
      else if (isRestaurant) open('Menu', { isSelectRestaurant: true });
      else {
        open(addToCartMethod?.route ?? 'Menu', { isSelectRestaurant: true, isAddToCart: true });
        addToCartMethod?.addToCart?.();
      }
    } catch {
      // What was dispatched before a failing step stays; the failure itself is dropped.
    }
  };
}
