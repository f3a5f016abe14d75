/** @jest-environment node */
import axios from 'axios';

import { setToken } from '@/frame/api';
import { navigate } from '@/frame/navigation/helpers';
import type { AppStore } from '@/frame/store/createAppStore';
import { getOrdersSuccess } from '@/ordering';
import { openReturningPage } from '@/platform/linking';

import { TEST_CUSTOMER_PHONE } from '../../../dev-backend/src/routes/auth';
import { apiBackendForFile } from '../../../test/apiBackend';
import { createTestStore, stateWhen } from '../../../test/appStore';
import { cardTyped, encryptedCard } from '../../../test/gatewayCards';
import { eventually } from '../../../test/waiting';
import { getLanguages } from '../actions/languageActions';
import {
  addCard,
  changePhone,
  deleteCard,
  deleteSms,
  deleteUser,
  getCards,
  getReasons,
  getUserData,
  loginSuccess,
  setDefaultCardId,
  setReasons,
  updateUserData,
} from '../actions/userActions';
import type { LoginReply, UserProfile } from '../types';

import { showTab } from './userNavigation';

// Jest moves these mocks above the imports, so the saga gets the stubs too: no navigator has to be
// mounted, and the tests read from the recorded calls where the customer would have been taken.
jest.mock('@/frame/navigation/helpers', () => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
}));
jest.mock('./userNavigation', () => ({ leaveSignIn: jest.fn(), showTab: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openReturningPage: jest.fn(async () => true) }));

const PHONE = '+375297001020';
const NEW_PHONE = '+375331112244';

/** What the card save answers instead of the backend, when set. */
let cardReply: object | null = null;
/** The global loader as each request found it when it reached the backend, by path. */
let loaderSeen: Record<string, boolean[]> = {};
let store: AppStore;

/**
 * The backend runs in the test's own process, which is why its hook can read the current `store`
 * at the moment a request arrives.
 */
const backend = apiBackendForFile({
  extend: (app) =>
    app.addHook('onRequest', async (request, reply) => {
      // The query is cut off, so the POST and the GET of `/mobile/cards` share one entry, in order
      // of arrival.
      const path = request.url.split('?')[0] ?? '';
      // Noted before the route answers, so `true` shows that the saga had put the loader on before
      // it sent the request.
      (loaderSeen[path] ??= []).push(store.getState().system.isLoading);
      // Only the POST is answered here; the GET of the same path goes on to the real route, so the
      // reload after a save stays a true one.
      if (path === '/api/v1/mobile/cards' && request.method === 'POST' && cardReply) {
        // A reply sent from an `onRequest` hook ends the request there: the card route never runs
        // and no card is stored.
        await reply.send(cardReply);
      }
    }),
});

beforeEach(async () => {
  // Clears the recorded calls but leaves the mocks' implementations, so counts such as
  // `toHaveBeenCalledTimes(1)` start from zero in each test.
  jest.clearAllMocks();
  // Keeps the output quiet and records it: `logFailure('get user', error)` shows up here as a call
  // with `'get user error'`, which the failure tests wait for.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  cardReply = null;
  loaderSeen = {};
  store = await createTestStore(backend.origin);
  // Emptied in place, since the helpers read this same array, and last, so that nothing sent while
  // the store was made is counted.
  backend.requests.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Matches the whole path without its query: `/mobile/cards` finds the list and the save but not
 * `/mobile/cards/5`, and `/mobile/profile` does not find `/mobile/profile/delete-sms`.
 */
const seen = (path: string) =>
  backend.requests.filter((request) => request.url.split('?')[0] === `/api/v1${path}`);
const urlsOf = (path: string) => seen(path).map((request) => `${request.method} ${request.url}`);
/**
 * The number has to be encoded, because a bare `+` in a query is read as a space: `+375297001020`
 * travels as `%2B375297001020`.
 */
const codeOf = async (phone: string) =>
  (await axios.get(`${backend.origin}/__dev/sms-code?phone=${encodeURIComponent(phone)}`)).data
    .code as string;
/**
 * A code of four digits sure to differ from the right one: `4821` gives `0000`, and `0000` itself
 * gives `0001`.
 */
const otherCode = (code: string) => (code === '0000' ? '0001' : '0000');

/** A customer signed in on the backend, whose tokens the store holds as after a sign-in. */
async function signedIn(phone = PHONE): Promise<LoginReply> {
  // Takes the tokens straight from a development route, so the tests need not go through the code
  // request and its confirmation.
  const { data } = await axios.post(`${backend.origin}/__dev/auth/tokens`, { phone });
  store.dispatch(loginSuccess(data));
  // The store and the API layer hold the token separately, so both are set, as `confirmCode` does
  // in the saga.
  setToken(data.accessToken);
  // Drops the token request made just above, so that the tests count only what their own actions
  // send.
  backend.requests.length = 0;
  return data;
}

/** A card encrypted under dev-backend's gateway key, named as the add-card action carries it. */
let newCard: { number: string; exp_month: string; exp_year: string; verification_value: string };
beforeAll(async () => {
  // The key is that of restaurant `r-7`, the one the save test names in its action.
  const publicKey = await backend.app.gateway.keyFor('r-7', false);
  const fields = encryptedCard(publicKey, cardTyped('4111 1111 1111 1111'));
  newCard = {
    number: fields.number,
    exp_month: fields.expMonth,
    exp_year: fields.expYear,
    verification_value: fields.verificationValue,
  };
});

describe('profile', () => {
  it('sends exactly the fields given, an emptied e-mail as null, then reloads the profile', async () => {
    await signedIn();
    store.dispatch(updateUserData({ name: 'Оля', email: null, isSubscribedToSMS: true }));
    // A new store has no profile, so a profile here means that the reload after the PATCH has
    // finished too.
    const { user } = await stateWhen(store, (state) => state.user.profile !== null);
    expect(seen('/mobile/profile/general-data').map((request) => request.method)).toEqual(['PATCH', 'GET']);
    expect(seen('/mobile/profile/general-data')[0]?.body).toEqual({
      name: 'Оля',
      email: null,
      isSubscribedToSMS: true,
    });
    expect(user.profile).toMatchObject({ name: 'Оля', email: null, isSubscribedToSMS: true });
    expect(user.user).toMatchObject({ name: 'Оля' });
  });

  it('keeps the profile as it was when the update is refused, and does not reload it', async () => {
    await signedIn();
    store.dispatch(getUserData());
    await stateWhen(store, (state) => state.user.profile !== null);
    // Kept by reference: the `toBe` below fails even if an equal copy of the profile was stored in
    // the meantime.
    const before = store.getState().user.profile;
    store.dispatch(updateUserData({ birthDate: '14.05.1992' }));
    await eventually(() =>
      expect(console.log).toHaveBeenCalledWith('user update error', {
        status: 400,
        message: expect.any(String),
      }),
    );
    expect(store.getState().user.profile).toBe(before);
    // The GET is the first load. The refused PATCH throws inside `updateProfile` before its own
    // reload, so no second GET follows.
    expect(seen('/mobile/profile/general-data').map((request) => request.method)).toEqual(['GET', 'PATCH']);
  });

  it('hands the loaded profile to the sender before it is stored', async () => {
    await signedIn();
    // This check runs inside the saga's `try`. If it failed, `loadProfile` would catch the error
    // and never store the profile, so the wait below would not be met.
    const setProfile = jest.fn((profile: UserProfile) =>
      expect(store.getState().user.profile).not.toBe(profile),
    );
    store.dispatch(getUserData({ setProfile, isNotLoader: true }));
    const { user } = await stateWhen(store, (state) => state.user.profile !== null);
    expect(setProfile).toHaveBeenCalledWith(user.profile);
    expect(loaderSeen['/api/v1/mobile/profile/general-data']).toEqual([false]);
  });

  it('logs a failed load and keeps no profile', async () => {
    store.dispatch(getUserData());
    await eventually(() =>
      expect(console.log).toHaveBeenCalledWith('get user error', {
        status: 401,
        message: expect.any(String),
      }),
    );
    expect(store.getState().user.profile).toBeNull();
  });
});

describe('account deletion', () => {
  it('deletes the account under the loader, forgets the customer here and shows the sign-in', async () => {
    await signedIn();
    // Gives the store an order to lose, so that the empty list checked after the deletion means
    // something.
    store.dispatch(getOrdersSuccess([{ id: 5, orderNumber: 'A-17', status: 'NEW' }]));
    store.dispatch(getReasons());
    const { user } = await stateWhen(store, (state) => state.user.reasons !== null);
    store.dispatch(deleteSms());
    await eventually(() => expect(seen('/mobile/profile/delete-sms')).toHaveLength(1));
    const callbacks = { callbackCloseCodeModal: jest.fn(), callbackIsValidCode: jest.fn() };
    store.dispatch(
      deleteUser({
        code: await codeOf(PHONE),
        blockReasonId: String(user.reasons?.[1]?.id) as unknown as number,
        reasonDescription: 'Переезжаю',
        phoneNumber: PHONE,
        ...callbacks,
      }),
    );
    // This callback is the last step before the saga's `finally`, which follows without a pause,
    // so the store is cleared and the loader is off once the wait is over.
    await eventually(() => expect(callbacks.callbackCloseCodeModal).toHaveBeenCalledTimes(1));

    // The reason's id was passed as the text `'2'` and must reach the backend as the number 2.
    expect(seen('/mobile/profile')[0]?.body).toEqual({
      phoneNumber: PHONE,
      code: expect.stringMatching(/^\d{4}$/),
      blockReasonId: 2,
      reasonDescription: 'Переезжаю',
    });
    expect(loaderSeen['/api/v1/mobile/profile']).toEqual([true]);
    const state = store.getState();
    expect(state.system.isLoading).toBe(false);
    expect(state.user).toMatchObject({ token: null, user: null });
    expect(state.orders.orders).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('Auth');
    expect(callbacks.callbackIsValidCode).not.toHaveBeenCalled();

    // A further request shows that the API layer has dropped its token as well; an empty `token`
    // in the store alone would not prove that.
    store.dispatch(getCards({ shippingType: 'PICK_UP' }));
    await eventually(() => expect(seen('/mobile/cards')).toHaveLength(1));
    expect(seen('/mobile/cards')[0]?.headers).not.toHaveProperty('authorization');
  });

  it('marks a refused code, ends the loader and keeps the customer signed in', async () => {
    await signedIn();
    store.dispatch(deleteSms());
    await eventually(() => expect(seen('/mobile/profile/delete-sms')).toHaveLength(1));
    const callbacks = { callbackCloseCodeModal: jest.fn(), callbackIsValidCode: jest.fn() };
    const code = otherCode(await codeOf(PHONE));
    store.dispatch(
      deleteUser({ code, blockReasonId: 1, reasonDescription: '', phoneNumber: PHONE, ...callbacks }),
    );
    await eventually(() => expect(callbacks.callbackIsValidCode).toHaveBeenCalledTimes(1));
    expect(store.getState().system.isLoading).toBe(false);
    expect(store.getState().user.token).not.toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(callbacks.callbackCloseCodeModal).not.toHaveBeenCalled();
  });

  it('stores the reply to a reason of the customer’s own words', async () => {
    await signedIn();
    store.dispatch(setReasons({ description: 'Слишком много рекламы' }));
    const { user } = await stateWhen(store, (state) => state.user.customReason !== '');
    expect(user.customReason).toMatchObject({ id: 1, description: 'Слишком много рекламы' });
  });
});

describe('saved cards', () => {
  it('saves a card under the loader and reloads the list for the receiving type of that action', async () => {
    // This customer starts with two saved cards, ending in 4242 and 5454, so one more makes the
    // three awaited below.
    await signedIn(TEST_CUSTOMER_PHONE);
    const callbacks = { onAdded: jest.fn(), onFailed: jest.fn() };
    store.dispatch(addCard({ ...newCard, shippingType: 'DRIVE', restaurantId: 'r-7', ...callbacks }));
    const { user } = await stateWhen(store, (state) => state.user.cards.length === 3);
    expect(callbacks.onAdded.mock.calls).toEqual([[{ stored: true }]]);
    expect(callbacks.onFailed).not.toHaveBeenCalled();
    // The restaurant goes only with the save. `getCards` is given it too, yet the list is asked
    // for by receiving type alone.
    expect(urlsOf('/mobile/cards')).toEqual([
      'POST /api/v1/mobile/cards?shippingType=DRIVE&restaurantId=r-7',
      'GET /api/v1/mobile/cards?shippingType=DRIVE',
    ]);
    expect(seen('/mobile/cards')[0]?.body).toEqual({
      number: newCard.number,
      expMonth: newCard.exp_month,
      expYear: newCard.exp_year,
      verificationValue: newCard.verification_value,
    });
    // Only the save's entry is checked: the saga does not wait for the list it asks for, so the
    // loader may end before that request arrives.
    expect(loaderSeen['/api/v1/mobile/cards']?.[0]).toBe(true);
    expect(user.cards.map((card) => card.lastFourDigits).slice(0, 2)).toEqual(['4242', '5454']);
    await eventually(() => expect(store.getState().system.isLoading).toBe(false));
    expect(openReturningPage).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a page to finish on',
      { redirectUrl: 'https://bank.example/3ds?card=1' },
      ['https://bank.example/3ds?card=1'],
    ],
    ['an empty page address', { redirectUrl: '' }, []],
    ['no page address', { id: 9 }, []],
  ])('opens %s in the browser and reloads the list', async (_case, reply, opened) => {
    await signedIn(TEST_CUSTOMER_PHONE);
    cardReply = reply;
    const onAdded = jest.fn();
    store.dispatch(addCard({ ...newCard, shippingType: 'PICK_UP', onAdded }));
    await eventually(() => expect(seen('/mobile/cards')).toHaveLength(2));
    expect(urlsOf('/mobile/cards')[0]).toBe('POST /api/v1/mobile/cards?shippingType=PICK_UP');
    // An empty list here means that the browser was not opened at all.
    expect((openReturningPage as jest.Mock).mock.calls.map(([url]) => url)).toEqual(opened);
    // A card still to be confirmed on the bank's page is not stored yet.
    expect(onAdded.mock.calls).toEqual([[{ stored: opened.length === 0 }]]);
  });

  it('reloads the list even when the page cannot be opened', async () => {
    await signedIn(TEST_CUSTOMER_PHONE);
    cardReply = { redirectUrl: 'https://bank.example/3ds' };
    // The failure must not get out of `saveCard`: `addSavedCard` would then go to its `catch` and
    // skip the reload, leaving one request instead of two.
    (openReturningPage as jest.Mock).mockRejectedValueOnce(new Error('No browser'));
    store.dispatch(addCard({ ...newCard, shippingType: 'PICK_UP' }));
    await eventually(() => expect(seen('/mobile/cards')).toHaveLength(2));
  });

  it('ends the loader and keeps the list when a card is refused', async () => {
    await signedIn(TEST_CUSTOMER_PHONE);
    const callbacks = { onAdded: jest.fn(), onFailed: jest.fn() };
    // The number goes out as plain digits rather than encrypted under the gateway key, and the
    // backend answers 400.
    store.dispatch(
      addCard({ ...newCard, number: '4111111111111111', shippingType: 'PICK_UP', ...callbacks }),
    );
    await eventually(() =>
      expect(console.log).toHaveBeenCalledWith('addCard error', { status: 400, message: expect.any(String) }),
    );
    expect(callbacks.onFailed).toHaveBeenCalledWith(expect.objectContaining({ status: 400 }));
    expect(callbacks.onAdded).not.toHaveBeenCalled();
    expect(store.getState().system.isLoading).toBe(false);
    expect(seen('/mobile/cards')).toHaveLength(1);
  });

  it('deletes a card and reloads the list for that receiving type; an unknown card ends the loader too', async () => {
    await signedIn(TEST_CUSTOMER_PHONE);
    store.dispatch(getCards({ shippingType: 'DELIVERY' }));
    const { user } = await stateWhen(store, (state) => state.user.cards.length === 2);
    // The list was loaded for `DELIVERY` and the deletion names `PICK_UP`, so the reload's query
    // shows which of the two it follows.
    store.dispatch(deleteCard({ cardId: user.cards[0]!.id, shippingType: 'PICK_UP' }));
    const after = await stateWhen(store, (state) => state.user.cards.length === 1);
    expect(after.user.cards[0]?.lastFourDigits).toBe('5454');
    // `seen` would miss the deletion, whose path ends in the card's id. The `slice(1)` below
    // leaves out the first load.
    const cardRequests = backend.requests.filter((request) => request.url.startsWith('/api/v1/mobile/cards'));
    expect(cardRequests.slice(1).map((request) => `${request.method} ${request.url}`)).toEqual([
      `DELETE /api/v1/mobile/cards/${user.cards[0]!.id}?shippingType=PICK_UP`,
      'GET /api/v1/mobile/cards?shippingType=PICK_UP',
    ]);
    expect(loaderSeen[`/api/v1/mobile/cards/${user.cards[0]!.id}`]).toEqual([true]);
    await eventually(() => expect(store.getState().system.isLoading).toBe(false));

    store.dispatch(deleteCard({ cardId: 999, shippingType: 'PICK_UP' }));
    await eventually(() =>
      expect(console.log).toHaveBeenCalledWith('deleteCard error', {
        status: 404,
        message: 'Card not found',
      }),
    );
    expect(store.getState().system.isLoading).toBe(false);
  });

  // `takeLatest` cancels the first handler before it starts the second. The cancelled one still
  // runs its `finally`, so its loader-off comes before the second one's loader-on, and it never
  // reaches its reload: one GET, not two.
  it('leaves the loader off when a second deletion takes the place of the first', async () => {
    await signedIn(TEST_CUSTOMER_PHONE);
    store.dispatch(deleteCard({ cardId: 1, shippingType: 'PICK_UP' }));
    store.dispatch(deleteCard({ cardId: 2, shippingType: 'PICK_UP' }));
    await eventually(() => expect(seen('/mobile/cards')).toHaveLength(1));
    await eventually(() => expect(store.getState().system.isLoading).toBe(false));
    expect(urlsOf('/mobile/cards')).toEqual(['GET /api/v1/mobile/cards?shippingType=PICK_UP']);
  });

  it('keeps the default card on this device only', () => {
    store.dispatch(setDefaultCardId(12));
    // No wait is needed, as the saga handles this action within the dispatch itself.
    expect(store.getState().user.defaultCardId).toBe(12);
    expect(backend.requests).toEqual([]);
  });
});

describe('phone change', () => {
  async function codeSentToNewPhone() {
    // Sent directly, since the saga handles only the confirmation. It needs `signedIn` first,
    // because the token is read from the store.
    await axios.post(
      `${backend.origin}/api/v1/mobile/profile/change-phone`,
      { newPhone: NEW_PHONE },
      { headers: { Authorization: `Bearer ${store.getState().user.token}` } },
    );
    backend.requests.length = 0;
    return codeOf(NEW_PHONE);
  }

  it('takes the fresh token pair and user in place of the old ones and ends on the More tab', async () => {
    const before = await signedIn();
    const code = await codeSentToNewPhone();
    const order: string[] = [];
    const callbacks = {
      callbackIsValidCode: jest.fn(),
      callbackCloseCodeModal: jest.fn(() => order.push('close')),
      callbackChangePhone: jest.fn(() => order.push('changed')),
    };
    store.dispatch(changePhone({ code, newPhone: NEW_PHONE, ...callbacks }));
    // Showing the tab comes after the tokens, the phone and both callbacks, so all of them can be
    // checked once this holds.
    await eventually(() => expect(showTab).toHaveBeenCalledWith('More'));

    expect(seen('/mobile/profile/change-phone/confirm')[0]?.body).toEqual({ code, newPhone: NEW_PHONE });
    expect(loaderSeen['/api/v1/mobile/profile/change-phone/confirm']).toEqual([true]);
    const { user, system } = store.getState();
    expect(user.user).toEqual({ id: before.user.id, phone: NEW_PHONE });
    // The phone is stored as JSON text, `{"phoneNumber":"+375331112244"}`, not as the bare number.
    expect(user.userPhone).toBe(JSON.stringify({ phoneNumber: NEW_PHONE }));
    expect(user.token).not.toBe(before.accessToken);
    expect(order).toEqual(['close', 'changed']);
    expect(system.isLoading).toBe(false);

    // Loads the profile through the API layer, to show that requests made after the change are
    // answered for the new number.
    store.dispatch(getUserData());
    const after = await stateWhen(store, (state) => state.user.profile !== null);
    expect(after.user.profile?.phone).toBe(NEW_PHONE);
  });

  it('marks a refused code, keeps the old tokens and stays', async () => {
    const before = await signedIn();
    const code = await codeSentToNewPhone();
    const callbacks = { callbackIsValidCode: jest.fn() };
    store.dispatch(changePhone({ code: otherCode(code), newPhone: NEW_PHONE, ...callbacks }));
    await eventually(() => expect(callbacks.callbackIsValidCode).toHaveBeenCalledTimes(1));
    // The refusal throws before `setToken` and `loginSuccess`, so neither the token nor the stored
    // phone is touched.
    expect(store.getState().user).toMatchObject({ token: before.accessToken, userPhone: '' });
    expect(store.getState().system.isLoading).toBe(false);
    expect(showTab).not.toHaveBeenCalled();
  });
});

it('loads the languages', async () => {
  // The wait compares references, so it ends when the reducer puts a new list in place, whatever
  // the first one held.
  const initial = store.getState().language.languages;
  store.dispatch(getLanguages());
  const { language } = await stateWhen(store, (state) => state.language.languages !== initial);
  expect(language.languages).toEqual([{ id: 1, name: 'Русский', iso2: 'ru', iso3: 'rus' }]);
});
