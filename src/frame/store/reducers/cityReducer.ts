// The slice's records, action types and transitions are filled in with the domain records.
export type CityState = { cities: unknown[] | null };

export const initialCityState: CityState = { cities: null };

export function cityReducer(state: CityState = initialCityState, _action: { type: string }): CityState {
  return state;
}
