import type { CartAction } from '@/frame/actions/cartActions';
import { CLEAR_CART_SUCCESS, GET_CART_SUCCESS } from '@/frame/store/types/cartTypes';
import type { CartContent } from '@/ordering/types';

export type CartState = {
  /** The mirror of the server cart of the current receiving type and restaurant. */
  cart: CartContent;
  /** Nothing writes or reads it. */
  cartId: unknown;
};

const emptyCart = (): CartContent => ({ items: [], totalPrice: null });

export const initialCartState: CartState = { cart: emptyCart(), cartId: null };

export function cartReducer(state: CartState = initialCartState, action: CartAction): CartState {
  switch (action.type) {
    case GET_CART_SUCCESS:
      return { ...state, cart: action.payload };
    case CLEAR_CART_SUCCESS:
      return { ...state, cart: emptyCart() };
    default:
      return state;
  }
}
