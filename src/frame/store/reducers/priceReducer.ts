// The slice's records, action types and transitions are filled in with the domain records.
export type PriceState = { price: number };

export const initialPriceState: PriceState = { price: 0 };

export function priceReducer(state: PriceState = initialPriceState, _action: { type: string }): PriceState {
  return state;
}
