import axios from 'axios';

import type { LoginReply } from '@/account';
import { loginSuccess } from '@/account/actions/userActions';
import { setToken } from '@/frame/api';
import type { AppStore } from '@/frame/store/createAppStore';

/**
 * Signs a customer of dev-backend in on the store as the code screen does: the sign-in's reply into the
 * `user` slice and the access token into the HTTP client. The profile is not loaded.
 */
export async function signInStore(store: AppStore, origin: string, phone?: string): Promise<LoginReply> {
  const { data } = await axios.post<LoginReply>(`${origin}/__dev/auth/tokens`, phone ? { phone } : {});
  store.dispatch(loginSuccess(data));
  setToken(data.accessToken);
  return data;
}
