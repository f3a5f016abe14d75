/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { UserProfile } from '@/account';
import { getUserDataSuccess } from '@/account/actions/userActions';
import { trackEvent } from '@/frame/analytics';
import { FACEBOOK_URL, INSTAGRAM_URL, SITE_URL, TIKTOK_URL, VK_URL } from '@/frame/config';
import { navigationRef } from '@/frame/navigation/navigationRef';
import type { AppStore } from '@/frame/store/createAppStore';
import { getAppVersion } from '@/platform/device';
import { openURL } from '@/platform/linking';

import { SEEDED_SIGN_IN_PHONE } from '../../../../dev-backend/src/seed/customers';
import { apiBackendForFile } from '../../../../test/apiBackend';
import { createTestStore } from '../../../../test/appStore';
import { focusedRoutes, renderNavigators } from '../../../../test/renderNavigators';
import { repliesIn } from '../../../../test/requestsInFlight';
import { signInStore } from '../../../../test/signedIn';

// Replaces the two senders and keeps the rest of the module real, so the tests can read which
// events were sent.
jest.mock('@/frame/analytics', () => ({
  ...jest.requireActual('@/frame/analytics'),
  trackEvent: jest.fn(),
  trackFacebookEvent: jest.fn(),
}));
// Has to return a promise: the tab calls `.catch` on the result, which would throw on the
// undefined of a bare mock.
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking'),
  openURL: jest.fn(async () => true),
}));
// A fixed version lets the version line be compared as exact text.
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  getAppVersion: jest.fn(() => '3.14.2'),
}));

/**
 * In menu order, because the tests compare whole arrays; these rows also close the signed-in menu.
 */
const GUEST_ROWS = ['Оставь свой отзыв', 'Зоны доставки', 'Правовые документы'];
const ALL_ROWS = ['Профиль', 'Уведомления', 'Мои заказы', 'Сохраненные карты', ...GUEST_ROWS];
const INVITATION = 'Авторизованные пользователи получают все самые выгодные предложения от Dornvale';

const backend = apiBackendForFile();
let store: AppStore;
beforeEach(async () => {
  // Forgets the calls of earlier tests but keeps the implementations, so the exact call lists
  // below start empty.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  store = await createTestStore(backend.origin);
  // Emptied after the store is made, so the request counts cover just what the test itself causes.
  backend.requests.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Counts requests by address alone, whether or not the backend accepted them.
 */
const profileRequests = () =>
  backend.requests.filter((request) => request.url === '/api/v1/mobile/profile/general-data');
/** The menu's rows, in order: the buttons titled by a text, less the head's cart count and sign-in. */
const rows = () =>
  screen
    .queryAllByRole('button')
    .map((button) => within(button).queryAllByText(/./)[0]?.props.children)
    .filter((title) => typeof title === 'string' && title !== 'Войти');

/**
 * Starts the navigators with the tab already open, nested in Main and BottomBarStack, so no
 * presses are needed to reach it.
 */
function openMore() {
  renderNavigators(store, {
    routes: [
      {
        name: 'Main',
        state: { routes: [{ name: 'BottomBarStack', state: { routes: [{ name: 'More' }] } }] },
      },
    ],
  });
}

/** The tab of a signed-in customer, once the tab's own profile request has been answered. */
async function openSignedIn(phone?: string) {
  // Signing in comes before rendering: the tab then finds the token when it is created and asks
  // for the profile once. The other order would give two requests.
  await signInStore(store, backend.origin, phone);
  openMore();
  await waitFor(() => expect(store.getState().user.profile).not.toBeNull());
}

describe('the head of the tab and its menu', () => {
  it('invites a guest to sign in and offers the three rows open to everyone', async () => {
    openMore();
    expect(await screen.findByText(INVITATION)).toBeTruthy();
    expect(rows()).toEqual(GUEST_ROWS);
    expect(screen.queryByTestId('discount-card')).toBeNull();
    // The tab still asks for the profile once; the guest's request is refused and only logged.
    await waitFor(() => expect(profileRequests()).toHaveLength(1));
    expect(store.getState().user.profile).toBeNull();
  });

  it('shows a signed-in customer the discount and all seven rows', async () => {
    await openSignedIn();
    // The view joins the profile's number and the sign, so a discount of 5 reads "5%".
    expect(await screen.findByText('5%')).toBeTruthy();
    expect(screen.getByText('Твоя накопительная скидка')).toBeTruthy();
    expect(rows()).toEqual(ALL_ROWS);
    expect(screen.queryByText(INVITATION)).toBeNull();
    // The token does not change while the tab is open, so the request made at creation stays the
    // only one.
    expect(profileRequests()).toHaveLength(1);
  });

  it('shows no card to a customer without a discount, the rows starting at the top', async () => {
    await openSignedIn(SEEDED_SIGN_IN_PHONE);
    await waitFor(() => expect(rows()).toEqual(ALL_ROWS));
    // This customer has a phone, which rules out the invitation, but no discount to show, which
    // rules out the card: the list gets no header.
    expect(screen.queryByTestId('discount-card')).toBeNull();
    expect(screen.queryByText(INVITATION)).toBeNull();
  });

  it('takes a profile without a phone for a guest', async () => {
    // The empty phone is what counts: `Boolean('')` is false, so the discount of 5 must not bring
    // up the card. The cast allows a profile of just these three fields.
    const profile = { name: 'Ирина', phone: '', accumulatedDiscount: 5 } as UserProfile;
    store.dispatch(getUserDataSuccess(profile));
    openMore();
    expect(await screen.findByText(INVITATION)).toBeTruthy();
    expect(rows()).toEqual(GUEST_ROWS);
  });

  it('turns into the signed-in tab when the guest signs in while the tab is open', async () => {
    openMore();
    await screen.findByText(INVITATION);
    // The guest's own request has to be counted before the sign-in, so that the second one can be
    // put down to the new token.
    await waitFor(() => expect(profileRequests()).toHaveLength(1));
    // The mounted tab rerenders as the store changes, so the sign-in runs inside `act`.
    await act(() => signInStore(store, backend.origin));
    expect(await screen.findByText('5%')).toBeTruthy();
    expect(rows()).toEqual(ALL_ROWS);
    // One request from the tab's creation and one from the token appearing.
    expect(profileRequests()).toHaveLength(2);
  });
});

describe('presses', () => {
  // Row title, the route it opens and its event; null stands for a row that sends none.
  it.each([
    ['Профиль', 'Profile', 'profil'],
    ['Уведомления', 'NotificationSettings', 'message'],
    ['Мои заказы', 'MyOrders', 'my_orders'],
    ['Сохраненные карты', 'WayPayment', 'pay_metods'],
    ['Оставь свой отзыв', 'Support', 'support'],
    ['Зоны доставки', 'DeliveryZone', null],
    ['Правовые документы', 'LegalDocuments', null],
  ])('"%s" opens %s and sends %p', async (title, route, event) => {
    await openSignedIn();
    await screen.findByText(title);
    fireEvent.press(screen.getByText(title));
    // The names run from the outer navigator to the inner one.
    await waitFor(() => expect(focusedRoutes()).toEqual(['Main', route]));
    // Compares the full list of calls, so a doubled event fails too: "Профиль" expects [['profil',
    // {}]], "Зоны доставки" expects [].
    expect(jest.mocked(trackEvent).mock.calls).toEqual(event ? [[event, {}]] : []);
    // The screen just opened takes the answers to its requests.
    await repliesIn();
  });

  it('opens the phone sign-in from the invitation', async () => {
    openMore();
    fireEvent.press(await screen.findByText('Войти'));
    await waitFor(() => expect(focusedRoutes()).toEqual(['Auth', 'LogIn']));
    // The way to the sign-in sends no event, unlike the menu rows that have one.
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('opens the cart at its first step from the badge and sends "go_to_cart", for a guest too', async () => {
    openMore();
    fireEvent.press(await screen.findByTestId('bag-icon'));
    await waitFor(() => expect(focusedRoutes()).toEqual(['Main', 'Cart']));
    // The step travels as a route parameter, so it is read from the route and not from the screen.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ activeStep: 0 });
    // The cart's configurator sheet, mounted with the cart, sends "view_item" of its empty product.
    const calls = jest.mocked(trackEvent).mock.calls.filter(([event]) => event !== 'view_item');
    expect(calls).toEqual([['go_to_cart', {}]]);
  });

  it("opens the chain's pages in their order with the URL opener, and shows the app's version", async () => {
    openMore();
    await screen.findByText(INVITATION);
    // Found in the order they are drawn, which is the order of the link list; the comparison below
    // therefore checks the order as well.
    const links = screen.getAllByRole('link');
    links.forEach((link) => fireEvent.press(link));
    // Each inner array holds the arguments of one call: five presses, each passing an address and
    // nothing else.
    expect(jest.mocked(openURL).mock.calls).toEqual([
      [SITE_URL],
      [VK_URL],
      [FACEBOOK_URL],
      [INSTAGRAM_URL],
      [TIKTOK_URL],
    ]);
    expect(getAppVersion).toHaveBeenCalled();
    expect(screen.getByText('Текущая версия приложения: 3.14.2')).toBeTruthy();
  });
});
