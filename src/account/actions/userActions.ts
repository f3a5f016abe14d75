/*
 * Builds the plain action objects for sign-in, profile, account deletion, phone change and saved
 * cards. The creators are pure: they keep no state, do not call each other and only arrange their
 * argument around a type constant, so any order of calls is left to whoever dispatches them. `as
 * const` makes the fields readonly and keeps `type` as narrow as its constant is declared. The
 * union at the end is derived from the creators' return types, so a changed argument type reaches
 * the code that handles `UserAction` without a second edit.
 */
import {
  ADD_CARD,
  CHANGE_PHONE,
  CHANGE_PHONE_SUCCESS,
  DELETE_CARD,
  DELETE_SMS,
  DELETE_SMS_SUCCESS,
  DELETE_USER,
  DELETE_USER_SUCCESS,
  GET_CARDS,
  GET_CARDS_SUCCESS,
  GET_CURRENT_USER_LOCATION,
  GET_REASONS,
  GET_REASONS_SUCCESS,
  GET_USER_DATA,
  GET_USER_DATA_SUCCESS,
  LOGIN,
  LOGIN_SUCCESS,
  LOGOUT,
  LOGOUT_SUCCESS,
  SET_DEFAULT_CARD_ID,
  SET_DEFAULT_CARD_ID_SUCCESS,
  SET_REASONS,
  SET_REASONS_SUCCESS,
  SET_RECIVING_TYPE,
  SET_REFRESH_TOKEN,
  SET_USER_EMAIL_SUBSCRIPTION,
  SET_USER_PUSH_SUBSCRIPTION,
  SET_USER_SMS_SUBSCRIPTION,
  UPDATE_TOKEN,
  UPDATE_USER_DATA,
  UPDATE_USER_DATA_SUCCESS,
  USER_PHONE,
  USER_PHONE_SUCCESS,
} from '@/frame/store/types/userTypes';
import type { ShippingType } from '@/places/types';

import type {
  AddCardCallbacks,
  AddCardRequest,
  AuthUser,
  CardsRequest,
  ChangePhoneCallbacks,
  ChangePhoneRequest,
  DeleteCardRequest,
  DeleteUserCallbacks,
  DeleteUserRequest,
  DeletionReason,
  GetUserDataOptions,
  LoginCallbacks,
  LoginReply,
  LoginRequest,
  PhoneRequest,
  SavedCard,
  UserLocation,
  UserProfile,
  UserProfileUpdate,
} from '../types';

// Three forms: most creators wrap their argument as `payload`; the "spread" ones put its fields beside the
// type (written last, so that no field can replace it); DELETE_SMS and DELETE_SMS_SUCCESS carry nothing.

// Sign-in and sign-out
export const userPhone = (payload: PhoneRequest) => ({ type: USER_PHONE, payload }) as const;
/** The phone request's body as it was sent (JSON text). */
export const userPhoneSuccess = (payload: string) => ({ type: USER_PHONE_SUCCESS, payload }) as const;
/**
 * The callbacks are functions inside the payload, so this action does not survive being turned
 * into JSON and back.
 */
export const login = (payload: LoginRequest & LoginCallbacks) => ({ type: LOGIN, payload }) as const;
/**
 * Carries both tokens and the user in one payload, while the two token creators below each replace
 * a single token.
 */
export const loginSuccess = (payload: LoginReply) => ({ type: LOGIN_SUCCESS, payload }) as const;
/** The device's unique id. */
export const logout = (payload: string) => ({ type: LOGOUT, payload }) as const;
/**
 * The parameter exists only as undefined, so callers pass nothing, yet the action still has a
 * `payload` key. The tests compare strictly and depend on that key.
 */
export const logoutSuccess = (payload?: undefined) => ({ type: LOGOUT_SUCCESS, payload }) as const;
/**
 * Payload form, unlike `updateToken` below: the refresh token is read from `action.payload`, the
 * access token from `action.accessToken`.
 */
export const setRefreshToken = (payload: string) => ({ type: SET_REFRESH_TOKEN, payload }) as const;
/**
 * `{ accessToken: 'A2' }` becomes `{ accessToken: 'A2', type: 'UPDATE_TOKEN' }`.
 */
export const updateToken = (fields: { accessToken: string }) => ({ ...fields, type: UPDATE_TOKEN }) as const;

// Profile
export const getUserLocation = (payload: UserLocation) =>
  ({ type: GET_CURRENT_USER_LOCATION, payload }) as const;
/**
 * Fields are copied as given, so null and absent stay different: `{ name, email: null }` yields an
 * action with a null `email`, and a field left out does not appear at all.
 */
export const updateUserData = (fields: UserProfileUpdate) => ({ ...fields, type: UPDATE_USER_DATA }) as const;
export const updateUserDataSuccess = (payload: AuthUser) =>
  ({ type: UPDATE_USER_DATA_SUCCESS, payload }) as const;
/**
 * Spreading undefined adds no keys, so a call without options gives an action with nothing but its
 * type.
 */
export const getUserData = (fields?: GetUserDataOptions) => ({ ...fields, type: GET_USER_DATA }) as const;
/**
 * Takes the full `UserProfile`, whereas `updateUserDataSuccess` above takes an `AuthUser`; the two
 * payloads are not interchangeable.
 */
export const getUserDataSuccess = (payload: UserProfile) =>
  ({ type: GET_USER_DATA_SUCCESS, payload }) as const;
/**
 * The boolean passes through as it is, here and in the next two creators; nothing is inverted on
 * the way.
 */
export const setUserPushSubscription = (payload: boolean) =>
  ({ type: SET_USER_PUSH_SUBSCRIPTION, payload }) as const;
export const setUserEmailSubscription = (payload: boolean) =>
  ({ type: SET_USER_EMAIL_SUBSCRIPTION, payload }) as const;
export const setUserSmsSubscription = (payload: boolean) =>
  ({ type: SET_USER_SMS_SUBSCRIPTION, payload }) as const;

// Account deletion
export const getReasons = (payload?: undefined) => ({ type: GET_REASONS, payload }) as const;
export const getReasonsSuccess = (payload: DeletionReason[]) =>
  ({ type: GET_REASONS_SUCCESS, payload }) as const;
/**
 * The payload is typed unknown, so the compiler checks nothing about it; a reader has to narrow it
 * first.
 */
export const setReasons = (payload?: unknown) => ({ type: SET_REASONS, payload }) as const;
export const setReasonsSuccess = (payload: unknown) => ({ type: SET_REASONS_SUCCESS, payload }) as const;
/**
 * No `payload` key at all, unlike `getReasons`, whose action has one holding undefined.
 */
export const deleteSms = () => ({ type: DELETE_SMS }) as const;
export const deleteSmsSuccess = () => ({ type: DELETE_SMS_SUCCESS }) as const;
/**
 * Spread form: the code, the reason and the callbacks are read straight from the action, as in
 * `action.code`, not from a payload.
 */
export const deleteUser = (fields: DeleteUserRequest & DeleteUserCallbacks) =>
  ({ ...fields, type: DELETE_USER }) as const;
/**
 * `Record<string, never>` admits no field with a value, so the action holds only its type with or
 * without an argument.
 */
export const deleteUserSuccess = (fields?: Record<string, never>) =>
  ({ ...fields, type: DELETE_USER_SUCCESS }) as const;

// Phone change
export const changePhone = (payload: ChangePhoneRequest & ChangePhoneCallbacks) =>
  ({ type: CHANGE_PHONE, payload }) as const;
export const changePhoneSuccess = (payload?: undefined) => ({ type: CHANGE_PHONE_SUCCESS, payload }) as const;

// Saved cards
export const addCard = (fields: AddCardRequest & AddCardCallbacks) =>
  ({ ...fields, type: ADD_CARD }) as const;
/**
 * `cardId` and `shippingType` lie beside the type, which is what lets the whole action serve as
 * the argument of `getCards`.
 */
export const deleteCard = (fields: DeleteCardRequest) => ({ ...fields, type: DELETE_CARD }) as const;
/** The card workers pass their whole action, which carries the receiving type to reload for. */
export const getCards = (payload: CardsRequest) => ({ type: GET_CARDS, payload }) as const;
export const getCardsSussess = (payload: SavedCard[]) => ({ type: GET_CARDS_SUCCESS, payload }) as const;
/**
 * The parameter type is taken from `SavedCard`, so it follows the card's id if that type changes.
 */
export const setDefaultCardId = (payload: SavedCard['id']) =>
  ({ type: SET_DEFAULT_CARD_ID, payload }) as const;
export const setDefaultCardIdSuccess = (payload: SavedCard['id']) =>
  ({ type: SET_DEFAULT_CARD_ID_SUCCESS, payload }) as const;

/**
 * A new creator has to be added here by hand; until then its action is not part of the union.
 * `ReturnType` over the union of functions gives the union of their actions.
 */
export type UserAction =
  | ReturnType<
      | typeof userPhone
      | typeof userPhoneSuccess
      | typeof login
      | typeof loginSuccess
      | typeof logout
      | typeof logoutSuccess
      | typeof setRefreshToken
      | typeof updateToken
      | typeof getUserLocation
      | typeof updateUserData
      | typeof updateUserDataSuccess
      | typeof getUserData
      | typeof getUserDataSuccess
      | typeof setUserPushSubscription
      | typeof setUserEmailSubscription
      | typeof setUserSmsSubscription
      | typeof getReasons
      | typeof getReasonsSuccess
      | typeof setReasons
      | typeof setReasonsSuccess
      | typeof deleteSms
      | typeof deleteSmsSuccess
      | typeof deleteUser
      | typeof deleteUserSuccess
      | typeof changePhone
      | typeof changePhoneSuccess
      | typeof addCard
      | typeof deleteCard
      | typeof getCards
      | typeof getCardsSussess
      | typeof setDefaultCardId
      | typeof setDefaultCardIdSuccess
    >
  // The places domain creates this one (its creators are no leaf of this module); the user slice keeps it.
  | { readonly type: typeof SET_RECIVING_TYPE; readonly payload: ShippingType };
