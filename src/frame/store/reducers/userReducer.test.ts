/*
 * Checks how the user slice reacts to actions, calling the reducer directly with no store around
 * it. Simple replacements run through one table, whose rows pair a starting record and an action
 * with the fields expected to differ. Sign-in, sign-out, account deletion and unhandled types have
 * tests of their own, because they check what must survive, what must go, or that nothing was
 * copied. Both fixtures, the guest record and the signed-in one, are shared between tests, so a
 * reducer that wrote into its input would spoil later cases.
 */
import {
  deleteUserSuccess,
  getCardsSussess,
  getReasonsSuccess,
  getUserDataSuccess,
  getUserLocation,
  loginSuccess,
  logoutSuccess,
  setDefaultCardIdSuccess,
  setReasonsSuccess,
  setRefreshToken,
  setUserEmailSubscription,
  setUserPushSubscription,
  setUserSmsSubscription,
  updateToken,
  updateUserDataSuccess,
  userPhoneSuccess,
  type UserAction,
  type UserProfile,
} from '@/account';
import { setRecivingType } from '@/places';

import { initialUserState, userReducer, type UserState } from './userReducer';

/**
 * The cast lets a fixture with three fields stand for a full profile. The same object is reused
 * throughout, which is what makes the identity check after sign-in possible.
 */
const profile = { id: 7, phone: '+375291112233', name: 'Ира' } as UserProfile;
const card = { id: 12, lastFourDigits: '4242', cardBrand: 'VISA' };
/**
 * Moves the fields a session fills away from their initial values, so a reset that forgot one of
 * them would show. `defaultCardId` 12 matches the id of the single card, which lets the card rows
 * below test both keeping and clearing it.
 */
const signedIn: UserState = {
  ...initialUserState,
  user: { id: 7 },
  profile,
  token: 'A',
  refreshToken: 'R',
  isPhoneConfirmed: true,
  currentUserLocation: { lat: '53.9', lng: '27.5' },
  recivingType: 'DRIVE',
  cards: [card],
  defaultCardId: 12,
  reasons: [{ id: 1, label: 'Дорого' }],
};

// [what, before, action, the fields that change]
const transitions: [string, UserState, UserAction, Partial<UserState>][] = [
  [
    'USER_PHONE_SUCCESS stores the request body',
    initialUserState,
    userPhoneSuccess('{"p":1}'),
    { userPhone: '{"p":1}' },
  ],
  ['SET_REFRESH_TOKEN', signedIn, setRefreshToken('R2'), { refreshToken: 'R2' }],
  [
    'UPDATE_TOKEN takes the token from beside the type',
    signedIn,
    updateToken({ accessToken: 'A2' }),
    { token: 'A2' },
  ],
  [
    'GET_CURRENT_USER_LOCATION',
    initialUserState,
    getUserLocation({ lat: '53.1', lng: '27.2' }),
    { currentUserLocation: { lat: '53.1', lng: '27.2' } },
  ],
  [
    'UPDATE_USER_DATA_SUCCESS replaces the user record',
    signedIn,
    updateUserDataSuccess({ id: 7, name: 'Ира' }),
    { user: { id: 7, name: 'Ира' } },
  ],
  ['GET_USER_DATA_SUCCESS', initialUserState, getUserDataSuccess(profile), { profile }],
  [
    'SET_USER_PUSH_SUBSCRIPTION',
    initialUserState,
    setUserPushSubscription(false),
    { pushSubscription: false },
  ],
  [
    'SET_USER_EMAIL_SUBSCRIPTION',
    initialUserState,
    setUserEmailSubscription(false),
    { emailSubscription: false },
  ],
  ['SET_USER_SMS_SUBSCRIPTION', initialUserState, setUserSmsSubscription(false), { smsSubscription: false }],
  ['GET_REASONS_SUCCESS', initialUserState, getReasonsSuccess([{ id: 2 }]), { reasons: [{ id: 2 }] }],
  ['SET_REASONS_SUCCESS', initialUserState, setReasonsSuccess({ ok: true }), { customReason: { ok: true } }],
  ['SET_RECIVING_TYPE', initialUserState, setRecivingType('PICK_UP'), { recivingType: 'PICK_UP' }],
  ['SET_DEFAULT_CARD_ID_SUCCESS', signedIn, setDefaultCardIdSuccess(13), { defaultCardId: 13 }],
  [
    'GET_CARDS_SUCCESS replaces the list and keeps a default card it still holds',
    signedIn,
    getCardsSussess([{ ...card, label: 'VISA •••• 4242' }]),
    { cards: [{ ...card, label: 'VISA •••• 4242' }] },
  ],
  [
    'GET_CARDS_SUCCESS clears a default card the list no longer holds',
    signedIn,
    getCardsSussess([{ id: 14, lastFourDigits: '5454', cardBrand: 'MASTERCARD' }]),
    { cards: [{ id: 14, lastFourDigits: '5454', cardBrand: 'MASTERCARD' }], defaultCardId: '' },
  ],
];

describe('the user slice', () => {
  it('starts as a guest with delivery as the receiving type', () => {
    expect(userReducer(undefined, { type: '@@INIT' } as never)).toEqual({
      userPhone: '',
      user: null,
      profile: null,
      token: null,
      refreshToken: '',
      isPhoneConfirmed: false,
      currentUserLocation: null,
      points: 0,
      pushSubscription: true,
      emailSubscription: true,
      smsSubscription: true,
      reasons: null,
      customReason: '',
      recivingType: 'DELIVERY',
      cards: [],
      cardToken: [],
      defaultCardId: '',
    });
  });

  // Comparing with the whole starting record overlaid by the changed fields also catches a handler
  // that touches a field it should leave alone.
  it.each(transitions)('%s', (_what, before, action, changed) => {
    const after = userReducer(before, action);
    expect(after).toEqual({ ...before, ...changed });
    // The expected record is built after the reducer has run, so a change made in place would pass
    // the comparison above; only this identity check reveals it.
    expect(after).not.toBe(before);
  });

  it('stores the sign-in reply as user and tokens, marks the phone confirmed and keeps the profile', () => {
    // The reply carries customer 9 while the stored profile has id 7, so a handler that wrote the
    // reply's user into the profile too would be caught.
    const before = { ...initialUserState, profile, recivingType: 'PICK_UP' as const };
    const after = userReducer(before, loginSuccess({ accessToken: 'A', refreshToken: 'R', user: { id: 9 } }));
    expect(after).toEqual({
      ...before,
      user: { id: 9 },
      token: 'A',
      refreshToken: 'R',
      isPhoneConfirmed: true,
    });
    expect(after.profile).toBe(profile);
  });

  it.each([
    ['LOGOUT_SUCCESS', logoutSuccess()],
    ['DELETE_USER_SUCCESS', deleteUserSuccess()],
  ])(
    'returns to the initial record on %s: no tokens, no profile, delivery, no position, no cards',
    (_type, action) => {
      expect(userReducer(signedIn, action)).toEqual(initialUserState);
    },
  );

  // These types have no case in the reducer. Identity is required, not just equality: a needless
  // copy would look like a change to code that compares slices by reference.
  it.each(['LOGIN', 'GET_USER_DATA', 'DELETE_SMS_SUCCESS', 'CHANGE_PHONE_SUCCESS', 'SET_UUID'])(
    'leaves the slice as it was on %s',
    (type) => {
      expect(userReducer(signedIn, { type } as never)).toBe(signedIn);
    },
  );
});
