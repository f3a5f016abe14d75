/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { trackEvent } from '@/frame/analytics';
import { navigationRef } from '@/frame/navigation/navigationRef';
import type { AppStore } from '@/frame/store/createAppStore';
import { deviceLocation } from '@/platform/location';

import { CENTRAL_RESTAURANT_ID } from '../../../../dev-backend/src/seed/restaurants';
import { apiBackendForFile } from '../../../../test/apiBackend';
import { createTestStore } from '../../../../test/appStore';
import { focusedRoutes, renderNavigators, stacks, tabSwitchEnded } from '../../../../test/renderNavigators';
import { repliesIn, requestsUnderWay } from '../../../../test/requestsInFlight';
import { signInStore } from '../../../../test/signedIn';
import { elapse, eventually, fakeTimers } from '../../../../test/waiting';
import { setPermission } from '../../actions/restaurantActions';
import { nearestRestaurantId } from '../../nearestRestaurant';
import type { RestaurantsParams } from '../../orderThisRestaurant';

// Keeps the module's real exports and swaps only trackEvent. Jest lifts this call above the
// imports, so the screen under test gets the same mock as the expectations below.
jest.mock('@/frame/analytics', () => ({
  ...jest.requireActual('@/frame/analytics'),
  trackEvent: jest.fn(),
}));

/**
 * ARENA and NEMIGA must match ids in the backend's seed, because the tests look the records up and
 * build request paths from them.
 */
const ARENA = '0c9d8e7f-6a5b-4c3d-8e2f-1a0b9c8d7e6f';
const NEMIGA = 'b2e6f0a1-7c3d-4e8f-a1b2-c3d4e5f60718';
const FAILED = 'Не удалось загрузить рестораны';

/**
 * One backend serves the whole file, while each test gets a new store. Requests are therefore
 * counted through listRequests, often against a number taken earlier in the same test.
 */
const backend = apiBackendForFile();
let store: AppStore;
let prompt: jest.SpyInstance;
let alert: jest.SpyInstance;
// Clearing comes first, because the trackEvent mock is made once for the file and would otherwise
// carry its calls from one test into the next. The spies are made anew here, since afterEach
// restores them.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Refusal is the default answer, so a position is sent in a request only where a test sets up a
  // permission for it.
  prompt = jest.spyOn(deviceLocation, 'requestPermission').mockResolvedValue('denied');
  jest.spyOn(deviceLocation, 'getCurrentPosition').mockResolvedValue({ latitude: 53.9, longitude: 27.56 });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  store = await createTestStore(backend.origin);
});
// Some tests move to fake timers. Without the return to real ones, the waits of the next test
// would stand still.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The prefix picks out the list loads alone. A press on a marker asks for "/mobile/restaurants/"
 * followed by the id, which does not match.
 */
const listRequests = () => backend.paths().filter((path) => path.startsWith('/mobile/restaurants/mobile'));
/**
 * The base only completes a relative path, which URL cannot parse alone. Values come out as
 * strings, so a latitude of 53.9 is compared as '53.9'.
 */
const query = (path: string) => Object.fromEntries(new URL(path, 'http://app').searchParams);
/** What a screen reader calls a restaurant's marker on the map: the restaurant's city and address. */
const markerName = (id: string) => {
  // The id must exist in the backend's records: the assertion only quiets the compiler, and an
  // unknown id throws on the destructuring.
  const { city, address } = backend.app.db.restaurants.find((restaurant) => restaurant.id === id)!;
  return `${city}, ${address}`;
};
/** The restaurants whose markers the map shows, by id. */
const markerIds = () =>
  backend.app.db.restaurants
    .map(({ id }) => id)
    .filter((id) => screen.queryByRole('button', { name: markerName(id) }) !== null);
/** The restaurants whose markers are drawn as the chosen one. */
const selectedIds = () =>
  markerIds().filter((id) => screen.queryByRole('button', { name: markerName(id), selected: true }) !== null);

/**
 * Starts the app with the tab already focused inside its two parent navigators. It returns only
 * after at least one marker is drawn, so a test that holds back the first list cannot use it and
 * renders the navigators itself.
 */
async function openTab(params?: RestaurantsParams) {
  renderNavigators(store, {
    routes: [
      {
        name: 'Main',
        state: { routes: [{ name: 'BottomBarStack', state: { routes: [{ name: 'Restaurants', params }] } }] },
      },
    ],
  });
  // A drawn marker proves that the first load has answered, so requests counted after this point
  // start from a settled screen.
  await waitFor(() => expect(markerIds().length).toBeGreaterThan(0));
  await tabSwitchEnded();
}

/**
 * Throws when the marker is missing, unlike the queries in markerIds, so a press never quietly
 * goes nowhere.
 */
const markerOf = (id: string) => screen.getByRole('button', { name: markerName(id) });

/** Presses a restaurant's marker, and waits for its sheet. */
async function pressMarker(id: string) {
  fireEvent.press(markerOf(id));
  // Waits for replies rather than for the sheet itself, which lets the same helper serve the test
  // where the request fails and no sheet opens.
  await repliesIn();
}

describe('loading the restaurants', () => {
  it('shows every restaurant that takes pickup, asking nothing while the customer was never asked', async () => {
    await openTab();
    const pickup = backend.app.db.restaurants.filter((restaurant) =>
      restaurant.restaurantDeliveryTypes.includes('PICK_UP'),
    );
    // Both sides are sorted, since the test is about which restaurants are shown and not about
    // their order.
    expect(markerIds().sort()).toEqual(pickup.map(({ id }) => id).sort());
    // The first list already raises the markers' shared z-order from 99.
    for (const id of markerIds()) expect(markerOf(id)).toHaveStyle({ zIndex: 100 });
    // The exact match also shows what is left out: no lat, lng or search goes with the first load.
    expect(listRequests().map(query)).toEqual([{ langId: '1', serviceType: 'PICK_UP' }]);
    expect(prompt).not.toHaveBeenCalled();
  });

  it('asks again at each load after a refusal, searches too, and searches once for quick typing', async () => {
    // A stored false stands for an earlier refusal, which makes the loads ask again. In the test
    // above nothing is stored and the prompt stays silent.
    store.dispatch(setPermission(false));
    await openTab({ recivingType: 'DRIVE' });
    // The fake clock has to be in place before the first keystroke, because a timer already set on
    // the real clock would not follow elapse.
    fakeTimers();
    const field = screen.getByPlaceholderText('Введи адрес ресторана');
    for (const text of ['Н', 'Не', 'Нем']) fireEvent.changeText(field, text);
    // The debounce ends at 400 ms. At 399 the list request from opening the tab is still the only
    // one, and the one millisecond added below lets the search out.
    await elapse(399);
    await repliesIn();
    expect(listRequests()).toHaveLength(1);
    await elapse(1);
    await repliesIn();
    // Three keystrokes give one search, for the last text, and it keeps the tab's DRIVE type.
    expect(listRequests().map(query)).toEqual([
      { langId: '1', serviceType: 'DRIVE' },
      { langId: '1', serviceType: 'DRIVE', search: 'Нем' },
    ]);
    // Two loads, two prompts: one for opening the tab and one for the search.
    expect(prompt).toHaveBeenCalledTimes(2);
  });

  it('sends the position with a granted permission and keeps the list with distances', async () => {
    prompt.mockResolvedValue('granted');
    // The refusal is stored on purpose: the load asks again, gets "granted" this time, and the
    // store must end up with true.
    store.dispatch(setPermission(false));
    await openTab();
    await repliesIn();
    // Looks for this request among the list requests instead of demanding that it be the only one,
    // so a load sent without a position beside it does not fail the test.
    expect(listRequests().map(query)).toContainEqual({
      langId: '1',
      serviceType: 'PICK_UP',
      lat: '53.9',
      lng: '27.56',
    });
    expect(store.getState().restaurant.permission).toBe(true);
    await pressMarker(CENTRAL_RESTAURANT_ID);
    // Accepts whole metres or kilometres with exactly three decimals: "850 м" and "1.234 км"
    // match, "1.2 км" does not.
    expect(screen.getByText(/^\d+ м$|^\d+\.\d{3} км$/)).toBeTruthy();
  });

  it('drops the answer of an older load that comes after a newer one', async () => {
    // The hold must be set before rendering, or the first pickup list could be answered before the
    // test takes control of it.
    const release = backend.hold('serviceType=PICK_UP');
    renderNavigators(store, {
      routes: [
        {
          name: 'Main',
          state: { routes: [{ name: 'BottomBarStack', state: { routes: [{ name: 'Restaurants' }] } }] },
        },
      ],
    });
    // Makes sure the pickup request is really under way before the type changes; otherwise there
    // would be no older answer to drop.
    await backend.received('serviceType=PICK_UP');
    // The new route parameter alone starts the second load, and its DRIVE path does not match the
    // hold, so it is answered first.
    act(() => navigationRef.navigate('Restaurants', { recivingType: 'DRIVE' }));
    await waitFor(() => expect(markerIds().length).toBeGreaterThan(0));
    // Taken while the pickup answer is still held, so it records the newer list untouched by the
    // older one.
    const drive = markerIds().sort();
    release();
    await repliesIn();
    expect(markerIds().sort()).toEqual(drive);
    expect(drive).not.toContain(NEMIGA);
  });

  it('tells the customer when the list cannot be loaded and keeps the markers it had', async () => {
    await openTab();
    // Recorded before the failure is set up, as the markers that must survive it.
    const shown = markerIds();
    // Set only after the first load has succeeded, so there are markers to keep.
    backend.fail('/mobile/restaurants/mobile', 500);
    fakeTimers();
    fireEvent.changeText(screen.getByPlaceholderText('Введи адрес ресторана'), 'Немига');
    // Passes the whole debounce in one step, so the failing search is sent.
    await elapse(400);
    await repliesIn();
    // The two undefined values are the buttons and options of the alert, so the customer gets the
    // platform's default button.
    expect(alert).toHaveBeenCalledWith('Ошибка', FAILED, undefined, undefined);
    expect(markerIds()).toEqual(shown);
  });
});

describe('a marker press', () => {
  it('opens the sheet of that restaurant with its selected marker', async () => {
    await openTab();
    await pressMarker(ARENA);
    expect(screen.getByText('Выбранный ресторан')).toBeTruthy();
    expect(screen.getByText('Минск, пр-т Победителей, 84')).toBeTruthy();
    // The one-element list proves both that the pressed marker is marked and that no other is.
    expect(selectedIds()).toEqual([ARENA]);
  });

  it('shows the last of two markers pressed quickly, whichever answers first', async () => {
    await openTab();
    // Holds only the first restaurant's request. The path ends in a slash after the id, so the
    // list and other restaurants are answered as usual.
    const release = backend.hold(`/mobile/restaurants/${ARENA}/`);
    // The wait is set up before the press, so that the request cannot arrive unnoticed.
    const firstAsked = backend.received(`/mobile/restaurants/${ARENA}/`);
    fireEvent.press(markerOf(ARENA));
    await act(() => firstAsked);
    const secondAnswered = backend.answered(`/mobile/restaurants/${CENTRAL_RESTAURANT_ID}/`);
    fireEvent.press(markerOf(CENTRAL_RESTAURANT_ID));
    // The first press's answer is still held: the second one comes first.
    await act(() => secondAnswered);
    // One request left means that only the held one is open and the second answer has been taken
    // in. Releasing earlier would let the two answers race.
    await eventually(() => expect(requestsUnderWay()).toHaveLength(1));
    release();
    await repliesIn();
    // The late first answer must change neither the sheet nor the chosen marker, so both are
    // checked after the release.
    expect(screen.getByText('Минск, пр-т Независимости, 23')).toBeTruthy();
    expect(screen.queryByText('Минск, пр-т Победителей, 84')).toBeNull();
    expect(selectedIds()).toEqual([CENTRAL_RESTAURANT_ID]);
  });

  it('that fails tells the customer, opens no sheet and leaves the ordering context alone', async () => {
    await openTab();
    // Kept as a reference for the toBe below, which fails even if the context is replaced by an
    // equal copy.
    const before = store.getState().restaurant.nearestRestaurant;
    backend.fail(`/mobile/restaurants/${ARENA}/`, 500);
    await pressMarker(ARENA);
    expect(alert).toHaveBeenCalledWith('Ошибка', FAILED, undefined, undefined);
    // The sheet's order button stands in for the sheet: with no restaurant fetched, it must not be
    // on the screen.
    expect(screen.queryByText('Заказать в этом ресторане')).toBeNull();
    expect(selectedIds()).toEqual([]);
    expect(store.getState().restaurant.nearestRestaurant).toBe(before);
  });
});

describe('the order button', () => {
  // Shared by the rows of the table. The file's beforeEach clears its calls, so the count at the
  // end of each row starts from zero.
  const addToCart = jest.fn();
  // The configurator hands the tab its pending add as a route parameter, a function the navigation state
  // cannot store, and the navigator warns of it. Any other warning is a fault.
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences the warnings but keeps their messages, which afterEach then goes through one by
    // one.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // Hooks of an inner describe run before the file's own afterEach, so the recorded calls are
  // still there when they are read. A row without warnings passes, as the loop has nothing to
  // visit.
  afterEach(() => {
    for (const [message] of warn.mock.calls) {
      expect(message).toMatch(
        /^Non-serializable values were found in the navigation state[^]*params\.addToCartMethod\.addToCart/,
      );
    }
  });
  // A row holds its title, the tab's route parameters and the outcome: the button to press, the
  // receiving type stored, the list that must start with the chosen restaurant, and the focused
  // route names from the outermost navigator inwards.
  it.each<
    [
      string,
      RestaurantsParams,
      { button: string; recivingType: string; list: 'pickup' | 'drive'; route: string[] },
    ]
  >([
    [
      'from the tab bar',
      {},
      {
        button: 'Заказать в этом ресторане',
        recivingType: 'PICK_UP',
        list: 'pickup',
        route: ['Main', 'BottomBarStack', 'Menu'],
      },
    ],
    [
      'from the chooser for drive-through',
      { recivingType: 'DRIVE', isRestaurant: true },
      {
        button: 'Заказать в этом ресторане',
        recivingType: 'DRIVE',
        list: 'drive',
        route: ['Main', 'BottomBarStack', 'Menu'],
      },
    ],
    [
      'from the Coupons tab with a pending add',
      { recivingType: 'PICK_UP', isRestaurant: false, addToCartMethod: { addToCart, route: 'Coupons' } },
      {
        button: 'Заказать в этом ресторане',
        recivingType: 'PICK_UP',
        list: 'pickup',
        route: ['Main', 'BottomBarStack', 'Coupons'],
      },
    ],
    [
      'from checkout',
      { prevScreen: 'Ordering', recivingType: 'DRIVE' },
      { button: 'Выбрать ресторан', recivingType: 'DRIVE', list: 'drive', route: ['Main', 'Ordering'] },
    ],
  ])('%s', async (_, params, expected) => {
    // The check runs at the moment of the call, so it shows that the destination is already
    // focused when the pending add runs. Checking after the test could not tell that order.
    addToCart.mockImplementation(() => expect(focusedRoutes()).toEqual(expected.route));
    // Only a signed-in customer reaches checkout.
    if (params.prevScreen) await signInStore(store, backend.origin);
    await openTab(params);
    await pressMarker(ARENA);
    // Picking for checkout offers only the choice; otherwise the order and the route.
    const offered = ['Выбрать ресторан', 'Заказать в этом ресторане', 'Построить маршрут'].filter((text) =>
      screen.queryByText(text),
    );
    // The filter keeps the order of the candidates, so the expected arrays must name the buttons
    // in that same order.
    expect(offered).toEqual(
      params.prevScreen ? ['Выбрать ресторан'] : ['Заказать в этом ресторане', 'Построить маршрут'],
    );
    fireEvent.press(screen.getByText(expected.button));
    // The event name depends on where the customer came from, and its address is sent without the
    // city.
    expect(trackEvent).toHaveBeenCalledWith(params.prevScreen ? 'zakaz_this_rest' : 'this_rest_go', {
      adres: 'пр-т Победителей, 84',
    });
    await repliesIn();
    const { restaurant, user } = store.getState();
    expect(user.recivingType).toBe(expected.recivingType);
    // The chosen restaurant has to be at the head of the list for its receiving type, so index 0
    // is checked and not mere presence.
    expect(restaurant[expected.list === 'pickup' ? 'pickupRestaurants' : 'driveRestaurants'][0]?.id).toBe(
      ARENA,
    );
    // Checkout reads the chosen restaurant again by its id, so only the id is sure to stay.
    expect(nearestRestaurantId(restaurant.nearestRestaurant)).toBe(ARENA);
    expect(focusedRoutes()).toEqual(expected.route);
    // Only the Coupons row passes an add, so it expects one call and the other three expect none.
    expect(addToCart).toHaveBeenCalledTimes(params.addToCartMethod ? 1 : 0);
    // A single entry shows that checkout replaced the tab. Had it been pushed, the tabs would
    // still be listed below it.
    if (params.prevScreen) expect(stacks()[1]).toEqual(['Ordering']);
    if (expected.route.at(-1) === 'Menu') {
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ isSelectRestaurant: true });
    }
  });
});

describe('the header', () => {
  it('opens the cart from its badge and offers no way back when opened from the tab bar', async () => {
    await openTab();
    // Without a prevScreen parameter there is nowhere to return to, so the header leaves out its
    // back control.
    expect(screen.queryByText('Назад')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Корзина: / }));
    await repliesIn();
    expect(focusedRoutes()).toEqual(['Main', 'Cart']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ activeStep: 0 });
    expect(trackEvent).toHaveBeenCalledWith('go_to_cart', {});
  });

  it('goes back to checkout by replacing the tab with it', async () => {
    await signInStore(store, backend.origin);
    await openTab({ prevScreen: 'Ordering', recivingType: 'PICK_UP' });
    fireEvent.press(screen.getByText('Назад'));
    await repliesIn();
    expect(stacks()[1]).toEqual(['Ordering']);
  });
});

describe('the list', () => {
  // The tab starts on the map, so the list is reached by pressing its segment. The wait for a
  // detail button shows that cards have been drawn.
  async function openList(params?: RestaurantsParams) {
    await openTab(params);
    fireEvent.press(screen.getByText('Списком'));
    await waitFor(() => expect(screen.getAllByText('Подробнее').length).toBeGreaterThan(0));
  }
  // Matches part of a card's text, since the card shows more than the street. The address goes
  // into a pattern unescaped, so it must hold no characters with a special meaning there.
  const cardOf = (address: string) => screen.getByText(new RegExp(address));

  it('loads at every keystroke and says when nothing is found', async () => {
    await openList();
    // Loads made while opening the tab and the list are counted here and cut off below, which
    // leaves only those caused by typing.
    const before = listRequests().length;
    const field = screen.getByPlaceholderText('Введи адрес ресторана');
    fireEvent.changeText(field, 'Н');
    fireEvent.changeText(field, 'Немига');
    await repliesIn();
    // Both texts are sent although they follow each other at once. The search on the map would
    // have sent only the last.
    expect(
      listRequests()
        .slice(before)
        .map((path) => query(path).search),
    ).toEqual(['Н', 'Немига']);
    expect(screen.getAllByText('Подробнее')).toHaveLength(1);
    expect(trackEvent).toHaveBeenCalledWith('list_rest', {});
    fireEvent.changeText(field, 'Марс');
    await repliesIn();
    expect(screen.getByText('Ничего не найдено')).toBeTruthy();
  });

  // Each row pairs the stored permission with whether a position may be sent; null means the
  // customer was never asked.
  it.each<[boolean | null, boolean]>([
    [true, true],
    [false, false],
    [null, false],
  ])('with a stored permission of %p sends the position: %p, and never asks', async (stored, sent) => {
    store.dispatch(setPermission(stored));
    await openList();
    // Opening the tab loads the map first, and that load may ask by itself. Comparing with the
    // count so far tests the list alone.
    const asked = prompt.mock.calls.length;
    const before = listRequests().length;
    fireEvent.changeText(screen.getByPlaceholderText('Введи адрес ресторана'), 'Минск');
    await repliesIn();
    const loads = listRequests().slice(before).map(query);
    // A request without a position is expected in each row, also with the permission granted,
    // where another one with lat follows.
    expect(loads).toContainEqual({ langId: '1', serviceType: 'PICK_UP', search: 'Минск' });
    expect(loads.some((load) => 'lat' in load)).toBe(sent);
    expect(prompt).toHaveBeenCalledTimes(asked);
  });

  it("shows a restaurant in detail without choosing it; its order button is the tab's own", async () => {
    await openList({ recivingType: 'DRIVE', isRestaurant: true });
    const before = store.getState().restaurant.nearestRestaurant;
    const card = cardOf('пр-т Победителей, 84');
    // Finds the detail button by position: each card has one text containing a comma and a space,
    // in the same order as the buttons. If the card's text is third, the third button is pressed.
    // Another text with ", " on the screen would shift the pairs.
    fireEvent.press(screen.getAllByText('Подробнее')[screen.getAllByText(/, /).indexOf(card)]!);
    await repliesIn();
    expect(screen.getByText('Выбранный ресторан')).toBeTruthy();
    // Reading about a restaurant must leave the ordering context as the very same object; only the
    // order button below changes it.
    expect(store.getState().restaurant.nearestRestaurant).toBe(before);
    // The detail view lacks the route button, which tells it from the tab's own sheet.
    expect(screen.queryByText('Построить маршрут')).toBeNull();
    fireEvent.press(screen.getByText('Заказать в этом ресторане'));
    await repliesIn();
    expect(store.getState().user.recivingType).toBe('DRIVE');
    expect(store.getState().restaurant.driveRestaurants[0]?.id).toBe(ARENA);
    expect(focusedRoutes()).toEqual(['Main', 'BottomBarStack', 'Menu']);
    await repliesIn();
  });

  it('takes a pressed card to the map with its sheet open', async () => {
    await openList();
    // Presses the card itself and not its detail button: this is the press that chooses the
    // restaurant and leaves the list.
    fireEvent.press(cardOf('пр-т Победителей, 84'));
    await repliesIn();
    expect(screen.getByPlaceholderText('Введи адрес ресторана')).toBeTruthy();
    // A second restaurant's marker shows that the map is back with its full list, not narrowed to
    // the pressed one. The search field alone proves little, since the list has one too.
    expect(markerIds()).toContain(CENTRAL_RESTAURANT_ID);
    expect(selectedIds()).toEqual([ARENA]);
    expect(screen.getByText('Построить маршрут')).toBeTruthy();
    await repliesIn();
  });
});

describe('the route "RestaurantList"', () => {
  type ListParams = { isCurrentPage?: boolean; permission?: boolean; prevScreen?: 'Restaurants' };
  // Puts the list above the tabs in the Main stack, with Menu beneath it, so going back lands on
  // Menu. The returned promise has to be awaited before cards are pressed.
  function openRoute(params: ListParams) {
    renderNavigators(store, {
      routes: [
        {
          name: 'Main',
          state: {
            routes: [
              { name: 'BottomBarStack', state: { routes: [{ name: 'Menu' }] } },
              { name: 'RestaurantList', params },
            ],
          },
        },
      ],
    });
    return waitFor(() => expect(screen.getAllByText('Подробнее').length).toBeGreaterThan(0));
  }

  it('orders from a restaurant in detail and opens the Menu tab', async () => {
    await openRoute({});
    const card = screen.getByText(/пр-т Победителей, 84/);
    fireEvent.press(screen.getAllByText('Подробнее')[screen.getAllByText(/, /).indexOf(card)]!);
    await repliesIn();
    fireEvent.press(screen.getByText('Заказать в этом ресторане'));
    await repliesIn();
    expect(store.getState().restaurant.pickupRestaurants[0]?.id).toBe(ARENA);
    expect(focusedRoutes()).toEqual(['Main', 'BottomBarStack', 'Menu']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ isSelectRestaurant: true });
  });

  // The rows show that isCurrentPage decides whether a card press leaves the screen at all, and
  // prevScreen decides where to: with the flag but no prevScreen it goes back, and without the
  // flag it stays.
  it.each<[string, ListParams, string[]]>([
    [
      'goes back with the permission and no screen to return to',
      { isCurrentPage: true, permission: true },
      ['Main', 'BottomBarStack', 'Menu'],
    ],
    [
      'opens the screen it came for',
      { isCurrentPage: true, prevScreen: 'Restaurants' },
      ['Main', 'BottomBarStack', 'Restaurants'],
    ],
    ['stays without the page flag', { permission: true }, ['Main', 'RestaurantList']],
  ])('on a card press %s', async (_, params, expected) => {
    await openRoute(params);
    fireEvent.press(screen.getByText(/пр-т Победителей, 84/));
    await repliesIn();
    expect(focusedRoutes()).toEqual(expected);
    if (params.prevScreen) {
      // The opened screen is told where it was opened from, so its own prevScreen now names this
      // list. The match is exact, so no other parameter may be passed.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        prevScreen: 'RestaurantList',
        isSelectRestaurant: true,
      });
    }
  });
});
