/*
 * Keeps what is known about restaurants: the nearest one, the full list, some flags and two lists
 * of used restaurants. Most cases replace one field with the payload. The used lists go through
 * withFirst and without, which compare ids with sameId and build new arrays, so the previous state
 * is never changed in place.
 */
import { sameId } from '@/frame/api/shapes';
import { DEFAULT_RESTAURANT_ID } from '@/frame/config';
import {
  ADD_DRIVE_RESTAURANTS,
  ADD_PICKUP_RESTAURANTS,
  CLEAR_RESTAURANT_DATA,
  DELETE_DRIVE_RESTAURANTS,
  DELETE_PICKUP_RESTAURANTS,
  GET_ALL_RESTAURANTS_SUCCESS,
  GET_DEFAULT_RESTAURANT,
  GET_FIRST_RESTAURANT,
  GET_NEAREST_RESTAURANT,
  GET_SELECT_RESTAURANT,
  LOADING_RESTAURANTS,
  SET_PERMISSION,
  UPDATE_RESTAURANT_DATA,
} from '@/frame/store/types/restaurantTypes';
import type { RestaurantAction } from '@/places/actions/restaurantActions';
import type { RestaurantsState, UsedRestaurant } from '@/places/types';

// The slice's record is a leaf of the places types, which its update creator takes in part.
export type { RestaurantsState };

/**
 * CLEAR_RESTAURANT_DATA returns this very object, so it must not be mutated.
 */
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

// A slice stored by an older version may lack a used list; it counts as empty.
const withFirst = (list: UsedRestaurant[] | undefined, entry: UsedRestaurant) => [
  entry,
  ...(list ?? []).filter((used) => !sameId(used.id, entry.id)),
];
/**
 * An id that is not in the list removes nothing, yet the result is still a new array.
 */
const without = (list: UsedRestaurant[] | undefined, id: string) =>
  (list ?? []).filter((used) => !sameId(used.id, id));

export function restaurantsReducer(
  state: RestaurantsState = initialRestaurantsState,
  action: RestaurantAction,
): RestaurantsState {
  switch (action.type) {
    case UPDATE_RESTAURANT_DATA:
      // Only the fields present in the payload change; a field present with the value undefined
      // overwrites as well.
      return { ...state, ...action.payload };
    case LOADING_RESTAURANTS:
      return { ...state, loadingRestaurant: action.payload };
    case CLEAR_RESTAURANT_DATA:
      return initialRestaurantsState;
    case GET_NEAREST_RESTAURANT:
    case GET_DEFAULT_RESTAURANT:
      // The payload may be a bare restaurant or a wrapper with currentRestaurant and distance, so
      // readers have to handle both forms.
      return { ...state, nearestRestaurant: action.payload };
    case GET_FIRST_RESTAURANT:
      return { ...state, firstRestaurant: action.payload };
    case GET_SELECT_RESTAURANT:
      return { ...state, isSelectRestaurant: action.payload };
    case GET_ALL_RESTAURANTS_SUCCESS:
      return { ...state, allRestaurants: action.payload };
    // The adding action itself, the restaurant's fields beside its type, is the list entry.
    case ADD_DRIVE_RESTAURANTS:
      // Using a again when the list is b, a gives a, b: the older a goes and the length stays 2.
      return { ...state, driveRestaurants: withFirst(state.driveRestaurants, action) };
    case ADD_PICKUP_RESTAURANTS:
      return { ...state, pickupRestaurants: withFirst(state.pickupRestaurants, action) };
    case DELETE_DRIVE_RESTAURANTS:
      return { ...state, driveRestaurants: without(state.driveRestaurants, action.payload) };
    case DELETE_PICKUP_RESTAURANTS:
      return { ...state, pickupRestaurants: without(state.pickupRestaurants, action.payload) };
    case SET_PERMISSION:
      return { ...state, permission: action.payload };
    default:
      return state;
  }
}
