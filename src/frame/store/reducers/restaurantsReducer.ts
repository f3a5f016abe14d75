// The slice's records, action types and transitions are filled in with the domain records.
import { DEFAULT_RESTAURANT_ID } from '@/frame/config';

export type RestaurantsState = {
  nearestRestaurant: unknown;
  firstRestaurant: boolean;
  isSelectRestaurant: boolean;
  loadingRestaurant: boolean;
  permission: boolean | null | undefined;
  allRestaurants: unknown[];
  driveRestaurants: unknown[];
  pickupRestaurants: unknown[];
};

export const initialRestaurantsState: RestaurantsState = {
  nearestRestaurant: { id: DEFAULT_RESTAURANT_ID },
  firstRestaurant: true,
  isSelectRestaurant: false,
  loadingRestaurant: false,
  permission: null,
  allRestaurants: [],
  driveRestaurants: [],
  pickupRestaurants: [],
};

export function restaurantsReducer(
  state: RestaurantsState = initialRestaurantsState,
  _action: { type: string },
): RestaurantsState {
  return state;
}
