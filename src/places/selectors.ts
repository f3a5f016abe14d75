import type { RootState } from '@/frame/store/rootReducer';

import { nearestRestaurantId } from './nearestRestaurant';
import type { NearestRestaurant, SelectedAddress, ShippingType } from './types';

// The ordering context that the menu, the cart and the checkout read: receiving type, restaurant, address.

/** The receiving type as stored; null until one is set (a restored slice may lack it). */
export const selectStoredRecivingType = (state: RootState): ShippingType | null => state.user.recivingType;

/** The receiving type that requests go out with: pickup until one is set. */
export const selectRecivingType = (state: RootState): ShippingType =>
  selectStoredRecivingType(state) ?? 'PICK_UP';

/** The chosen restaurant, in any of its forms. */
export const selectNearestRestaurant = (state: RootState): NearestRestaurant =>
  state.restaurant.nearestRestaurant;

/** The chosen restaurant's id: that of the wrapped restaurant when there is one, else the record's own. */
export const selectRestaurantId = (state: RootState): string | undefined =>
  nearestRestaurantId(selectNearestRestaurant(state));

/** The delivery address chosen, saved or a guest's unsaved one. */
export const selectSelectedAddress = (state: RootState): SelectedAddress | undefined =>
  state.addresses.selectedAddress;

/** The ordering context as one record: what cart, menu, coupon and order requests go out with. */
export type OrderingContext = {
  /** Pickup until a receiving type is set. */
  shippingType: ShippingType;
  restaurantId: string | undefined;
  address: SelectedAddress | undefined;
};

/** The ordering context; a new record on every call, so a component reads it with `shallowEqual`. */
export const selectOrderingContext = (state: RootState): OrderingContext => ({
  shippingType: selectRecivingType(state),
  restaurantId: selectRestaurantId(state),
  address: selectSelectedAddress(state),
});
