import {
  GET_PROMOTION,
  GET_PROMOTION_SUCCESS,
  GET_PROMOTIONS,
  GET_PROMOTIONS_SUCCESS,
} from '@/frame/store/types/promotionsTypes';

import type { PageRequest, Promotion } from '../types';

// The request creators put their fields beside the type; the success creators wrap the reply as the payload.
export const getPromotions = (fields: PageRequest) => ({ ...fields, type: GET_PROMOTIONS }) as const;
/** `onFailure` stays in the action and is never sent: the page learns of a failed load through it. */
export const getPromotion = (
  fields: { id: Promotion['id']; onFailure?: (error: unknown) => void } & Partial<PageRequest>,
) => ({ ...fields, type: GET_PROMOTION }) as const;
/** The `data` of one page; a reply without it is stored as it comes. */
export const getPromotionsSuccess = (payload: Promotion[] | undefined) =>
  ({ type: GET_PROMOTIONS_SUCCESS, payload }) as const;
export const getPromotionSuccess = (payload: Promotion) =>
  ({ type: GET_PROMOTION_SUCCESS, payload }) as const;

export type PromotionsAction = ReturnType<
  typeof getPromotions | typeof getPromotion | typeof getPromotionsSuccess | typeof getPromotionSuccess
>;
