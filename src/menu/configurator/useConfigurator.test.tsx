/** @jest-environment node */
import { act, renderHook, waitFor as settled } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { all, fork } from 'redux-saga/effects';

import { getUserDataSuccess, updateToken, userSaga } from '@/account';
import { setUuid } from '@/frame/actions/appActions';
import { maindboxCart, trackEvent, trackFacebookEvent } from '@/frame/analytics';
import { navigate } from '@/frame/navigation/helpers';
import { cartApi, cartSaga } from '@/ordering';
import { getNearestRestaurant, type NearestRestaurant, type ShippingType, setRecivingType } from '@/places';

import { CENTRAL_RESTAURANT_ID } from '../../../dev-backend/src/seed/restaurants';
import { apiBackendForFile } from '../../../test/apiBackend';
import { burger, combo } from '../../../test/configuratorProducts';
import { createEffectStore } from '../../../test/effectStore';
import { repliesIn } from '../../../test/requestsInFlight';
import { elapse, eventually, fakeTimers } from '../../../test/waiting';
import { getProduct } from '../api/menuApi';
import type { ConfiguredProduct } from '../types';

import { useConfigurator, type ConfiguratorProps } from './useConfigurator';

// The spread keeps the rest of the module real; three reporters are replaced so that tests can
// read their calls. `maindboxCart` stays async, so a caller still gets a promise.
jest.mock('@/frame/analytics', () => ({
  ...jest.requireActual('@/frame/analytics'),
  trackEvent: jest.fn(),
  trackFacebookEvent: jest.fn(),
  maindboxCart: jest.fn(async () => {}),
}));
// No navigator is mounted here, so a move to another screen is recorded instead of made.
jest.mock('@/frame/navigation/helpers', () => ({ navigate: jest.fn() }));

/**
 * The store and the direct backend calls below both use this id, which is how they reach the same
 * cart.
 */
const DEVICE = 'device-c0nf';
/**
 * The id comes from the backend's own seed, so requests name a restaurant it has. Tests hand this
 * object to the store both bare and under `currentRestaurant`.
 */
const CENTRAL = { id: CENTRAL_RESTAURANT_ID, city: 'Минск', address: 'пр-т Независимости, 23' };
/**
 * Written without the "/api/v1" prefix, as `backend.calls()` lists paths; direct calls and the raw
 * `url` of a request have the prefix.
 */
const ADD = `/mobile/cart/regular-store?shippingType=PICK_UP&restaurantId=${CENTRAL_RESTAURANT_ID}`;

const backend = apiBackendForFile();
beforeEach(() => {
  // The module mocks live as long as the file does, so calls left from an earlier test would break
  // the exact event lists below.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  // Some tests end with faked timers still on; the next one would then wait on a clock that nobody
  // moves.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Forks do not block, so both workers listen side by side. The user worker is there for the
 * profile reload after a points-shop add.
 */
function* sagas() {
  yield all([fork(cartSaga), fork(userSaga)]);
}

/** The store of the app with the cart and user workers, on a device whose ordering context is given. */
function deviceStore(nearest: NearestRestaurant | null, shippingType: ShippingType = 'PICK_UP') {
  const effects = createEffectStore(sagas);
  effects.store.dispatch(setUuid(DEVICE));
  effects.store.dispatch(setRecivingType(shippingType));
  // With null the store is left without a restaurant, the case in which an add has to wait for the
  // chooser.
  if (nearest) effects.store.dispatch(getNearestRestaurant(nearest));
  return effects;
}

/**
 * The record comes through the real client, so its ids and prices are the ones the backend later
 * charges by. It is fetched for pick-up even when the store is set to delivery.
 */
const product = (id: string) => getProduct({ shippingType: 'PICK_UP', id });

/** A host as the Menu tab is one: it holds the product and the shown flag, and the sheet's hook beside them. */
function openSheet(
  effects: ReturnType<typeof deviceStore>,
  selectedDish: ConfiguredProduct,
  props: ConfiguratorProps = {},
) {
  // New mocks for every opened sheet, so call counts belong to one sheet.
  const host = { showNotice: jest.fn(), onRecivingTypeModal: jest.fn(), setInfoLoading: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={effects.store}>{children}</Provider>
  );
  const hook = renderHook(
    () => {
      // The given product is just the initial value; later changes go through `setSelectedDish`,
      // as when a test opens an empty sheet first.
      const [dish, setSelectedDish] = useState(selectedDish);
      const [shown, setSelectedDishModal] = useState(true);
      // The test's own props are spread last, so they win over the host's: a cart line passes
      // `isCombo: true` whatever type its record has.
      const sheet = useConfigurator({
        selectedDish: dish,
        setSelectedDish,
        setSelectedDishModal,
        isCombo: dish.type === 'GROUP',
        ...host,
        ...props,
      });
      return { sheet, shown, dish, setSelectedDish };
    },
    { wrapper },
  );
  // `sheet` is a function because every render makes a new result; a value taken once would go on
  // showing the old state.
  return { ...hook, host, sheet: () => hook.result.current.sheet };
}

/** Waits for `check` with every update of the sheet inside act(), since the workers answer late. */
const waitFor = (check: () => boolean) =>
  settled(() => {
    // The library retries as long as the callback throws. Returning false would count as success
    // and end the wait at once.
    if (!check()) throw new Error('Not yet');
  });

const cartLines = (effects: ReturnType<typeof deviceStore>) => effects.store.getState().cart.cart.items;
/**
 * Keeps the parameters of the calls with this event name, in call order, so a test can compare the
 * whole list.
 */
const events = (name: string) =>
  (trackEvent as jest.Mock).mock.calls.filter(([event]) => event === name).map(([, params]) => params);
/**
 * "23.80 руб." becomes 23.8, which can be compared with the backend's numeric total. A text with
 * other words in it gives NaN and fails the comparison.
 */
const roublesOf = (text: string) => Number(text.replace(' руб.', ''));

describe('a direct add', () => {
  // Each row holds a title, a product id, the presses to make and the exact body that the add must
  // post.
  it.each<[string, string, (sheet: ReturnType<typeof useConfigurator>) => void, object]>([
    [
      'a burger with extras, an ingredient left out, two of it',
      'hamburger',
      (sheet) => {
        // The unit price in roubles is the fifth argument. All presses of a row use one `sheet`
        // taken before them, so each change must build on the latest state and not on the rendered
        // one.
        sheet.onchangePlusModificator('add-bacon', 2, undefined, undefined, 1.2);
        sheet.onchangePlusModificator('add-cheddar', 1, undefined, undefined, 0.6);
        // The left-out ingredient joins the same list as the extras, behind them, because it was
        // pressed last.
        sheet.onchangeMinusModificator('rm-onion');
        sheet.plusDish();
      },
      {
        items: [
          {
            menuItemId: 'hamburger',
            quantity: 2,
            compositions: [],
            selectedModificators: [
              { modificatorId: 'add-bacon', quantity: 2 },
              { modificatorId: 'add-cheddar', quantity: 1 },
              { modificatorId: 'rm-onion', quantity: 1 },
            ],
          },
        ],
      },
    ],
    [
      'the large size of a family',
      'fries-m',
      (sheet) => sheet.handleChangeComboSize(2),
      { items: [{ menuItemId: 'fries-l', quantity: 1, compositions: [], selectedModificators: [] }] },
    ],
    [
      'a combo of three positions with position and option extras',
      'duo-combo',
      (sheet) => {
        sheet.onchangeSelectedModificators('duo-combo-side-1-wedges', 0);
        sheet.onchangeSelectedModificators('duo-combo-side-2-fries', 1);
        sheet.onchangeSelectedModificators('duo-combo-drink-1-cappuccino', 2);
        sheet.onchangeSelectedModificators('duo-combo-drink-2-cola', 3);
        // The key "2_0_ADD" points to group 2, the first drink, so this press has to follow the
        // choice made there; choosing afterwards would empty the extras.
        sheet.onChangePlusSelectedModificator(
          'add-caramel-syrup',
          2,
          '2_0_ADD',
          'duo-combo-drink-1-cappuccino',
          0.8,
        );
        // "0_1_ADD" is the second extra of position 0, and the last argument is that position's
        // own key. The press moves the burger's entry behind the two untouched positions.
        sheet.onchangePlusComboModificator('add-bacon', 1, '0_1_ADD', 'dorn-burger', 1.2, '0_dorn-burger');
        // The unused fourth argument is passed as undefined to keep the ids behind it in their
        // places. The line is added to the same entry, after the bacon.
        sheet.onchangeMinusModificatorInCombo(
          'rm-onion',
          '0_0_REMOVE',
          undefined,
          'dorn-burger',
          '0_dorn-burger',
        );
      },
      {
        items: [
          {
            menuItemId: 'duo-combo',
            quantity: 1,
            // The changed position last: entries keep the order in which they were last changed.
            compositions: [
              { menuItemId: 'double-cheeseburger', quantity: 1, selectedModificators: [] },
              { menuItemId: 'nuggets-9', quantity: 1, selectedModificators: [] },
              {
                menuItemId: 'dorn-burger',
                quantity: 1,
                selectedModificators: [
                  { modificatorId: 'add-bacon', quantity: 1 },
                  { modificatorId: 'rm-onion', quantity: 1 },
                ],
              },
            ],
            selectedModificators: [
              { modificatorId: 'duo-combo-side-1-wedges', quantity: 1, selectedModificators: [] },
              { modificatorId: 'duo-combo-side-2-fries', quantity: 1, selectedModificators: [] },
              {
                modificatorId: 'duo-combo-drink-1-cappuccino',
                quantity: 1,
                selectedModificators: [{ modificatorId: 'add-caramel-syrup', quantity: 2 }],
              },
              { modificatorId: 'duo-combo-drink-2-cola', quantity: 1, selectedModificators: [] },
            ],
          },
        ],
      },
    ],
  ])(
    '%s: posts the choices, re-reads the cart, and the line costs what the sheet showed',
    async (_case, id, configure, body) => {
      const effects = deviceStore(CENTRAL);
      const { sheet, host, result } = openSheet(effects, await product(id));
      act(() => configure(sheet()));
      // Read after the presses have rendered and before the add, since a successful add resets the
      // sheet and its total.
      const shownTotal = sheet().totalText;
      // Fetching the product was a request too; emptying the list makes the add the first entry.
      backend.requests.length = 0;

      act(() => sheet().addToCard());
      // Checked without waiting: the sheet closes on the press itself, while the spinner shows
      // that the request is still under way.
      expect(result.current.shown).toBe(false);
      expect(trackFacebookEvent).toHaveBeenCalledWith('ADDED_TO_CART');
      expect(sheet().loading).toBe(true);
      await waitFor(() => cartLines(effects).length === 1);

      // Analytics requests are left out because they run beside the add; what counts is that the
      // cart is read again after the post.
      expect(backend.calls().filter((call) => !call.endsWith('/mobile/analytics'))).toEqual([
        `POST ${ADD}`,
        `GET /mobile/cart?langId=1&shippingType=PICK_UP&restaurantId=${CENTRAL_RESTAURANT_ID}`,
      ]);
      expect(backend.requests[0]?.body).toEqual(body);
      // The two totals are worked out separately, by the sheet and by the backend, so a difference
      // in pricing any choice shows up here.
      expect(cartLines(effects)[0]?.totalPrice).toBe(roublesOf(shownTotal));
      expect(host.showNotice).toHaveBeenCalledTimes(1);
      // The spinner may end later than the line arrives in the store, so it is awaited by itself.
      await waitFor(() => !sheet().loading);
      expect(Alert.alert).not.toHaveBeenCalled();
    },
  );

  it('reports the add with the count of adds, then resets the sheet and clears the product half a second after closing', async () => {
    const effects = deviceStore(CENTRAL);
    // Starts with the empty product, so that the arrival of a real one can be watched as a change.
    const { sheet, result } = openSheet(effects, {});
    // The empty sheet of a host that just mounted is no product viewed.
    expect(events('view_item')).toEqual([]);
    const burger = await product('cheeseburger');
    act(() => result.current.setSelectedDish(burger));
    // Once for the product, once more for its chosen size.
    expect(events('view_item')).toEqual([{ item_name: 'Чизбургер' }, { item_name: 'Чизбургер' }]);
    act(() => sheet().onchangePlusModificator('add-bacon', 1, undefined, undefined, 1.2));

    // The count is answered after the add has been stored, so that it counts this add.
    const release = backend.hold('/mobile/analytics');
    // The reset after closing is measured on timers that the test moves on itself.
    fakeTimers();
    act(() => sheet().addToCard());
    // The line is already in the cart while the analytics reply is still held back, which shows
    // that the add does not wait for the count.
    await eventually(() => expect(cartLines(effects)).toHaveLength(1));
    release();
    await repliesIn();
    // The number is 1, not 0, so the count was taken after this add was stored. The user id is
    // empty because no profile was loaded.
    expect(events('add_to_cart')).toEqual([{ user_id: '', number: 1, name: 'Чизбургер' }]);
    expect(sheet().state.lines).toEqual([]);

    // Waiting 499 ms and then 1 ms pins the moment to 500 ms. Until then the host must hold the
    // very same product object.
    await elapse(499);
    expect(result.current.dish).toBe(burger);
    await elapse(1);
    expect(result.current.dish).toEqual({});
    // With the product cleared, the state equals a newly made empty one, down to the chosen size.
    expect(sheet().state).toEqual({ dishQuantity: 1, lines: [], positions: [], choices: [], chosenSize: {} });
    // Nor is the sheet cleared after closing.
    expect(events('view_item')).toHaveLength(2);
  });
});

describe('an add before a restaurant is chosen', () => {
  it('hides the sheet, hands the add to the chooser 1.5 s later, and the add sends what the choice has set', async () => {
    const effects = deviceStore(null);
    // Fetched before the timers are faked, while waiting for a reply still works by itself.
    const dish = await product('hamburger');
    jest.useFakeTimers();
    const { sheet, host, result } = openSheet(effects, dish);
    act(() => {
      sheet().onchangePlusModificator('add-bacon', 1, undefined, undefined, 1.2);
      // The add is pressed with a quantity of 2. A later press raises the shown quantity to 3, yet
      // the request must still carry 2.
      sheet().plusDish();
    });
    backend.requests.length = 0;

    act(() => sheet().addToCard());
    expect(result.current.shown).toBe(false);
    // 1499 ms and then 1 ms more: the chooser must open at 1500 ms and not before, after the sheet
    // has been hidden.
    act(() => jest.advanceTimersByTime(1499));
    expect(host.onRecivingTypeModal).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(host.onRecivingTypeModal).toHaveBeenCalledTimes(1);
    // No reset: the choices stay while the customer picks a restaurant.
    act(() => jest.advanceTimersByTime(500));
    // Two seconds after the press, longer than the reset after a direct add takes, the product and
    // its one line are still there and no spinner runs.
    expect([result.current.dish, sheet().state.lines.length, sheet().loading]).toEqual([dish, 1, false]);
    expect(trackFacebookEvent).not.toHaveBeenCalled();
    // What the sheet shows later does not change the add that was pressed.
    act(() => sheet().plusDish());
    // The request and the polling in `waitFor` need a running clock again.
    jest.useRealTimers();

    // The restaurant and the way of receiving are set before the pending add runs. The request
    // must name both, so they are read when it is sent, while the dish and its choices were fixed
    // at the press.
    effects.store.dispatch(getNearestRestaurant({ currentRestaurant: CENTRAL, distance: 0.4 }));
    effects.store.dispatch(setRecivingType('DRIVE'));
    // The chooser gets the waiting add as its first argument, a function that sends it when
    // called.
    const [pending] = host.onRecivingTypeModal.mock.calls[0] as [() => void];
    act(() => pending());
    await waitFor(() => cartLines(effects).length === 1);
    expect(backend.requests[0]).toMatchObject({
      method: 'POST',
      url: `/api/v1/mobile/cart/regular-store?shippingType=DRIVE&restaurantId=${CENTRAL_RESTAURANT_ID}`,
      body: {
        items: [
          {
            menuItemId: 'hamburger',
            quantity: 2,
            selectedModificators: [{ modificatorId: 'add-bacon', quantity: 1 }],
          },
        ],
      },
    });
    expect(host.showNotice).toHaveBeenCalledTimes(1);
  });
});

describe('a refused add', () => {
  // The last two entries of a row are a step that prepares the backend and the text the customer
  // must see. An empty message with status 500 leads to the general text, because `refusalText`
  // passes on a message only when it is not empty.
  it.each<[string, ShippingType, () => void, string]>([
    ["shows the backend's reason", 'DELIVERY', () => {}, '«Мороженое рожок» не доставляется'],
    [
      'shows the general text when the backend gives no reason',
      'PICK_UP',
      () => backend.fail('/mobile/cart/regular-store', 500, ''),
      'Не удалось добавить блюдо в корзину',
    ],
  ])('%s, ends the spinner and tells of no success', async (_case, shippingType, arrange, text) => {
    // Keeps the expected failure out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const effects = deviceStore(CENTRAL, shippingType);
    const { sheet, host } = openSheet(effects, await product('cone'));
    arrange();
    act(() => sheet().addToCard());
    await waitFor(() => (Alert.alert as jest.Mock).mock.calls.length === 1);
    // Just the title and the text are compared; further arguments of the alert are left open.
    expect((Alert.alert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual(['Ошибка', text]);
    await waitFor(() => !sheet().loading);
    expect(host.showNotice).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('addMenuItemForCart error', expect.anything());
    expect(cartLines(effects)).toEqual([]);
  });
});

/**
 * Puts a line into the device's cart on the backend and returns its detail, as the cart screen fetches it
 * (the client sends the device of the store made before).
 */
async function cartLineDetail(item: object) {
  // Goes straight to the backend and not through the app's client, so the device has to be named
  // in the header.
  await backend.app.inject({
    method: 'POST',
    url: `/api/v1${ADD}`,
    headers: { 'device-uuid': DEVICE },
    payload: { items: [item] },
  });
  const { json } = await backend.app.inject({
    url: `/api/v1/mobile/cart?shippingType=PICK_UP&restaurantId=${CENTRAL_RESTAURANT_ID}`,
    headers: { 'device-uuid': DEVICE },
  });
  // Takes the first line, so the device's cart must have been empty before the call.
  const [line] = (json() as { items: { id: string }[] }).items;
  const detail = await cartApi.getItemCart({
    id: line!.id,
    shippingType: 'PICK_UP',
    restaurantId: CENTRAL_RESTAURANT_ID,
  });
  // Drops the requests made for the preparation, so a test finds the edit as the first one.
  backend.requests.length = 0;
  return { id: line!.id, detail };
}

describe('editing a cart line', () => {
  it('starts a combo line at its choices, and a press on a position row changes the chosen line', async () => {
    // The options are sent back as they were chosen.
    const options = [
      { modificatorId: 'dorn-combo-side-wedges', quantity: 1, selectedModificators: [] },
      {
        modificatorId: 'dorn-combo-drink-cappuccino',
        quantity: 1,
        selectedModificators: [{ modificatorId: 'add-caramel-syrup', quantity: 1 }],
      },
    ];
    // Made before the line is fetched: the client takes the device from this store.
    const effects = deviceStore(CENTRAL);
    const { id, detail } = await cartLineDetail({
      menuItemId: 'dorn-combo',
      quantity: 2,
      compositions: [
        {
          menuItemId: 'dorn-burger',
          quantity: 1,
          selectedModificators: [
            { modificatorId: 'add-bacon', quantity: 2 },
            { modificatorId: 'rm-onion', quantity: 1 },
          ],
        },
      ],
      selectedModificators: options,
    });
    const { sheet, result } = openSheet(effects, detail, { isCart: true, isCombo: true, isReplaced: true });
    expect(sheet().state.dishQuantity).toBe(2);
    // The keys are rebuilt from the record: bacon is second among the extras, hence "0_1_ADD", and
    // onion first among the left-out ones, "0_0_REMOVE". They must equal the keys of the rows, or
    // a press would add a second line.
    expect(sheet().state.positions).toMatchObject([
      {
        productIndex: '0_dorn-burger',
        selectedModificators: [
          { modificatorId: 'add-bacon', quantity: 2, index: '0_1_ADD' },
          { modificatorId: 'rm-onion', quantity: 1, index: '0_0_REMOVE' },
        ],
      },
    ]);
    // Nothing has been pressed yet; the options rebuilt from the line are enough to allow saving.
    expect(sheet().addEnabled).toBe(true);

    // A count of 1 replaces the line of 2 and goes to the end, so the body below lists the onion
    // first.
    act(() =>
      sheet().onchangePlusComboModificator('add-bacon', 1, '0_1_ADD', 'dorn-burger', 1.2, '0_dorn-burger'),
    );
    const shownTotal = sheet().totalText;
    // The time after closing, when a sheet of the menu would be reset, passes on faked timers.
    fakeTimers();
    act(() => sheet().addToCard());
    expect(result.current.shown).toBe(false);
    await repliesIn();
    expect(cartLines(effects)).toHaveLength(1);
    expect(sheet().loading).toBe(false);

    expect(backend.calls()[0]).toBe(
      `PATCH /mobile/cart/item/${id}?shippingType=PICK_UP&restaurantId=${CENTRAL_RESTAURANT_ID}`,
    );
    // The edit is a PATCH on the line's id, so the body names no product of its own. `toEqual`
    // would fail on an extra field that has a value.
    expect(backend.requests[0]?.body).toEqual({
      quantity: 2,
      compositions: [
        {
          menuItemId: 'dorn-burger',
          quantity: 1,
          selectedModificators: [
            { modificatorId: 'rm-onion', quantity: 1 },
            { modificatorId: 'add-bacon', quantity: 1 },
          ],
        },
      ],
      selectedModificators: options,
    });
    expect(cartLines(effects)[0]?.totalPrice).toBe(roublesOf(shownTotal));
    // Saving a line is not a new add, so neither add event may be reported.
    expect(trackFacebookEvent).not.toHaveBeenCalled();
    expect(events('add_to_cart')).toEqual([]);
    // The cart keeps its line detail: closing leaves the host's product as it was.
    await elapse(500);
    expect(result.current.dish).toBe(detail);
  });
});

describe('what follows an add', () => {
  it('in replace mode goes to the cart at once, before the add has been answered', async () => {
    const effects = deviceStore(CENTRAL);
    const { sheet } = openSheet(effects, await product('hamburger'), { isReplace: true });
    // Holding the reply back proves that the move to the cart follows the press and not the
    // answer.
    const release = backend.hold('/mobile/cart/regular-store');
    act(() => sheet().addToCard());
    expect(navigate).toHaveBeenCalledWith('Cart');
    release();
    // Lets the add finish inside the test, so no late update reaches the next one.
    await waitFor(() => cartLines(effects).length === 1 && !sheet().loading);
  });

  it('sends a points-shop item under its point-store id and reloads the profile with its balance', async () => {
    const effects = deviceStore(CENTRAL);
    const { accessToken } = await backend.signIn();
    // The profile belongs to a signed-in customer, so the token must be in the store before the
    // add.
    effects.store.dispatch(updateToken({ accessToken }));
    const { sheet } = openSheet(
      effects,
      { ...(await product('cherry-pie')), pointStoreItemId: 'ps-101' },
      { isShopPoint: true },
    );
    backend.requests.length = 0;
    act(() => sheet().addToCard());
    await waitFor(() => cartLines(effects).length === 1 && effects.store.getState().user.profile !== null);
    // The order and any other requests are left open, as the cart and user workers run side by
    // side.
    expect(backend.calls()).toEqual(
      expect.arrayContaining([
        `POST /mobile/cart/point-store?shippingType=PICK_UP&restaurantId=${CENTRAL_RESTAURANT_ID}`,
        'GET /mobile/profile/general-data',
      ]),
    );
    // The payload carries this id as `menuItemId`; in the posted body it must appear as
    // `pointStoreItemId`.
    expect(backend.requests.find((request) => request.method === 'POST')?.body).toMatchObject({
      pointStoreItemId: 'ps-101',
    });
    await waitFor(() => !sheet().loading);
  });
});

describe('analytics and failures of the changes', () => {
  it('reports the extras and left-out ingredients of a plain product only', () => {
    const effects = deviceStore(CENTRAL);
    const plain = openSheet(effects, burger);
    act(() => {
      plain.sheet().onchangePlusModificator('bacon', 1, undefined, undefined, 1.5);
      plain.sheet().onchangeMinusModificator('onion');
      // The second press restores the onion, and it is reported under the same event as the first,
      // hence two entries below.
      plain.sheet().onchangeMinusModificator('onion');
    });
    // A combo opened on the same store gets one press of each kind; none of them may add to the
    // two event lists.
    const combos = openSheet(effects, combo);
    act(() => {
      combos.sheet().onchangePlusComboModificator('salt', 1, '0_0_ADD', 'burger', 0.1, '0_burger');
      combos.sheet().onchangeMinusModificatorInCombo('onion', '0_0_REMOVE', undefined, 'burger', '0_burger');
      combos.sheet().onchangeSelectedModificators('side-fries', 0);
      combos.sheet().onChangePlusSelectedModificator('dip', 1, '0_0_ADD', 'side-fries', 0.7);
    });
    expect(events('add_dob')).toEqual([{ dob_name: 'bacon' }]);
    expect(events('delete_dob')).toEqual([{ dob_name: 'onion' }, { dob_name: 'onion' }]);
  });

  it('leaves the state as it was when a change fails, and logs it', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { sheet } = openSheet(deviceStore(CENTRAL), combo);
    // Makes the state differ from the initial one, so that a failed change which reset it would be
    // noticed.
    act(() => sheet().onchangeSelectedModificators('side-fries', 0));
    const before = sheet().state;
    // "no-group" does not start with a number, so `groupIndexOf` throws a RangeError. The state
    // must then be the same object as before, not an equal copy.
    act(() => sheet().onChangePlusSelectedModificator('dip', 1, 'no-group', 'side-fries', 0.7));
    expect(sheet().state).toBe(before);
    expect(log).toHaveBeenCalledWith('onChangePlusSelectedModificator error', expect.anything());
  });
});

describe('the marketing product view', () => {
  // The record and its sizes have different ids, so the reported id shows which was taken: "cola"
  // and neither "cola-s" nor "cola-l".
  const sized: ConfiguredProduct = {
    id: 'cola',
    similarMenuItems: [
      { id: 's', size: 'S', menuItem: { id: 'cola-s' } },
      { id: 'l', size: 'L', menuItem: { id: 'cola-l' } },
    ],
  };

  // Each row gives the full list of expected calls, so a repeated report fails as well. Without a
  // profile there is no phone to report, and the list is empty.
  it.each([
    ['a customer with a phone', { id: 7, phone: '+375291234567' }, [[DEVICE, '+375291234567', 'cola']]],
    ['a guest', null, []],
  ])('for %s names the product once, whatever size is chosen', (_case, profile, calls) => {
    const effects = deviceStore(CENTRAL);
    if (profile) effects.store.dispatch(getUserDataSuccess(profile as never));
    const { sheet } = openSheet(effects, sized);
    // The first size was chosen on opening, so this press makes a second size change, which must
    // not lead to a second report.
    act(() => sheet().handleChangeComboSize(1));
    expect((maindboxCart as jest.Mock).mock.calls).toEqual(calls);
  });
});
