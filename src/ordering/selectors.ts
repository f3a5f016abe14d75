import type { RootState } from '@/frame/store/rootReducer';

/** How many pieces the cart holds: every line's quantity, unavailable lines included. */
export function selectCartCount(state: RootState): number {
  const items = state.cart.cart?.items ?? [];
  return items.reduce((sum, item) => sum + (Number(item.quantity) || 0), 0);
}
