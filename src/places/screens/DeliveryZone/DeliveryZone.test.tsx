/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackEvent } from '@/frame/analytics';
import type { AppStore } from '@/frame/store/createAppStore';
import { deviceLocation } from '@/platform/location';
import { geocoder, MapPolygon } from '@/platform/mapkit';

import { TEST_CUSTOMER_PHONE } from '../../../../dev-backend/src/routes/auth';
import { CENTRAL_RESTAURANT_ID } from '../../../../dev-backend/src/seed/restaurants';
import { apiBackendForFile } from '../../../../test/apiBackend';
import { createTestStore } from '../../../../test/appStore';
import { renderOverOpener, routeShown, stopCameraAt, typeKeystrokes } from '../../../../test/mapScreenHost';
import { repliesIn } from '../../../../test/requestsInFlight';
import { signInStore } from '../../../../test/signedIn';
import { setRecivingType } from '../../actions/recivingTypeActions';
import { setPermission } from '../../actions/restaurantActions';
import { SEARCH_UNAVAILABLE } from '../../addressSearch';
import { nearestRestaurantId } from '../../nearestRestaurant';

import { DeliveryZone } from './DeliveryZone';
import { ZONES_FAILED } from './DeliveryZoneView';

// The spread keeps the real module's other exports working; trackEvent alone becomes a mock whose
// calls can be read.
jest.mock('@/frame/analytics', () => ({
  ...jest.requireActual('@/frame/analytics'),
  trackEvent: jest.fn(),
}));

/**
 * These points stand for the outcomes tested below: two served houses, a street without a house
 * number, a house outside the zones and one in the closed restaurant's zone.
 */
const SURGANOVA_24 = { lat: 53.9221, lon: 27.5857 };
const SURGANOVA_STREET = { lat: 53.9282, lon: 27.5946 };
const NEMIGA_5 = { lat: 53.9046, lon: 27.5541 };
const ZASLAVL = { lat: 54.01, lon: 27.288 };
const ESENINA_6 = { lat: 53.8445, lon: 27.476 };
const IN_ZONE = 'Отлично, ты в зоне доставки!';
const NOTE = 'Не удалось определить точный адрес';

const backend = apiBackendForFile();
let store: AppStore;
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Location is refused for every test, so no device position takes part and the tests themselves
  // decide where the camera stops.
  jest.spyOn(deviceLocation, 'requestPermission').mockResolvedValue('denied');
  store = await createTestStore(backend.origin);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Compared as a whole path, because the key and the possibility check live below the same prefix
 * and must not be counted as loads of the zones.
 */
const zoneRequests = () => backend.paths().filter((path) => path === '/mobile/delivery-areas');
/**
 * Matched by prefix, since the coordinates follow the path as a query.
 */
const checks = () =>
  backend.paths().filter((path) => path.startsWith('/mobile/delivery-areas/delivery-possibility'));

const MAP = 'Зоны доставки';

/** Opens the map, which comes once the zones are in; the map's first placement is its first camera stop. */
async function openMap() {
  // The map is not there until the zones have loaded, so its label is awaited before any camera
  // stop is sent. Waiting for the replies then keeps start-up requests out of the test's own
  // steps.
  renderOverOpener(store, 'DeliveryZone', DeliveryZone);
  await screen.findByLabelText(MAP);
  await repliesIn();
}

async function stopAt(point: { lat: number; lon: number }) {
  // The async act lets the state changes that follow the stop settle before the test goes on;
  // slower replies still need a findBy.
  await act(async () => stopCameraAt(MAP, point));
}

describe('the zones', () => {
  it('draws the outline of each zone in orange, after the prompt for a refused location', async () => {
    // The store says that location is not permitted, which is the case in which the screen must
    // ask, and ask once.
    store.dispatch(setPermission(false));
    await openMap();
    expect(deviceLocation.requestPermission).toHaveBeenCalledTimes(1);
    const zones = backend.app.db.deliveryAreas;
    // The phone build's map draws no zones and the zones have no names: their outlines are read from the
    // elements the screen hands the map.
    const polygons = screen.UNSAFE_getAllByType(MapPolygon);
    expect(polygons).toHaveLength(zones.length);
    const [first] = zones;
    expect(polygons[0]!.props).toMatchObject({
      strokeWidth: 1,
      strokeColor: '#FF8732',
      fillColor: 'rgba(255, 135, 50, 0.2)',
    });
    // The backend's pairs hold the longitude first and the latitude second, while the map takes
    // named fields. Index 1 must therefore land in lat and index 0 in lon; swapped, the zones
    // would be drawn elsewhere.
    expect(polygons[0]!.props.points[0]).toEqual({
      lat: first!.polygons[0]![0]![0]![1],
      lon: first!.polygons[0]![0]![0]![0],
    });
  });

  it('tells a failed load and loads again on "Повторить", and again on a new receiving type', async () => {
    // One failure is set, so the first load fails and the retry gets the real zones.
    backend.fail('/mobile/delivery-areas', 500);
    renderOverOpener(store, 'DeliveryZone', DeliveryZone);
    const retry = await screen.findByRole('button', { name: 'Повторить' });
    expect(screen.getByText(ZONES_FAILED)).toBeTruthy();
    fireEvent.press(retry);
    await screen.findByLabelText(MAP);
    expect(screen.queryByText(ZONES_FAILED)).toBeNull();
    await act(async () => store.dispatch(setRecivingType('DRIVE')));
    // Three loads in all: the failed one, the retry and the one caused by the new receiving type.
    await waitFor(() => expect(zoneRequests()).toHaveLength(3));
    await screen.findByLabelText(MAP);
  });
});

describe('the address under the pin', () => {
  it('checks nothing at the first stop, then offers a full address and selects it for a guest', async () => {
    await openMap();
    // The map's own placement counts as the first stop. The customer did not choose that point, so
    // no check may be sent for it.
    expect(checks()).toEqual([]);
    await stopAt(SURGANOVA_24);
    await screen.findByText(IN_ZONE);
    // The screen puts "г. " before the city, while the title saved below is without it.
    expect(screen.getByText('г. Минск, улица Сурганова, 24')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Да' }));
    await waitFor(() => expect(routeShown()).toBe('Opener'));
    const state = store.getState();
    // This screen saves only the title and the point, with an empty id for a guest; no street,
    // house or other details are expected.
    expect(state.addresses.selectedAddress).toEqual({
      id: '',
      title: 'Минск, улица Сурганова, 24',
      lat: SURGANOVA_24.lat,
      lng: SURGANOVA_24.lon,
    });
    // Accepting the address also switches the receiving type to delivery.
    expect(state.user.recivingType).toBe('DELIVERY');
    expect(nearestRestaurantId(state.restaurant.nearestRestaurant)).toBe(CENTRAL_RESTAURANT_ID);
    expect(trackEvent).toHaveBeenCalledWith('delivery_go', {});
    // No POST of any kind is made, so the guest's choice lives in the store alone.
    expect(backend.calls().filter((call) => call.startsWith('POST'))).toEqual([]);
  });

  it('posts only the title and the point of a signed-in customer’s address', async () => {
    await signInStore(store, backend.origin, TEST_CUSTOMER_PHONE);
    await openMap();
    await stopAt(NEMIGA_5);
    await screen.findByText(IN_ZONE);
    const yes = screen.getByRole('button', { name: 'Да' });
    fireEvent.press(yes);
    // A double press must still give one POST; the list compared below has a single body.
    fireEvent.press(yes);
    await waitFor(() => expect(routeShown()).toBe('Opener'));
    const posts = backend.requests.filter(
      (request) => request.method === 'POST' && request.url.endsWith('/mobile/profile/addresses'),
    );
    // toEqual on the body would fail on an extra field with a value, so an id or address details
    // sent along would show up here.
    expect(posts.map((request) => request.body)).toEqual([
      { title: 'Минск, улица Немига, 5', lat: NEMIGA_5.lat, lng: NEMIGA_5.lon },
    ]);
    expect(store.getState().addresses.selectedAddress?.id).toEqual(expect.anything());
  });

  // Each row has the case name, the camera's point, the refusal to show and the address to show
  // with it.
  it.each([
    ['outside every zone', ZASLAVL, 'Ты не находишься в зоне доставки', 'г. Заславль, улица Советская, 98'],
    [
      'in the closed restaurant’s zone',
      ESENINA_6,
      'Заказы по твоему адресу временно не принимаются',
      'г. Минск, улица Есенина, 6',
    ],
  ])('tells an address %s', async (_case, point, told, shown) => {
    await openMap();
    await stopAt(point);
    await screen.findByText(told);
    expect(screen.getByText(shown)).toBeTruthy();
    // A refused address must not be offered as deliverable alongside the refusal.
    expect(screen.queryByText(IN_ZONE)).toBeNull();
  });

  it('notes a street without a house, and keeps the note until a check accepts a point', async () => {
    await openMap();
    await stopAt(SURGANOVA_STREET);
    // The note quotes the geocoder's whole text, country included, unlike the short form with "г.
    // ".
    await screen.findByText(`${NOTE} Беларусь, Минск, улица Сурганова`);
    expect(screen.queryByText(IN_ZONE)).toBeNull();
    await stopAt(ZASLAVL);
    await screen.findByText('Ты не находишься в зоне доставки');
    // The second point has a house, yet its check refuses it, so the note stays and now names the
    // new address.
    expect(screen.getByText(`${NOTE} Беларусь, Заславль, улица Советская, 98`)).toBeTruthy();
  });

  it('lets only the newest of overlapping checks offer its address', async () => {
    await openMap();
    // The hold and the arrival promise are set up before the camera stops, so the request cannot
    // slip past them.
    const release = backend.hold(`latitude=${SURGANOVA_24.lat}`);
    const arrived = backend.received(`latitude=${SURGANOVA_24.lat}`);
    await stopAt(SURGANOVA_24);
    // Moving on only after the first check has reached the backend makes the two checks really
    // overlap; otherwise the first might never have been sent.
    await act(() => arrived);
    await stopAt(NEMIGA_5);
    await screen.findByText('г. Минск, улица Немига, 5');
    // The older reply now comes last. Waiting for it to be handled gives it the chance to
    // overwrite the newer address before its absence is asserted.
    release();
    await repliesIn();
    expect(screen.queryByText('г. Минск, улица Сурганова, 24')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Да' }));
    await waitFor(() => expect(routeShown()).toBe('Opener'));
    // The saved title is checked too, since the screen could show one address and select another.
    expect(store.getState().addresses.selectedAddress?.title).toBe('Минск, улица Немига, 5');
  });
});

describe('address search without the geocoder key', () => {
  it('says so while the customer types, asking for the key once for the keystrokes and again for the search', async () => {
    await openMap();
    // Mocked only after the map has opened, so the missing key affects just the search that
    // follows.
    jest.spyOn(geocoder, 'isInitialised').mockReturnValue(false);
    backend.fail('/mobile/delivery-areas/key', 503);
    backend.fail('/mobile/delivery-areas/key', 503);
    const keyRequests = () => backend.paths().filter((path) => path === '/mobile/delivery-areas/key');

    await typeKeystrokes('Город, Улица, Дом/Корпус', 'Минск, Побед');
    expect(screen.getByText(SEARCH_UNAVAILABLE)).toBeTruthy();
    // Several keystrokes share one key request; a request for each of them would make this count
    // grow.
    expect(keyRequests()).toHaveLength(1);

    fireEvent(screen.getByPlaceholderText('Город, Улица, Дом/Корпус'), 'submitEditing');
    await repliesIn();
    // The submitted search tries for the key again instead of settling for the earlier failure,
    // which gives the second request.
    expect(keyRequests()).toHaveLength(2);
    // The failed typing and the failed search lead to the same text, which must be on the screen
    // once.
    expect(screen.getAllByText(SEARCH_UNAVAILABLE)).toHaveLength(1);
  });
});
