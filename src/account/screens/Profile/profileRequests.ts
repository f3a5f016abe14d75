import { failureText, isApiError, logFailure } from '@/frame/api';
import type { useAppDispatch } from '@/frame/store/hooks';

import { getUserDataSuccess, updateUserDataSuccess } from '../../actions/userActions';
import * as userApi from '../../api/userApi';
import { RESEND_REFUSAL, signInTexts } from '../../effects/userSaga';
import type { AuthUser, UserProfile, UserProfileUpdate } from '../../types';

/**
 * Saves profile fields and waits for the answer, so that a refusal reaches the customer; once saved, the
 * profile is read again into the store. A failed reread is only logged: the save itself went through.
 */
export async function saveProfile(
  dispatch: ReturnType<typeof useAppDispatch>,
  body: UserProfileUpdate,
): Promise<void> {
  const reply = (await userApi.updateUser(body)) as AuthUser;
  dispatch(updateUserDataSuccess(reply));
  try {
    const profile = await userApi.getUser();
    dispatch(getUserDataSuccess(profile as UserProfile));
  } catch (error) {
    logFailure('get user', error);
  }
}

/** What the customer is told when a code cannot be sent. */
export function codeRequestFailureText(error: unknown): string {
  if (isApiError(error) && error.message === RESEND_REFUSAL) return signInTexts.resendLaterFromCode;
  return failureText(error);
}
