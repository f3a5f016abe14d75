/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { trackEvent } from '@/frame/analytics';
import { navigationRef } from '@/frame/navigation/navigationRef';
import type { AppStore } from '@/frame/store/createAppStore';
import { getNearestRestaurant, setPermission, setRecivingType } from '@/places';
import { deviceLocation } from '@/platform/location';

import { apiBackendForFile } from '../../../../test/apiBackend';
import { createTestStore } from '../../../../test/appStore';
import { focusedRoutes, renderNavigators } from '../../../../test/renderNavigators';
import { repliesIn } from '../../../../test/requestsInFlight';
import { sheetGone, sheetShown } from '../../../../test/sheets';
import { signInStore } from '../../../../test/signedIn';
import { elapse, eventually, fakeTimers } from '../../../../test/waiting';

import { cleanName } from './greeting';

// Only `trackEvent` is replaced, so the feed runs with the module's other exports as they are.
jest.mock('@/frame/analytics', () => ({
  ...jest.requireActual('@/frame/analytics'),
  trackEvent: jest.fn(),
}));
// Location is refused by default. The fixed position matters only to the tests that set the
// permission in the store, where it comes back as `lat=53.9&lng=27.56` in the request.
jest.mock('@/platform/location', () => ({
  deviceLocation: {
    requestPermission: jest.fn(async () => 'denied'),
    getPermissionStatus: jest.fn(async () => 'denied'),
    getCurrentPosition: jest.fn(async () => ({ latitude: 53.9, longitude: 27.56 })),
  },
}));

const backend = apiBackendForFile();
let store: AppStore;
beforeEach(async () => {
  jest.mocked(trackEvent).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  store = await createTestStore(backend.origin);
  // Cleared once the store exists, so the load's exact path list holds only what the feed asked
  // for.
  backend.requests.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Starts with "Points" focused inside the tab bar; the load begins with this render, so whatever
 * should shape it has to be dispatched or held beforehand.
 */
function openFeed() {
  renderNavigators(store, {
    routes: [
      {
        name: 'Main',
        state: { routes: [{ name: 'BottomBarStack', state: { routes: [{ name: 'Points' }], index: 0 } }] },
      },
    ],
  });
}

const stories = () => screen.queryAllByRole('button', { name: /история$/ });
/** The rows' headings in order: the texts of the feed's own, not of the tab bar under it. */
const headings = () => {
  // "Меню" is both a heading and a tab, so a text alone cannot tell them apart. The filter
  // compares the rendered elements themselves, not their strings.
  const tabs = screen.getAllByRole('tab');
  return screen
    .getAllByText(/^(Меню|Акции|Новости)$/)
    .filter((text) => !tabs.some((tab) => within(tab).queryAllByText(/./).includes(text)))
    .map((text) => text.props.children as string);
};
/** The categories the feed asked for, as the backend answered them, by name. */
async function categoryNames(): Promise<string[]> {
  // Repeats the very path the feed used, query included, so the names match what was shown. It
  // needs the feed to have asked already, and it is itself a request to the same backend, so exact
  // path lists are read before calling it.
  const path = backend.paths().find((asked) => asked.startsWith('/mobile/menu/categories'))!;
  const { data } = await axios.get<{ name: string }[]>(`${backend.origin}/api/v1${path}`);
  return data.map((category) => category.name);
}
/** The category cards shown, each a button named by its category. */
const menuCards = async () =>
  (await categoryNames()).filter((name) => screen.queryByRole('button', { name }) !== null);

/** Resolves once a load has run to its end: the news are asked for last. */
const loaded = async () => {
  // Both waits rely on the news being asked for and answered with rows; tests where the news or
  // the restaurants fail must wait for something else.
  await waitFor(() => expect(backend.paths().some((path) => path.startsWith('/mobile/tidings'))).toBe(true));
  await waitFor(() => expect(screen.queryByText('Новости')).toBeTruthy());
};

describe('the greeting', () => {
  // Blanks are replaced pair by pair in a single pass: three are one pair and one left over, which
  // makes two, and four are two pairs, which also makes two. The full stops get one replacement in
  // all, so the later run of three stays.
  it.each([
    ['two words with two blanks between them', 'Анна  Мария', 'Анна Мария'],
    ['three blanks become two, four become two', 'А   Б    В', 'А  Б  В'],
    ['a Latin name with an underscore and digits', 'Alex_2024', 'Alex'],
    ['emoji only', '🍔🍟', ''],
    ['only the first double full stop becomes one', 'Ян..Ив...', 'Ян.Ив...'],
    ['Belarusian letters and a hyphen', 'Ўладзіслаў Іван-Ёж', 'Ўладзіслаў Іван-Ёж'],
  ])('%s', (_case, name, cleaned) => {
    expect(cleanName(name)).toBe(cleaned);
  });
});

describe('the home feed', () => {
  it('greets a guest and shows the four rows from one load in their order', async () => {
    openFeed();
    await loaded();
    expect(screen.getByText('Привет!')).toBeTruthy();
    expect(stories().length).toBeGreaterThan(1);
    expect(headings()).toEqual(['Меню', 'Акции', 'Новости']);
    expect(screen.getByText('Ещё')).toBeTruthy();
    // The promotions are set apart because their query is checked in full below, while the rest
    // are compared by path alone.
    const load = backend.paths().filter((path) => !path.startsWith('/mobile/promotions'));
    // Sorted, since the order of arrival is not fixed; a request sent twice would still show as an
    // extra entry.
    expect(load.map((path) => path.split('?')[0]).sort()).toEqual([
      '/mobile/menu/categories',
      '/mobile/point-store/levels',
      '/mobile/restaurants/mobile',
      '/mobile/stories/mobile',
      '/mobile/tidings',
    ]);
    expect(backend.paths().filter((path) => path.startsWith('/mobile/promotions'))).toEqual([
      '/mobile/promotions?page=1&size=20',
    ]);
    const cards = await menuCards();
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThanOrEqual(7);
  });

  it('asks for the levels, categories, stories and restaurants at once, and for the news once the restaurants are in', async () => {
    const held = ['/mobile/point-store/levels', '/mobile/menu/categories', '/mobile/stories/mobile'];
    // Each hold keeps its answer back until the returned function is called, which lets the test
    // choose the order of the replies.
    const releases = held.map((part) => backend.hold(part));
    const restaurants = backend.hold('/mobile/restaurants/mobile');
    // Set up before the feed opens, so that no arrival can slip by unseen.
    const asked = Promise.all([...held, '/mobile/restaurants/mobile'].map((part) => backend.received(part)));
    openFeed();
    // Every request of the load arrives while none of them has been answered.
    await act(() => asked);
    expect(backend.paths().some((path) => path.startsWith('/mobile/tidings'))).toBe(false);
    // The wait is in place before the restaurants are released, since their answer is what sends
    // for the news.
    const news = backend.received('/mobile/tidings');
    restaurants();
    await act(() => news);
    // The rows above the news are answered bottom first; they keep their order.
    releases.reverse().forEach((release) => release());
    await loaded();
    await waitFor(() => expect(stories().length).toBeGreaterThan(0));
    expect(headings()).toEqual(['Меню', 'Акции', 'Новости']);
  });

  it('greets a signed-in customer by the cleaned name of the reloaded profile and asks for their stories', async () => {
    const { user } = await signInStore(store, backend.origin);
    openFeed();
    await loaded();
    // The pattern needs a comma and a blank after the greeting, which the guest's "Привет!" does
    // not have.
    await waitFor(() => expect(screen.getByText(/^Привет, /)).toBeTruthy());
    expect(backend.paths()).toContain(`/mobile/stories/mobile?langId=1&userId=${user.id}`);
    expect(backend.paths()).toContain('/mobile/profile/general-data');
  });

  it('for drive-through asks for no levels', async () => {
    // Dispatched before anything is rendered, so the load starts out with DRIVE and no earlier
    // type can ask for the levels.
    store.dispatch(setRecivingType('DRIVE'));
    openFeed();
    await loaded();
    expect(backend.paths().some((path) => path.startsWith('/mobile/point-store'))).toBe(false);
  });

  it('without news shows the promotions heading and not the news one', async () => {
    backend.fail('/mobile/tidings', 500);
    openFeed();
    // `loaded` cannot be used here: it waits for the news heading, which must not appear.
    await waitFor(() => expect(screen.getByText('Акции')).toBeTruthy());
    await waitFor(() => expect(screen.getByText('Ещё')).toBeTruthy());
    // A failed news request takes only its own row away; the cards from the same load remain.
    expect((await menuCards()).length).toBeGreaterThan(0);
    expect(screen.queryByText('Новости')).toBeNull();
  });

  it('ends a load whose restaurants fail without the news, and puts its rows back', async () => {
    // The news wait for the restaurants, so this one failure also stops the request that would
    // follow.
    backend.fail('/mobile/restaurants/mobile', 500);
    openFeed();
    await waitFor(() =>
      expect(backend.paths().some((path) => path.startsWith('/mobile/restaurants'))).toBe(true),
    );
    // The stories answered normally, so their row has to come back although the load ended early.
    await waitFor(() => expect(stories().length).toBeGreaterThan(0));
    // Every answer is in, and none of them sent for the news.
    await repliesIn();
    // An absence proves something only once no answer is outstanding; checked sooner, it would
    // pass before the news could have been asked for.
    expect(backend.paths().some((path) => path.startsWith('/mobile/tidings'))).toBe(false);
    expect(screen.queryByText('Новости')).toBeNull();
  });

  it('shows the restaurant bar, which asks for a restaurant until one with an address is chosen and opens the list', async () => {
    store.dispatch(setRecivingType('PICK_UP'));
    openFeed();
    await loaded();
    expect(screen.getByText('Выбери ресторан')).toBeTruthy();
    // Taken from the list the load stored, so its city and address are those the bar should show
    // once it is chosen.
    const [restaurant] = store.getState().restaurant.allRestaurants;
    act(() => {
      store.dispatch(getNearestRestaurant(restaurant!));
    });
    // The tab asks for the location as it opens: its answer comes inside act.
    await act(async () => {
      fireEvent.press(screen.getByText(`${restaurant!.city}, ${restaurant!.address}`));
    });
    expect(focusedRoutes()).toEqual(['Main', 'BottomBarStack', 'Restaurants']);
    // The mocked location answers "denied", which ends up in the store as `false`.
    await eventually(() => expect(store.getState().restaurant.permission).toBe(false));
  });

  it("opens the chooser from the bar's receiving-type row, and the new-address screen for delivery without saved addresses", async () => {
    openFeed();
    await loaded();
    const CHOOSER = 'Выбери способ получения заказа';
    // Checked closed first, so the later checks show that the press is what opened it.
    expect(sheetShown(CHOOSER)).toBe(false);
    // The bar and the chooser move on the test's clock.
    fakeTimers();
    // The bar's two lines: the receiving type, delivery as stored, and the place, with no address yet.
    const barPlace = screen.getByRole('button', { name: 'Укажи адрес' });
    // The place button was looked up before this press because the chooser brings a second button
    // named "Укажи адрес"; afterwards the two are told apart by being different elements.
    fireEvent.press(screen.getByRole('button', { name: 'Доставка' }));
    // The bar opens the chooser half a second after the press.
    await elapse(499);
    expect(sheetShown(CHOOSER)).toBe(false);
    // 499 ms and then 1 more pin the delay at 500 ms: a shorter one fails the check above, a
    // longer one the check below.
    await elapse(1);
    expect(sheetShown(CHOOSER)).toBe(true);
    expect(jest.mocked(trackEvent)).toHaveBeenCalledWith('sposob_zakaz', {});
    // The new-address screen's route carries the feed's loader setter, which the navigator warns of.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The chooser comes with delivery chosen: its own button goes on.
    const chooserNext = screen
      .getAllByRole('button', { name: 'Укажи адрес' })
      .find((button) => button !== barPlace)!;
    // With delivery chosen and no saved address, the step after the chooser is the new-address
    // screen and not a list of addresses.
    fireEvent.press(chooserNext);
    await sheetGone(CHOOSER);
    // The address step follows once the chooser is away.
    await elapse(800);
    expect(focusedRoutes()).toEqual(['Main', 'AddNewAddress']);
    expect(warn.mock.calls.map(([message]) => String(message))).toEqual([
      expect.stringMatching(/^Non-serializable values[^]*params\.setGlobalLoading/),
    ]);
  });

  it('opens the Menu tab at the section of the third category', async () => {
    openFeed();
    await loaded();
    // Index 2 is the third card on the screen, in the order of the backend's answer.
    const third = (await menuCards())[2]!;
    fireEvent.press(screen.getByRole('button', { name: third }));
    expect(focusedRoutes()).toEqual(['Main', 'BottomBarStack', 'Menu']);
    // `scrollY` carries the position of the category counted from zero, not a distance in pixels:
    // the third card gives 2.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ scrollY: 2 });
  });

  it('opens a promotion with its id and sends its title', async () => {
    openFeed();
    await loaded();
    // The list may be absent from the store, hence the fallback; after `loaded` the test counts on
    // at least one promotion.
    const [first] = store.getState().promotions.promotions ?? [];
    fireEvent.press(screen.getByRole('button', { name: first!.title }));
    expect(jest.mocked(trackEvent)).toHaveBeenCalledWith('action', { name: first!.title });
    // Matched in part, because the route also holds fields of the navigator's own, such as its
    // key.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Stock', params: { id: first!.id } });
  });
});

describe('the nearest restaurant, with location permission', () => {
  beforeEach(() => {
    // Runs after the file's own `beforeEach`, so the store is the new one, and before the feed
    // opens, so the load finds the permission set.
    store.dispatch(setPermission(true));
  });

  it('makes the first restaurant near the position the choice while none is chosen', async () => {
    openFeed();
    await loaded();
    await waitFor(() => expect(store.getState().restaurant.allRestaurants.length).toBeGreaterThan(0));
    const [first] = store.getState().restaurant.allRestaurants;
    // The whole value is compared: the automatic choice holds the id and nothing else of the
    // restaurant.
    await waitFor(() => expect(store.getState().restaurant.nearestRestaurant).toEqual({ id: first!.id }));
    // This is a second request to the restaurants' path, told from the load's own list by its
    // service type and coordinates.
    expect(backend.paths()).toContain(
      '/mobile/restaurants/mobile?langId=1&serviceType=PICK_UP&lat=53.9&lng=27.56',
    );
  });

  it('keeps the choice there was when no restaurant is near', async () => {
    // Remembered before the feed opens, so the final comparison is with the choice the store
    // started with.
    const before = store.getState().restaurant.nearestRestaurant;
    // With the table empty the request still succeeds with an empty list. That differs from a
    // failure: the news are still asked for, so `loaded` can be used.
    backend.app.db.restaurants.length = 0;
    openFeed();
    await loaded();
    await waitFor(() => expect(jest.mocked(deviceLocation.getCurrentPosition)).toHaveBeenCalled());
    await waitFor(() => expect(backend.paths().filter((path) => path.includes('lat=')).length).toBe(1));
    // The choice is compared only after the answer for the position has come; before that it would
    // be unchanged in any case.
    await repliesIn();
    expect(store.getState().restaurant.nearestRestaurant).toEqual(before);
  });
});
