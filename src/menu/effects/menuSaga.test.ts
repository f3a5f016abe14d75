/** @jest-environment node */
import { CENTRAL_RESTAURANT_ID } from '../../../dev-backend/src/seed/restaurants';
import {
  createEffectStore,
  sent,
  settle,
  startEffectBackend,
  until,
  type EffectBackend,
} from '../../../test/effectsHarness';
import { getCategories, getCoupons } from '../actions/menuActions';
import type { MenuCategory } from '../types';
import { menuSaga } from './menuSaga';

let backend: EffectBackend;
beforeAll(async () => {
  backend = await startEffectBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());
afterEach(() => jest.restoreAllMocks());

const callbacks = () => ({
  startGlobalLoading: jest.fn(),
  endGlobalLoading: jest.fn(),
  updateMenu: jest.fn<void, [MenuCategory[]]>(),
});
const dornBurgerPrice = (menu: MenuCategory[]) =>
  menu
    .find((category) => category.categoryId === 'burgers')
    ?.category.menuItems.find((item) => item.id === 'dorn-burger')?.price;

describe('categories', () => {
  it('stores the menu, hands it to the caller and ends the spinner, sending only the menu it names', async () => {
    const store = createEffectStore(menuSaga);
    const calls = callbacks();
    store.dispatch(
      getCategories({ shippingType: 'DELIVERY', restaurantId: CENTRAL_RESTAURANT_ID, ...calls }),
    );
    await until(() => calls.endGlobalLoading.mock.calls.length > 0, 'the end of the load');

    const { menu } = store.getState().menu;
    expect(menu.map((category) => category.name)).toContain('Бургеры');
    expect(dornBurgerPrice(menu)).toBe(9.8);
    expect(calls.updateMenu).toHaveBeenCalledWith(menu);
    expect([calls.startGlobalLoading.mock.calls.length, calls.endGlobalLoading.mock.calls.length]).toEqual([
      1, 1,
    ]);
    expect(sent(backend)).toEqual([
      `GET /mobile/menu/categories?langId=1&shippingType=DELIVERY&restaurantId=${CENTRAL_RESTAURANT_ID}`,
    ]);
  });

  it('sends no restaurant when none is given, and stores the list without callbacks', async () => {
    const store = createEffectStore(menuSaga);
    store.dispatch(getCategories({ shippingType: 'PICK_UP' }));
    await until(() => store.ofType('CATEGORIES_SUCCESS').length === 1, 'the menu');
    expect(dornBurgerPrice(store.getState().menu.menu)).toBe(8.9);
    expect(sent(backend)).toEqual(['GET /mobile/menu/categories?langId=1&shippingType=PICK_UP']);
  });

  it('keeps the menu on failure, logs it, and ends the spinner without handing anything over', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = createEffectStore(menuSaga);
    const calls = callbacks();
    store.dispatch(getCategories({ shippingType: 'PICK_UP', restaurantId: 'closed-for-good', ...calls }));
    await until(() => calls.endGlobalLoading.mock.calls.length > 0, 'the end of the load');
    expect(store.getState().menu.menu).toEqual([]);
    expect(calls.updateMenu).not.toHaveBeenCalled();
    expect(calls.endGlobalLoading).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('getCategories error', { status: 404, message: 'Ресторан не найден' });
  });

  it('keeps only the latest of two quick loads, and ends the spinner of both', async () => {
    const store = createEffectStore(menuSaga);
    const first = callbacks();
    const second = callbacks();
    backend.delay('shippingType=DELIVERY', 150);
    store.dispatch(getCategories({ shippingType: 'DELIVERY', ...first }));
    store.dispatch(getCategories({ shippingType: 'PICK_UP', ...second }));
    await backend.repliesSent(2);
    await settle();
    expect(dornBurgerPrice(store.getState().menu.menu)).toBe(8.9);
    expect(first.updateMenu).not.toHaveBeenCalled();
    expect(second.updateMenu).toHaveBeenCalledTimes(1);
    expect([first.endGlobalLoading.mock.calls.length, second.endGlobalLoading.mock.calls.length]).toEqual([
      1, 1,
    ]);
  });
});

describe('coupons', () => {
  it('stores the whole coupons reply', async () => {
    const store = createEffectStore(menuSaga);
    store.dispatch(getCoupons({ shippingType: 'PICK_UP', restaurantId: CENTRAL_RESTAURANT_ID }));
    await until(() => store.ofType('GET_COUPONS_SUCCESS').length === 1, 'the coupons');
    expect(store.getState().menu.coupons).toEqual({
      menuItems: expect.arrayContaining([
        expect.objectContaining({ id: 'coupon-dorn-burger', discountType: 'percent' }),
      ]),
    });
    expect(sent(backend)).toEqual([
      `GET /mobile/menu/coupons?langId=1&shippingType=PICK_UP&restaurantId=${CENTRAL_RESTAURANT_ID}`,
    ]);
  });

  it('keeps the coupons on failure and logs it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = createEffectStore(menuSaga);
    backend.fail('/mobile/menu/coupons', 502, 'Bad gateway');
    store.dispatch(getCoupons({ shippingType: 'PICK_UP' }));
    await backend.repliesSent(1);
    await settle();
    expect(store.getState().menu.coupons).toEqual([]);
    expect(log).toHaveBeenCalledWith('getCoupons error', { status: 502, message: 'Bad gateway' });
  });

  it('keeps only the latest of two quick loads', async () => {
    const store = createEffectStore(menuSaga);
    const chizhovka = '9f0e1d2c-3b4a-4f5e-b16d-c8b9a0f1e2d3';
    backend.delay('restaurantId=', 150);
    store.dispatch(getCoupons({ shippingType: 'PICK_UP', restaurantId: chizhovka }));
    store.dispatch(getCoupons({ shippingType: 'PICK_UP' }));
    await backend.repliesSent(2);
    await settle();
    // Chizhovka has run out of shakes; the common menu has the shake coupon.
    const ids = store
      .ofType('GET_COUPONS_SUCCESS')
      .map((action) =>
        (action.payload as { menuItems: { id: string }[] }).menuItems.map((coupon) => coupon.id),
      );
    expect(ids).toEqual([expect.arrayContaining(['coupon-shake'])]);
  });
});
