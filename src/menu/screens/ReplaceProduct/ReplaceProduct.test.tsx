/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setUuid } from '@/frame/actions/appActions';
import { navigationRef } from '@/frame/navigation/navigationRef';
import type { AppStore } from '@/frame/store/createAppStore';
import type { CartContent, CartItem } from '@/ordering';
import { getNearestRestaurant, restaurantsApi } from '@/places';

import { CENTRAL_RESTAURANT_ID } from '../../../../dev-backend/src/seed/restaurants';
import { apiBackendForFile } from '../../../../test/apiBackend';
import { createTestStore, stateWhen } from '../../../../test/appStore';
import { focusedRoutes, renderNavigators } from '../../../../test/renderNavigators';
import { repliesIn } from '../../../../test/requestsInFlight';
import { elapse, fakeTimers } from '../../../../test/waiting';
import { getCategories } from '../../actions/menuActions';

/**
 * The store takes this id and the direct backend calls send it as `device-uuid`, so the screen and
 * the checks work on the same cart.
 */
const DEVICE = 'device-replace';
const HERE = `shippingType=PICK_UP&restaurantId=${CENTRAL_RESTAURANT_ID}`;

const backend = apiBackendForFile();
let store: AppStore;
// Each test gets its own store. The device id is set before anything is requested, because the
// cart is found by it.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  store = await createTestStore(backend.origin);
  store.dispatch(setUuid(DEVICE));
});
// Two tests switch to fake timers themselves, so real ones are put back for the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the cart straight from the backend rather than from the store, so a check sees what the
 * server really holds.
 */
const cartOnBackend = async () =>
  (
    await backend.app.inject({ url: `/api/v1/mobile/cart?${HERE}`, headers: { 'device-uuid': DEVICE } })
  ).json<CartContent>();

/**
 * A device whose cart holds `productId` at the central restaurant, chosen for pickup, after that product
 * has run out there: answers the now unavailable line, with the restaurant's menu in the store.
 */
async function unavailableLine(productId: string): Promise<CartItem> {
  // The line is put in while the product can still be ordered and the product is stopped
  // afterwards: that order yields a line that exists and is unavailable.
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
  // The load is only started here. The wait after it matters because candidates come from
  // `state.menu.menu`, and an empty menu would offer none.
  store.dispatch(getCategories({ shippingType: 'PICK_UP', restaurantId: CENTRAL_RESTAURANT_ID }));
  await stateWhen(store, (state) => state.menu.menu.length > 0);
  // The cart may name a product by number, such as 301, while the tests pass '301'; comparing as
  // text finds both kinds.
  const line = (await cartOnBackend()).items.find((item) => String(item.menuItemId) === productId);
  expect(line?.status).toBe('unavailable');
  // Forgets the requests of the preparation, so that `cartChanges` counts only what the screen
  // causes.
  backend.requests.length = 0;
  return line!;
}

/**
 * Starts the app with the replacement screen on top of the tabs (index 1), so there is a screen
 * below it to go back to.
 */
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

/**
 * The writes to the cart in the order the backend got them; reads are left out. Position 0 is then
 * the add and position 1 the delete.
 */
const cartChanges = () => backend.calls().filter((call) => /^(POST|DELETE) \/mobile\/cart/.test(call));

describe('replacing an unavailable cart line', () => {
  it('offers the other products of its category, never the line product itself', async () => {
    openReplacement(await unavailableLine('hamburger'));
    expect(await screen.findByText('Чизбургер')).toBeTruthy();
    expect(screen.getByText('Замена блюда')).toBeTruthy();
    expect(screen.getByText('Заменить — 3.30 руб.')).toBeTruthy();
    // Checked after the list is known to be drawn: on a screen still empty the absence would prove
    // nothing.
    expect(screen.queryByText('Гамбургер')).toBeNull();
  });

  it('finds the category of a line that names its product and category by numbers, as the menu names them by texts', async () => {
    const ketchup = await unavailableLine('301');
    // Pins the precondition of this test: the line carries the numbers 301 and 5. With a strict
    // comparison against the menu's texts its category would not be found and the list would be
    // empty.
    expect(ketchup).toMatchObject({ menuItemId: 301, categoryId: 5 });
    openReplacement(ketchup);
    expect(await screen.findByText('Соус сырный')).toBeTruthy();
    expect(screen.queryByText('Кетчуп')).toBeNull();
  });

  it('offers nothing for a line whose category is not in the menu', async () => {
    const line = await unavailableLine('hamburger');
    // No menu category has this id, so `subtituteProducts` returns an empty list and the empty
    // block is drawn.
    openReplacement({ ...line, categoryId: 'breakfasts' });
    expect(await screen.findByText('Здесь пока пусто')).toBeTruthy();
  });

  it('swaps in a plain product: adds it once with no extras, then deletes the old line and opens the cart', async () => {
    const line = await unavailableLine('hamburger');
    openReplacement(line);
    fireEvent.press(await screen.findByText('Чизбургер'));
    // Lets any request under way finish first, so that an empty record means none was sent.
    await repliesIn();
    // Choosing only selects: nothing is asked of the backend until the button.
    expect(backend.calls().filter((call) => /\/mobile\/(cart|menu\/items)/.test(call))).toEqual([]);

    fireEvent.press(screen.getByText('Заменить блюдо'));
    await waitFor(() => expect(focusedRoutes()).toContain('Cart'));
    // The delete is dispatched just before the navigation and nothing waits for its answer, so it
    // may arrive after the cart is already in front.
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
    // The old line held 2 pieces, yet the new one holds 1: a swap adds a single piece whatever the
    // old count was.
    expect(cart.items.map((item) => [item.menuItemId, item.quantity])).toEqual([['cheeseburger', 1]]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ replaced: true });
  });

  it('keeps the old line and stays when the add is refused', async () => {
    const line = await unavailableLine('hamburger');
    openReplacement(line);
    fireEvent.press(await screen.findByText('Чизбургер'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The refusal's own text must reach the alert, which `processAfterFailure` shows; the old line
    // is deleted only in `processAfterAddToCart`, which a refused add does not run.
    backend.fail('/mobile/cart/regular-store', 400, 'Ресторан сейчас закрыт');
    fireEvent.press(screen.getByText('Заменить блюдо'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Ошибка', 'Ресторан сейчас закрыт', undefined, undefined),
    );
    // A delete sent by mistake could come late, so the requests are settled before its absence is
    // checked.
    await repliesIn();
    expect(focusedRoutes()).toContain('ReplaceProduct');
    expect(cartChanges().some((call) => call.startsWith('DELETE'))).toBe(false);
    expect((await cartOnBackend()).items.map((item) => item.menuItemId)).toEqual(['hamburger']);
  });

  it('takes a family to the configurator, which deletes the old line only after its own add', async () => {
    const line = await unavailableLine('fries-s');
    openReplacement(line);
    await screen.findByText('Картофель по-деревенски');
    // The configurator slides in and out on timers that the test moves on itself.
    fakeTimers();
    fireEvent.press(screen.getByText('Картофель по-деревенски'));
    await repliesIn();
    // The family's first size arrives in the sheet; the button does not swap a family.
    expect(screen.getAllByText('Картофель по-деревенски средний')).not.toHaveLength(0);
    // Runs the slide-in to its end. Opening a family must not have touched the cart yet.
    await elapse(400);
    expect(cartChanges()).toEqual([]);

    fireEvent.press(screen.getByText('В корзину'));
    await repliesIn();
    // Here the delete comes from the sheet: the screen passes its `deleteOldLine` as the sheet's
    // `showNotice`, which runs after the sheet's own add.
    expect(cartChanges()).toHaveLength(2);
    expect(cartChanges()[0]).toMatch(/^POST /);
    expect(cartChanges()[1]).toMatch(new RegExp(`^DELETE /mobile/cart/item/${line.id}\\?`));
    await elapse(100);
    expect(focusedRoutes()).toContain('Cart');
    // The first size was never changed, so the medium one is what went into the cart.
    expect((await cartOnBackend()).items.map((item) => item.menuItemId)).toEqual(['wedges-m']);
  });

  it('keeps the old line when the configurator is closed without adding, and the button swaps nothing then', async () => {
    const line = await unavailableLine('fries-s');
    openReplacement(line);
    // A plain product chosen first is let go once a family goes to the configurator.
    await screen.findByText('Сырные палочки');
    // The configurator slides in and out on timers that the test moves on itself.
    fakeTimers();
    fireEvent.press(screen.getByText('Сырные палочки'));
    // Choosing the family clears the plain product chosen a moment before. If it stayed selected,
    // the button below would swap in the cheese sticks after the configurator is closed.
    fireEvent.press(screen.getByText('Картофель по-деревенски'));
    await repliesIn();
    expect(screen.getAllByText('Картофель по-деревенски средний')).not.toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Закрыть'));
    await elapse(600);
    // With nothing selected the button is disabled, and `replaceProduct` would return early as
    // well.
    fireEvent.press(screen.getByText('Заменить блюдо'));
    await repliesIn();
    expect(cartChanges()).toEqual([]);
    expect((await cartOnBackend()).items.map((item) => item.menuItemId)).toEqual(['fries-s']);
  });

  it('reloads the menu on a pull, and the indicator ends with that load', async () => {
    openReplacement(await unavailableLine('hamburger'));
    await screen.findByText('Чизбургер');
    // Holds back the menu's answer, so that the spinning state lasts long enough to be seen;
    // `release` lets it through.
    const release = backend.hold('/mobile/menu/categories');
    // The list that shows the products, pulled down as a finger does. The test renderer draws no spinner:
    // the list's pull-to-refresh control says whether it spins.
    const refresh = () => {
      // Climbs from a product's name to the nearest ancestor with a refresh control. It is called
      // anew for each check, since the props found belong to the render of that moment.
      for (let up = screen.getByText('Чизбургер').parent; up; up = up.parent)
        if (up.props.refreshControl)
          return up.props.refreshControl.props as { refreshing: boolean; onRefresh: () => void };
      throw new Error('The products are not in a list that can be pulled');
    };
    act(() => refresh().onRefresh());
    // The request has reached the backend but has no answer yet, so the indicator must still be
    // on.
    await act(() => backend.received('/mobile/menu/categories'));
    expect(refresh().refreshing).toBe(true);
    release();
    await waitFor(() => expect(refresh().refreshing).toBe(false));
  });
});
