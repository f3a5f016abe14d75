import { DEFAULT_RESTAURANT_ID } from '@/frame/config';
import { initialRootState, rootReducer, type RootAction } from '@/frame/store/rootReducer';

import { selectAddress } from './actions/addressesActions';
import { setRecivingType } from './actions/recivingTypeActions';
import { getNearestRestaurant } from './actions/restaurantActions';
import {
  selectOrderingContext,
  selectRecivingType,
  selectRestaurantId,
  selectSelectedAddress,
} from './selectors';

const address = { id: 'a1', title: 'Минск, Ленина, 1', lat: 53.9, lng: 27.56 };

/** The ordering context after the actions, from a fresh state. */
function contextAfter(...actions: RootAction[]) {
  const state = actions.reduce(rootReducer, initialRootState());
  const context = selectOrderingContext(state);
  // The record and the one-value selectors never tell two contexts.
  expect(context).toEqual({
    shippingType: selectRecivingType(state),
    restaurantId: selectRestaurantId(state),
    address: selectSelectedAddress(state),
  });
  return context;
}

describe('the ordering context', () => {
  it.each([
    ['a fresh install', [], { shippingType: 'DELIVERY', restaurantId: DEFAULT_RESTAURANT_ID, address: {} }],
    [
      'a restaurant chosen for drive-through',
      [setRecivingType('DRIVE'), getNearestRestaurant({ currentRestaurant: { id: 'r7' }, distance: 1.2 })],
      { shippingType: 'DRIVE', restaurantId: 'r7', address: {} },
    ],
    [
      'an address chosen for delivery',
      [selectAddress(address)],
      { shippingType: 'DELIVERY', restaurantId: DEFAULT_RESTAURANT_ID, address },
    ],
    // A snapshot stored by an older version may lack the receiving type: requests then go out for pickup.
    [
      'a receiving type that is not set',
      [setRecivingType(null as never)],
      { shippingType: 'PICK_UP', restaurantId: DEFAULT_RESTAURANT_ID, address: {} },
    ],
  ] as [string, RootAction[], object][])('%s', (_case, actions, context) => {
    expect(contextAfter(...actions)).toEqual(context);
  });
});
