import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn, takeLatest } from 'redux-saga/effects';

import { getCart } from '@/frame/actions/cartActions';
import { setLoader } from '@/frame/actions/systemActions';
import { trackEvent, trackFacebookEvent } from '@/frame/analytics';
import { failureText, isApiError, logFailure, setToken } from '@/frame/api';
import { navigate } from '@/frame/navigation/helpers';
import type { RootState } from '@/frame/store/rootReducer';
import {
  ADD_CARD,
  CHANGE_PHONE,
  DELETE_CARD,
  DELETE_SMS,
  DELETE_USER,
  GET_CARDS,
  GET_REASONS,
  GET_USER_DATA,
  LOGIN,
  LOGOUT,
  SET_DEFAULT_CARD_ID,
  SET_REASONS,
  UPDATE_USER_DATA,
  USER_PHONE,
} from '@/frame/store/types/userTypes';
import { strings } from '@/frame/strings';
import { addressesApi, cartRequestOf, selectSelectedAddress, type SelectedAddress } from '@/places';
import { showAlert } from '@/platform/alert';

import {
  deleteUserSuccess,
  getCards,
  getCardsSussess,
  getReasonsSuccess,
  getUserDataSuccess,
  loginSuccess,
  logoutSuccess,
  setDefaultCardIdSuccess,
  setReasonsSuccess,
  updateUserDataSuccess,
  userPhoneSuccess,
  type addCard,
  type changePhone,
  type deleteCard,
  type deleteUser,
  type getUserData,
  type login,
  type logout,
  type setDefaultCardId,
  type setReasons,
  type updateUserData,
  type userPhone,
} from '../actions/userActions';
import * as userApi from '../api/userApi';
import { isAcceptedRequestPhone } from '../phoneRules';
import { clearCustomerData } from '../signOut';
import type { AuthUser, DeletionReason, LoginReply, SavedCard, UserProfile } from '../types';

import { leaveSignIn, showTab } from './userNavigation';

/** The backend's answer to a code asked for again too soon; the code sent before stays good. */
export const RESEND_REFUSAL = 'You can send the code again after 2 minutes';

// Texts of the code request that the shared UI texts do not hold.
export const signInTexts = {
  wrongPhone: 'Указан неверный номер телефона',
  /** Shown on the phone screen when a code was sent to the number a moment ago. */
  resendLaterFromPhone: 'Ты можешь повторно отправить код через 1 минуту.',
  /** Shown on the code screen when its resend is refused. */
  resendLaterFromCode: 'Вы можете повторно отправить код через 2 минуты.',
} as const;

/** A sign-in reply is only taken with its token pair. */
function checkedLoginReply(reply: LoginReply | null | undefined): LoginReply {
  if (!reply || typeof reply.accessToken !== 'string' || !reply.accessToken) {
    throw new Error('The reply holds no access token');
  }
  return reply;
}

/**
 * Requests a sign-in code. From the phone screen (whose request names `prevScreen`) the code screen opens
 * once the code is sent; the code screen's resend (the number alone) stays where it is. A request that fails
 * is not taken as sent: the customer is told why and stays, except that a code asked for again too soon
 * still lets the phone screen open the code screen, since the code sent before is still good.
 */
function* requestCode(action: ReturnType<typeof userPhone>): SagaIterator {
  const { phoneNumber, prevScreen, prevParams } = action.payload;
  const fromPhoneScreen = prevScreen !== undefined;
  if (!isAcceptedRequestPhone(phoneNumber)) {
    showAlert(strings.system.error, signInTexts.wrongPhone);
    return;
  }
  try {
    const sent = (yield call(userApi.userPhone, action)) as string;
    yield put(userPhoneSuccess(sent));
    trackEvent('authorization_enter', {});
    if (fromPhoneScreen) navigate('SmsCode', { phoneNumber, prevScreen, prevParams });
  } catch (error) {
    logFailure('user phone', error);
    if (isApiError(error) && error.message === RESEND_REFUSAL) {
      if (fromPhoneScreen) navigate('SmsCode', { phoneNumber, prevScreen, prevParams });
      showAlert(
        strings.system.error,
        fromPhoneScreen ? signInTexts.resendLaterFromPhone : signInTexts.resendLaterFromCode,
      );
    } else {
      showAlert(strings.system.error, failureText(error));
    }
  }
}

/**
 * Whether an address is a guest's own, not yet saved to an account: it has no `id` (or an empty one) and
 * names a place. A saved address carries its id, so signing in again never posts it a second time.
 */
function isUnsavedAddress(address: SelectedAddress | null | undefined): address is SelectedAddress {
  if (!address) return false;
  const { id, title, lat, lng } = address;
  const saved = id !== undefined && id !== null && id !== '';
  return (
    !saved && typeof title === 'string' && title !== '' && typeof lat === 'number' && typeof lng === 'number'
  );
}

/** Saves the guest's delivery address to the new account; the customer is not told of a failure. */
function* saveGuestAddress(address: SelectedAddress): SagaIterator {
  try {
    yield call(addressesApi.setAddress, address);
  } catch (error) {
    logFailure('save address', error);
  }
}

/** Confirms the code, signs the customer in and returns to the screen that asked for the sign-in. */
function* confirmCode(action: ReturnType<typeof login>): SagaIterator {
  const { callbackIsValidCode, setIsFirstLogin, prevScreen, prevParams } = action.payload;
  try {
    const reply = checkedLoginReply((yield call(userApi.login, action)) as LoginReply);
    yield put(loginSuccess(reply));
    setToken(reply.accessToken);
    setIsFirstLogin();
    // The device's cart now answers for this customer: the badge and the cart must not keep another one's lines.
    yield put(getCart(cartRequestOf((yield select()) as RootState)));
    const address = (yield select(selectSelectedAddress)) as SelectedAddress | undefined;
    // Detached, so that the sign-in goes on at once and a newer sign-in never cuts the saving short.
    if (isUnsavedAddress(address)) yield spawn(saveGuestAddress, address);
    if (prevScreen !== 'Ordering') {
      trackEvent('authorization_enter_sucsess', { user_id: reply.user?.id });
      trackFacebookEvent('COMPLETED_REGISTRATION');
    }
    leaveSignIn(prevScreen, prevParams);
  } catch (error) {
    callbackIsValidCode();
    trackEvent('sms_not_valid', {});
    logFailure('user login', error);
  }
}

/**
 * Signs out on this device first, so that nothing of the customer stays whatever the network does, then
 * tells the backend as a best effort with the token of the session that ends.
 */
function* signOut(action: ReturnType<typeof logout>): SagaIterator {
  const token = (yield select((state: RootState) => state.user.token)) as string | null;
  yield call(clearCustomerData, logoutSuccess);
  showTab('Menu');
  try {
    yield call(userApi.logout, action, token);
  } catch (error) {
    logFailure('user logout', error);
  }
}

function* updateProfile(action: ReturnType<typeof updateUserData>): SagaIterator {
  try {
    const reply = (yield call(userApi.updateUser, action)) as AuthUser;
    yield put(updateUserDataSuccess(reply));
    const profile = (yield call(userApi.getUser)) as UserProfile;
    yield put(getUserDataSuccess(profile));
  } catch (error) {
    logFailure('user update', error);
  }
}

function* loadProfile(action: ReturnType<typeof getUserData>): SagaIterator {
  try {
    const profile = (yield call(userApi.getUser)) as UserProfile;
    action.setProfile?.(profile);
    yield put(getUserDataSuccess(profile));
  } catch (error) {
    logFailure('get user', error);
  }
}

function* loadReasons(): SagaIterator {
  try {
    const reasons = (yield call(userApi.getReasons)) as DeletionReason[];
    yield put(getReasonsSuccess(reasons));
  } catch (error) {
    logFailure('get reasons', error);
  }
}

function* sendReason(action: ReturnType<typeof setReasons>): SagaIterator {
  try {
    const reply: unknown = yield call(userApi.setReasons, action.payload);
    yield put(setReasonsSuccess(reply));
  } catch (error) {
    logFailure('set reasons', error);
  }
}

function* requestDeletionCode(): SagaIterator {
  try {
    yield call(userApi.deleteSms);
  } catch (error) {
    logFailure('delete sms', error);
  }
}

function* deleteAccount(action: ReturnType<typeof deleteUser>): SagaIterator {
  const { callbackCloseCodeModal, callbackIsValidCode, code, blockReasonId, reasonDescription, phoneNumber } =
    action;
  try {
    yield put(setLoader(true));
    yield call(userApi.deleteUser, { code, blockReasonId, reasonDescription, phoneNumber });
    yield call(clearCustomerData, deleteUserSuccess);
    navigate('Auth');
    callbackCloseCodeModal();
  } catch (error) {
    callbackIsValidCode();
    logFailure('delete user', error);
  } finally {
    yield put(setLoader(false));
  }
}

function* addSavedCard(action: ReturnType<typeof addCard>): SagaIterator {
  try {
    yield put(setLoader(true));
    const { bankPage } = (yield call(userApi.saveCard, action)) as { bankPage: boolean };
    action.onAdded?.({ stored: !bankPage });
    // The list is reloaded for the receiving type of this action, whatever the screen shows by now.
    yield put(getCards({ shippingType: action.shippingType, restaurantId: action.restaurantId }));
  } catch (error) {
    logFailure('addCard', error);
    action.onFailed?.(error);
  } finally {
    yield put(setLoader(false));
  }
}

function* loadCards(action: ReturnType<typeof getCards>): SagaIterator {
  try {
    const cards = (yield call(userApi.getCards, action)) as SavedCard[];
    yield put(getCardsSussess(cards));
  } catch (error) {
    logFailure('getCads', error);
  }
}

function* deleteSavedCard(action: ReturnType<typeof deleteCard>): SagaIterator {
  try {
    yield put(setLoader(true));
    yield call(userApi.deleteCard, action);
    yield put(getCards({ shippingType: action.shippingType }));
  } catch (error) {
    logFailure('deleteCard', error);
  } finally {
    yield put(setLoader(false));
  }
}

/** The default card is kept on this device only; the backend never learns of it. */
function* chooseDefaultCard(action: ReturnType<typeof setDefaultCardId>): SagaIterator {
  try {
    yield put(setDefaultCardIdSuccess(action.payload));
  } catch (error) {
    logFailure('setDefaultCardId', error);
  }
}

/** Confirms a new phone number; the fresh token pair and user take the old ones' place as at a sign-in. */
function* confirmPhoneChange(action: ReturnType<typeof changePhone>): SagaIterator {
  const { code, newPhone, prevScreen, callbackIsValidCode, callbackCloseCodeModal, callbackChangePhone } =
    action.payload;
  try {
    yield put(setLoader(true));
    const reply = checkedLoginReply(
      (yield call(userApi.changePhone, { code: String(code), newPhone: String(newPhone) })) as LoginReply,
    );
    setToken(reply.accessToken);
    yield put(loginSuccess(reply));
    yield put(userPhoneSuccess(userApi.phoneRequestText({ phoneNumber: String(newPhone) })));
    callbackCloseCodeModal?.();
    callbackChangePhone?.();
    if (prevScreen !== 'Ordering') showTab('More');
  } catch (error) {
    callbackIsValidCode();
    logFailure('change phone', error);
  } finally {
    yield put(setLoader(false));
  }
}

/** Each type is latest-wins: a newer action cancels the handler of its type still under way. */
export function* userSaga(): SagaIterator {
  yield takeLatest(USER_PHONE, requestCode);
  yield takeLatest(LOGIN, confirmCode);
  yield takeLatest(LOGOUT, signOut);
  yield takeLatest(UPDATE_USER_DATA, updateProfile);
  yield takeLatest(GET_USER_DATA, loadProfile);
  yield takeLatest(GET_REASONS, loadReasons);
  yield takeLatest(SET_REASONS, sendReason);
  yield takeLatest(DELETE_SMS, requestDeletionCode);
  yield takeLatest(DELETE_USER, deleteAccount);
  yield takeLatest(ADD_CARD, addSavedCard);
  yield takeLatest(GET_CARDS, loadCards);
  yield takeLatest(DELETE_CARD, deleteSavedCard);
  yield takeLatest(SET_DEFAULT_CARD_ID, chooseDefaultCard);
  yield takeLatest(CHANGE_PHONE, confirmPhoneChange);
}
