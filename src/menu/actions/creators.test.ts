/*
 * Pins the exact action object each menu creator returns. The creators are plain functions, so the
 * tests call them directly without a store: a table covers the simple ones, and a separate test
 * covers the categories request with its callbacks.
 */
import * as menu from './menuActions';

const coupons = { menuItems: [{ id: 'c1', price: 5 }] };

describe('menu creators', () => {
  // Each row wraps its call in a function, so the creator runs inside its own test rather than
  // while the table is built.
  it.each([
    [
      'getCategoriesSuccess',
      () => menu.getCategoriesSuccess([]),
      { type: 'CATEGORIES_SUCCESS', payload: [] },
    ],
    [
      'getCoupons',
      () => menu.getCoupons({ shippingType: 'PICK_UP', restaurantId: 'r1' }),
      { type: 'GET_COUPONS', shippingType: 'PICK_UP', restaurantId: 'r1' },
    ],
    [
      'getCouponsSuccess',
      () => menu.getCouponsSuccess(coupons),
      { type: 'GET_COUPONS_SUCCESS', payload: coupons },
    ],
    [
      'setMenuDoublepressAction',
      () => menu.setMenuDoublepressAction({ current: 1 }),
      { type: 'MENU_DOUBLEPRESS_ACTION', payload: { current: 1 } },
    ],
    ['getMenu', () => menu.getMenu({ shippingType: 'DRIVE' }), { type: 'MENU', shippingType: 'DRIVE' }],
    ['getMenuSuccess', () => menu.getMenuSuccess([1]), { type: 'MENU_SUCCESS', payload: [1] }],
  ])('%s makes its action', (_name, make, expected) => {
    // The strict comparison also fails on an extra key whose value is undefined.
    expect(make()).toStrictEqual(expected);
  });

  // Functions are equal only by identity, so this shows that the callbacks travel unwrapped.
  it('puts the categories request and its callbacks beside the type, without a restaurant when none is given', () => {
    const updateMenu = jest.fn();
    const endGlobalLoading = jest.fn();
    expect(menu.getCategories({ shippingType: 'DELIVERY', updateMenu, endGlobalLoading })).toStrictEqual({
      type: 'CATEGORIES',
      shippingType: 'DELIVERY',
      updateMenu,
      endGlobalLoading,
    });
  });
});
