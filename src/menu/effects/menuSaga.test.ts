/** @jest-environment node */
import { CENTRAL_RESTAURANT_ID } from '../../../dev-backend/src/seed/restaurants';
import { apiBackendForFile } from '../../../test/apiBackend';
import { createEffectStore, waitFor } from '../../../test/effectStore';
import { requestsSettled } from '../../../test/requestsInFlight';
import { getCategories, getCoupons } from '../actions/menuActions';
import type { MenuCategory } from '../types';

import { menuSaga } from './menuSaga';

/**
 * Runs the menu saga against a test backend and checks three things: what reaches the store, which
 * callbacks fire and which requests go out. Each test builds its own store, dispatches an action
 * and waits for a sign that the load has finished before it asserts. The backend is shared by the
 * whole file, so the exact request lists depend on its log starting empty for each test. The race
 * tests hold back the older reply so that it arrives last and must be ignored.
 */
const backend = apiBackendForFile();
// Puts the real console.log back after the failure tests, so that one test's silencing and
// recorded calls don't carry over into the next.
afterEach(() => jest.restoreAllMocks());

const ofType = (effects: ReturnType<typeof createEffectStore>, type: string) =>
  effects.actions.filter((action) => action.type === type);

/**
 * Fresh mocks on each call let the race test count the callbacks of its two loads separately.
 */
const callbacks = () => ({
  startGlobalLoading: jest.fn(),
  endGlobalLoading: jest.fn(),
  updateMenu: jest.fn<void, [MenuCategory[]]>(),
});
/**
 * The price shows which menu was stored: 9.8 for delivery from the central restaurant, 8.9 for
 * pick-up with no restaurant. A missing category or dish gives undefined, so the expectation fails
 * instead of the lookup throwing.
 */
const dornBurgerPrice = (menu: MenuCategory[]) =>
  menu
    .find((category) => category.categoryId === 'burgers')
    ?.category.menuItems.find((item) => item.id === 'dorn-burger')?.price;

describe('categories', () => {
  it('stores the menu, hands it to the caller and ends the spinner, sending only the menu it names', async () => {
    const effects = createEffectStore(menuSaga);
    const calls = callbacks();
    effects.store.dispatch(
      getCategories({ shippingType: 'DELIVERY', restaurantId: CENTRAL_RESTAURANT_ID, ...calls }),
    );
    await waitFor(() => calls.endGlobalLoading.mock.calls.length > 0);

    const { menu } = effects.store.getState().menu;
    expect(menu.map((category) => category.name)).toContain('Бургеры');
    expect(dornBurgerPrice(menu)).toBe(9.8);
    expect(calls.updateMenu).toHaveBeenCalledWith(menu);
    expect([calls.startGlobalLoading.mock.calls.length, calls.endGlobalLoading.mock.calls.length]).toEqual([
      1, 1,
    ]);
    // The full list is compared, so a second request or an extra query parameter would fail here
    // too.
    expect(backend.calls()).toEqual([
      `GET /mobile/menu/categories?langId=1&shippingType=DELIVERY&restaurantId=${CENTRAL_RESTAURANT_ID}`,
    ]);
  });

  it('sends no restaurant when none is given, and stores the list without callbacks', async () => {
    const effects = createEffectStore(menuSaga);
    effects.store.dispatch(getCategories({ shippingType: 'PICK_UP' }));
    // With no callbacks to watch, the stored success action is the signal that the load is done.
    await waitFor(() => ofType(effects, 'CATEGORIES_SUCCESS').length === 1);
    expect(dornBurgerPrice(effects.store.getState().menu.menu)).toBe(8.9);
    expect(backend.calls()).toEqual(['GET /mobile/menu/categories?langId=1&shippingType=PICK_UP']);
  });

  it('keeps the menu on failure, logs it, and ends the spinner without handing anything over', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const effects = createEffectStore(menuSaga);
    const calls = callbacks();
    effects.store.dispatch(
      getCategories({ shippingType: 'PICK_UP', restaurantId: 'closed-for-good', ...calls }),
    );
    await waitFor(() => calls.endGlobalLoading.mock.calls.length > 0);
    // A new store's menu is empty, so an empty list here means the 404 wrote nothing.
    expect(effects.store.getState().menu.menu).toEqual([]);
    expect(calls.updateMenu).not.toHaveBeenCalled();
    expect(calls.endGlobalLoading).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('getCategories error', { status: 404, message: 'Ресторан не найден' });
  });

  it('keeps only the latest of two quick loads, and ends the spinner of both', async () => {
    const effects = createEffectStore(menuSaga);
    const first = callbacks();
    const second = callbacks();
    const release = backend.hold('shippingType=DELIVERY');
    // Registered before the dispatches, so the answer can't slip by unnoticed.
    const secondAnswered = backend.answered('shippingType=PICK_UP');
    effects.store.dispatch(getCategories({ shippingType: 'DELIVERY', ...first }));
    effects.store.dispatch(getCategories({ shippingType: 'PICK_UP', ...second }));
    await secondAnswered;
    const firstAnswered = backend.answered('shippingType=DELIVERY');
    release();
    await firstAnswered;
    // An answered request may still have client work pending. Without this wait, the checks that
    // nothing happened could pass before the late reply is handled.
    await requestsSettled();
    expect(dornBurgerPrice(effects.store.getState().menu.menu)).toBe(8.9);
    expect(first.updateMenu).not.toHaveBeenCalled();
    expect(second.updateMenu).toHaveBeenCalledTimes(1);
    // The superseded load must end its spinner as well, though its menu is dropped.
    expect([first.endGlobalLoading.mock.calls.length, second.endGlobalLoading.mock.calls.length]).toEqual([
      1, 1,
    ]);
  });
});

describe('coupons', () => {
  it('stores the whole coupons reply', async () => {
    const effects = createEffectStore(menuSaga);
    effects.store.dispatch(getCoupons({ shippingType: 'PICK_UP', restaurantId: CENTRAL_RESTAURANT_ID }));
    await waitFor(() => ofType(effects, 'GET_COUPONS_SUCCESS').length === 1);
    expect(effects.store.getState().menu.coupons).toEqual({
      menuItems: expect.arrayContaining([
        expect.objectContaining({ id: 'coupon-dorn-burger', discountType: 'percent' }),
      ]),
    });
    expect(backend.calls()).toEqual([
      `GET /mobile/menu/coupons?langId=1&shippingType=PICK_UP&restaurantId=${CENTRAL_RESTAURANT_ID}`,
    ]);
  });

  it('keeps the coupons on failure and logs it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const effects = createEffectStore(menuSaga);
    backend.fail('/mobile/menu/coupons', 502, 'Bad gateway');
    effects.store.dispatch(getCoupons({ shippingType: 'PICK_UP' }));
    // A failed coupon load has no callback or success action to wait for, so the log entry marks
    // its end.
    await waitFor(() => log.mock.calls.length > 0);
    expect(effects.store.getState().menu.coupons).toEqual([]);
    expect(log).toHaveBeenCalledWith('getCoupons error', { status: 502, message: 'Bad gateway' });
  });

  it('keeps only the latest of two quick loads', async () => {
    const effects = createEffectStore(menuSaga);
    const chizhovka = '9f0e1d2c-3b4a-4f5e-b16d-c8b9a0f1e2d3';
    // Only the first request names a restaurant, so this holds that one alone.
    const release = backend.hold('restaurantId=');
    // This text also occurs in the first request's address, but that one is held, so the first
    // match answered is the second load.
    const secondAnswered = backend.answered('/mobile/menu/coupons?langId=1&shippingType=PICK_UP');
    effects.store.dispatch(getCoupons({ shippingType: 'PICK_UP', restaurantId: chizhovka }));
    effects.store.dispatch(getCoupons({ shippingType: 'PICK_UP' }));
    await secondAnswered;
    const firstAnswered = backend.answered('restaurantId=');
    release();
    await firstAnswered;
    await requestsSettled();
    // Chizhovka has run out of shakes; the common menu has the shake coupon.
    const ids = ofType(effects, 'GET_COUPONS_SUCCESS').map((action) =>
      (action.payload as { menuItems: { id: string }[] }).menuItems.map((coupon) => coupon.id),
    );
    // The outer list has one entry, so the late reply must not dispatch a success of its own, even
    // one overwritten later.
    expect(ids).toEqual([expect.arrayContaining(['coupon-shake'])]);
  });
});
