/** @jest-environment node */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Alert } from 'react-native';

import { trackEvent } from '@/frame/analytics';
import { navigationRef } from '@/frame/navigation/navigationRef';
import { needsSignIn, type AppRouteName } from '@/frame/navigation/routes';
import type { AppStore } from '@/frame/store/createAppStore';

import { apiBackendForFile } from '../../../../test/apiBackend';
import { createTestStore, stateWhen } from '../../../../test/appStore';
import { focusedRoutes, renderNavigators, stacks } from '../../../../test/renderNavigators';
import { eventually, fakeIntervals, tick } from '../../../../test/waiting';

jest.mock('@/frame/analytics', () => ({
  ...jest.requireActual('@/frame/analytics'),
  trackEvent: jest.fn(),
  trackFacebookEvent: jest.fn(),
}));

const PHONE = '+375292468013';

const backend = apiBackendForFile();
let store: AppStore;
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  store = await createTestStore(backend.origin);
  backend.requests.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const codeRequests = () => backend.requests.filter((request) => request.url === '/api/v1/mobile/auth/phone');
const codeField = () => screen.getByTestId('code-input');
const resendRow = () => screen.getByTestId('resend-code');

/** A code texted to the phone, as the phone screen would have asked for. */
async function textedCode(phone = PHONE): Promise<string> {
  await axios.post(`${backend.origin}/api/v1/mobile/auth/phone`, { phoneNumber: phone });
  const { data } = await axios.get(`${backend.origin}/__dev/sms-code?phone=${encodeURIComponent(phone)}`);
  backend.requests.length = 0;
  return data.code;
}

const wrong = (code: string) => (code === '0000' ? '0001' : '0000');

/**
 * Opens the code screen above the phone screen, itself above the main stack laid out as `main` (or alone).
 * A guarded screen sends the guest to the phone screen itself; the code screen then opens as the phone
 * screen's request opens it.
 */
async function openCodeScreen(main: string[] | null, prevScreen?: AppRouteName) {
  const mainRoute = main && {
    name: 'Main',
    state: { index: main.length - 1, routes: main.map((name) => ({ name })) },
  };
  const logIn = { name: 'Auth', state: { routes: [{ name: 'LogIn', params: { prevScreen } }] } };
  const routes = !mainRoute ? [logIn] : main.some(needsSignIn) ? [mainRoute] : [mainRoute, logIn];
  renderNavigators(store, { index: routes.length - 1, routes } as InitialState);
  await screen.findByText('Вход в приложение');
  act(() => navigationRef.navigate('SmsCode', { phoneNumber: PHONE, prevScreen }));
  await screen.findByText('Код подтверждения');
}

describe('the resend countdown', () => {
  beforeEach(fakeIntervals);

  it('shows 60 down to 0 a second apart, and offers the resend 61 s after the start', async () => {
    await openCodeScreen(null, 'Main');
    expect(screen.getByText('Отправить повторно 60')).toBeTruthy();
    expect(resendRow()).toBeDisabled();
    tick(999);
    expect(screen.getByText('Отправить повторно 60')).toBeTruthy();
    tick(1);
    expect(screen.getByText('Отправить повторно 59')).toBeTruthy();
    tick(59_000);
    expect(screen.getByText('Отправить повторно 0')).toBeTruthy();
    expect(resendRow()).toBeDisabled();
    tick(1000);
    expect(screen.getByText('Отправить повторно')).toBeTruthy();
    expect(resendRow()).toBeEnabled();
    tick(5000);
    expect(resendRow()).toBeEnabled();
  });

  it('asks for a new code with the number alone and starts the count again from 60', async () => {
    await openCodeScreen(['BottomBarStack', 'Cart'], 'Ordering');
    tick(61_000);
    fireEvent.press(resendRow());
    expect(screen.getByText('Отправить повторно 60')).toBeTruthy();
    expect(resendRow()).toBeDisabled();
    // Fake intervals only: the request and the waiting for it take real time.
    await eventually(() =>
      expect(codeRequests().map((request) => request.body)).toEqual([{ phoneNumber: PHONE }]),
    );
    await eventually(() => expect(store.getState().user.userPhone).not.toBe(''));
    // The screen stays as it was, with the route to go back to once signed in.
    expect(focusedRoutes()).toEqual(['Auth', 'SmsCode']);
    tick(1000);
    expect(screen.getByText('Отправить повторно 59')).toBeTruthy();
  });
});

describe('entering the code', () => {
  it('marks a refused code in red until a digit is deleted, then signs in with the right one', async () => {
    const code = await textedCode();
    await openCodeScreen(['BottomBarStack', 'WayPayment'], 'WayPayment');
    fireEvent.changeText(codeField(), wrong(code));
    expect(await screen.findByText('Неверный код')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith('sms_not_valid', {});

    fireEvent.changeText(codeField(), wrong(code).slice(0, 3));
    expect(screen.queryByText('Неверный код')).toBeNull();

    fireEvent.changeText(codeField(), code);
    await stateWhen(store, (state) => Boolean(state.user.token));
    await waitFor(() => expect(stacks()).toEqual([['Main'], ['BottomBarStack', 'WayPayment']]));
    expect(screen.queryByText('Неверный код')).toBeNull();
    expect(store.getState().app.isFirstLogin).toBe(false);
  });

  it.each<[string, string[], AppRouteName, string[]]>([
    [
      'from the checkout, back to it above the cart',
      ['BottomBarStack', 'Cart'],
      'Ordering',
      ['BottomBarStack', 'Cart', 'Ordering'],
    ],
    [
      'from a guarded screen, back to it',
      ['BottomBarStack', 'WayPayment'],
      'WayPayment',
      ['BottomBarStack', 'WayPayment'],
    ],
    ['from the More tab, back to the tabs', ['BottomBarStack'], 'Main', ['BottomBarStack']],
    [
      'from a screen that is not returned to, to the tabs',
      ['BottomBarStack', 'Support'],
      'Support',
      ['BottomBarStack'],
    ],
  ])('ends the sign-in %s', async (_case, main, prevScreen, after) => {
    const code = await textedCode();
    await openCodeScreen(main, prevScreen);
    fireEvent.changeText(codeField(), code);
    await waitFor(() => expect(stacks().slice(0, 2)).toEqual([['Main'], after]));
  });

  it('puts the main stack in the place of the sign-in when the app opened on it', async () => {
    const code = await textedCode();
    await openCodeScreen(null, 'Main');
    fireEvent.changeText(codeField(), code);
    await waitFor(() => expect(stacks().slice(0, 2)).toEqual([['Main'], ['BottomBarStack']]));
  });
});

describe('leaving the code screen', () => {
  it('goes back to the phone screen', async () => {
    await openCodeScreen(['BottomBarStack', 'WayPayment'], 'WayPayment');
    fireEvent.press(screen.getByText('Назад'));
    await waitFor(() => expect(focusedRoutes()).toEqual(['Auth', 'LogIn']));
  });

  it('skips to the tabs as a guest, closing the screen that asked for the sign-in', async () => {
    await openCodeScreen(['BottomBarStack', 'WayPayment'], 'WayPayment');
    fireEvent.press(screen.getByText('Пропустить'));
    await waitFor(() => expect(stacks().slice(0, 2)).toEqual([['Main'], ['BottomBarStack']]));
    expect(store.getState().user.token).toBeNull();
  });
});
