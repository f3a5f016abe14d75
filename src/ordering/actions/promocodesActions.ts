import { GET_PROMOCODES, GET_PROMOCODES_SUCCESS } from '@/frame/store/types/promocodesTypes';

// Nothing dispatches getPromocodes, so the list is never loaded.
export const getPromocodes = (payload?: unknown) => ({ type: GET_PROMOCODES, payload }) as const;
export const getPromocodesSuccess = (payload: unknown[]) =>
  ({ type: GET_PROMOCODES_SUCCESS, payload }) as const;

export type PromocodesAction = ReturnType<typeof getPromocodes | typeof getPromocodesSuccess>;
