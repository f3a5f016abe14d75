// Requests of the user domain: sign-in, profile, account deletion, saved cards and phone change. None of them
// catches: a failed request rejects with the client's ApiError, whose `message` is the server's.
import * as v from 'valibot';

import { api, buildUrl, checked, urlPath } from '@/frame/api';
import { openReturningPage } from '@/platform/linking';

import {
  authUserShape,
  deletionReasonShape,
  loginReplyShape,
  savedCardShape,
  userProfileShape,
  type AddCardRequest,
  type AuthUser,
  type CardsRequest,
  type ChangePhoneRequest,
  type DeleteCardRequest,
  type DeleteUserRequest,
  type DeletionReason,
  type LoginReply,
  type LoginRequest,
  type PhoneRequest,
  type SavedCard,
  type UserProfile,
  type UserProfileUpdate,
} from '../types';

type Payload<T> = { payload: T };

/** Only the data fields of a sign-in request travel; the callbacks beside them stay in the app. */
function phoneRequestBody({ phoneNumber, prevScreen }: PhoneRequest): PhoneRequest {
  return prevScreen === undefined ? { phoneNumber } : { phoneNumber, prevScreen };
}

/** The customer's phone as the store keeps it: the body of a sign-in code request, as JSON text. */
export const phoneRequestText = (request: PhoneRequest) => JSON.stringify(phoneRequestBody(request));

/** Asks the backend to text a sign-in code; resolves with the body sent, as JSON text. */
export async function userPhone(action: Payload<PhoneRequest>): Promise<string> {
  await api.post('/mobile/auth/phone', phoneRequestBody(action.payload));
  return phoneRequestText(action.payload);
}

/** Confirms the code; the reply holds the token pair and the user. */
export async function login(action: Payload<LoginRequest>): Promise<LoginReply> {
  const { code } = action.payload;
  const reply = await api.post('/mobile/auth/phone/confirm', { ...phoneRequestBody(action.payload), code });
  return checked(loginReplyShape)(reply);
}

/**
 * Tells the backend that this device signed out. The app forgets its tokens first, so the access token of
 * the session that ends is given here rather than read from the store.
 */
export function logout(action: Payload<string>, accessToken?: string | null) {
  return api.post(
    '/mobile/auth/logout',
    { fingerprint: action.payload },
    accessToken ? { headers: { Authorization: `Bearer ${accessToken}` } } : undefined,
  );
}

/** Sends exactly the profile fields given (a null, such as an emptied e-mail, included); answers the user. */
export async function updateUser(action: UserProfileUpdate & { type?: string }): Promise<AuthUser> {
  const { type: _type, ...fields } = action;
  return api.patch('/mobile/profile/general-data', fields).then(checked(authUserShape));
}

export async function getUser(): Promise<UserProfile> {
  return api.get('/mobile/profile/general-data').then(checked(userProfileShape));
}

export async function getReasons(): Promise<DeletionReason[]> {
  return api.get('/mobile/block-reasons/stable').then(checked(v.array(deletionReasonShape)));
}

/** The reply is kept as it comes: nothing reads it. */
export async function setReasons(body: unknown): Promise<unknown> {
  const { data } = await api.post('/mobile/block-reasons', body);
  return data;
}

/** The backend texts the code that confirms an account deletion to the customer's phone. */
export function deleteSms() {
  return api.get('/mobile/profile/delete-sms');
}

export async function deleteUser({
  code,
  blockReasonId,
  reasonDescription,
  phoneNumber,
}: DeleteUserRequest): Promise<unknown> {
  const { data } = await api.delete('/mobile/profile', {
    data: {
      phoneNumber: String(phoneNumber),
      code: String(code),
      blockReasonId: Number(blockReasonId),
      reasonDescription: String(reasonDescription ?? ''),
    },
  });
  return data;
}

export async function getCards(action: Payload<CardsRequest>): Promise<SavedCard[]> {
  return api
    .get(buildUrl('/mobile/cards', { shippingType: action.payload.shippingType }))
    .then(checked(v.array(savedCardShape)));
}

/**
 * Saves a card from the payment gateway's encrypted field texts. When the backend names a page to finish on
 * (the bank's check of the card), it is opened as a page that leads back to the saved cards; a page that
 * cannot open is ignored.
 * Tells whether such a page was named: the card is stored only once the bank has confirmed it there.
 */
export async function saveCard(action: AddCardRequest) {
  const { number, exp_month, exp_year, verification_value, shippingType, restaurantId } = action;
  const response = await api.post<{ redirectUrl?: unknown } | null>(
    buildUrl('/mobile/cards', { shippingType, restaurantId: restaurantId || undefined }),
    { number, expMonth: exp_month, expYear: exp_year, verificationValue: verification_value },
  );
  const redirectUrl = response.data?.redirectUrl;
  const bankPage = typeof redirectUrl === 'string' && redirectUrl !== '';
  if (bankPage) await openReturningPage(redirectUrl).catch(() => false);
  return { bankPage };
}

export function deleteCard({ cardId, shippingType }: DeleteCardRequest) {
  return api.delete(buildUrl(urlPath`/mobile/cards/${cardId}`, { shippingType }));
}

/** The backend texts a confirmation code to the new number. */
export async function changePhoneSMS(body: { newPhone: string }): Promise<void> {
  await api.post('/mobile/profile/change-phone', body);
}

/** Confirms the new number; the reply holds a fresh token pair and the user. */
export async function changePhone(body: ChangePhoneRequest): Promise<LoginReply> {
  return api.post('/mobile/profile/change-phone/confirm', body).then(checked(loginReplyShape));
}
