/*
 * Keeps the list of cities as it arrives: a success action replaces the whole list without
 * merging, and any other action gets the same state object back.
 */
import { GET_CITIES_SUCCESS } from '@/frame/store/types/cityTypes';
import type { CityAction } from '@/places/actions/cityActions';
import type { City } from '@/places/types';

/** Nothing requests the cities, so the list stays null. */
export type CityState = { cities: City[] | null };

export const initialCityState: CityState = { cities: null };

export function cityReducer(state: CityState = initialCityState, action: CityAction): CityState {
  switch (action.type) {
    case GET_CITIES_SUCCESS:
      return { ...state, cities: action.payload };
    default:
      return state;
  }
}
