/*
 * Builds the plain actions that carry restaurant data, the loading state and the two
 * used-restaurant lists to the store. Most creators wrap their argument as `payload`; the two add
 * creators spread the restaurant into the action itself, so its fields are read beside `type`. `as
 * const` keeps each `type` a literal, and the union at the end is derived from the creators'
 * return types, so code that handles the actions can narrow on `type`.
 */
import {
  ADD_DRIVE_RESTAURANTS,
  ADD_PICKUP_RESTAURANTS,
  CLEAR_RESTAURANT_DATA,
  DELETE_DRIVE_RESTAURANTS,
  DELETE_PICKUP_RESTAURANTS,
  GET_ALL_RESTAURANTS,
  GET_ALL_RESTAURANTS_SUCCESS,
  GET_DEFAULT_RESTAURANT,
  GET_FIRST_RESTAURANT,
  GET_NEAREST_RESTAURANT,
  GET_SELECT_RESTAURANT,
  LOADING_RESTAURANTS,
  SET_PERMISSION,
  UPDATE_RESTAURANT_DATA,
} from '@/frame/store/types/restaurantTypes';

import type {
  AllRestaurantsCallbacks,
  AllRestaurantsQuery,
  NearestRestaurant,
  Restaurant,
  RestaurantsState,
} from '../types';

/**
 * `adoptDeliveryAddress` dispatches this with the restaurant whose zone holds the new address,
 * just before it selects that address.
 */
export const getNearestRestaurant = (payload: NearestRestaurant) =>
  ({ type: GET_NEAREST_RESTAURANT, payload }) as const;
export const getFirstRestaurant = (payload: boolean) => ({ type: GET_FIRST_RESTAURANT, payload }) as const;
export const getSelectRestaurant = (payload: boolean) => ({ type: GET_SELECT_RESTAURANT, payload }) as const;
export const setLoaderRestaurants = (payload: boolean) => ({ type: LOADING_RESTAURANTS, payload }) as const;
/** The outcome of the location-permission prompt; empty when the prompt gave none. */
export const setPermission = (payload?: boolean | null) => ({ type: SET_PERMISSION, payload }) as const;
export const clearRestaurantData = () => ({ type: CLEAR_RESTAURANT_DATA }) as const;
/**
 * Any subset of the state type-checks, the empty one included, so the compiler does not point out
 * a field the caller forgot.
 */
export const updateRestaurantData = (payload: Partial<RestaurantsState>) =>
  ({ type: UPDATE_RESTAURANT_DATA, payload }) as const;
export const getDefaultRestaurant = (payload: NearestRestaurant) =>
  ({ type: GET_DEFAULT_RESTAURANT, payload }) as const;

/**
 * Query and callbacks share one object. The API function of the same name picks `serviceType`,
 * `lat`, `lng` and `search` out of its payload, so callbacks passed along with them never reach
 * the URL.
 */
export const getAllRestaurants = (payload: AllRestaurantsQuery & AllRestaurantsCallbacks) =>
  ({ type: GET_ALL_RESTAURANTS, payload }) as const;
export const getAllRestaurantsSuccess = (payload: Restaurant[]) =>
  ({ type: GET_ALL_RESTAURANTS_SUCCESS, payload }) as const;

// The restaurant's fields go beside the type, and the slice keeps the whole action as the list entry. The
// type is written last: a record taken from the other used list carries that list's type, which must not win.
export const addDriveRestaurant = (restaurant: Restaurant) =>
  ({ ...restaurant, type: ADD_DRIVE_RESTAURANTS }) as const;
export const addPickupRestaurant = (restaurant: Restaurant) =>
  ({ ...restaurant, type: ADD_PICKUP_RESTAURANTS }) as const;
/**
 * Unlike the add creators, this one carries a single text under `payload`, and no restaurant
 * fields lie beside the type.
 */
export const deleteDriveRestaurant = (payload: string) =>
  ({ type: DELETE_DRIVE_RESTAURANTS, payload }) as const;
export const deletePickupRestaurant = (payload: string) =>
  ({ type: DELETE_PICKUP_RESTAURANTS, payload }) as const;

/**
 * `ReturnType` distributes over the union, so this is one action type per creator, not a merged
 * shape. A new creator has to be listed here too, or its action stays outside the type.
 */
export type RestaurantAction = ReturnType<
  | typeof getNearestRestaurant
  | typeof getFirstRestaurant
  | typeof getSelectRestaurant
  | typeof setLoaderRestaurants
  | typeof setPermission
  | typeof clearRestaurantData
  | typeof updateRestaurantData
  | typeof getDefaultRestaurant
  | typeof getAllRestaurants
  | typeof getAllRestaurantsSuccess
  | typeof addDriveRestaurant
  | typeof addPickupRestaurant
  | typeof deleteDriveRestaurant
  | typeof deletePickupRestaurant
>;
