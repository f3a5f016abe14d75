import { GET_MIN_DELIVERY_PRICE } from '@/frame/store/types/priceTypes';

/**
 * Stores the minimum order sum for delivery, in roubles. A request of the same name reads it from the backend;
 * this module holds only the action creator.
 */
export const getMinDeliveryPrice = (payload: number) => ({ type: GET_MIN_DELIVERY_PRICE, payload }) as const;

export type MinDeliveryPriceAction = ReturnType<typeof getMinDeliveryPrice>;
