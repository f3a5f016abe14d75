/*
 * Calls the account action creators directly, with no store or worker behind them, and compares
 * what they return with the exact object expected. Two tables hold the simple cases: a row pairs a
 * deferred call with its action, and one parameterised test runs over each table. Creators that
 * take callbacks are checked separately, and the last test covers the order in which a spread
 * creator writes `type`. The comparisons of whole actions use `toStrictEqual`, which tells a key
 * holding undefined from a missing key, so a creator that moves from one form to the other fails
 * here.
 */
import * as feedback from './feedbackActions';
import * as files from './filesActions';
import * as language from './languageActions';
import * as user from './userActions';

/**
 * Does nothing when called. Functions are compared by reference, so the expected action has to
 * hold this very constant and not another empty function.
 */
const callback = () => {};
/**
 * A single saved card; the reply row wraps it in an array, because `getCardsSussess` takes the
 * whole list.
 */
const card = { id: 12, lastFourDigits: '4242', cardBrand: 'VISA' };
/**
 * Spread into both the argument and the expected action of `addCard`. The four texts differ, so
 * two fields swapped on the way would break the equality.
 */
const encrypted = { number: '$n', exp_month: '$m', exp_year: '$y', verification_value: '$v' };
/**
 * The same object serves as argument and expectation. The comparison goes by value, so it proves
 * that the content is unchanged, not that the reference is kept.
 */
const reply = { accessToken: 'A', refreshToken: 'R', user: { id: 7 } };
/**
 * Mixes null, an empty text, false and nested points on purpose for the comparison: a creator that
 * dropped empty values or turned the `birthDate` text into a Date would fail the strict equality.
 */
const profile = {
  id: 7,
  phone: '+375291112233',
  name: 'Ира',
  email: null,
  isEmailVerified: false,
  birthDate: '1990-01-01T00:00:00.000Z',
  carNumber: '',
  pointsBalance: { availablePoints: 3 },
  accumulatedDiscount: 5,
  isSubscribedToMobilePush: true,
  isSubscribedToEmail: false,
  isSubscribedToSMS: true,
  isSubscribedToViber: false,
};
/**
 * Shared by the feedback and the files rows of `addFiles`, which must give equal actions: the type
 * text is ADD_FILES in both.
 */
const picture = { path: 'file:///a.jpg', mime: 'image/jpeg', data: 'QUJD' };

// [creator, what it is called with, the exact action]
const payloadForm: [string, () => unknown, object][] = [
  [
    'userPhone',
    () => user.userPhone({ phoneNumber: '+375291112233', prevScreen: 'Ordering' }),
    { type: 'USER_PHONE', payload: { phoneNumber: '+375291112233', prevScreen: 'Ordering' } },
  ],
  [
    'userPhoneSuccess',
    () => user.userPhoneSuccess('{"a":1}'),
    { type: 'USER_PHONE_SUCCESS', payload: '{"a":1}' },
  ],
  ['loginSuccess', () => user.loginSuccess(reply), { type: 'LOGIN_SUCCESS', payload: reply }],
  ['logout', () => user.logout('device-1'), { type: 'LOGOUT', payload: 'device-1' }],
  ['logoutSuccess', () => user.logoutSuccess(), { type: 'LOGOUT_SUCCESS', payload: undefined }],
  [
    'getUserLocation',
    () => user.getUserLocation({ lat: '53.9', lng: '27.5' }),
    { type: 'GET_CURRENT_USER_LOCATION', payload: { lat: '53.9', lng: '27.5' } },
  ],
  [
    'updateUserDataSuccess',
    () => user.updateUserDataSuccess({ id: 7 }),
    { type: 'UPDATE_USER_DATA_SUCCESS', payload: { id: 7 } },
  ],
  [
    'getUserDataSuccess',
    () => user.getUserDataSuccess(profile),
    { type: 'GET_USER_DATA_SUCCESS', payload: profile },
  ],
  [
    'setUserPushSubscription',
    () => user.setUserPushSubscription(false),
    { type: 'SET_USER_PUSH_SUBSCRIPTION', payload: false },
  ],
  [
    'setUserEmailSubscription',
    () => user.setUserEmailSubscription(false),
    { type: 'SET_USER_EMAIL_SUBSCRIPTION', payload: false },
  ],
  [
    'setUserSmsSubscription',
    () => user.setUserSmsSubscription(false),
    { type: 'SET_USER_SMS_SUBSCRIPTION', payload: false },
  ],
  ['getReasons', () => user.getReasons(), { type: 'GET_REASONS', payload: undefined }],
  [
    'getReasonsSuccess',
    () => user.getReasonsSuccess([{ id: 1, label: 'Дорого' }]),
    { type: 'GET_REASONS_SUCCESS', payload: [{ id: 1, label: 'Дорого' }] },
  ],
  ['setReasons', () => user.setReasons({ text: 'x' }), { type: 'SET_REASONS', payload: { text: 'x' } }],
  [
    'setReasonsSuccess',
    () => user.setReasonsSuccess({ ok: true }),
    { type: 'SET_REASONS_SUCCESS', payload: { ok: true } },
  ],
  [
    'getCards',
    () => user.getCards({ shippingType: 'PICK_UP', restaurantId: 'r1' }),
    { type: 'GET_CARDS', payload: { shippingType: 'PICK_UP', restaurantId: 'r1' } },
  ],
  ['getCardsSussess', () => user.getCardsSussess([card]), { type: 'GET_CARDS_SUCCESS', payload: [card] }],
  ['setRefreshToken', () => user.setRefreshToken('R2'), { type: 'SET_REFRESH_TOKEN', payload: 'R2' }],
  ['setDefaultCardId', () => user.setDefaultCardId(12), { type: 'SET_DEFAULT_CARD_ID', payload: 12 }],
  [
    'setDefaultCardIdSuccess',
    () => user.setDefaultCardIdSuccess(12),
    { type: 'SET_DEFAULT_CARD_ID_SUCCESS', payload: 12 },
  ],
  [
    'changePhoneSuccess',
    () => user.changePhoneSuccess(),
    { type: 'CHANGE_PHONE_SUCCESS', payload: undefined },
  ],
  ['getLanguages', () => language.getLanguages(), { type: 'GET_LANGUAGES', payload: undefined }],
  [
    'getLanguagesSuccess',
    () => language.getLanguagesSuccess([{ id: 2, name: 'English', iso2: 'en', iso3: 'eng' }]),
    { type: 'GET_LANGUAGES_SUCCESS', payload: [{ id: 2, name: 'English', iso2: 'en', iso3: 'eng' }] },
  ],
  ['getTypes', () => feedback.getTypes(), { type: 'GET_TYPES', payload: undefined }],
  [
    'getTypesSuccess',
    () => feedback.getTypesSuccess([{ choice_id: 1, choice_value: 'Вопрос' }]),
    { type: 'GET_TYPES_SUCCESS', payload: [{ choice_id: 1, choice_value: 'Вопрос' }] },
  ],
  ['addFiles (feedback)', () => feedback.addFiles(picture), { type: 'ADD_FILES', payload: picture }],
  [
    'addFilesSuccess (feedback)',
    () => feedback.addFilesSuccess({ id: 'f1' }),
    { type: 'ADD_FILES_SUCCESS', payload: { id: 'f1' } },
  ],
  ['addFiles (files)', () => files.addFiles(picture), { type: 'ADD_FILES', payload: picture }],
  [
    'addFilesSuccess (files)',
    () => files.addFilesSuccess({ id: 'f1' }),
    { type: 'ADD_FILES_SUCCESS', payload: { id: 'f1' } },
  ],
];

/**
 * Expected objects here have no `payload` key at all. Even `payload: undefined` would fail, so
 * `getUserData()` must give exactly `{ type: 'GET_USER_DATA' }`, while `getReasons()` in the table
 * above must keep its undefined payload.
 */
const otherForms: [string, () => unknown, object][] = [
  ['updateToken', () => user.updateToken({ accessToken: 'A2' }), { type: 'UPDATE_TOKEN', accessToken: 'A2' }],
  [
    'updateUserData',
    () => user.updateUserData({ name: 'Ира', email: null }),
    { type: 'UPDATE_USER_DATA', name: 'Ира', email: null },
  ],
  ['getUserData without options', () => user.getUserData(), { type: 'GET_USER_DATA' }],
  ['deleteSms', () => user.deleteSms(), { type: 'DELETE_SMS' }],
  ['deleteSmsSuccess', () => user.deleteSmsSuccess(), { type: 'DELETE_SMS_SUCCESS' }],
  ['deleteUserSuccess', () => user.deleteUserSuccess(), { type: 'DELETE_USER_SUCCESS' }],
  [
    'addCard',
    () => user.addCard({ shippingType: 'DELIVERY', restaurantId: 'r1', ...encrypted }),
    { type: 'ADD_CARD', shippingType: 'DELIVERY', restaurantId: 'r1', ...encrypted },
  ],
  [
    'deleteCard',
    () => user.deleteCard({ cardId: 12, shippingType: 'PICK_UP' }),
    { type: 'DELETE_CARD', cardId: 12, shippingType: 'PICK_UP' },
  ],
];

describe('user, language, feedback and files creators', () => {
  // Only the first column fills the `%s` of the title. The creator is called through `make` inside
  // the test, so one that throws fails its own row instead of stopping the file while the tables
  // are being built.
  it.each(payloadForm)('%s wraps its argument as the payload', (_name, make, expected) => {
    expect(make()).toStrictEqual(expected);
  });

  // Covers both the spread creators and those without any data, since neither may have a `payload`
  // key.
  it.each(otherForms)('%s puts its fields beside the type, or carries nothing', (_name, make, expected) => {
    expect(make()).toStrictEqual(expected);
  });

  // Callbacks travel inside the action itself, so they must arrive as the same function references
  // under the names the caller used.
  it('keeps the callbacks of the sign-in, the phone change and the deletion as separate fields', () => {
    // Two separate mocks, so that swapping the two callbacks of the sign-in would be noticed. They
    // are compared and never called here.
    const isValid = jest.fn();
    const firstLogin = jest.fn();
    // `login` uses the payload form: the request fields and both callbacks sit together one level
    // down, under `payload`.
    expect(
      user.login({
        phoneNumber: '+375291112233',
        code: '1234',
        callbackIsValidCode: isValid,
        setIsFirstLogin: firstLogin,
      }),
    ).toStrictEqual({
      type: 'LOGIN',
      payload: {
        phoneNumber: '+375291112233',
        code: '1234',
        callbackIsValidCode: isValid,
        setIsFirstLogin: firstLogin,
      },
    });
    // The phone change has the payload form too, with one callback beside the code and the new
    // number.
    expect(
      user.changePhone({ code: '1234', newPhone: '+375331112233', callbackIsValidCode: isValid }),
    ).toStrictEqual({
      type: 'CHANGE_PHONE',
      payload: { code: '1234', newPhone: '+375331112233', callbackIsValidCode: isValid },
    });
    // Held in a constant because the deletion takes the spread form: the expected action is these
    // same six fields plus `type`, with nothing nested. The empty `reasonDescription` must stay in
    // the action as an empty text.
    const deletion = {
      code: '1234',
      blockReasonId: 3,
      reasonDescription: '',
      phoneNumber: '+375291112233',
      callbackCloseCodeModal: callback,
      callbackIsValidCode: isValid,
    };
    expect(user.deleteUser(deletion)).toStrictEqual({ type: 'DELETE_USER', ...deletion });
    const setProfile = jest.fn();
    // With options given, `getUserData` puts them beside the type. The table above has the call
    // without options, where no extra key may appear.
    expect(user.getUserData({ setProfile, isNotLoader: true })).toStrictEqual({
      type: 'GET_USER_DATA',
      setProfile,
      isNotLoader: true,
    });
  });

  // Guards the order inside the spread creators. In an object literal the later key wins, so `{
  // ...fields, type }` turns 'SOMETHING_ELSE' back into 'UPDATE_TOKEN', whereas `{ type, ...fields
  // }` would send the action under the wrong type.
  it('lets no field of a spread argument replace the action type', () => {
    // The cast hides the extra `type` from the compiler, as an object with more fields than its
    // declared type can have at run time.
    const fields = { type: 'SOMETHING_ELSE', accessToken: 'A2' } as unknown as { accessToken: string };
    expect(user.updateToken(fields).type).toBe('UPDATE_TOKEN');
  });
});
