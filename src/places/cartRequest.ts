import type { CartRequest } from '@/frame/actions/cartActions';
import type { RootState } from '@/frame/store/rootReducer';

import { selectOrderingContext } from './selectors';

/**
 * The cart of the current ordering context, as the store holds it when a request is sent: the receiving
 * type (pickup until one is set), the restaurant, and the device the cart belongs to.
 */
export function cartRequestOf(state: RootState): Required<Pick<CartRequest, 'shippingType'>> & CartRequest {
  const { shippingType, restaurantId } = selectOrderingContext(state);
  return { shippingType, restaurantId, uuid: state.app.uuid };
}
