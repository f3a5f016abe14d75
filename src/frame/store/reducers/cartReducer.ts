// The slice's records, action types and transitions are filled in with the domain records.
export type CartState = { cart: { items: unknown[]; totalPrice: number | null }; cartId: unknown };

export const initialCartState: CartState = { cart: { items: [], totalPrice: null }, cartId: null };

export function cartReducer(state: CartState = initialCartState, _action: { type: string }): CartState {
  return state;
}
