/** @jest-environment node */
import axios from 'axios';
import { Alert } from 'react-native';

import { setUuid } from '@/frame/actions/appActions';
import { getCartSuccess } from '@/frame/actions/cartActions';
import { trackEvent, trackFacebookEvent } from '@/frame/analytics';
import { api } from '@/frame/api';
import { navigate } from '@/frame/navigation/helpers';
import type { AppRouteName } from '@/frame/navigation/routes';
import type { AppStore } from '@/frame/store/createAppStore';
import { getUserLevelsSuccess } from '@/loyalty';
import { getOrdersSuccess } from '@/ordering';
import { selectAddress } from '@/places';

import { apiBackendForFile } from '../../../test/apiBackend';
import { createTestStore, stateWhen } from '../../../test/appStore';
import { closedLoopbackOrigin } from '../../../test/backend';
import { requestsSettled } from '../../../test/requestsInFlight';
import { eventually } from '../../../test/waiting';
import { getUserData, login, logout, userPhone } from '../actions/userActions';

import { leaveSignIn, showTab } from './userNavigation';
import { RESEND_REFUSAL, signInTexts } from './userSaga';

// Jest hoists these mocks above the imports, so the workers load with them; navigation is then
// checked by its calls, with no navigator mounted.
jest.mock('@/frame/navigation/helpers', () => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
}));
jest.mock('./userNavigation', () => ({ leaveSignIn: jest.fn(), showTab: jest.fn() }));
// The rest of the analytics module stays real; the two senders are replaced so that the tests can
// read what would have been sent.
jest.mock('@/frame/analytics', () => ({
  ...jest.requireActual('@/frame/analytics'),
  trackEvent: jest.fn(),
  trackFacebookEvent: jest.fn(),
}));

/**
 * Passes the worker's phone check, unlike the numbers in the refusal table below.
 */
const NEW_PHONE = '+375297001020';

/** A failure the SMS gateway answers for this phone instead of texting a code. */
let gatewayFault: { phone: string; status: number; message: string } | null = null;
let store: AppStore;

const backend = apiBackendForFile({
  // A preHandler hook runs once the body is parsed and before the route's own handler, so it can
  // pick out one phone and leave other requests to the normal backend.
  extend: (app) =>
    app.addHook('preHandler', async (request, reply) => {
      const body = request.body as { phoneNumber?: string } | undefined;
      if (
        request.url === '/api/v1/mobile/auth/phone' &&
        gatewayFault &&
        body?.phoneNumber === gatewayFault.phone
      ) {
        // Sending the reply from the hook ends the request here, so the route neither texts nor
        // stores a code.
        await reply.code(gatewayFault.status).send({ message: gatewayFault.message });
      }
    }),
});

beforeEach(async () => {
  // The mocks made in the module factories live as long as the file, and their calls would
  // otherwise add up from test to test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // A fault set by one test would otherwise refuse the same phone in the next.
  gatewayFault = null;
  store = await createTestStore(backend.origin);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Compares the whole path without its query: "/mobile/cart?shippingType=PICK_UP" counts as
 * "/mobile/cart", while "/mobile/auth/phone/confirm" does not count as "/mobile/auth/phone".
 */
const seen = (path: string) =>
  backend.requests.filter((request) => request.url.split('?')[0] === `/api/v1${path}`);
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);
const events = () => (trackEvent as jest.Mock).mock.calls;
/**
 * The phone has to be encoded, since a bare "+" in a query string is read as a space.
 */
const codeOf = async (phone: string) =>
  (await axios.get(`${backend.origin}/__dev/sms-code?phone=${encodeURIComponent(phone)}`)).data
    .code as string;

/** Waits until the code request of the phone has been answered and its worker has done its steps. */
async function codeRequested(count = 1) {
  // The count is the total since the test began, not the number of new requests: a second request
  // is awaited with 2.
  await eventually(() => expect(seen('/mobile/auth/phone')).toHaveLength(count));
  // The backend sees a request before the app has its reply, so the worker's alert or navigation
  // may still be to come.
  await requestsSettled();
}

function loginCallbacks() {
  // New mocks on each call let a test with two logins tell whose callback ran.
  return { callbackIsValidCode: jest.fn(), setIsFirstLogin: jest.fn() };
}

/** Signs in through the workers, as the two screens do. */
async function signIn(phone = NEW_PHONE, prevScreen: AppRouteName = 'Main') {
  store.dispatch(userPhone({ phoneNumber: phone, prevScreen }));
  // Waits for a total of one code request, so this helper has to make the first one of its test.
  await codeRequested();
  const callbacks = loginCallbacks();
  store.dispatch(login({ phoneNumber: phone, code: await codeOf(phone), prevScreen, ...callbacks }));
  // Returns as soon as the token is stored; leaving the screen and saving the address can come
  // later, so tests that check them wait again.
  await stateWhen(store, (state) => Boolean(state.user.token));
  return callbacks;
}

describe('asking for a code', () => {
  it('from the phone screen: texts a code, keeps the body sent and opens the code screen', async () => {
    store.dispatch(userPhone({ phoneNumber: NEW_PHONE, prevScreen: 'WayPayment' }));
    await codeRequested();

    expect(seen('/mobile/auth/phone')[0]?.body).toEqual({ phoneNumber: NEW_PHONE, prevScreen: 'WayPayment' });
    // The store keeps the sent body as JSON text, so it is parsed before comparing.
    expect(JSON.parse(store.getState().user.userPhone)).toEqual({
      phoneNumber: NEW_PHONE,
      prevScreen: 'WayPayment',
    });
    expect(await codeOf(NEW_PHONE)).toMatch(/^\d{4}$/);
    expect(navigate).toHaveBeenCalledWith('SmsCode', { phoneNumber: NEW_PHONE, prevScreen: 'WayPayment' });
    expect(events()).toEqual([['authorization_enter', {}]]);
    expect(alerts()).toEqual([]);
  });

  it("from the code screen's resend (the number alone): texts a new code and stays where it is", async () => {
    store.dispatch(userPhone({ phoneNumber: NEW_PHONE }));
    await codeRequested();
    expect(seen('/mobile/auth/phone')[0]?.body).toEqual({ phoneNumber: NEW_PHONE });
    // With no prevScreen in the action the worker takes it for a resend, made from a code screen
    // that is already open.
    expect(navigate).not.toHaveBeenCalled();
    expect(events()).toEqual([['authorization_enter', {}]]);
  });

  it.each([
    ['a subscriber number starting with 0', '+375290123456'],
    ['a refused subscriber number', '+375291234567'],
    ['an unknown operator code', '+375121234567'],
    ['a number cut short', '+37529123'],
  ])('refuses %s before anything is sent', async (_case, phoneNumber) => {
    store.dispatch(userPhone({ phoneNumber, prevScreen: 'Main' }));
    // Nothing should be sent, so there is no request to wait for; settling first makes the empty
    // list below mean something.
    await requestsSettled();
    expect(alerts()).toEqual([['Ошибка', signInTexts.wrongPhone]]);
    expect(backend.requests).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  it.each([
    [
      'the server refuses',
      () => (gatewayFault = { phone: NEW_PHONE, status: 503, message: 'SMS gateway is down' }),
      'SMS gateway is down',
    ],
    [
      'the server refuses without words',
      () => (gatewayFault = { phone: NEW_PHONE, status: 500, message: '' }),
      'Произошла маленькая ошибка',
    ],
  ])('stays on the phone screen and says why when %s', async (_case, fault, text) => {
    // The fault is set inside the test because beforeEach clears it; set while the table was being
    // built, it would be lost.
    fault();
    store.dispatch(userPhone({ phoneNumber: NEW_PHONE, prevScreen: 'Main' }));
    await codeRequested();
    // The server's own message is shown when it has one; an empty message gives the general text
    // of the second case.
    expect(alerts()).toEqual([['Ошибка', text]]);
    expect(navigate).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    // The phone is stored only after the backend accepts the request, so a refusal leaves the
    // initial empty text.
    expect(store.getState().user.userPhone).toBe('');
  });

  it('stays on the phone screen and speaks of the connection when no one answers', async () => {
    api.defaults.baseURL = `${await closedLoopbackOrigin()}/api/v1`;
    store.dispatch(userPhone({ phoneNumber: NEW_PHONE, prevScreen: 'Main' }));
    // No request reaches the backend here, so codeRequested would never see its count; the alert
    // is the sign that the worker is done.
    await eventually(() => expect(alerts()).toHaveLength(1));
    expect(alerts()).toEqual([
      ['Ошибка', 'При получении данных произошла ошибка. Пожалуйста, проверьте соединение с интернетом.'],
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('asked again too soon: the phone screen still opens the code screen, the resend stays; each says when', async () => {
    store.dispatch(userPhone({ phoneNumber: NEW_PHONE, prevScreen: 'Main' }));
    await codeRequested(1);
    store.dispatch(userPhone({ phoneNumber: NEW_PHONE }));
    await codeRequested(2);
    // Read after the second request, so the comparison at the end covers just the two refused ones
    // that follow.
    const code = await codeOf(NEW_PHONE);
    // Drops the navigation, alerts and events of the first two requests, so the counts below
    // belong to the refused ones.
    jest.clearAllMocks();

    store.dispatch(userPhone({ phoneNumber: NEW_PHONE, prevScreen: 'Ordering' }));
    await codeRequested(3);
    // A refusal for asking too soon still opens the code screen, because the code texted earlier
    // can be typed there.
    expect(navigate).toHaveBeenCalledWith('SmsCode', { phoneNumber: NEW_PHONE, prevScreen: 'Ordering' });
    expect(alerts()).toEqual([['Ошибка', signInTexts.resendLaterFromPhone]]);

    store.dispatch(userPhone({ phoneNumber: NEW_PHONE }));
    await codeRequested(4);
    // Still the one call from the phone screen's request; the refused resend has added none.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([
      ['Ошибка', signInTexts.resendLaterFromPhone],
      ['Ошибка', signInTexts.resendLaterFromCode],
    ]);
    expect(events()).toEqual([]);
    // The code texted before is still the one to type.
    expect(await codeOf(NEW_PHONE)).toBe(code);
    expect(console.log).toHaveBeenCalledWith('user phone error', { status: 429, message: RESEND_REFUSAL });
  });

  it('lets only the latest request open the code screen', async () => {
    store.dispatch(userPhone({ phoneNumber: NEW_PHONE, prevScreen: 'Main' }));
    store.dispatch(userPhone({ phoneNumber: '+375447001133', prevScreen: 'Main' }));
    // Both requests reach the backend: replacing a worker stops its later steps, not a request
    // already sent, so the first one neither navigates nor sends its event.
    await codeRequested(2);
    expect((navigate as jest.Mock).mock.calls).toEqual([
      ['SmsCode', { phoneNumber: '+375447001133', prevScreen: 'Main' }],
    ]);
    expect(events()).toEqual([['authorization_enter', {}]]);
  });
});

describe('confirming the code', () => {
  it('signs a new customer in: tokens in place, later requests carry them, back to where the sign-in began', async () => {
    const callbacks = await signIn(NEW_PHONE, 'WayPayment');
    const { user } = store.getState();
    expect(user).toMatchObject({ isPhoneConfirmed: true, user: { id: 1, phone: NEW_PHONE } });
    expect(seen('/mobile/auth/phone/confirm')[0]?.body).toEqual({
      phoneNumber: NEW_PHONE,
      code: expect.stringMatching(/^\d{4}$/),
      prevScreen: 'WayPayment',
    });
    await eventually(() => expect(leaveSignIn).toHaveBeenCalledWith('WayPayment', undefined));
    expect(callbacks.setIsFirstLogin).toHaveBeenCalledTimes(1);
    expect(callbacks.callbackIsValidCode).not.toHaveBeenCalled();
    expect(events()).toEqual([
      ['authorization_enter', {}],
      ['authorization_enter_sucsess', { user_id: 1 }],
    ]);
    expect(trackFacebookEvent).toHaveBeenCalledWith('COMPLETED_REGISTRATION');

    store.dispatch(getUserData());
    // The sign-in reply fills `user`, while `profile` stays null until this separate request is
    // answered.
    const { user: signedIn } = await stateWhen(store, (state) => state.user.profile !== null);
    expect(signedIn.profile).toMatchObject({ id: 1, phone: NEW_PHONE, name: '' });
  });

  it("reads the device's cart again as the customer's, so no other cart's lines stay shown", async () => {
    store.dispatch(setUuid('device-sign-in'));
    // Posted past the app under the device id that the store also holds, so the backend has a cart
    // for this device before anyone signs in.
    await axios.post(
      `${backend.origin}/api/v1/mobile/cart/regular-store?shippingType=PICK_UP`,
      { items: [{ menuItemId: 'hamburger', quantity: 2 }] },
      { headers: { 'device-uuid': 'device-sign-in' } },
    );
    // A line that the backend does not know: it can disappear only if the cart is read again after
    // the sign-in.
    store.dispatch(
      getCartSuccess({ items: [{ id: 'left-over', quantity: 5, totalPrice: 9 }], totalPrice: 9 }),
    );
    await signIn();
    // An empty cart would also end this wait, as it has no first line; the next check rules that
    // out by naming the hamburger line and its quantity of 2.
    const { cart } = await stateWhen(store, (state) => state.cart.cart.items[0]?.id !== 'left-over');
    expect(cart.cart.items.map((line) => [line.menuItemId, line.quantity])).toEqual([['hamburger', 2]]);
    // The last cart read has to carry the new token; one sent before the token was stored would
    // read the cart as a guest's.
    expect(seen('/mobile/cart').at(-1)?.headers.authorization).toBe(`Bearer ${store.getState().user.token}`);
  });

  it('back at the checkout sends neither success event', async () => {
    await signIn(NEW_PHONE, 'Ordering');
    await eventually(() => expect(leaveSignIn).toHaveBeenCalledWith('Ordering', undefined));
    // The one event left is that of the code request; the sign-in itself adds nothing when it
    // leads back to "Ordering".
    expect(events()).toEqual([['authorization_enter', {}]]);
    expect(trackFacebookEvent).not.toHaveBeenCalled();
  });

  it('stays signed in when the access token runs out: the refresh renews the pair', async () => {
    await signIn();
    const before = store.getState().user;
    // The token expires on the backend alone, and the store still holds it, so the profile request
    // goes out with a stale token and sets off the refresh.
    await axios.post(`${backend.origin}/__dev/auth/expire`, {});
    store.dispatch(getUserData());
    await stateWhen(store, (state) => state.user.profile !== null);
    expect(seen('/mobile/auth/refresh')).toHaveLength(1);
    expect(store.getState().user.token).not.toBe(before.token);
    // The refresh token is replaced along with the access token, so both new values must be stored
    // for the next refresh to work.
    expect(store.getState().user.refreshToken).not.toBe(before.refreshToken);
  });

  it('marks a wrong code and signs no one in', async () => {
    store.dispatch(userPhone({ phoneNumber: NEW_PHONE, prevScreen: 'Main' }));
    await codeRequested();
    const code = await codeOf(NEW_PHONE);
    const callbacks = loginCallbacks();
    // The code is wrong whatever was texted: a real "0000" is answered with "0001", and another
    // code, such as "4821", with "0000".
    store.dispatch(
      login({
        phoneNumber: NEW_PHONE,
        code: code === '0000' ? '0001' : '0000',
        prevScreen: 'Main',
        ...callbacks,
      }),
    );
    await eventually(() => expect(callbacks.callbackIsValidCode).toHaveBeenCalledTimes(1));
    expect(events()).toEqual([
      ['authorization_enter', {}],
      ['sms_not_valid', {}],
    ]);
    expect(store.getState().user.token).toBeNull();
    expect(callbacks.setIsFirstLogin).not.toHaveBeenCalled();
    expect(leaveSignIn).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('user login error', {
      status: 400,
      message: expect.any(String),
    });
  });

  it('counts only the latest code entered', async () => {
    store.dispatch(userPhone({ phoneNumber: NEW_PHONE, prevScreen: 'Main' }));
    await codeRequested();
    const code = await codeOf(NEW_PHONE);
    const first = loginCallbacks();
    const second = loginCallbacks();
    // The wrong code goes first and is not waited for; if its worker ran on, its refusal would
    // mark the code as invalid after the right one was entered.
    store.dispatch(
      login({
        phoneNumber: NEW_PHONE,
        code: code === '0000' ? '0001' : '0000',
        prevScreen: 'Main',
        ...first,
      }),
    );
    store.dispatch(login({ phoneNumber: NEW_PHONE, code, prevScreen: 'Main', ...second }));
    await eventually(() => expect(leaveSignIn).toHaveBeenCalledTimes(1));
    // Both confirmations were sent, so the silent first callback comes from the replaced worker
    // and not from a request that never left.
    expect(seen('/mobile/auth/phone/confirm')).toHaveLength(2);
    expect(first.callbackIsValidCode).not.toHaveBeenCalled();
    expect(second.setIsFirstLogin).toHaveBeenCalledTimes(1);
    expect(store.getState().user.token).not.toBeNull();
  });

  const guestAddress = {
    title: 'Минск, проспект Независимости, 65',
    lat: 53.9189,
    lng: 27.5935,
    apartment: '12',
    porch: '1',
    floor: '3',
  };
  // These follow isUnsavedAddress: a missing or empty id counts as not saved, id 7 as saved, and
  // an empty object fails for want of a title and coordinates.
  it.each([
    ["a guest's own address", guestAddress, true],
    ["a guest's address with an empty id", { ...guestAddress, id: '' }, true],
    ['an address saved before', { ...guestAddress, id: 7 }, false],
    ['no address', {}, false],
  ])('saves %s to the new account only when it is not saved yet', async (_case, address, posted) => {
    store.dispatch(selectAddress(address));
    await signIn();
    await eventually(() => expect(leaveSignIn).toHaveBeenCalled());
    // Leaving the sign-in does not prove that the address request is over, nor that none is
    // coming, so the requests settle before they are counted.
    await requestsSettled();
    const saved = seen('/mobile/profile/addresses');
    if (!posted) {
      expect(saved).toEqual([]);
      return;
    }
    expect(saved).toHaveLength(1);
    // The same body is expected for the address with the empty id, since saveAddress copies a
    // fixed list of fields without `id` and skips undefined ones such as doorCode.
    expect(saved[0]?.body).toEqual({
      title: guestAddress.title,
      lat: guestAddress.lat,
      lng: guestAddress.lng,
      apartment: '12',
      porch: '1',
      floor: '3',
    });
    // The save has to run after the new token is stored, or the request would go out as a guest's.
    expect(saved[0]?.headers.authorization).toBe(`Bearer ${store.getState().user.token}`);
  });
});

describe('signing out', () => {
  // Fills each slice that the sign-out is checked against, so that an empty one afterwards was
  // really cleared. The state returned is a snapshot, which keeps the old tokens readable after
  // the store has dropped them.
  async function signedInWithData() {
    await signIn();
    store.dispatch(getOrdersSuccess([{ id: 5, orderNumber: 'A-17', status: 'NEW' }]));
    store.dispatch(getUserLevelsSuccess([{ id: 1, points: 100 }]));
    store.dispatch(getCartSuccess({ items: [{ id: 'l1', quantity: 1, totalPrice: 4 }], totalPrice: 4 }));
    store.dispatch(selectAddress({ id: 3, title: 'Минск, Ленина, 1', lat: 53.9, lng: 27.56 }));
    return store.getState();
  }

  it("forgets the customer here at once, then tells the backend, which ends the session's refresh token", async () => {
    const before = await signedInWithData();
    store.dispatch(logout('device-1'));

    // Nothing waits on the backend: the customer is gone as the action is handled.
    const after = store.getState();
    expect(after.user).toMatchObject({ token: null, refreshToken: '', user: null, isPhoneConfirmed: false });
    expect(after.orders.orders).toEqual([]);
    expect(after.points.levels).toEqual([]);
    expect(after.addresses.selectedAddress).toEqual({});
    // toBe compares the object itself: signing out leaves the cart slice untouched, not merely
    // equal.
    expect(after.cart).toBe(before.cart);
    expect(showTab).toHaveBeenCalledWith('Menu');

    await eventually(() => expect(seen('/mobile/auth/logout')).toHaveLength(1));
    const [told] = seen('/mobile/auth/logout');
    expect(told?.body).toEqual({ fingerprint: 'device-1' });
    // The store has no token by the time this request is sent, so the worker must have taken it
    // before the clearing and passed it to the request.
    expect(told?.headers.authorization).toBe(`Bearer ${before.user.token}`);
    // axios rejects on a 401; the catch turns that into the response so its status can be read,
    // while a renewal that succeeded would fail the check below.
    const renewal = await axios
      .post(`${backend.origin}/api/v1/mobile/auth/refresh`, { refreshToken: before.user.refreshToken })
      .catch((error: { response: { status: number } }) => error.response);
    expect(renewal.status).toBe(401);

    store.dispatch(getUserData());
    // One request in all, as signing in does not read the profile by itself; this one is sent
    // after the sign-out and must carry no token.
    await eventually(() => expect(seen('/mobile/profile/general-data')).toHaveLength(1));
    expect(seen('/mobile/profile/general-data')[0]?.headers).not.toHaveProperty('authorization');
  });

  it('stays signed out when the backend cannot be told', async () => {
    await signedInWithData();
    // Changed only after the sign-in, which needs the real backend.
    api.defaults.baseURL = `${await closedLoopbackOrigin()}/api/v1`;
    store.dispatch(logout('device-1'));
    // The log line shows that the request has failed, so the checks below prove that the failure
    // did not bring the customer back.
    await eventually(() => expect(console.log).toHaveBeenCalledWith('user logout error', expect.anything()));
    expect(store.getState().user.token).toBeNull();
    expect(store.getState().orders.orders).toEqual([]);
  });
});
