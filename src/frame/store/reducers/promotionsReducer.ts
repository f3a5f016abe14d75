import { GET_PROMOTION_SUCCESS, GET_PROMOTIONS_SUCCESS } from '@/frame/store/types/promotionsTypes';
import type { PromotionsAction } from '@/loyalty/actions/promotionsActions';
import type { Promotion } from '@/loyalty/types';

export type PromotionsState = {
  /** The promotion loaded last by its id. */
  promotion: Promotion | null;
  /** The promotions of the last page loaded; a page reply without a list leaves none. */
  promotions: Promotion[] | undefined;
};

export const initialPromotionsState: PromotionsState = { promotion: null, promotions: [] };

export function promotionsReducer(
  state: PromotionsState = initialPromotionsState,
  action: PromotionsAction,
): PromotionsState {
  switch (action.type) {
    case GET_PROMOTION_SUCCESS:
      return { ...state, promotion: action.payload };
    case GET_PROMOTIONS_SUCCESS:
      return { ...state, promotions: action.payload };
    default:
      return state;
  }
}
