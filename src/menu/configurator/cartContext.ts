import type { RootState } from '@/frame/store/rootReducer';
import { cartRequestOf, type NearestRestaurant } from '@/places';

import type { CartContext } from './payloads';

/**
 * Where an add goes, as the store holds it when the add is sent: a pending add runs after the customer's
 * choice and so sends the restaurant and receiving type that the choice has set. A receiving type that was
 * never set is pickup, so no request ever names an unset one.
 */
export function cartContextOf(state: RootState): CartContext {
  return cartRequestOf(state);
}

/**
 * Whether an add may go straight to the cart: a restaurant was chosen on the Restaurants tab (the wrapper
 * with its restaurant's id) or as a full record (with an address). The default restaurant of a fresh
 * install, a bare id, is no choice: the customer picks a receiving type first. This differs from the
 * general reading rule, which asks for an address also inside the wrapper.
 */
export function restaurantChosenForAdd(nearest: NearestRestaurant | null | undefined): boolean {
  const record = nearest as
    { currentRestaurant?: { id?: string } | null; address?: string } | null | undefined;
  return Boolean(record?.currentRestaurant?.id || record?.address);
}
