/*
 * Checks through the root reducer that a sign-out and an account deletion both empty the orders
 * and points slices but leave the cart alone. A filled state is built from real actions, then one
 * closing action is applied and the slices are compared.
 */
import { deleteUserSuccess, logoutSuccess } from '@/account';
import { getCartSuccess } from '@/frame/actions/cartActions';
import { getPointsDataSuccess, getUserLevelsSuccess } from '@/loyalty';
import { getOrderByIdSuccess, getOrdersSuccess, type CartContent } from '@/ordering';

import { initialSlice, rootReducer, type RootState } from '../rootReducer';

const order = { id: 5, orderNumber: 'A-17', status: 'NEW' } as const;
const item = { pointStoreItemId: 'p1', pointPrice: 30, canBuy: true, menuItem: { id: 'm1' } };
const cart: CartContent = { items: [{ id: 'l1', quantity: 2, totalPrice: 10 }], totalPrice: 10 };

/** A customer who has seen their orders and the points shop, with a cart on this device. */
function customerState(): RootState {
  // The unknown first action gives every slice its initial record before the five replies fill
  // three of them.
  return [
    getOrderByIdSuccess(order),
    getOrdersSuccess([order]),
    getUserLevelsSuccess([{ id: 1, points: 100 }]),
    getPointsDataSuccess([item]),
    getCartSuccess(cart),
  ].reduce<RootState>(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: '@@INIT' } as never),
  );
}

describe.each([
  ['a sign-out', logoutSuccess()],
  ['an account deletion', deleteUserSuccess()],
])('after %s', (_case, action) => {
  const before = customerState();
  const after = rootReducer(before, action);

  it.each(['orders', 'points'] as const)('the %s slice holds nothing of the customer', (slice) => {
    // Without this check the reset would also pass on a slice that had been empty all along.
    expect(before[slice]).not.toEqual(initialSlice(slice));
    expect(after[slice]).toEqual(initialSlice(slice));
  });

  it('the cart, which belongs to the device, stays', () => {
    expect(after.cart).toBe(before.cart);
  });
});
