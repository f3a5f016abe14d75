/*
 * Keeps promo codes as a list of values of unknown shape: a success action swaps in its payload
 * whole, and any other action gets the same state object back.
 */
import { GET_PROMOCODES_SUCCESS } from '@/frame/store/types/promocodesTypes';
import type { PromocodesAction } from '@/ordering/actions/promocodesActions';

/** Nothing loads the list, so it stays empty. */
export type PromocodesState = { promocodes: unknown[] };

export const initialPromocodesState: PromocodesState = { promocodes: [] };

export function promocodesReducer(
  state: PromocodesState = initialPromocodesState,
  action: PromocodesAction,
): PromocodesState {
  switch (action.type) {
    case GET_PROMOCODES_SUCCESS:
      return { ...state, promocodes: action.payload };
    default:
      return state;
  }
}
