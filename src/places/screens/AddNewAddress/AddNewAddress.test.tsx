/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackEvent } from '@/frame/analytics';
import type { AppStore } from '@/frame/store/createAppStore';
import { geocoder } from '@/platform/mapkit';

import { TEST_CUSTOMER_PHONE } from '../../../../dev-backend/src/routes/auth';
import { CENTRAL_RESTAURANT_ID } from '../../../../dev-backend/src/seed/restaurants';
import { apiBackendForFile } from '../../../../test/apiBackend';
import { createTestStore } from '../../../../test/appStore';
import { pressMap, renderOverOpener, routeShown, typeKeystrokes } from '../../../../test/mapScreenHost';
import { repliesIn } from '../../../../test/requestsInFlight';
import { signInStore } from '../../../../test/signedIn';
import { SEARCH_UNAVAILABLE } from '../../addressSearch';
import { nearestRestaurantId } from '../../nearestRestaurant';

import { AddNewAddress, CHECK_FAILED, NOT_FOUND } from './AddNewAddress';

// Only trackEvent is replaced; the rest of the analytics module stays real, so the screen runs its
// usual code while the tests read which events were sent.
jest.mock('@/frame/analytics', () => ({
  ...jest.requireActual('@/frame/analytics'),
  trackEvent: jest.fn(),
}));

const FIELD = 'Город, Улица, Дом/Корпус';
const SAVE = 'Сохранить и продолжить';
/**
 * The geocoder side names the longitude lon and a saved address names it lng, so the expected
 * records below copy lon into lng.
 */
const SURGANOVA_24 = { lat: 53.9221, lon: 27.5857 };

const backend = apiBackendForFile();
let store: AppStore;
// Each test gets its own store, so an address selected in one cannot satisfy an assertion in the
// next. Calls of the mocked trackEvent are cleared for the same reason.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  store = await createTestStore(backend.origin);
});
afterEach(() => jest.restoreAllMocks());

/**
 * getByRole throws when the button is absent, so a missing button fails the test instead of
 * reading as a disabled one.
 */
const saveEnabled = () => !screen.getByRole('button', { name: SAVE }).props.accessibilityState.disabled;
const selected = () => store.getState().addresses.selectedAddress;
/**
 * Only POSTs to the profile's address list count here. The zone check made by the same save has
 * another path and stays out of the list.
 */
const addressPosts = () =>
  backend.requests.filter(
    (request) => request.method === 'POST' && request.url.endsWith('/mobile/profile/addresses'),
  );

/**
 * Without params the screen falls back to an empty object, so a save then has no busy callback and
 * no pending add to run.
 */
function open(params?: Parameters<typeof renderOverOpener>[3]) {
  renderOverOpener(store, 'AddNewAddress', AddNewAddress, params);
}

/** Types a part of an address and takes the suggestion that reads `pick`. */
async function pickSuggestion(typed: string, pick: string) {
  fireEvent(screen.getByPlaceholderText(FIELD), 'focus');
  fireEvent.changeText(screen.getByPlaceholderText(FIELD), typed);
  fireEvent.press(await screen.findByText(pick));
  // Picking starts a search that empties the known house until the point lookup answers. Waiting
  // for the button keeps the next step from running between the two.
  await waitFor(() => expect(saveEnabled()).toBe(true));
}

describe('adding an address', () => {
  it('lets a guest pick a suggestion, complete it and save it into the store only, then go back', async () => {
    open();
    // No house is known and the text is empty, so neither half of the canSave condition holds.
    expect(saveEnabled()).toBe(false);
    await pickSuggestion('Минск, сург', 'Минск, улица Сурганова, 24');
    // The field shows the whole answer with the country. The saved title further down has
    // "Беларусь, " removed from the same text.
    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('Беларусь, Минск, улица Сурганова, 24');
    for (const [placeholder, typed] of [
      ['Квартира', '41'],
      ['Подъезд', '12а'],
      ['Этаж', '7'],
      ['Домофон', '41К'],
    ] as const)
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), typed);
    // The entrance keeps digits only, so "12а" becomes "12", while the door code "41К" below is
    // kept with its letter.
    expect(screen.getByPlaceholderText('Подъезд').props.value).toBe('12');

    fireEvent.press(screen.getByRole('button', { name: SAVE }));
    await waitFor(() => expect(routeShown()).toBe('Opener'));
    // A guest's record carries no id. toEqual ignores undefined properties but would fail on an id
    // that has a value.
    expect(selected()).toEqual({
      title: 'Минск, улица Сурганова, 24',
      lat: SURGANOVA_24.lat,
      lng: SURGANOVA_24.lon,
      doorCode: '41К',
      floor: '7',
      porch: '12',
      street: 'улица Сурганова',
      apartment: '41',
      locality: 'Минск',
      house: '24',
    });
    // Selecting the address must also settle which restaurant serves it, not just fill
    // selectedAddress.
    expect(nearestRestaurantId(store.getState().restaurant.nearestRestaurant)).toBe(CENTRAL_RESTAURANT_ID);
    expect(addressPosts()).toEqual([]);
    expect(trackEvent).toHaveBeenCalledWith('delivery_go', {});
  });

  // The callbacks passed as route params stand for work the opener left waiting: a busy indicator
  // and an add to the cart that needed an address first.
  it('saves a signed-in customer’s address once however often the button is pressed, then runs the pending add', async () => {
    await signInStore(store, backend.origin, TEST_CUSTOMER_PHONE);
    const setLoading = jest.fn();
    const addToCart = jest.fn();
    open({ setLoading, addToCartMethod: { addToCart }, isRestaurant: false });
    await pickSuggestion('Минск, сург', 'Минск, улица Сурганова, 24');
    const button = screen.getByRole('button', { name: SAVE });
    fireEvent.press(button);
    // The second press comes while the first save may still be waiting for its replies. The
    // handler returns at once as long as savingNow is set.
    fireEvent.press(button);
    await waitFor(() => expect(routeShown()).toBe('Opener'));
    // A duplicate POST could still be under way when the opener reappears, so the replies are
    // awaited before the requests are counted.
    await repliesIn();

    // Comparing the whole list checks the number of posts and the body together. Details left
    // blank are sent as empty strings, not left out.
    expect(addressPosts().map((request) => request.body)).toEqual([
      {
        title: 'Минск, улица Сурганова, 24',
        lat: SURGANOVA_24.lat,
        lng: SURGANOVA_24.lon,
        doorCode: '',
        floor: '',
        porch: '',
        street: 'улица Сурганова',
        apartment: '',
        locality: 'Минск',
        house: '24',
      },
    ]);
    // expect.anything() matches every value except null and undefined, so this asks for an id
    // without fixing which one the backend gives.
    expect(selected()?.id).toEqual(expect.anything());
    expect(selected()?.title).toBe('Минск, улица Сурганова, 24');
    // Exactly one pair of calls: true before the zone check and false from the finally block. A
    // second save would add another pair.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(addToCart).toHaveBeenCalledTimes(1);
  });

  it('leaves the pending add alone when the opener already had a restaurant', async () => {
    const addToCart = jest.fn();
    // With isRestaurant true the save still selects the address and goes back, but skips
    // addToCart.
    open({ addToCartMethod: { addToCart }, isRestaurant: true });
    await pickSuggestion('Минск, сург', 'Минск, улица Сурганова, 24');
    fireEvent.press(screen.getByRole('button', { name: SAVE }));
    await waitFor(() => expect(routeShown()).toBe('Opener'));
    expect(addToCart).not.toHaveBeenCalled();
  });
});

describe('an address that cannot be saved', () => {
  // The columns are the case name, the typed text, the suggestion to pick, the request to fail if
  // there is one, and the text the customer must see. Where no request fails, the refusal comes
  // from the backend's own zones.
  it.each([
    [
      'outside every zone',
      'Засл',
      'Заславль, улица Советская, 98',
      undefined,
      'Ты не находишься в зоне доставки',
    ],
    [
      'in the closed restaurant’s zone',
      'Минск, есен',
      'Минск, улица Есенина, 6',
      undefined,
      'Заказы по твоему адресу временно не принимаются',
    ],
    ['whose check fails', 'Минск, сург', 'Минск, улица Сурганова, 24', 'delivery-possibility', CHECK_FAILED],
  ])(
    '%s is told, nothing is selected and the busy callback ends',
    async (_case, typed, pick, failing, told) => {
      const setLoading = jest.fn();
      open({ setLoading });
      await pickSuggestion(typed, pick);
      // The failure is set after the address was found, so it meets the check made by the save.
      if (failing) backend.fail(failing, 500);
      fireEvent.press(screen.getByRole('button', { name: SAVE }));
      await screen.findByText(told);
      // The message can appear before the finally block has reported the end of the work, so the
      // callback's calls are read only after the replies are in.
      await repliesIn();
      expect(routeShown()).toBe('AddNewAddress');
      // An empty object is the store's state before any selection, so this shows that the refused
      // address was never adopted.
      expect(selected()).toEqual({});
      expect(setLoading.mock.calls).toEqual([[true], [false]]);
      // The failed check shows no sheet.
      if (failing) expect(screen.queryByText('Выбрать другой адрес')).toBeNull();
    },
  );

  it('keeps the button off when a search finds nothing, and says so', async () => {
    open();
    fireEvent.changeText(screen.getByPlaceholderText(FIELD), 'Минск, улица Несуществующая, 1');
    // Submitting searches the text as typed, with no suggestion picked.
    fireEvent(screen.getByPlaceholderText(FIELD), 'submitEditing');
    await screen.findByText(NOT_FOUND);
    // After the search the text equals the looked-up text and no house is known, so there is
    // nothing left for a save to try.
    expect(saveEnabled()).toBe(false);
  });
});

describe('the map and the typed text', () => {
  it('looks up a house typed after a pressed street: its suggestions, and the save’s own search', async () => {
    open();
    fireEvent(screen.getByPlaceholderText(FIELD), 'focus');
    fireEvent.changeText(screen.getByPlaceholderText(FIELD), 'Минск, сург');
    // Still typing: nothing was looked up that could miss a house.
    expect(screen.queryByText('Уточни адрес доставки')).toBeNull();

    // This point lies on the street but has no house number. Its answer overwrites the typed text
    // in the field.
    await act(async () => pressMap('Адрес доставки', { lat: 53.9282, lon: 27.5946 }));
    await screen.findByText('Уточни адрес доставки', {}, { timeout: 4000 });
    expect(saveEnabled()).toBe(false);

    fireEvent(screen.getByPlaceholderText(FIELD), 'focus');
    fireEvent.changeText(screen.getByPlaceholderText(FIELD), 'Беларусь, Минск, улица Сурганова 24');
    expect(await screen.findByText('Минск, улица Сурганова, 24', {}, { timeout: 4000 })).toBeTruthy();
    // The house is still unknown here. The button is on because the text differs from the one last
    // looked up, and the save will search for it.
    expect(saveEnabled()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: SAVE }));
    await waitFor(() => expect(routeShown()).toBe('Opener'));
    // House 24 and its latitude can only come from the save's own search, since the earlier map
    // press found the street alone.
    expect(selected()).toMatchObject({ title: 'Минск, улица Сурганова, 24', house: '24', lat: 53.9221 });
  });

  it('takes the address of a pressed point, and no house where the point has none', async () => {
    open();
    await act(async () => pressMap('Адрес доставки', { lat: 53.9282, lon: 27.5946 }));
    await waitFor(() =>
      expect(screen.getByPlaceholderText(FIELD).props.value).toBe('Беларусь, Минск, улица Сурганова'),
    );
    expect(saveEnabled()).toBe(false);
    expect(screen.getByText('Уточни адрес доставки')).toBeTruthy();

    // The second point has house 50, which must replace the empty house of the first and turn the
    // button on.
    await act(async () => pressMap('Адрес доставки', { lat: 53.9263, lon: 27.5932 }));
    await waitFor(() => expect(saveEnabled()).toBe(true));
    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('Беларусь, Минск, улица Сурганова, 50');
  });

  it('saves the text typed over a found address as its own search finds it, title and point together', async () => {
    open();
    await pickSuggestion('Минск, сург', 'Минск, улица Сурганова, 24');
    // Typing is no lookup that missed a house: no hint, and the button stays on.
    fireEvent.changeText(screen.getByPlaceholderText(FIELD), 'Минск, улица Немига, 5');
    expect(screen.queryByText('Уточни адрес доставки')).toBeNull();
    expect(saveEnabled()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: SAVE }));
    await waitFor(() => expect(routeShown()).toBe('Opener'));
    // The coordinates matter as much as the title: a save that reused the earlier pick would pair
    // "улица Немига, 5" with latitude 53.9221.
    expect(selected()).toMatchObject({
      title: 'Минск, улица Немига, 5',
      lat: 53.9046,
      lng: 27.5541,
      street: 'улица Немига',
      house: '5',
    });
  });
});

describe('address search without the geocoder key', () => {
  it('says so while the customer types, asking for the key once for the keystrokes and again for the search', async () => {
    open();
    // With the geocoder reported as not initialised, a lookup has to ask the backend for the key.
    // Each fail call covers one request, so two are set: one for typing and one for the submitted
    // search.
    jest.spyOn(geocoder, 'isInitialised').mockReturnValue(false);
    backend.fail('/mobile/delivery-areas/key', 503);
    backend.fail('/mobile/delivery-areas/key', 503);
    const keyRequests = () => backend.paths().filter((path) => path === '/mobile/delivery-areas/key');

    await typeKeystrokes(FIELD, 'Минск, Побед');
    expect(screen.getByText(SEARCH_UNAVAILABLE)).toBeTruthy();
    expect(keyRequests()).toHaveLength(1);

    fireEvent(screen.getByPlaceholderText(FIELD), 'submitEditing');
    await repliesIn();
    expect(keyRequests()).toHaveLength(2);
    // The search field and the screen can both have this text to show, but they share one warning
    // line, so it must appear once.
    expect(screen.getAllByText(SEARCH_UNAVAILABLE)).toHaveLength(1);
  });
});
