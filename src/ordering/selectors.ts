import type { RootState } from '@/frame/store/rootReducer';

import type { CartContent } from './types';

/** How many pieces a cart holds: every line's quantity, unavailable lines included. */
export function cartCount(cart: CartContent | undefined): number {
  const items = cart?.items ?? [];
  return items.reduce((sum, item) => sum + (Number(item.quantity) || 0), 0);
}

/** How many pieces the stored cart holds. */
export function selectCartCount(state: RootState): number {
  return cartCount(state.cart.cart);
}
