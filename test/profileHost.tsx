import { act, screen } from '@testing-library/react-native';

import type { AppStore } from '@/frame/store/createAppStore';

import type { ApiBackend } from './apiBackend';
import { createTestStore, stateWhen } from './appStore';
import { renderNavigators } from './renderNavigators';
import { signInStore } from './signedIn';

/** The customer of the dev sign-in with a full profile (a birth date, a confirmed e-mail). */
export const FULL_PROFILE_PHONE = '+375291234567';
/** The customer who signs in through the app: no birth date, no e-mail. */
export const BARE_PROFILE_PHONE = '+375447001122';

/** A fresh app store on an empty device, signed in as the customer of `phone`. */
export async function signedInStore(backend: ApiBackend, phone: string): Promise<AppStore> {
  const store = await createTestStore(backend.origin);
  await signInStore(store, backend.origin, phone);
  backend.requests.length = 0;
  return store;
}

/** The app's navigators opened on the profile above the tabs; resolves once the profile has come. */
export async function openProfile(store: AppStore) {
  renderNavigators(store, {
    index: 0,
    routes: [
      { name: 'Main', state: { index: 1, routes: [{ name: 'BottomBarStack' }, { name: 'Profile' }] } },
    ],
  });
  await screen.findByTestId('profile');
  // Polled in real time: the tests of the countdown run on fake intervals.
  await stateWhen(store, (state) => state.user.profile !== null);
  await act(async () => {});
}

export const nameField = () => screen.getByPlaceholderText('Укажи свое имя');
export const saveButton = () => screen.getByRole('button', { name: 'Сохранить' });
