/*
 * Builds the request and result actions for the city list as plain objects, each with its data
 * under `payload`.
 */
import { GET_CITIES, GET_CITIES_SUCCESS } from '@/frame/store/types/cityTypes';

import type { City } from '../types';

/** The search text; nothing dispatches this. */
export const getCities = (payload?: string) => ({ type: GET_CITIES, payload }) as const;
export const getCitiesSuccess = (payload: City[]) => ({ type: GET_CITIES_SUCCESS, payload }) as const;

export type CityAction = ReturnType<typeof getCities | typeof getCitiesSuccess>;
