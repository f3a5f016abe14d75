import { api, checked } from '@/frame/api';

import { minDeliveryPriceShape, type MinDeliveryPrice } from '../types';

/** The smallest order sum taken for delivery. */
export async function getMinDeliveryPrice(): Promise<MinDeliveryPrice> {
  return api.get('/mobile/delivery-price').then(checked(minDeliveryPriceShape));
}
