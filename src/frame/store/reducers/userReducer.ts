/*
 * Computes the next user slice from the previous one and an action. A handled action copies the
 * record and replaces the fields it concerns, except that the end of a session returns the shared
 * initial record itself; an unhandled action gives back the same object, so a reference comparison
 * shows that nothing happened. The access token kept here is what `selectSignedIn` reads, so the
 * cases that write it decide whether the customer counts as signed in.
 */
import type { UserAction } from '@/account/actions/userActions';
import type { AuthUser, DeletionReason, SavedCard, UserLocation, UserProfile } from '@/account/types';
import { sameId } from '@/frame/api/shapes';
import {
  DELETE_USER_SUCCESS,
  GET_CARDS_SUCCESS,
  GET_CURRENT_USER_LOCATION,
  GET_REASONS_SUCCESS,
  GET_USER_DATA_SUCCESS,
  LOGIN_SUCCESS,
  LOGOUT_SUCCESS,
  SET_DEFAULT_CARD_ID_SUCCESS,
  SET_REASONS_SUCCESS,
  SET_RECIVING_TYPE,
  SET_REFRESH_TOKEN,
  SET_USER_EMAIL_SUBSCRIPTION,
  SET_USER_PUSH_SUBSCRIPTION,
  SET_USER_SMS_SUBSCRIPTION,
  UPDATE_TOKEN,
  UPDATE_USER_DATA_SUCCESS,
  USER_PHONE_SUCCESS,
} from '@/frame/store/types/userTypes';
import type { ShippingType } from '@/places/types';

/**
 * A field added here also needs a validator in `sliceShapes.user`, whose type requires one for
 * every field of a stored slice.
 */
export type UserState = {
  userPhone: string;
  /**
   * Written by sign-in and by a user-data update, while `profile` is filled by its own request;
   * the two can be out of step for a while.
   */
  user: AuthUser | null;
  profile: UserProfile | null;
  token: string | null;
  refreshToken: string;
  isPhoneConfirmed: boolean;
  currentUserLocation: UserLocation | null;
  points: number;
  pushSubscription: boolean;
  emailSubscription: boolean;
  smsSubscription: boolean;
  reasons: DeletionReason[] | null;
  customReason: unknown;
  recivingType: ShippingType | null;
  cards: SavedCard[];
  cardToken: unknown[];
  defaultCardId: SavedCard['id'] | '';
};

/**
 * Serves as both the reducer's default and the result of a sign-out, by reference. Writing into it
 * would change what later resets return.
 */
export const initialUserState: UserState = {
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
};

/** Who the customer is, and the receiving type; a sign-out or an account deletion starts it afresh. */
export function userReducer(state: UserState = initialUserState, action: UserAction): UserState {
  switch (action.type) {
    case USER_PHONE_SUCCESS:
      return { ...state, userPhone: action.payload };
    // Both tokens are replaced together, so a new access token is not left beside the previous
    // session's refresh token. The profile stays until the next profile reply.
    case LOGIN_SUCCESS:
      return {
        ...state,
        user: action.payload.user,
        token: action.payload.accessToken,
        refreshToken: action.payload.refreshToken,
        isPhoneConfirmed: true,
      };
    case SET_REFRESH_TOKEN:
      return { ...state, refreshToken: action.payload };
    // This action carries its token in `accessToken` beside the type; reading `payload` as the
    // neighbouring cases do would store undefined. The refresh token is left as it is.
    case UPDATE_TOKEN:
      return { ...state, token: action.accessToken };
    case LOGOUT_SUCCESS:
    case DELETE_USER_SUCCESS:
      return initialUserState;
    case GET_CURRENT_USER_LOCATION:
      return { ...state, currentUserLocation: action.payload };
    // The record is replaced, not merged: a payload of id and name leaves a user with only those
    // two fields.
    case UPDATE_USER_DATA_SUCCESS:
      return { ...state, user: action.payload };
    case GET_USER_DATA_SUCCESS:
      return { ...state, profile: action.payload };
    case SET_USER_PUSH_SUBSCRIPTION:
      return { ...state, pushSubscription: action.payload };
    case SET_USER_EMAIL_SUBSCRIPTION:
      return { ...state, emailSubscription: action.payload };
    case SET_USER_SMS_SUBSCRIPTION:
      return { ...state, smsSubscription: action.payload };
    case GET_REASONS_SUCCESS:
      return { ...state, reasons: action.payload };
    case SET_REASONS_SUCCESS:
      return { ...state, customReason: action.payload };
    case SET_RECIVING_TYPE:
      return { ...state, recivingType: action.payload };
    case SET_DEFAULT_CARD_ID_SUCCESS:
      return { ...state, defaultCardId: action.payload };
    case GET_CARDS_SUCCESS: {
      // A default card that was deleted, here or elsewhere, would preselect a card that no longer exists.
      const keepsDefault =
        Array.isArray(action.payload) && action.payload.some((card) => sameId(card.id, state.defaultCardId));
      // With default card 12, a new list containing id 12 keeps it, and a list holding only id 14
      // clears it. Updating both fields in one step means no state pairs the new list with a stale
      // default.
      return { ...state, cards: action.payload, defaultCardId: keepsDefault ? state.defaultCardId : '' };
    }
    default:
      return state;
  }
}
