/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';

import { setUuid } from '@/frame/actions/appActions';
import { navigationRef } from '@/frame/navigation/navigationRef';
import type { AppStore } from '@/frame/store/createAppStore';
import type { CartContent, CartItem } from '@/ordering';
import { getNearestRestaurant, restaurantsApi } from '@/places';

import { CENTRAL_RESTAURANT_ID } from '../../../../dev-backend/src/seed/restaurants';
import { apiBackendForFile } from '../../../../test/apiBackend';
import { createTestStore, stateWhen } from '../../../../test/appStore';
import { focusedRoutes, renderNavigators } from '../../../../test/renderNavigators';
import { getCategories } from '../../actions/menuActions';

const DEVICE = 'device-replace';
const HERE = `shippingType=PICK_UP&restaurantId=${CENTRAL_RESTAURANT_ID}`;

const backend = apiBackendForFile();
let store: AppStore;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  store = await createTestStore(backend.origin);
  store.dispatch(setUuid(DEVICE));
});
afterEach(() => jest.restoreAllMocks());

const cartOnBackend = async () =>
  (
    await backend.app.inject({ url: `/api/v1/mobile/cart?${HERE}`, headers: { 'device-uuid': DEVICE } })
  ).json<CartContent>();

/**
 * A device whose cart holds `productId` at the central restaurant, chosen for pickup, after that product
 * has run out there: answers the now unavailable line, with the restaurant's menu in the store.
 */
async function unavailableLine(productId: string): Promise<CartItem> {
  await backend.app.inject({
    method: 'POST',
    url: `/api/v1/mobile/cart/regular-store?${HERE}`,
    headers: { 'device-uuid': DEVICE },
    payload: { items: [{ menuItemId: productId, quantity: 2 }] },
  });
  await backend.app.inject({
    method: 'PUT',
    url: `/__dev/restaurants/${CENTRAL_RESTAURANT_ID}/stop-list`,
    payload: { productIds: [productId] },
  });
  store.dispatch(
    getNearestRestaurant(await restaurantsApi.getRestaurantById(CENTRAL_RESTAURANT_ID, 'PICK_UP')),
  );
  store.dispatch(getCategories({ shippingType: 'PICK_UP', restaurantId: CENTRAL_RESTAURANT_ID }));
  await stateWhen(store, (state) => state.menu.menu.length > 0);
  const line = (await cartOnBackend()).items.find((item) => String(item.menuItemId) === productId);
  expect(line?.status).toBe('unavailable');
  backend.requests.length = 0;
  return line!;
}

function openReplacement(line: CartItem) {
  renderNavigators(store, {
    routes: [
      {
        name: 'Main',
        state: {
          index: 1,
          routes: [
            { name: 'BottomBarStack' },
            { name: 'ReplaceProduct', params: { prevProduct: line, productId: line.posId } },
          ],
        },
      },
    ],
  });
}

const cartChanges = () => backend.calls().filter((call) => /^(POST|DELETE) \/mobile\/cart/.test(call));
const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('replacing an unavailable cart line', () => {
  it('offers the other products of its category, never the line product itself', async () => {
    openReplacement(await unavailableLine('hamburger'));
    expect(await screen.findByText('Чизбургер')).toBeTruthy();
    expect(screen.getByText('Замена блюда')).toBeTruthy();
    expect(screen.getByText('Заменить — 3.30 руб.')).toBeTruthy();
    expect(screen.queryByText('Гамбургер')).toBeNull();
  });

  it('finds the category of a line that names its product and category by numbers, as the menu names them by texts', async () => {
    const ketchup = await unavailableLine('301');
    expect(ketchup).toMatchObject({ menuItemId: 301, categoryId: 5 });
    openReplacement(ketchup);
    expect(await screen.findByText('Соус сырный')).toBeTruthy();
    expect(screen.queryByText('Кетчуп')).toBeNull();
  });

  it('offers nothing for a line whose category is not in the menu', async () => {
    const line = await unavailableLine('hamburger');
    openReplacement({ ...line, categoryId: 'breakfasts' });
    expect(await screen.findByText('Здесь пока пусто')).toBeTruthy();
  });

  it('swaps in a plain product: adds it once with no extras, then deletes the old line and opens the cart', async () => {
    const line = await unavailableLine('hamburger');
    openReplacement(line);
    fireEvent.press(await screen.findByText('Чизбургер'));
    await settle(100);
    // Choosing only selects: nothing is asked of the backend until the button.
    expect(backend.calls().filter((call) => /\/mobile\/(cart|menu\/items)/.test(call))).toEqual([]);

    fireEvent.press(screen.getByText('Заменить блюдо'));
    await waitFor(() => expect(focusedRoutes()).toContain('Cart'));
    await waitFor(() => expect(cartChanges()).toHaveLength(2));
    expect(cartChanges()[0]).toMatch(
      new RegExp(`^POST /mobile/cart/regular-store\\?.*${CENTRAL_RESTAURANT_ID}`),
    );
    expect(cartChanges()[1]).toMatch(new RegExp(`^DELETE /mobile/cart/item/${line.id}\\?`));
    const add = backend.requests.find((request) => request.method === 'POST');
    expect(add?.body).toMatchObject({
      items: [{ menuItemId: 'cheeseburger', quantity: 1, selectedModificators: [] }],
    });
    const cart = await cartOnBackend();
    expect(cart.items.map((item) => [item.menuItemId, item.quantity])).toEqual([['cheeseburger', 1]]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ replaced: true });
  });

  it('keeps the old line and stays when the add is refused', async () => {
    const line = await unavailableLine('hamburger');
    openReplacement(line);
    fireEvent.press(await screen.findByText('Чизбургер'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    backend.fail('/mobile/cart/regular-store', 400, 'Ресторан сейчас закрыт');
    fireEvent.press(screen.getByText('Заменить блюдо'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Ошибка', 'Ресторан сейчас закрыт', undefined, undefined),
    );
    await settle(200);
    expect(focusedRoutes()).toContain('ReplaceProduct');
    expect(cartChanges().some((call) => call.startsWith('DELETE'))).toBe(false);
    expect((await cartOnBackend()).items.map((item) => item.menuItemId)).toEqual(['hamburger']);
  });

  it('takes a family to the configurator, which deletes the old line only after its own add', async () => {
    const line = await unavailableLine('fries-s');
    openReplacement(line);
    fireEvent.press(await screen.findByText('Картофель по-деревенски'));
    // The family's first size arrives in the sheet; the button does not swap a family.
    expect(await screen.findAllByText('Картофель по-деревенски средний')).not.toHaveLength(0);
    await settle(400);
    expect(cartChanges()).toEqual([]);

    fireEvent.press(screen.getByText('В корзину'));
    await waitFor(() => expect(cartChanges()).toHaveLength(2));
    expect(cartChanges()[0]).toMatch(/^POST /);
    expect(cartChanges()[1]).toMatch(new RegExp(`^DELETE /mobile/cart/item/${line.id}\\?`));
    await waitFor(() => expect(focusedRoutes()).toContain('Cart'));
    expect((await cartOnBackend()).items.map((item) => item.menuItemId)).toEqual(['wedges-m']);
  });

  it('keeps the old line when the configurator is closed without adding, and the button swaps nothing then', async () => {
    const line = await unavailableLine('fries-s');
    openReplacement(line);
    // A plain product chosen first is let go once a family goes to the configurator.
    fireEvent.press(await screen.findByText('Сырные палочки'));
    fireEvent.press(screen.getByText('Картофель по-деревенски'));
    await screen.findAllByText('Картофель по-деревенски средний');
    fireEvent.press(screen.getByLabelText('Закрыть'));
    await settle(600);
    fireEvent.press(screen.getByText('Заменить блюдо'));
    await settle(200);
    expect(cartChanges()).toEqual([]);
    expect((await cartOnBackend()).items.map((item) => item.menuItemId)).toEqual(['fries-s']);
  });

  it('reloads the menu on a pull, and the indicator ends with that load', async () => {
    openReplacement(await unavailableLine('hamburger'));
    await screen.findByText('Чизбургер');
    const release = backend.hold('/mobile/menu/categories');
    const refresh = () =>
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props as {
        refreshing: boolean;
        onRefresh: () => void;
      };
    act(() => refresh().onRefresh());
    await act(() => backend.received('/mobile/menu/categories'));
    expect(refresh().refreshing).toBe(true);
    release();
    await waitFor(() => expect(refresh().refreshing).toBe(false));
  });
});
