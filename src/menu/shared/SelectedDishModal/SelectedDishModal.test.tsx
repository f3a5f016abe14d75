/** @jest-environment node */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { all, fork } from 'redux-saga/effects';

import { updateToken, userSaga } from '@/account';
import { setUuid } from '@/frame/actions/appActions';
import { rootReducer } from '@/frame/store/rootReducer';
import { bindStore } from '@/frame/store/storeAccess';
import { cartApi, cartSaga } from '@/ordering';
import { getNearestRestaurant, setRecivingType } from '@/places';

import { CENTRAL_RESTAURANT_ID } from '../../../../dev-backend/src/seed/restaurants';
import { apiBackendForFile } from '../../../../test/apiBackend';
import { createEffectStore } from '../../../../test/effectStore';
import { repliesIn } from '../../../../test/requestsInFlight';
import { runFrames, tapBesideSheet } from '../../../../test/sheets';
import { elapse, fakeTimers } from '../../../../test/waiting';
import { getProduct } from '../../api/menuApi';
import type { ConfiguredProduct } from '../../types';

import { SelectedDishModal, type SelectedDishModalProps } from './SelectedDishModal';

// Only the functions that send events are replaced; the rest of the module stays real.
// `maindboxCart` remains async, so a caller still gets a promise.
jest.mock('@/frame/analytics', () => ({
  ...jest.requireActual('@/frame/analytics'),
  trackEvent: jest.fn(),
  trackFacebookEvent: jest.fn(),
  maindboxCart: jest.fn(async () => {}),
}));

/**
 * Both the store and the directly sent requests use this id, so they share one cart on the
 * backend.
 */
const DEVICE = 'device-sheet';
const CENTRAL = { id: CENTRAL_RESTAURANT_ID, city: 'Минск', address: 'пр-т Независимости, 23' };
/**
 * The safe-area provider draws its children only once it has measurements, and no native side
 * delivers them in a test; these stand in for them.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 428, height: 926 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const backend = apiBackendForFile();
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // A test asks for its product before its store exists: the client must not read the last test's customer.
  bindStore(createStore(rootReducer));
  // The sheet and its panels slide, and reset after closing, on timers that the tests move on themselves.
  fakeTimers();
});
// Timers go back to real ones only after a test, so whatever the sheet still has to run must be
// run by the test itself.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The sheet's adds and changes go through the cart saga, so it has to run for requests to be sent;
 * the account saga runs beside it.
 */
function* sagas() {
  yield all([fork(cartSaga), fork(userSaga)]);
}

/**
 * A store set up as one device picking up at the central restaurant. These are the values that
 * `CART_QUERY` expects in the address of each cart request.
 */
function deviceStore() {
  const effects = createEffectStore(sagas);
  effects.store.dispatch(setUuid(DEVICE));
  effects.store.dispatch(setRecivingType('PICK_UP'));
  effects.store.dispatch(getNearestRestaurant(CENTRAL));
  return effects;
}

/** A host as the Menu tab is one: it holds the product and the shown flag. */
function openSheet(product: ConfiguredProduct, props: SelectedDishModalProps = {}) {
  const effects = deviceStore();
  function Host() {
    // The loaded product is only the starting value: the sheet may replace it through
    // `setSelectedDish`, as it would in a real host.
    const [selectedDish, setSelectedDish] = useState(product);
    const [shown, setShown] = useState(true);
    return (
      <SelectedDishModal
        selectedDish={selectedDish}
        setSelectedDish={setSelectedDish}
        selectedDishModal={shown}
        setSelectedDishModal={setShown}
        isCombo={selectedDish.type === 'GROUP'}
        {...props}
      />
    );
  }
  render(
    <Provider store={effects.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Host />
      </SafeAreaProvider>
    </Provider>,
  );
  // The store is handed back so that a test can sign a customer in or read the cart after the add.
  return effects;
}

/**
 * Asks the backend through the app's own client, so the sheet gets a product in the shape it has
 * in the app.
 */
const product = (id: string) => getProduct({ shippingType: 'PICK_UP', id });
/**
 * Found by the price at the end of its name, because its caption differs: "В корзину" for an add,
 * "Изменить" for a cart line.
 */
const addButton = () => screen.getByRole('button', { name: /руб\.$/ });
/**
 * Every extra has a plus and a minus of its own, so a search for them has to stay inside the
 * labelled row.
 */
const row = (name: string) => within(screen.getByLabelText(name));
/**
 * Presses the element given, found once, `times` times in a row; the counts in the tests below
 * rely on each press counting by one.
 */
const press = (element: Parameters<typeof fireEvent.press>[0], times = 1) => {
  for (let at = 0; at < times; at += 1) fireEvent.press(element);
};
const plusOf = (name: string) => row(name).getByRole('button', { name: '+' });
const minusOf = (name: string) => row(name).getByRole('button', { name: '-' });
/** A press that slides a panel, and the slide run to its end. */
const slide = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  // Fake timers do not move by themselves: without this step the panel would stay where its slide
  // began.
  await elapse(350);
};
/** The sheet has hidden: its panels and choices are reset half a second later. */
const resetAfterClosing = () => elapse(500);
/**
 * The mark of an ingredient that can be left out. Checked means left out: marking "Лук" is posted
 * as `rm-onion` with quantity 1.
 */
const mark = (name: string) => screen.getByRole('checkbox', { name });
/** The dish counter's plus, beside the add button: the last plus of a plain product's sheet. */
const dishPlus = () => screen.getAllByRole('button', { name: '+' }).at(-1)!;
/** Resolves once the sheet has slid off the screen, which `gone` tells by what it no longer shows. */
async function sheetLeaves(gone: () => boolean) {
  // Runs frames for at most 2000 ms and stops early once `gone` holds. The check after it fails
  // the test if the time ran out with the sheet still there.
  await runFrames(2000, gone);
  expect(gone()).toBe(true);
}
/** A loaded sheet has left: its close control is gone with it. */
const closeControlGone = () => screen.queryByRole('button', { name: 'Закрыть' }) === null;
/**
 * Compared as part of the whole address, so the order of the parameters counts too.
 */
const CART_QUERY = `shippingType=PICK_UP&restaurantId=${CENTRAL_RESTAURANT_ID}`;
/**
 * Groups of one combo can offer options of the same name; `at` picks which of them, counted from 0
 * down the sheet.
 */
const option = (name: string, at = 0) => screen.getAllByRole('radio', { name })[at]!;

/**
 * The extras whose plus must be blocked together once the cap is reached.
 */
const HAMBURGER_EXTRAS = [
  'Сыр чеддер',
  'Бекон',
  'Говяжья котлета',
  'Халапеньо',
  'Хрустящий лук',
  'Сырный соус',
];

/** The cart body that the add posted. */
async function postedItem() {
  // Waits for the add to be answered, then takes the first recorded request to the cart. Callers
  // empty the record before pressing, so it is theirs; with no such request the result is
  // undefined.
  await repliesIn();
  const post = backend.requests.find((request) => request.url.includes('/mobile/cart/regular-store'));
  return (post?.body as { items: object[] } | undefined)?.items[0];
}

describe('the bottom bar', () => {
  // The product is given as a function, because the table is built before any test runs, when
  // neither the store nor the timers are set up.
  it.each<[string, () => Promise<ConfiguredProduct>, SelectedDishModalProps, string, object]>([
    [
      'a menu product goes to the cart',
      () => product('hamburger'),
      {},
      `POST /mobile/cart/regular-store?${CART_QUERY}`,
      { items: [{ menuItemId: 'hamburger', quantity: 2 }] },
    ],
    [
      'a points-shop item goes to the cart under its point-store id',
      async () => ({ ...(await product('cherry-pie')), pointStoreItemId: 'ps-101' }),
      { isShopPoint: true },
      `POST /mobile/cart/point-store?${CART_QUERY}`,
      { pointStoreItemId: 'ps-101', quantity: 2 },
    ],
  ])('%s with the count of the dish counter, and hides', async (_case, load, props, call, body) => {
    // Both cases run with a signed-in customer, whose token goes into the store once the sheet is
    // open.
    const [loaded, { accessToken }] = await Promise.all([load(), backend.signIn()]);
    const effects = openSheet(loaded, props);
    effects.store.dispatch(updateToken({ accessToken }));
    // Takes the dish counter from 1 to 2, the quantity both expected bodies carry.
    press(dishPlus());
    // Emptied just before the press, so the first POST found below is the add and not the sign-in.
    backend.requests.length = 0;
    press(addButton());
    await sheetLeaves(closeControlGone);
    await repliesIn();
    expect(backend.calls()).toContain(call);
    expect(backend.requests.find((request) => request.method === 'POST')?.body).toMatchObject(body);
    // The answer to the add has also reached the store, not only the backend.
    expect(effects.store.getState().cart.cart.items).toHaveLength(1);
    // The sheet resets itself on a timer after it has hidden; running it here keeps that update
    // inside the test.
    await resetAfterClosing();
  });
});

describe('a sized product', () => {
  // The medium size is asked for, yet the sheet opens on the family's first size, the small one;
  // the size asked for is not preselected.
  it('starts at its first size and takes the size pressed, with its price and id', async () => {
    openSheet(await product('fries-m'));
    expect(screen.getByRole('button', { name: 'Маленький', selected: true })).toBeTruthy();
    // Caption and price are two texts, joined here without a space.
    expect(addButton()).toHaveTextContent('В корзину2.60 руб.');
    fireEvent.press(screen.getByRole('button', { name: 'Большой' }));
    expect(screen.getByRole('button', { name: 'Большой', selected: true })).toBeTruthy();
    expect(addButton()).toHaveTextContent('В корзину4.40 руб.');
    backend.requests.length = 0;
    press(addButton());
    expect(await postedItem()).toMatchObject({ menuItemId: 'fries-l', quantity: 1 });
    await resetAfterClosing();
  });
});

describe('a plain product', () => {
  it('takes extras up to the cap, a left-out ingredient counted in it', async () => {
    openSheet(await product('hamburger'));
    expect(row('Бекон').getByText('Добавить + 1.20 руб.')).toBeTruthy();
    // Leaving out the onion takes one place under the cap, just as an added extra does.
    press(mark('Лук'));
    expect(mark('Лук')).toBeChecked();
    press(plusOf('Бекон'), 3);
    // The modifier's own bound of 3 stops it first.
    expect(plusOf('Бекон')).toBeDisabled();
    // Three bacon and the onion make 4, so one place is still free for another extra.
    expect(plusOf('Сыр чеддер')).toBeEnabled();
    press(plusOf('Сыр чеддер'));
    // The cheddar makes it 5: 3 bacon, 1 cheddar and the onion left out. From here each plus is
    // blocked, also on extras still at 0.
    for (const name of HAMBURGER_EXTRAS) expect(plusOf(name)).toBeDisabled();
    // Taking away stays possible at the cap; otherwise a full choice could not be changed.
    expect(minusOf('Бекон')).toBeEnabled();
    expect(addButton()).toHaveTextContent('В корзину7.10 руб.');
  });

  it('shows its nutrition in five rows', async () => {
    openSheet(await product('hamburger'));
    // The values are in a panel of their own, which has to slide in first.
    await slide(screen.getByRole('button', { name: 'Пищевая ценность' }));
    for (const value of ['105 г', '256 ккал', '13 г', '9 г', '31 г'])
      expect(screen.getByText(value)).toBeTruthy();
  });
});

describe('a one-position combo', () => {
  it('shows its position rows inline, and its choices enable the button', async () => {
    openSheet(await product('dorn-combo'));
    // With a single position the sheet draws its extras directly, without the position's title.
    expect(screen.queryByText('Дорн Бургер')).toBeNull();
    press(plusOf('Бекон'));
    press(mark('Лук'));
    expect(mark('Лук')).toBeChecked();
    // The combo costs 13.90 without extras; one bacon at 1.20 makes 15.10.
    expect(addButton()).toHaveTextContent('В корзину15.10 руб.');
    // Extras alone are not enough: the side and the drink are still to be chosen.
    expect(addButton()).toBeDisabled();
    press(option('Картофель фри средний'));
    expect(option('Картофель фри средний')).toBeChecked();
    press(option('Кола 0,5 л'));
    expect(addButton()).toBeEnabled();
    backend.requests.length = 0;
    press(addButton());
    // Extras and left-out ingredients belong to the burger inside the combo, not to the combo
    // itself. Arrays must match in length too, so exactly one position with two modifiers is
    // expected, while fields not named here are ignored.
    expect(await postedItem()).toMatchObject({
      menuItemId: 'dorn-combo',
      compositions: [
        {
          menuItemId: 'dorn-burger',
          selectedModificators: [
            { modificatorId: 'add-bacon', quantity: 1 },
            { modificatorId: 'rm-onion', quantity: 1 },
          ],
        },
      ],
    });
    await resetAfterClosing();
  });
});

describe('the choice groups of a combo', () => {
  it("show an option's dish in the nutrition panel, which has no link of its own", async () => {
    openSheet(await product('dorn-combo'));
    // A combo has no nutrition link for itself, only the info button of each option.
    expect(screen.queryByRole('button', { name: 'Пищевая ценность' })).toBeNull();
    await slide(screen.getByRole('button', { name: 'О блюде Картофель фри средний' }));
    for (const value of ['114 г', '337 ккал', '4 г', '17 г', '47 г'])
      expect(screen.getByText(value)).toBeTruthy();
    // The info button shows the dish; it does not choose it.
    expect(option('Картофель фри средний')).not.toBeChecked();
  });

  it("start a picked option's extras from nothing, not from the counts the panel showed", async () => {
    openSheet(await product('dorn-combo'));
    // Looked up anew for each use, since the sheet is redrawn in between. The side group's button
    // comes first, because the single position has none.
    const sideChange = () => screen.getAllByRole('button', { name: 'Изменить состав' })[0]!;
    // Nothing chosen yet: the panel opens on an empty record, with nothing to configure.
    await slide(sideChange());
    expect(screen.queryByText(/^Настроить/)).toBeNull();
    await slide(screen.getByRole('button', { name: 'Сохранить выбор' }));
    press(option('Картофель фри средний'));
    await slide(sideChange());
    expect(screen.getByText('Настроить Картофель фри средний')).toBeTruthy();
    press(plusOf('Кетчуп'));
    expect(row('Кетчуп').getByText('1')).toBeTruthy();
    // One ketchup at 0.50 on top of 13.90.
    expect(addButton()).toHaveTextContent('В корзину14.40 руб.');
    await slide(screen.getByRole('button', { name: 'Сохранить выбор' }));

    press(option('Сырные палочки'));
    // Another option drops the ketchup chosen for the fries, so the price falls back to 13.90.
    expect(addButton()).toHaveTextContent('В корзину13.90 руб.');
    await slide(sideChange());
    expect(screen.getByText('Настроить Сырные палочки')).toBeTruthy();
    expect(row('Кетчуп').getByText('0')).toBeTruthy();
    press(plusOf('Кетчуп'));
    // One press gives 14.40 and not 14.90, which shows that the count started from 0 and not from
    // the 1 that the panel showed for the fries.
    expect(addButton()).toHaveTextContent('В корзину14.40 руб.');
    await slide(screen.getByRole('button', { name: 'Сохранить выбор' }));

    // Picking the chosen option again clears its extras too.
    press(option('Сырные палочки'));
    expect(addButton()).toHaveTextContent('В корзину13.90 руб.');
    await slide(sideChange());
    expect(row('Кетчуп').getByText('0')).toBeTruthy();
  });
});

describe('a combo of several positions', () => {
  it('configures a position in its panel, and needs an option in every group', async () => {
    openSheet(await product('duo-combo'));
    const titles = ['Дорн Бургер', 'Двойной чизбургер', 'Наггетсы 9 шт.'];
    for (const title of titles) expect(screen.getAllByText(title)).toHaveLength(2);
    // The panel's content is absent until it is opened, so finding this title later proves that
    // the right panel came up.
    expect(screen.queryByText('Настроить Дорн Бургер')).toBeNull();
    await slide(screen.getAllByRole('button', { name: 'Изменить состав' })[0]!);
    expect(screen.getByText('Настроить Дорн Бургер')).toBeTruthy();
    press(plusOf('Бекон'));
    // The bacon adds its 1.20 to the combo's 23.90 although it was chosen inside a panel.
    expect(addButton()).toHaveTextContent('В корзину25.10 руб.');
    await slide(screen.getByRole('button', { name: 'Сохранить выбор' }));

    // Both side groups offer the same fries, and both drink groups the same cola, so each is
    // picked by its place.
    press(option('Картофель фри средний', 0));
    press(option('Картофель фри средний', 1));
    press(option('Кола 0,5 л', 0));
    // Three of the four groups are chosen; the last one alone keeps the button disabled.
    expect(addButton()).toBeDisabled();
    press(option('Кола 0,5 л', 1));
    expect(addButton()).toBeEnabled();
  });
});

describe('editing a cart line', () => {
  it("draws the rows at the line's counts, and sends the change of the line", async () => {
    // The device's store, for the line's detail to be asked as that device.
    deviceStore();
    const ADD = `/mobile/cart/regular-store?${CART_QUERY}`;
    // Puts the line in directly: 3 hamburgers, each with 2 bacon and no onion. These counts differ
    // from the sheet's starting ones, so seeing them proves that they were read from the line.
    await backend.app.inject({
      method: 'POST',
      url: `/api/v1${ADD}`,
      headers: { 'device-uuid': DEVICE },
      payload: {
        items: [
          {
            menuItemId: 'hamburger',
            quantity: 3,
            compositions: [],
            selectedModificators: [
              { modificatorId: 'add-bacon', quantity: 2 },
              { modificatorId: 'rm-onion', quantity: 1 },
            ],
          },
        ],
      },
    });
    const { json } = await backend.app.inject({
      url: `/api/v1/mobile/cart?${CART_QUERY}`,
      headers: { 'device-uuid': DEVICE },
    });
    // The id is read back from the cart, as the backend gives it to the line.
    const [line] = (json() as { items: { id: string }[] }).items;
    const detail = await cartApi.getItemCart({
      id: line!.id,
      shippingType: 'PICK_UP',
      restaurantId: CENTRAL_RESTAURANT_ID,
    });
    // This makes a second store, but under the same device id, so the change still reaches the
    // line added above.
    const effects = openSheet(detail, { isCart: true, isReplaced: true });
    expect(addButton()).toHaveTextContent(/^Изменить/);
    expect(row('Бекон').getByText('2')).toBeTruthy();
    // An extra the line does not have stands at 0, where nothing can be taken away.
    expect(minusOf('Сыр чеддер')).toBeDisabled();
    expect(mark('Лук')).toBeChecked();

    // Takes the bacon from 2 to 3, the only thing changed.
    press(plusOf('Бекон'));
    backend.requests.length = 0;
    press(addButton());
    await sheetLeaves(closeControlGone);
    await repliesIn();
    expect(backend.calls()).toContain(`PATCH /mobile/cart/item/${line!.id}?${CART_QUERY}`);
    // The quantity of 3 and the left-out onion are sent along unchanged. The order of the
    // modifiers does not matter here.
    expect(backend.requests.find((request) => request.method === 'PATCH')?.body).toMatchObject({
      quantity: 3,
      selectedModificators: expect.arrayContaining([
        { modificatorId: 'add-bacon', quantity: 3 },
        { modificatorId: 'rm-onion', quantity: 1 },
      ]),
    });
    // The line was changed in place; an add instead of a change could have left two.
    expect(effects.store.getState().cart.cart.items).toHaveLength(1);
    await resetAfterClosing();
  });
});

describe('while the product loads', () => {
  it('holds only a spinner, and the backdrop still closes the sheet', async () => {
    // While loading, the host has no product yet, only an empty record, and the sheet must cope
    // with that.
    openSheet({}, { infoLoading: true });
    expect(screen.queryByRole('button', { name: 'Закрыть' })).toBeNull();
    expect(screen.queryByText('Описание')).toBeNull();
    tapBesideSheet(screen.getByLabelText('Загрузка'));
    // `closeControlGone` would hold from the start here, since a loading sheet has no close
    // control; the spinner's label tells instead when the sheet has left.
    await sheetLeaves(() => screen.queryByLabelText('Загрузка') === null);
  });
});
