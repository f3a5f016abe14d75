import type { RootState } from '@/frame/store/rootReducer';
import { selectRecivingType, selectRestaurantId } from '@/places';

import type { CartRequest } from './types';

/**
 * The cart of the current ordering context, as the store holds it when a request is sent: the receiving
 * type (pickup until one is set), the restaurant, and the device the cart belongs to.
 */
export function cartRequestOf(state: RootState): Required<Pick<CartRequest, 'shippingType'>> & CartRequest {
  return {
    shippingType: selectRecivingType(state),
    restaurantId: selectRestaurantId(state),
    uuid: state.app.uuid,
  };
}
