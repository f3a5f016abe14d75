import type { Dispatch } from 'redux';

import { trackEvent } from '@/frame/analytics';
import type { RootAction } from '@/frame/store/rootReducer';

import { addAddressInRedux, selectAddress } from './actions/addressesActions';
import { getNearestRestaurant } from './actions/restaurantActions';
import { setAddress } from './api/addressesApi';
import { getDeliveryAreasRestaurant } from './api/restaurantsApi';
import type { DeliveryAddress, Restaurant } from './types';

/** A new address before it is kept: the place and whatever of the details the screen has. */
export type NewAddress = Pick<DeliveryAddress, 'title' | 'lat' | 'lng'> &
  Partial<
    Pick<DeliveryAddress, 'doorCode' | 'floor' | 'porch' | 'street' | 'apartment' | 'locality' | 'house'>
  >;

export type AdoptedAddress = { address: DeliveryAddress; restaurant: Restaurant };

/**
 * Makes a new address the one delivered to: asks which restaurant serves it, keeps it (on the account of a
 * signed-in customer, in the store for a guest), and selects it with its restaurant. Rejects, changing
 * nothing, when no restaurant serves the point or the account does not take the address. A guest's address
 * is selected with `guestId` as its id.
 */
export async function adoptDeliveryAddress(
  dispatch: Dispatch<RootAction>,
  record: NewAddress,
  { signedIn, guestId }: { signedIn: boolean; guestId?: '' },
): Promise<AdoptedAddress> {
  const restaurant = await getDeliveryAreasRestaurant({ longitude: record.lng, latitude: record.lat });
  let id: DeliveryAddress['id'] = guestId;
  if (signedIn) ({ id } = await setAddress(record));
  else dispatch(addAddressInRedux(record));
  dispatch(getNearestRestaurant(restaurant));
  const address: DeliveryAddress = id === undefined ? { ...record } : { id, ...record };
  dispatch(selectAddress(address));
  // Analytics learns that an address was chosen, never which: a home address stays with the customer.
  trackEvent('delivery_go', {});
  return { address, restaurant };
}
