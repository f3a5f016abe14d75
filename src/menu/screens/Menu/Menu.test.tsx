/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUuid } from '@/frame/actions/appActions';
import type { AppStore } from '@/frame/store/createAppStore';
import { getNearestRestaurant, selectAddress, type SelectedAddress, setRecivingType } from '@/places';

import { CENTRAL_RESTAURANT_ID } from '../../../../dev-backend/src/seed/restaurants';
import { apiBackendForFile } from '../../../../test/apiBackend';
import { createTestStore } from '../../../../test/appStore';
import { renderNavigators } from '../../../../test/renderNavigators';
import { repliesIn } from '../../../../test/requestsInFlight';

const backend = apiBackendForFile();
/**
 * Replaced before each test, so no ordering context leaks from one case into the next; the
 * first-start test replaces it once more.
 */
let store: AppStore;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  store = await createTestStore(backend.origin);
  store.dispatch(setUuid('device-menu'));
});
afterEach(() => jest.restoreAllMocks());

const OTHER_RESTAURANT = '0c9d8e7f-6a5b-4c3d-8e2f-1a0b9c8d7e6f';
/**
 * The delivery cases rest on the backend's zones: this point must be served by `OTHER_RESTAURANT`,
 * and `NOWHERE` must lie in no zone at all.
 */
const AT_OTHER_RESTAURANT: SelectedAddress = { id: 4, title: 'ул. Орловская, 40', lat: 53.9355, lng: 27.486 };
const NOWHERE: SelectedAddress = { id: 5, title: 'д. Дальняя, 1', lat: 55.7, lng: 37.6 };

/**
 * Opens the app with Menu already the current tab. What a test dispatches before this call is the
 * context of the first load; what it dispatches after has to cause a reload.
 */
function openMenuTab() {
  renderNavigators(store, {
    routes: [
      {
        name: 'Main',
        state: { routes: [{ name: 'BottomBarStack', state: { routes: [{ name: 'Menu' }] } }] },
      },
    ],
  });
}

/** The query of each request to a path, in the order they came. */
const queries = (path: string) =>
  backend
    .paths()
    .filter((entry) => entry.startsWith(`${path}?`))
    .map((entry) => Object.fromEntries(new URL(entry, 'http://x').searchParams));

describe('the menu the tab loads for the ordering context', () => {
  // Each row gives the actions that set the context and the query the first menu request must then
  // carry.
  it.each<[string, () => void, { shippingType: string; restaurantId: string }]>([
    [
      'pickup: the chosen restaurant',
      () => {
        store.dispatch(setRecivingType('PICK_UP'));
        store.dispatch(getNearestRestaurant({ id: OTHER_RESTAURANT }));
      },
      { shippingType: 'PICK_UP', restaurantId: OTHER_RESTAURANT },
    ],
    [
      'delivery without an address: the default restaurant',
      () => {
        store.dispatch(setRecivingType('DELIVERY'));
        // Chosen on purpose although delivery must not use it: were the chosen restaurant taken
        // for the menu, the query would carry this id instead of the central one.
        store.dispatch(getNearestRestaurant({ id: OTHER_RESTAURANT }));
      },
      { shippingType: 'DELIVERY', restaurantId: CENTRAL_RESTAURANT_ID },
    ],
    [
      'delivery to an address: the restaurant that serves it',
      () => {
        store.dispatch(setRecivingType('DELIVERY'));
        store.dispatch(selectAddress(AT_OTHER_RESTAURANT));
      },
      { shippingType: 'DELIVERY', restaurantId: OTHER_RESTAURANT },
    ],
    [
      'delivery to an address no zone covers: the default restaurant',
      () => {
        store.dispatch(setRecivingType('DELIVERY'));
        store.dispatch(getNearestRestaurant({ id: OTHER_RESTAURANT }));
        store.dispatch(selectAddress(NOWHERE));
      },
      { shippingType: 'DELIVERY', restaurantId: CENTRAL_RESTAURANT_ID },
    ],
  ])('%s', async (_case, arrange, menu) => {
    arrange();
    openMenuTab();
    await waitFor(() => expect(queries('/mobile/menu/categories')).toHaveLength(1));
    expect(queries('/mobile/menu/categories')[0]).toMatchObject(menu);
    // The cart stays that of the chosen restaurant, for delivery too.
    await waitFor(() => expect(queries('/mobile/cart')).not.toHaveLength(0));
    // The last cart request is the one checked, as the wait above accepts one or more of them.
    expect(queries('/mobile/cart').at(-1)).toMatchObject({ shippingType: menu.shippingType });
    // Read from the store and not from `menu`, because in a delivery case the two may differ: the
    // menu can be the central restaurant's while the cart keeps `OTHER_RESTAURANT`.
    expect(queries('/mobile/cart').at(-1)?.restaurantId).toBe(
      store.getState().restaurant.nearestRestaurant.id,
    );
    expect(await screen.findAllByText('Бургеры')).not.toHaveLength(0);
  });

  it('reads the cart of a first start once the device has its id, not before', async () => {
    // Takes the place of the store from `beforeEach`, which already has a device id; this one has
    // been given none.
    store = await createTestStore(backend.origin);
    openMenuTab();
    await waitFor(() => expect(queries('/mobile/menu/categories')).toHaveLength(1));
    // An empty list proves something only after the requests under way have settled; checked
    // earlier, it would pass even if the cart request were merely late.
    await repliesIn();
    expect(queries('/mobile/cart')).toEqual([]);
    act(() => {
      store.dispatch(setUuid('device-first-start'));
    });
    await waitFor(() => expect(queries('/mobile/cart')).toHaveLength(1));
  });

  it('drops a serving-restaurant answer that comes after the context has changed', async () => {
    store.dispatch(setRecivingType('DELIVERY'));
    store.dispatch(selectAddress(AT_OTHER_RESTAURANT));
    // Held before the tab opens, so the question about the serving restaurant cannot be answered
    // before the context changes.
    const release = backend.hold('/mobile/delivery-areas/restaurant');
    openMenuTab();
    // The switch to pickup must come after the request has reached the backend; otherwise the
    // delivery question might never be asked and the test would pass without a late answer.
    await act(() => backend.received('/mobile/delivery-areas/restaurant'));
    act(() => {
      store.dispatch(setRecivingType('PICK_UP'));
    });
    // Only now does the delivery answer arrive. Waiting until it is sent and the replies have
    // settled gives it the chance to start a load, so a single `PICK_UP` query shows that it was
    // dropped.
    release();
    await act(() => backend.answered('/mobile/delivery-areas/restaurant'));
    await repliesIn();
    expect(queries('/mobile/menu/categories').map((query) => query.shippingType)).toEqual(['PICK_UP']);
  });

  it('reloads the menu and the cart when the restaurant changes behind another tab', async () => {
    store.dispatch(setRecivingType('PICK_UP'));
    openMenuTab();
    await screen.findAllByText('Бургеры');
    // Brings another tab to the front, so the change below happens while Menu is hidden.
    fireEvent.press(screen.getByText('Кабинет'));
    act(() => {
      store.dispatch(getNearestRestaurant({ id: OTHER_RESTAURANT }));
    });
    // One request from opening the tab and one from the change, which is why the new restaurant is
    // looked for at index 1.
    await waitFor(() => expect(queries('/mobile/menu/categories')).toHaveLength(2));
    expect(queries('/mobile/menu/categories')[1]?.restaurantId).toBe(OTHER_RESTAURANT);
    await waitFor(() => expect(queries('/mobile/cart').at(-1)?.restaurantId).toBe(OTHER_RESTAURANT));
  });
});

describe('opening a product', () => {
  it('asks once more for pickup, and after a second failure tells so in the sheet', async () => {
    // Starts from a type other than pickup, so the retry can be told from the first request by its
    // `shippingType`.
    store.dispatch(setRecivingType('DRIVE'));
    openMenuTab();
    fireEvent.press((await screen.findAllByText('Чизбургер'))[0]!);
    // Two failures are set up, one for the `DRIVE` request and one for the `PICK_UP` retry; with a
    // single one the retry could succeed and no message would show. No `await` stands between the
    // press and these calls.
    backend.fail('/mobile/menu/items/cheeseburger', 500);
    backend.fail('/mobile/menu/items/cheeseburger', 500);
    expect(
      await screen.findByText('Не удалось загрузить блюдо. Проверь соединение и попробуй ещё раз'),
    ).toBeTruthy();
    expect(queries('/mobile/menu/items/cheeseburger').map((query) => query.shippingType)).toEqual([
      'DRIVE',
      'PICK_UP',
    ]);
  });

  it('shows only the product opened last when two replies cross', async () => {
    openMenuTab();
    // Keeps back the reply for the product opened first, so that the one opened second is answered
    // before it.
    const release = backend.hold('/mobile/menu/items/hamburger');
    fireEvent.press((await screen.findAllByText('Гамбургер'))[0]!);
    await act(() => backend.received('/mobile/menu/items/hamburger'));
    fireEvent.press(screen.getAllByText('Чизбургер')[0]!);
    await act(() => backend.answered('/mobile/menu/items/cheeseburger'));
    release();
    await act(() => backend.answered('/mobile/menu/items/hamburger'));
    await repliesIn();
    // The sheet adds its product's name to the one on the tile: more than one match means the
    // cheeseburger is open, exactly one means the hamburger has its tile only.
    expect(screen.getAllByText('Чизбургер').length).toBeGreaterThan(1);
    expect(screen.getAllByText('Гамбургер')).toHaveLength(1);
  });
});
