/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { getUserData } from '@/account';
import type { AppStore } from '@/frame/store/createAppStore';
import { geocoder } from '@/platform/mapkit';

import { TEST_CUSTOMER_PHONE } from '../../../../dev-backend/src/routes/auth';
import { CENTRAL_RESTAURANT_ID } from '../../../../dev-backend/src/seed/restaurants';
import { apiBackendForFile } from '../../../../test/apiBackend';
import { createTestStore, stateWhen } from '../../../../test/appStore';
import { currentRoute, renderSheetHost } from '../../../../test/placesHost';
import { repliesIn } from '../../../../test/requestsInFlight';
import { signInStore } from '../../../../test/signedIn';
import { elapse, eventually, fakeTimers } from '../../../../test/waiting';
import { selectAddress } from '../../actions/addressesActions';
import * as addressesApi from '../../api/addressesApi';
import { nearestRestaurantId } from '../../nearestRestaurant';

import { MyAddressesModal, type MyAddressesModalProps } from './MyAddressesModal';

/**
 * Row names as the sheet builds them: the title, then ", кв. " and the apartment. The edit and
 * delete buttons are named by the title alone, so tests spell that form out separately.
 */
const SURGANOVA = 'Минск, улица Сурганова, 24, кв. 41';
const POBEDITELEY = 'Минск, проспект Победителей, 65, кв. 118';
const NORTH_WEST_RESTAURANT = '0c9d8e7f-6a5b-4c3d-8e2f-1a0b9c8d7e6f';
const NORTH_RESTAURANT = '6c7b8a9f-0e1d-4c2b-8e3a-f5e6d7c8b9a0';

/**
 * One backend serves the whole file, while the store is made anew for each test. A test that
 * clears `backend.requests` does so by setting its length, which empties the same array the
 * backend object holds.
 */
const backend = apiBackendForFile();
let store: AppStore;
// Order matters here. The profile must be in the store before the sheet mounts, since the list
// loads only for a signed-in customer. The requests of signing in are then dropped so that call
// assertions start from the sheet's own, and the fake clock comes last so that the setup itself
// runs on real timers.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  store = await createTestStore(backend.origin);
  await signInStore(store, backend.origin, TEST_CUSTOMER_PHONE);
  store.dispatch(getUserData());
  await stateWhen(store, (state) => state.user.profile !== null);
  backend.requests.length = 0;
  // The busy flag drops 500 ms after each operation: the tests move that on themselves.
  fakeTimers();
});
// Restoring the mocks also undoes the geocoder spies of single tests, which would otherwise reach
// the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** An operation has ended (its replies are in) and the busy flag has dropped after it, with the reload it sets off. */
async function busyEnds() {
  // The 500 ms wait starts only once the operation's replies have arrived, so the clock moves
  // after them. The drop then sends a new request for the list, which needs the second wait.
  await repliesIn();
  await elapse(500);
  await repliesIn();
}

const row = (name: string) => screen.getByRole('radio', { name });
/**
 * The row sets `aria-checked`, and Pressable passes it to the host element as
 * `accessibilityState.checked`, the value read here.
 */
const isChosen = (name: string) => row(name).props.accessibilityState.checked as boolean;
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const isEnabled = (name: string) => !button(name).props.accessibilityState.disabled;
/**
 * Reads the store, not the screen, so a test can tell what the rest of the app would see as
 * chosen.
 */
const selected = () => store.getState().addresses.selectedAddress;
const restaurantId = () => nearestRestaurantId(store.getState().restaurant.nearestRestaurant);
const addressField = () => screen.getByPlaceholderText('Город, Улица, Дом/Корпус');
/**
 * Keeps calls for addresses and for delivery areas, in the order they were made, and leaves out
 * the rest, such as the profile request.
 */
const addressCalls = () =>
  backend.calls().filter((call) => call.includes('/addresses') || call.includes('areas/'));

/**
 * The host owns `showModal`, so hiding the sheet really closes it. `props` is the same object on
 * every render, which keeps the `addToCartMethod` record identical; the sheet compares that record
 * by reference to run the add once.
 */
async function open(props: MyAddressesModalProps = {}) {
  function Host() {
    const [showModal, setShowModal] = useState(true);
    return <MyAddressesModal {...props} showModal={showModal} setShowModal={setShowModal} />;
  }
  renderSheetHost(store, Host);
  await repliesIn();
  expect(row(SURGANOVA)).toBeTruthy();
}

/** The list shows a spinner while busy; a search of the edit form keeps it busy for 500 ms after. */
async function backToList() {
  await busyEnds();
  expect(row(SURGANOVA)).toBeTruthy();
}

/**
 * Choosing does not raise the busy flag, so waiting for the replies is enough and the clock need
 * not move.
 */
async function choose(name: string) {
  fireEvent.press(row(name));
  await repliesIn();
  expect(isChosen(name)).toBe(true);
}

/** Types a line into the address field and lets its search end, the busy flag dropping after it. */
async function typeLine(text: string) {
  fireEvent.changeText(addressField(), text);
  await busyEnds();
}

/** Opens a row's edit form and lets the search for its line end. */
async function openEdit(rowTitle: string) {
  // The form searches for the line it is filled with as soon as it opens, which raises the busy
  // flag even before anything is typed.
  fireEvent.press(button(`Изменить: ${rowTitle}`));
  await busyEnds();
}

/** Opens a row's edit form, types a search and picks the suggestion shown as `suggestion`. */
async function editAndPick(rowTitle: string, typed: string, suggestion: string) {
  await openEdit(rowTitle);
  await typeLine(typed);
  fireEvent.press(screen.getByText(suggestion));
  // The lookup answers, the search for the picked line ends and the busy flag drops.
  await busyEnds();
}

/** An address of the customer's saved on the backend, as the add-address screen would. */
async function saveAddress(title: string, lat: number, lng: number) {
  // Must run before `open()`, as the sheet reads the list when it mounts. The save's own request
  // is then removed from the record.
  await addressesApi.setAddress({ title, lat, lng });
  backend.requests.length = 0;
}

describe('saved addresses: choosing', () => {
  it('lists the saved addresses with apartments, and chooses one with the restaurant that serves it', async () => {
    await open();
    // Exactly one request: the effect that loads the list runs once on mount, and nothing has
    // changed the busy flag yet.
    expect(addressCalls()).toEqual(['GET /mobile/profile/addresses']);
    expect(isEnabled('Продолжить')).toBe(false);
    await choose(SURGANOVA);
    // The saved point goes out as it is, with `lng` sent as `longitude` and `lat` as `latitude`.
    expect(addressCalls()).toContain(
      'GET /mobile/delivery-areas/restaurant?longitude=27.5857&latitude=53.9221',
    );
    expect(selected()).toMatchObject({ id: 1, title: 'Минск, улица Сурганова, 24' });
    expect(restaurantId()).toBe(CENTRAL_RESTAURANT_ID);
    expect(isChosen(POBEDITELEY)).toBe(false);
    expect(isEnabled('Продолжить')).toBe(true);
  });

  // Both cases end in a rejected request for the serving restaurant, so the sheet treats them
  // alike. The first address is chosen beforehand to prove that a refused one replaces neither the
  // address nor the restaurant.
  it.each([
    ['the zone of a closed restaurant', 'Минск, улица Есенина, 6', 53.8445, 27.476],
    ['outside every zone', 'Заславль, улица Советская, 98', 54.01, 27.288],
  ])('tells that no one serves an address in %s, and changes nothing', async (_case, title, lat, lng) => {
    await saveAddress(title, lat, lng);
    await open();
    await choose(SURGANOVA);
    fireEvent.press(row(title));
    await repliesIn();
    expect(screen.getByText('Заказы по твоему адресу временно не принимаются')).toBeTruthy();
    // These addresses have no apartment, so the row's text equals the title. More than one match
    // therefore means that the not-served sheet shows the title too.
    expect(screen.getAllByText(title).length).toBeGreaterThan(1);
    fireEvent.press(button('Выбрать другой адрес'));
    await repliesIn();
    expect(selected()).toMatchObject({ id: 1 });
    expect(restaurantId()).toBe(CENTRAL_RESTAURANT_ID);
  });

  // Starts with a fresh store that has no profile, so the mount effect sends nothing. The
  // profile's arrival changes `signedIn`, and that alone must load the list, with no operation in
  // between.
  it('loads the list when the customer signs in while its host is up', async () => {
    store = await createTestStore(backend.origin);
    function Host() {
      return <MyAddressesModal showModal />;
    }
    renderSheetHost(store, Host);
    await repliesIn();
    expect(screen.queryByRole('radio', { name: SURGANOVA })).toBeNull();
    await signInStore(store, backend.origin, TEST_CUSTOMER_PHONE);
    store.dispatch(getUserData());
    await repliesIn();
    expect(row(SURGANOVA)).toBeTruthy();
  });

  it('of two quick taps, takes only the last tapped row, whichever answer comes last', async () => {
    await open();
    const release = backend.hold('latitude=53.9221');
    // The second tap waits until the first request has reached the backend, which makes the order
    // certain: tap one gets number 1 and tap two number 2. When the held answer is let go, 1 no
    // longer equals the current 2 and it is dropped.
    const firstArrived = backend.received('latitude=53.9221');
    fireEvent.press(row(SURGANOVA));
    await firstArrived;
    fireEvent.press(row(POBEDITELEY));
    // The first tap's answer is still held: only the second one can be awaited.
    await eventually(() => expect(isChosen(POBEDITELEY)).toBe(true));
    release();
    await repliesIn();
    expect(selected()).toMatchObject({ id: 2 });
    expect(restaurantId()).toBe(NORTH_WEST_RESTAURANT);
  });
});

describe('saved addresses: the pending add-to-cart', () => {
  // In the first case the choice of the first address spends the add-to-cart record, so Cancel and
  // the second choice find it used: one run in total. In the second case the host already has a
  // restaurant and the add is refused at each step, giving 0.
  it.each([
    ['without a restaurant, a choice runs it once; Cancel then adds nothing', false, 1],
    ['with a restaurant, neither a choice nor Cancel runs it', true, 0],
  ])('%s', async (_case, isRestaurant, runs) => {
    const addToCart = jest.fn();
    await open({ isRestaurant, addToCartMethod: { addToCart } });
    await choose(SURGANOVA);
    fireEvent.press(button('Изменить: Минск, улица Сурганова, 24'));
    fireEvent.press(button('Отменить'));
    // The form's search has raised the busy flag, and after Cancel the list is a spinner until it
    // drops. The next row can be pressed only after that.
    await backToList();
    await choose(POBEDITELEY);
    expect(addToCart).toHaveBeenCalledTimes(runs);
  });

  it('without a restaurant and before any choice, Cancel of the edit form runs it', async () => {
    const addToCart = jest.fn();
    await open({ isRestaurant: false, addToCartMethod: { addToCart } });
    fireEvent.press(button('Изменить: Минск, улица Сурганова, 24'));
    fireEvent.press(button('Отменить'));
    // Checked with no wait in between: Cancel runs the add directly, without asking for a
    // restaurant.
    expect(addToCart).toHaveBeenCalledTimes(1);
    await backToList();
  });
});

describe('saved addresses: editing', () => {
  it('saves the picked suggestion with its point, reloads, and asks again who serves the chosen address', async () => {
    await open();
    await choose(SURGANOVA);
    await editAndPick('Минск, улица Сурганова, 24', 'Минск, Сург', 'Минск, улица Сурганова, 50');
    expect(isEnabled('Сохранить')).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('Квартира'), '7');
    // Emptied just before Save, so the first recorded calls belong to the save and not to the
    // searches or the earlier choice.
    backend.requests.length = 0;
    fireEvent.press(button('Сохранить'));
    await busyEnds();
    expect(row('Минск, улица Сурганова, 50, кв. 7')).toBeTruthy();
    const save = backend.requests.find((request) => request.method === 'PATCH');
    expect(save?.url).toBe('/api/v1/mobile/profile/addresses/1');
    // The title and the point come from the picked suggestion and the apartment from the typed
    // text. The porch, floor and door code are those of the saved address, which the form sends
    // back unchanged.
    expect(save?.body).toEqual({
      title: 'Минск, улица Сурганова, 50',
      apartment: '7',
      porch: '2',
      floor: '7',
      doorCode: '41К',
      lat: 53.9263,
      lng: 27.5932,
    });
    // Only the first two calls are compared, as more follow: the raise and the drop of the busy
    // flag each read the list, and the restaurant is asked for again.
    expect(addressCalls().slice(0, 2)).toEqual([
      'PATCH /mobile/profile/addresses/1',
      'GET /mobile/profile/addresses',
    ]);
    // The edit moved the chosen address to another point, so the restaurant must follow from the
    // central one to the northern one without a new tap on the row.
    expect(restaurantId()).toBe(NORTH_RESTAURANT);
    expect(selected()).toMatchObject({ id: 1, title: 'Минск, улица Сурганова, 50', apartment: '7' });
  });

  // Two ways to pick a line and still have no usable point: it names no house, or the geocoder
  // answers with nothing. The second needs the geocoder replaced before the sheet opens, which is
  // what `arrange` does.
  it.each([
    ['a suggestion without a house', 'Минск, улица Сурганова', async () => {}, 'Уточни адрес доставки'],
    [
      'a suggestion the map does not find',
      'Минск, улица Сурганова, 61',
      async () => void jest.spyOn(geocoder, 'addressToGeo').mockResolvedValue(undefined),
      'Этот адрес не нашёлся на карте: выбери другую подсказку',
    ],
  ])('keeps Save disabled after picking %s, and says why', async (_case, suggestion, arrange, message) => {
    await arrange();
    await open();
    await editAndPick('Минск, улица Сурганова, 24', 'Минск, Сург', suggestion);
    expect(screen.getByText(message)).toBeTruthy();
    expect(isEnabled('Сохранить')).toBe(false);
  });

  // The point belongs to a picked line, not to the text. Picking the saved title again enables
  // Save, and typing a single trailing space after it disables Save once more.
  it('needs a new pick after the line is typed, even to change only the apartment', async () => {
    await open();
    await openEdit('Минск, улица Сурганова, 24');
    expect(addressField().props.value).toBe('Минск, улица Сурганова, 24');
    fireEvent.changeText(screen.getByPlaceholderText('Квартира'), '42');
    expect(isEnabled('Сохранить')).toBe(false);
    await typeLine('Минск, Сурганова 2');
    fireEvent.press(screen.getByText('Минск, улица Сурганова, 24'));
    await busyEnds();
    expect(isEnabled('Сохранить')).toBe(true);
    await typeLine('Минск, улица Сурганова, 24 ');
    expect(isEnabled('Сохранить')).toBe(false);
  });

  it('keeps the form and says so when the save fails', async () => {
    await open();
    await editAndPick('Минск, улица Сурганова, 24', 'Минск, Сург', 'Минск, улица Сурганова, 50');
    expect(isEnabled('Сохранить')).toBe(true);
    // The failure is set after the suggestion is picked, so it meets the save itself. The form
    // must stay open with the picked line still in its field.
    backend.fail('/mobile/profile/addresses/1', 500);
    fireEvent.press(button('Сохранить'));
    await repliesIn();
    expect(screen.getByText(/Не удалось сохранить адрес/)).toBeTruthy();
    expect(addressField().props.value).toBe('Минск, улица Сурганова, 50');
    // The busy flag still drops: the form stays usable and the list comes back on Cancel.
    fireEvent.press(button('Отменить'));
    await backToList();
  });

  it('says that address search is unavailable when the geocoder gets no key', async () => {
    // The geocoder has to report that it is not ready, and the request for its key has to fail as
    // well; together they leave the form without a search.
    jest.spyOn(geocoder, 'isInitialised').mockReturnValue(false);
    backend.fail('/mobile/delivery-areas/key', 503);
    await open();
    fireEvent.press(button('Изменить: Минск, улица Сурганова, 24'));
    await repliesIn();
    expect(screen.getByText('Поиск адреса временно недоступен')).toBeTruthy();
    fireEvent.press(button('Отменить'));
    await backToList();
  });
});

describe('saved addresses: deleting and adding', () => {
  // The chosen address is the one deleted, so the choice becomes an empty record. It has no id,
  // which is what disables the continue button.
  it('deletes after the confirmation, reloads, and clears the choice when it was the deleted address', async () => {
    await open();
    await choose(POBEDITELEY);
    backend.requests.length = 0;
    fireEvent.press(button('Удалить: Минск, проспект Победителей, 65'));
    fireEvent.press(screen.getByText('Подтвердить'));
    await busyEnds();
    expect(row(SURGANOVA)).toBeTruthy();
    expect(screen.queryByRole('radio', { name: POBEDITELEY })).toBeNull();
    expect(addressCalls().slice(0, 2)).toEqual([
      'DELETE /mobile/profile/addresses/2',
      'GET /mobile/profile/addresses',
    ]);
    expect(selected()).toEqual({});
    expect(isEnabled('Продолжить')).toBe(false);
  });

  it('keeps the address and says so when the delete fails', async () => {
    await open();
    backend.fail('/mobile/profile/addresses/2', 500);
    fireEvent.press(button('Удалить: Минск, проспект Победителей, 65'));
    fireEvent.press(screen.getByText('Подтвердить'));
    // The message stands in the list, which is a spinner while busy, so the flag must drop before
    // the text can be found.
    await busyEnds();
    expect(screen.getByText(/Не удалось удалить адрес/)).toBeTruthy();
    expect(row(POBEDITELEY)).toBeTruthy();
  });

  it('closes and opens the add-address screen with its busy setter', async () => {
    // A function among the route params makes React Navigation warn about non-serializable values,
    // and the mock keeps that out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    store.dispatch(selectAddress({}));
    await open();
    fireEvent.press(button('Добавить новый адрес'));
    expect(currentRoute()?.name).toBe('AddNewAddress');
    expect((currentRoute()?.params as { setLoading: unknown }).setLoading).toEqual(expect.any(Function));
  });
});
