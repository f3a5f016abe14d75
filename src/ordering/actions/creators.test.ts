/*
 * Pins the exact action objects that the cart, promo-code, order and price creators return, with
 * no store or backend involved. Payload creators must nest their argument under `payload`, while
 * the order requests must spread their fields beside `type`. Comparison is by toStrictEqual, so an
 * extra key fails a test even when it holds undefined.
 */
import * as cart from '@/frame/actions/cartActions';

import * as price from './minDeliveryPriceActions';
import * as orders from './ordersActions';
import * as promocodes from './promocodesActions';

const request = { shippingType: 'PICK_UP', restaurantId: 'r1' } as const;
const content = { items: [], totalPrice: null, discountAmount: 0 };
const order = { id: 5, orderNumber: 'A-17', status: 'NEW' } as const;

describe('cart, promo-code, order and price creators', () => {
  // Rows hold functions rather than finished actions, so each creator runs inside its own test and
  // a throw fails that row alone.
  it.each([
    ['getCart', () => cart.getCart(request), { type: 'GET_CART', payload: request }],
    ['getCartSuccess', () => cart.getCartSuccess(content), { type: 'GET_CART_SUCCESS', payload: content }],
    [
      'deleteCart',
      () => cart.deleteCart({ ...request, id: 'line-1' }),
      { type: 'DELETE_CART', payload: { ...request, id: 'line-1' } },
    ],
    ['clearCart', () => cart.clearCart(request), { type: 'CLEAR_CART', payload: request }],
    [
      'clearCartSuccess, ignoring its argument',
      () => cart.clearCartSuccess('x'),
      { type: 'CLEAR_CART_SUCCESS' },
    ],
    ['getPromocodes', () => promocodes.getPromocodes(1), { type: 'GET_PROMOCODES', payload: 1 }],
    [
      'getPromocodesSuccess',
      () => promocodes.getPromocodesSuccess([]),
      { type: 'GET_PROMOCODES_SUCCESS', payload: [] },
    ],
    [
      'getOrderById',
      () => orders.getOrderById({ id: 5, shippingType: 'DRIVE' }),
      { type: 'GET_ORDER_BY_ID', id: 5, shippingType: 'DRIVE' },
    ],
    [
      'getOrderByIdSuccess',
      () => orders.getOrderByIdSuccess(order),
      { type: 'GET_ORDER_BY_ID_SUCCESS', payload: order },
    ],
    [
      'getOrdersSuccess',
      () => orders.getOrdersSuccess([order]),
      { type: 'GET_ORDERS_SUCCESS', payload: [order] },
    ],
    [
      'getMinDeliveryPrice',
      () => price.getMinDeliveryPrice(25),
      { type: 'GET_MIN_DELIVERY_PRICE', payload: 25 },
    ],
  ])('%s makes its action', (_name, make, expected) => {
    // The clearCartSuccess row depends on the strict comparison: a `payload: undefined` key beside
    // the type would pass toEqual but fails here.
    expect(make()).toStrictEqual(expected);
  });

  it.each([
    ['addMenuItemForCart', cart.addMenuItemForCart, 'ADD_MENU_ITEM_FOR_CART'],
    ['addPointItemForCart', cart.addPointItemForCart, 'ADD_POINT_ITEM_FOR_CART'],
  ] as const)('%s wraps the configurator payload, callbacks included', (_name, make, type) => {
    const payload = {
      ...request,
      uuid: 'device-1',
      menuItemId: 'm1',
      quantity: 2,
      selectedModificators: [{ modificatorId: 'x', quantity: 1 }],
      processAfterAddToCart: jest.fn(),
      endLoading: jest.fn(),
    };
    // Functions are equal only by identity, so this holds only when the two mocks themselves come
    // through, neither wrapped nor dropped.
    expect(make(payload)).toStrictEqual({ type, payload });
  });

  it('wraps a line update as the payload', () => {
    // The empty `compositions` list must arrive as given; the creator fills in and removes
    // nothing.
    const payload = { ...request, id: 'line-1', quantity: 3, compositions: [], endLoading: jest.fn() };
    expect(cart.updateCart(payload)).toStrictEqual({ type: 'UPDATE_CART', payload });
  });

  it('puts the order-page request and its callbacks beside the type', () => {
    const setOrdersData = jest.fn();
    // The callback sits at the top level like `page`, with no `payload` key around them.
    expect(orders.getOrders({ shippingType: 'PICK_UP', page: 1, setOrdersData })).toStrictEqual({
      type: 'GET_ORDERS',
      shippingType: 'PICK_UP',
      page: 1,
      setOrdersData,
    });
  });
});
