/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getUserData } from '@/account';
import { setUuid } from '@/frame/actions/appActions';
import { getCart, getCartSuccess } from '@/frame/actions/cartActions';
import { trackEvent } from '@/frame/analytics';
import { navigationRef } from '@/frame/navigation/navigationRef';
import type { AppStore } from '@/frame/store/createAppStore';
import { getNearestRestaurant, type NearestRestaurant, type ShippingType, setRecivingType } from '@/places';

import { CENTRAL_RESTAURANT_ID } from '../../../../dev-backend/src/seed/restaurants';
import { apiBackendForFile } from '../../../../test/apiBackend';
import { createTestStore, stateWhen } from '../../../../test/appStore';
import { focusedRoutes, renderNavigators } from '../../../../test/renderNavigators';
import { repliesIn } from '../../../../test/requestsInFlight';
import { dragSheet, sheetGone, sheetStays } from '../../../../test/sheets';
import { signInStore } from '../../../../test/signedIn';
import { elapse, fakeTimers } from '../../../../test/waiting';
import { getMinDeliveryPrice } from '../../actions/minDeliveryPriceActions';
import type { CartContent } from '../../types';

// Runs the cart screen inside the real navigators and store against the backend of
// `apiBackendForFile`, and checks what the customer sees together with the requests behind it. A
// test usually fills the device's cart on the backend, reads it into the store, opens the screen
// and acts; only then does it look at texts, alerts, events and recorded calls. Backend and screen
// meet through the device id and the restaurant, which the store and the filling requests share.
// Time-bound parts, such as sheets and the delayed return, switch to fake timers once the screen
// has loaded. Just the tracking functions are replaced; the rest of the analytics module stays
// real.
jest.mock('@/frame/analytics', () => ({
  ...jest.requireActual('@/frame/analytics'),
  trackEvent: jest.fn(),
  trackFacebookEvent: jest.fn(),
  maindboxCart: jest.fn(async () => {}),
}));

/**
 * Set in the store and sent as `device-uuid` when a cart is filled. The two have to be equal, or
 * the screen would read a different, empty cart.
 */
const DEVICE = 'device-cart';
const CENTRAL = { id: CENTRAL_RESTAURANT_ID, city: 'Минск', address: 'пр-т Независимости, 23' };
/**
 * The query as the app writes it. Calls are compared as whole strings, so the order of the two
 * parameters counts.
 */
const HERE = `shippingType=PICK_UP&restaurantId=${CENTRAL_RESTAURANT_ID}`;

const backend = apiBackendForFile();
let store: AppStore;
let alert: jest.SpyInstance;
// A new store for each test, with the device, restaurant and receiving type already chosen, since
// the cart requests are built from them. Tests that need delivery or no type override it
// afterwards.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.mocked(trackEvent).mockClear();
  store = await createTestStore(backend.origin);
  store.dispatch(setUuid(DEVICE));
  store.dispatch(getNearestRestaurant(CENTRAL as NearestRestaurant));
  store.dispatch(setRecivingType('PICK_UP'));
});
// Real timers come back here because several tests switch to fake ones and don't switch back
// themselves.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Added = { menuItemId: string; quantity: number; selectedModificators?: unknown[] };

/** Fills this device's cart on the backend and reads it into the store, as the splash screen does. */
async function cartWith(items: Added[], shippingType: ShippingType = 'PICK_UP') {
  const context = `shippingType=${shippingType}&restaurantId=${CENTRAL_RESTAURANT_ID}`;
  // One request at a time, so the lines stand in the cart in the order given and tests can take
  // `items[0]` as the first one.
  for (const item of items) {
    const reply = await backend.app.inject({
      method: 'POST',
      url: `/api/v1/mobile/cart/regular-store?${context}`,
      headers: { 'device-uuid': DEVICE },
      payload: { items: [item] },
    });
    expect(reply.statusCode).toBe(200);
  }
  store.dispatch(getCart({ shippingType, restaurantId: CENTRAL_RESTAURANT_ID }));
  // The dispatch returns before the reply is in, so this waits for the lines to arrive. An empty
  // `items` would match a fresh cart at once and wait for nothing.
  await stateWhen(store, (state) => state.cart.cart.items.length === items.length);
  // Forgets the read just made, so `cartCalls()[0]` is the first cart request the test itself
  // causes.
  backend.requests.length = 0;
}

/**
 * Puts the cart on top of the tabs, as if it had been opened from them.
 */
function openCart() {
  renderNavigators(store, {
    routes: [{ name: 'Main', state: { index: 1, routes: [{ name: 'BottomBarStack' }, { name: 'Cart' }] } }],
  });
}

/**
 * Gives only the parameters of each matching event, so `[{}]` means sent once with an empty object
 * and `[]` means not sent.
 */
const events = (name: string) =>
  jest
    .mocked(trackEvent)
    .mock.calls.filter(([event]) => event === name)
    .map(([, params]) => params);
/**
 * Matches by the common path, so it covers line, clear and promo code requests as well as the read
 * of the cart.
 */
const cartCalls = () => backend.calls().filter((call) => call.includes('/mobile/cart'));
// The tabs below the cart may ask for the location meanwhile; only the failures of the cart count here.
const alerted = () =>
  alert.mock.calls.filter(([title]) => title === 'Ошибка').map(([title, message]) => [title, message]);
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('the cart lines', () => {
  it('shows the empty state for a cart without lines, whatever else it holds, and leads to the menu', async () => {
    // Coupons and a usable code are left in on purpose: the empty state must depend on the lines
    // alone. The content goes straight into the store, with nothing put on the backend.
    const withoutLines: CartContent = {
      items: [],
      coupons: [{ id: 'c1' }],
      totalPrice: null,
      promocode: { code: 'DORN10', status: 'CanBeUsed' },
    };
    store.dispatch(getCartSuccess(withoutLines));
    openCart();
    expect(await screen.findByText('Здесь пока пусто')).toBeTruthy();
    expect(screen.queryByText('Мой заказ')).toBeNull();
    press('Перейти в меню');
    await waitFor(() => expect(focusedRoutes()).toEqual(['Main', 'BottomBarStack', 'Menu']));
    expect(events('Lets_go_menu')).toEqual([{}]);
    expect(backend.calls()).not.toContain(expect.stringContaining('GET /mobile/cart'));
  });

  it('sends one update per tap with the next count and shows the price of the cart read after it', async () => {
    await cartWith([{ menuItemId: 'hamburger', quantity: 2 }]);
    openCart();
    expect(await screen.findByText('Гамбургер')).toBeTruthy();
    expect(screen.getByText('2 товара на сумму:')).toBeTruthy();
    // The backend gives a line its own id, different from the menu item's, so the expected URL has
    // to be built from the store.
    const lineId = store.getState().cart.cart.items[0]!.id;

    press('+');
    // Checked right after the tap, without waiting: the counter shows the new number before the
    // backend has answered.
    expect(within(screen.getByTestId('counter')).getByText('3')).toBeTruthy();
    // Sums and the words around the count come from the cart that is read back, so they are
    // checked only after the store holds the new quantity.
    await stateWhen(store, (state) => state.cart.cart.items[0]?.quantity === 3);
    expect(screen.getByText('3 товара на сумму:')).toBeTruthy();
    // The line's price and the total, in the totals row and on the checkout button.
    expect(screen.getAllByText('8.70 руб.')).toHaveLength(3);
    press('-');
    await stateWhen(store, (state) => state.cart.cart.items[0]?.quantity === 2);
    expect(screen.getByText('2 товара на сумму:')).toBeTruthy();

    const patches = backend.requests.filter((request) => request.method === 'PATCH');
    // The body carries the count to reach, not a difference: 2 becomes 3 and then 2 again, in
    // exactly two requests.
    expect(patches.map((request) => [request.url, request.body])).toEqual([
      [`/api/v1/mobile/cart/item/${lineId}?${HERE}`, { quantity: 3, compositions: [] }],
      [`/api/v1/mobile/cart/item/${lineId}?${HERE}`, { quantity: 2, compositions: [] }],
    ]);
  });

  // The two ends of the counter's range. At 1 the minus doesn't act as a delete, and at 99 the
  // plus stops.
  it.each([
    [1, '-', '+'],
    [99, '+', '-'],
  ])('at a count of %i keeps "%s" disabled and "%s" open', async (quantity, closed, open) => {
    await cartWith([{ menuItemId: 'hamburger', quantity }]);
    openCart();
    await screen.findByText('Гамбургер');
    expect(screen.getByRole('button', { name: closed })).toBeDisabled();
    expect(screen.getByRole('button', { name: open })).toBeEnabled();
    press(closed);
    // Lets requests in flight finish first; without this an unwanted PATCH could still be on its
    // way when the list is checked.
    await repliesIn();
    expect(backend.calls().filter((call) => call.startsWith('PATCH'))).toEqual([]);
  });

  it('tells a refused count change and puts the count back to the backend quantity', async () => {
    await cartWith([{ menuItemId: 'hamburger', quantity: 2 }]);
    openCart();
    await screen.findByText('Гамбургер');
    // Set after the cart has been filled and read, and limited to the line's path, so only the
    // count change is refused.
    backend.fail('/mobile/cart/item/', 409, 'Столько нет');
    press('+');
    await waitFor(() => expect(alerted()).toEqual([['Ошибка', 'Столько нет']]));
    // The tap had already shown 3, so a 2 here means that the screen took its early number back.
    expect(within(screen.getByTestId('counter')).getByText('2')).toBeTruthy();
    expect(screen.getByText('2 товара на сумму:')).toBeTruthy();
    // The loading flag has to fall after a failure too, not just after a successful update.
    expect(store.getState().system.isLoading).toBe(false);
  });

  it('deletes a line at once, without asking, with its event and no restaurant in the request', async () => {
    await cartWith([
      { menuItemId: 'hamburger', quantity: 1 },
      { menuItemId: 'cheeseburger', quantity: 1 },
    ]);
    openCart();
    await screen.findByText('Гамбургер');
    // Taken before the tap, because the line and its id are gone from the store afterwards.
    const lineId = store.getState().cart.cart.items[0]!.id;
    fireEvent.press(screen.getAllByRole('button', { name: 'Удалить блюдо' })[0]!);
    await stateWhen(store, (state) => state.cart.cart.items.length === 1);
    expect(screen.queryByText('Гамбургер')).toBeNull();
    expect(screen.getByText('Чизбургер')).toBeTruthy();
    // Compared in full: this request names the receiving type but no restaurant, unlike the count
    // change, which sends both.
    expect(cartCalls()[0]).toBe(`DELETE /mobile/cart/item/${lineId}?shippingType=PICK_UP`);
    expect(events('delete_item')).toEqual([{}]);
  });

  it('tells a refused delete and keeps the line', async () => {
    await cartWith([{ menuItemId: 'hamburger', quantity: 1 }]);
    openCart();
    await screen.findByText('Гамбургер');
    backend.fail('/mobile/cart/item/', 500, 'Сервер недоступен');
    fireEvent.press(screen.getByRole('button', { name: 'Удалить блюдо' }));
    await waitFor(() => expect(alerted()).toEqual([['Ошибка', 'Сервер недоступен']]));
    // The line leaves the screen only once the backend has agreed, so after a refusal it is still
    // there.
    expect(screen.getByText('Гамбургер')).toBeTruthy();
  });

  it('shows the composition of a line with its own choices, and "Изменить" for a line that has any', async () => {
    await cartWith([
      {
        menuItemId: 'hamburger',
        quantity: 1,
        selectedModificators: [{ modificatorId: 'rm-onion', quantity: 1 }],
      },
    ]);
    openCart();
    await screen.findByText('Гамбургер');
    const line = store.getState().cart.cart.items[0]!;
    expect(line.selectedModificators).toEqual([
      { type: 'REMOVE', modificatorData: [{ name: 'Лук' }], quantity: 1 },
    ]);
    expect(screen.getByText(' - Лук')).toBeTruthy();
    expect(screen.getByText('Изменить')).toBeTruthy();
  });
});

describe('an unavailable line', () => {
  // Puts the burger on the restaurant's stop list after it is already in the cart, so the line
  // turns unavailable while the customer has it.
  async function runOut() {
    await cartWith([
      { menuItemId: 'hamburger', quantity: 2 },
      { menuItemId: 'cheeseburger', quantity: 1 },
    ]);
    await backend.app.inject({
      method: 'PUT',
      url: `/__dev/restaurants/${CENTRAL_RESTAURANT_ID}/stop-list`,
      payload: { productIds: ['hamburger'] },
    });
    // The store still holds the cart from before the stop list; the line gets its 'unavailable'
    // status only with this second read.
    store.dispatch(getCart({ shippingType: 'PICK_UP', restaurantId: CENTRAL_RESTAURANT_ID }));
    await stateWhen(store, (state) => state.cart.cart.items[0]?.status === 'unavailable');
  }

  it('shows "Товар недоступен" and the replace button instead of its price and counter, and still counts', async () => {
    await runOut();
    openCart();
    expect(await screen.findByText('Товар недоступен')).toBeTruthy();
    // The one counter left belongs to the cheeseburger.
    expect(screen.getAllByTestId('counter')).toHaveLength(1);
    // The unavailable line keeps its two pieces in the count: 2 + 1 = 3. Checkout stays open as
    // well.
    expect(screen.getByText('3 товара на сумму:')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Оформить заказ/ })).toBeEnabled();
    press('Заменить товар');
    await waitFor(() => expect(focusedRoutes()).toEqual(['Main', 'ReplaceProduct']));
    // The replacement screen gets the whole line as `prevProduct`, so it knows what is being
    // replaced.
    const params = navigationRef.getCurrentRoute()?.params as { prevProduct: { menuItemId: string } };
    expect(params.prevProduct.menuItemId).toBe('hamburger');
  });
});

describe('changing a line in the configurator', () => {
  it('reads the line and opens the sheet in edit mode, whose button updates that line', async () => {
    await cartWith([{ menuItemId: 'hamburger', quantity: 2 }]);
    openCart();
    await screen.findByText('Гамбургер');
    const lineId = store.getState().cart.cart.items[0]!.id;
    press('Изменить');
    // Searched by role, because the line's own 'Изменить' is found by its text; the button appears
    // only when the line has been read and the sheet is open.
    const sheetButton = await screen.findByRole('button', { name: /^Изменить/ });
    expect(cartCalls()[0]).toBe(`GET /mobile/cart/item/${lineId}?langId=1&${HERE}`);
    fireEvent.press(sheetButton);
    // A PATCH on the same line id shows that edit mode changes the existing line; adding the
    // burger again would be a POST.
    await waitFor(() => expect(backend.calls()).toContain(`PATCH /mobile/cart/item/${lineId}?${HERE}`));
  });

  it('tells a failed line read and opens nothing', async () => {
    await cartWith([{ menuItemId: 'hamburger', quantity: 2 }]);
    openCart();
    await screen.findByText('Гамбургер');
    backend.fail('/mobile/cart/item/', 404, 'Товар в корзине не найден');
    press('Изменить');
    await waitFor(() => expect(alerted()).toEqual([['Ошибка', 'Товар в корзине не найден']]));
    // With no line data there is nothing to edit, so the sheet's button must not appear after the
    // alert.
    expect(screen.queryByRole('button', { name: /^Изменить/ })).toBeNull();
  });
});

describe('clearing the cart', () => {
  // The third column lists the alerts expected. Both cases share the same timing, since the screen
  // goes back whether or not the backend agreed to clear the cart.
  it.each([
    ['empties the cart', undefined, []],
    ['tells a refused clear', 'Не удалось очистить', [['Ошибка', 'Не удалось очистить']]],
  ])(
    '%s and goes back 500 ms after the confirmation, sending "clear_cart" at once',
    async (_case, refusal, told) => {
      await cartWith([{ menuItemId: 'hamburger', quantity: 2 }]);
      // Another screen lies under the cart here, so that going back has a clear target that
      // differs from the tabs.
      renderNavigators(store, {
        routes: [
          { name: 'Main', state: { index: 1, routes: [{ name: 'PointsHistory' }, { name: 'Cart' }] } },
        ],
      });
      await screen.findByText('Гамбургер');
      if (refusal) backend.fail('/mobile/cart/clear', 500, refusal);
      press('Убрать все');
      expect(await screen.findByText('Очистить корзину?')).toBeTruthy();
      // Switched on before the confirming tap: a timer started on the real clock wouldn't follow
      // `elapse`.
      fakeTimers();
      fireEvent.press(screen.getByRole('button', { name: 'Очистить корзину' }));
      expect(events('clear_cart')).toEqual([{}]);
      await repliesIn();
      expect(cartCalls()).toEqual([`DELETE /mobile/cart/clear?${HERE}`]);
      // Stops one millisecond short of the delay: at 499 ms the cart is still in front, and the
      // next one brings the screen below, so the wait is 500 ms exactly.
      await elapse(499);
      expect(focusedRoutes()).toEqual(['Main', 'Cart']);
      await elapse(1);
      expect(focusedRoutes()).toEqual(['Main', 'PointsHistory']);
      expect(alerted()).toEqual(told);
      // A refused clear keeps the single line in the store, although the customer has already left
      // the screen.
      expect(store.getState().cart.cart.items).toHaveLength(refusal ? 1 : 0);
    },
  );
});

describe('the promo code', () => {
  const SHEET = 'Добавление промокода';
  // The row's text depends on its state: the invitation without a code, otherwise the code itself.
  // The pattern covers these, so the sheet can be opened again after an apply.
  async function openSheet() {
    fireEvent.press(screen.getByText(/Введи промокод|DORN10|NOPE/));
    return screen.findByText(SHEET);
  }
  /** A swipe down on the sheet, which slides away. */
  async function swipeAway() {
    dragSheet(SHEET, 150);
    await sheetGone(SHEET);
  }
  // Looks the field up at each use, because the sheet may have been closed and opened again in
  // between.
  const field = () => screen.getByPlaceholderText('Введи промокод');
  const apply = () => fireEvent.press(screen.getByRole('button', { name: 'Применить' }));

  // Runs after the outer `beforeEach`, so the store is ready. Fake timers come last, when the cart
  // has loaded on the real clock.
  beforeEach(async () => {
    await cartWith([{ menuItemId: 'cheeseburger', quantity: 2 }]);
    openCart();
    await screen.findByText('Чизбургер');
    // The sheet slides in and out on the test's clock.
    fakeTimers();
  });

  it('applies a code, shows its check, reset and discount, and removes it again', async () => {
    // A restored state may hold no receiving type at all.
    act(() => {
      store.dispatch(setRecivingType(null as unknown as ShippingType));
    });
    await openSheet();
    // Typed in lower case and found in the store in capitals.
    fireEvent.changeText(field(), 'dorn10');
    apply();
    await stateWhen(store, (state) => state.cart.cart.promocode?.code === 'DORN10');
    expect(screen.getByText('DORN10')).toBeTruthy();
    expect(screen.getByText('Скидка')).toBeTruthy();
    // The amount the code takes off the two cheeseburgers of the setup. Other tests in this group
    // use it as the sign that the code is applied.
    expect(screen.getByText('- 0.66 руб.')).toBeTruthy();
    expect(screen.getByText('Сбросить')).toBeTruthy();
    // Unset receiving type: the apply goes without a query, the removal as pickup.
    expect(cartCalls()[0]).toBe('POST /mobile/cart/promocode');

    press('Сбросить');
    await waitFor(() => expect(screen.getByText('Введи промокод')).toBeTruthy());
    expect(screen.queryByText('Скидка')).toBeNull();
    expect(cartCalls()).toContain('DELETE /mobile/cart/promocode?shippingType=PICK_UP');
  });

  it('shows a code answered "NotFound" with its error line and no discount; reopening shows that code', async () => {
    await openSheet();
    fireEvent.changeText(field(), 'NOPE');
    apply();
    // An unknown code isn't a failed request: the cart keeps it with the status 'NotFound', the
    // sheet closes as after a good code, and the row shows the error.
    await waitFor(() => expect(screen.getByText('Указан неверный промокод')).toBeTruthy());
    await stateWhen(store, (state) => state.cart.cart.promocode?.status === 'NotFound');
    await sheetGone(SHEET);
    expect(screen.queryByText('Скидка')).toBeNull();
    expect(screen.getByText('Сбросить')).toBeTruthy();

    await openSheet();
    // Typed but not applied, so neither the cart nor the row may take it over.
    fireEvent.changeText(field(), 'SOMETHING');
    // A swipe down hides the sheet and keeps what the row shows.
    await swipeAway();
    expect(screen.getByText('NOPE')).toBeTruthy();
    await openSheet();
    // On reopening, the field starts from the code in the cart, and the abandoned text is gone.
    expect(field().props.value).toBe('NOPE');
  });

  it('keeps the sheet open with its error after a refused apply, until the customer types', async () => {
    await openSheet();
    fireEvent.changeText(field(), 'DORN10');
    // No message is given here; the text expected below is the one the screen shows for any
    // refused apply in these tests.
    backend.fail('/mobile/cart/promocode', 500);
    apply();
    expect(await screen.findByText('Данного промокода не существует или он уже был добавлен.')).toBeTruthy();
    expect(screen.getByText('Добавление промокода')).toBeTruthy();
    // Hidden and opened again, the sheet still shows the error: only typing takes it away.
    await swipeAway();
    await openSheet();
    expect(screen.getByText('Данного промокода не существует или он уже был добавлен.')).toBeTruthy();
    fireEvent.changeText(field(), 'DORN1');
    expect(screen.queryByText('Данного промокода не существует или он уже был добавлен.')).toBeNull();
  });

  // Asks the backend to break the connection for promo code requests of one method. Naming the
  // method leaves other requests alone. 'cutAfterWrite' loses the reply after the change was
  // stored, 'drop' cuts the request before the route runs.
  const lose = (mode: 'cutAfterWrite' | 'drop', method: 'POST' | 'DELETE') =>
    act(() =>
      backend.app.inject({
        method: 'POST',
        url: '/__dev/faults',
        payload: { path: '/mobile/cart/promocode', mode, method },
      }),
    );
  const REFUSED = 'Данного промокода не существует или он уже был добавлен.';

  // To the app both cases look alike, a request without a reply, so only reading the cart can tell
  // whether the code was stored. Either wrong guess would mislead the customer about the discount.
  it.each([
    ['cut after the backend stored it: the code is shown as applied', 'cutAfterWrite', true],
    ['cut before it reached the backend: the sheet keeps its error', 'drop', false],
  ] as const)('reads the cart once when the reply to an apply was %s', async (_case, mode, stored) => {
    await openSheet();
    fireEvent.changeText(field(), 'DORN10');
    await lose(mode, 'POST');
    apply();
    // A connection dropped before the route ran leaves no record of the apply.
    const reads = () => cartCalls().filter((call) => call.startsWith('GET'));
    // The exact list holds a single read; repeated reads would fail here.
    await waitFor(() => expect(reads()).toEqual([`GET /mobile/cart?langId=1&${HERE}`]));
    if (stored) {
      expect(await screen.findByText('- 0.66 руб.')).toBeTruthy();
      expect(screen.getByText('DORN10')).toBeTruthy();
      expect(screen.getByText('Сбросить')).toBeTruthy();
    } else {
      expect(await screen.findByText(REFUSED)).toBeTruthy();
      expect(screen.queryByText('Скидка')).toBeNull();
    }
    await (stored ? sheetGone(SHEET) : sheetStays(SHEET));
    // Error and stored code exclude each other: the message is on screen exactly when the cart
    // came back without the code.
    expect(screen.queryByText(REFUSED) !== null).toBe(!stored);
  });

  it('takes a removal whose reply was cut after the backend removed the code as done', async () => {
    await openSheet();
    fireEvent.changeText(field(), 'DORN10');
    apply();
    await waitFor(() => expect(screen.getByText('Сбросить')).toBeTruthy());
    // Set only after the apply has gone through, and for DELETE alone, so the code is really in
    // the cart before its removal loses the reply.
    await lose('cutAfterWrite', 'DELETE');
    press('Сбросить');
    await waitFor(() => expect(screen.getByText('Введи промокод')).toBeTruthy());
    expect(screen.queryByText('Скидка')).toBeNull();
    // The code is gone, which is what the customer asked for, so the lost reply isn't told as an
    // error.
    expect(alerted()).toEqual([]);
  });

  it('tells a refused removal and keeps the code', async () => {
    await openSheet();
    fireEvent.changeText(field(), 'DORN10');
    apply();
    await waitFor(() => expect(screen.getByText('Сбросить')).toBeTruthy());
    // Applying and removing share this path, so the failure is set once the code is in place; set
    // earlier, it would refuse the apply.
    backend.fail('/mobile/cart/promocode', 500, 'Нет связи с кассой');
    press('Сбросить');
    await waitFor(() => expect(alerted()).toEqual([['Ошибка', 'Нет связи с кассой']]));
    expect(screen.getByText('DORN10')).toBeTruthy();
    expect(screen.getByText('Скидка')).toBeTruthy();
  });
});

describe('the way to checkout', () => {
  it('sends a guest to the sign-in, which returns to checkout, without "begin_checkout"', async () => {
    await cartWith([{ menuItemId: 'hamburger', quantity: 1 }]);
    openCart();
    fireEvent.press(await screen.findByRole('button', { name: /Оформить заказ/ }));
    await waitFor(() => expect(focusedRoutes()).toEqual(['Auth', 'LogIn']));
    // The sign-in screen gets 'Ordering' as the place to continue, so a guest doesn't have to
    // start again from the cart.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ prevScreen: 'Ordering' });
    expect(events('begin_checkout')).toEqual([]);
  });

  it('opens checkout with the cart for a customer and sends "begin_checkout" with the profile id', async () => {
    const { user } = await signInStore(store, backend.origin);
    store.dispatch(getUserData());
    // The event carries the profile's id, so the profile has to be in the store before the button
    // is pressed.
    await stateWhen(store, (state) => state.user.profile !== null);
    await cartWith([{ menuItemId: 'hamburger', quantity: 1 }]);
    openCart();
    fireEvent.press(await screen.findByRole('button', { name: /Оформить заказ/ }));
    await waitFor(() => expect(focusedRoutes()).toEqual(['Main', 'Ordering']));
    // Checkout receives the cart as a route parameter, so the lines are checked there and not in
    // the store.
    const params = navigationRef.getCurrentRoute()?.params as { prevScreen: string; cart: CartContent };
    expect(params.prevScreen).toBe('Cart');
    expect(params.cart.items[0]?.menuItemId).toBe('hamburger');
    expect(events('begin_checkout')).toEqual([{ user_id: user.id }]);
  });

  // The minimum is 15 and the message names 11.80 as missing, so the one burger counts as 15 -
  // 11.80 = 3.20 in a delivery cart.
  it('keeps a delivery cart below the minimum from checkout and tells what it lacks', async () => {
    store.dispatch(setRecivingType('DELIVERY'));
    store.dispatch(getMinDeliveryPrice(15));
    // Filled and read as a delivery cart, matching the type set above; the default would fill the
    // pickup cart.
    await cartWith([{ menuItemId: 'hamburger', quantity: 1 }], 'DELIVERY');
    openCart();
    expect(await screen.findByText(/До минимальной суммы на доставку - 11\.80 руб\./)).toBeTruthy();
    expect(screen.getByRole('button', { name: /Оформить заказ/ })).toBeDisabled();
  });
});
