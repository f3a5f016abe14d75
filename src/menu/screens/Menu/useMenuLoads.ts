import { useEffect, useRef } from 'react';

import { getCart } from '@/frame/actions/cartActions';
import { logFailure } from '@/frame/api';
import { DEFAULT_RESTAURANT_ID } from '@/frame/config';
import { useAppDispatch, useAppSelector } from '@/frame/store/hooks';
import {
  restaurantsApi,
  selectNearestRestaurant,
  selectRecivingType,
  selectRestaurantId,
  selectSelectedAddress,
  type SelectedAddress,
} from '@/places';

import { getCategories } from '../../actions/menuActions';
import type { CategoriesCallbacks } from '../../types';

/** The restaurant whose delivery menu serves the address; the default restaurant where none does. */
async function servingRestaurantId(address: SelectedAddress): Promise<string> {
  try {
    const restaurant = await restaurantsApi.getDeliveryAreasRestaurant({
      latitude: Number(address.lat),
      longitude: Number(address.lng),
    });
    return restaurant.id;
  } catch (error) {
    logFailure('getDeliveryAreasRestaurant', error);
    return DEFAULT_RESTAURANT_ID;
  }
}

/**
 * Loads the menu and the server cart for the ordering context, at the start and on every new receiving
 * type, restaurant or address (an equal record that is new counts too), also while another tab is in front.
 * Delivery to an address shows the menu of the restaurant that serves it; the cart stays that of the chosen
 * restaurant. A serving-restaurant answer that comes after the context has changed again is dropped.
 */
export function useMenuLoads(callbacks: Required<CategoriesCallbacks>): void {
  const dispatch = useAppDispatch();
  const nearest = useAppSelector(selectNearestRestaurant);
  const address = useAppSelector(selectSelectedAddress);
  const shippingType = useAppSelector(selectRecivingType);
  const restaurantId = useAppSelector(selectRestaurantId);
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  const run = useRef(0);

  useEffect(() => {
    const own = ++run.current;
    const load = (menuRestaurantId: string | undefined) =>
      dispatch(
        getCategories({
          shippingType,
          restaurantId: menuRestaurantId,
          startGlobalLoading: () => latest.current.startGlobalLoading(),
          endGlobalLoading: () => latest.current.endGlobalLoading(),
          updateMenu: (categories) => latest.current.updateMenu(categories),
        }),
      );

    if (shippingType !== 'DELIVERY') load(restaurantId);
    else if (!address?.title) load(DEFAULT_RESTAURANT_ID);
    else
      void servingRestaurantId(address).then((id) => {
        if (own === run.current) load(id);
      });
  }, [dispatch, shippingType, restaurantId, nearest, address]);

  // The backend keeps a guest's cart under the device's id, so the cart is read once the device has one: a
  // first start opened on a link draws this tab before the id is given.
  const deviceKnown = useAppSelector((state) => Boolean(state.app.uuid));
  useEffect(() => {
    if (!deviceKnown) return;
    dispatch(getCart({ shippingType, restaurantId }));
  }, [dispatch, shippingType, restaurantId, nearest, address, deviceKnown]);
}
