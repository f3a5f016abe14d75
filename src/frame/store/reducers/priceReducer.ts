import { GET_MIN_DELIVERY_PRICE } from '@/frame/store/types/priceTypes';
import type { MinDeliveryPriceAction } from '@/ordering/actions/minDeliveryPriceActions';

/** The minimum order sum for delivery, in roubles; 0 until the first reply arrives. */
export type PriceState = { price: number };

export const initialPriceState: PriceState = { price: 0 };

export function priceReducer(
  state: PriceState = initialPriceState,
  action: MinDeliveryPriceAction,
): PriceState {
  switch (action.type) {
    case GET_MIN_DELIVERY_PRICE:
      return { ...state, price: action.payload };
    default:
      return state;
  }
}
