/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { trackEvent } from '@/frame/analytics';
import { api } from '@/frame/api';
import type { AppStore } from '@/frame/store/createAppStore';
import { initialAddressesState } from '@/frame/store/reducers/addressesReducer';
import { initialRestaurantsState } from '@/frame/store/reducers/restaurantsReducer';
import { initialUserState } from '@/frame/store/reducers/userReducer';
import { colors } from '@/kit/theme';
import { getFirstRestaurant, selectAddress } from '@/places';

import { apiBackendForFile } from '../../../../test/apiBackend';
import { FULL_PROFILE_PHONE, openProfile, signedInStore } from '../../../../test/profileHost';
import { focusedRoutes, renderNavigators, stacks } from '../../../../test/renderNavigators';
import { repliesIn, requestsSettled } from '../../../../test/requestsInFlight';
import { runFrames, sheetGone, sheetShown, tapBesideSheet } from '../../../../test/sheets';
import { elapse, fakeTimers, tick } from '../../../../test/waiting';

jest.mock('@/frame/analytics', () => ({
  ...jest.requireActual('@/frame/analytics'),
  trackEvent: jest.fn(),
}));
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  getDeviceId: jest.fn(async () => 'device-42'),
}));

const backend = apiBackendForFile();
let store: AppStore;
let alert: jest.SpyInstance;
beforeEach(async () => {
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  store = await signedInStore(backend, FULL_PROFILE_PHONE);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const deleteLink = () => screen.getByRole('button', { name: 'Удалить аккаунт' });
const REASONS_SHEET = 'Причины удаления аккаунта';
const CODE_SHEET = 'Подтверди удаление аккаунта';
const LOG_OUT_QUESTION = 'Ты действительно хочешь выйти из профиля?';
/** The refusal line keeps its place under the code, and is red only for a refused code. */
const codeRefused = (refused: boolean) =>
  expect(screen.getByText('Неверный код')).toHaveStyle({
    color: refused ? colors.main.primaryRed : colors.main.creamWhite,
  });
const deleteButton = () => screen.getByRole('button', { name: 'Удалить' });
const commentField = () => screen.getByPlaceholderText('Оставь комментарий');
const calls = (path: string) =>
  backend.requests.filter((request) => request.url === `/api/v1${path}`).map((request) => request.body);

const textedCode = () => act(() => backend.textedCode(FULL_PROFILE_PHONE));

/** Opens the reasons sheet and waits for the reasons; the sheets slide on the test's clock from here on. */
async function openReasons() {
  await openProfile(store);
  fakeTimers();
  fireEvent.press(deleteLink());
  await repliesIn();
  expect(screen.getByText(REASONS_SHEET)).toBeTruthy();
}

/** Picks a reason from the field's list; the field then shows it in place of its prompt. */
async function chooseReason(label: string) {
  fireEvent.press(screen.getByText('Выбери причину'));
  fireEvent.press(await screen.findByText(label));
  await waitFor(() => expect(screen.queryByText('Выбери причину')).toBeNull());
}

/** The code sheet slides in once the reasons sheet is away and the backend has texted the code. */
async function codeSheetOpens() {
  await sheetGone(REASONS_SHEET);
  for (let round = 0; round < 20 && !sheetShown(CODE_SHEET); round += 1) {
    await repliesIn();
    await runFrames(100, () => sheetShown(CODE_SHEET));
  }
  expect(sheetShown(CODE_SHEET)).toBe(true);
}

describe('account deletion', () => {
  it('stays disabled until the profile is loaded', async () => {
    const release = backend.hold('/mobile/profile/general-data');
    renderNavigators(store, {
      index: 0,
      routes: [
        { name: 'Main', state: { index: 1, routes: [{ name: 'BottomBarStack' }, { name: 'Profile' }] } },
      ],
    });
    await screen.findByTestId('profile');
    expect(deleteLink()).toBeDisabled();
    fireEvent.press(deleteLink());
    expect(sheetShown(REASONS_SHEET)).toBe(false);
    release();
    await waitFor(() => expect(deleteLink()).toBeEnabled());
  });

  it('offers "Удалить" once a reason is chosen; counts the comment down; a dismissal forgets both', async () => {
    await openReasons();
    expect(deleteButton()).toBeDisabled();
    expect(screen.getByText('Осталось символов 1000')).toBeTruthy();
    fireEvent.changeText(commentField(), 'Неудобно');
    expect(screen.getByText('Осталось символов 992')).toBeTruthy();
    fireEvent.changeText(commentField(), 'я'.repeat(1000));
    expect(screen.getByText('Осталось символов 0')).toBeTruthy();
    await chooseReason('Неудобное приложение');
    expect(deleteButton()).toBeEnabled();

    tapBesideSheet(REASONS_SHEET);
    await sheetGone(REASONS_SHEET);
    fireEvent.press(deleteLink());
    expect(sheetShown(REASONS_SHEET)).toBe(true);
    expect(screen.getByText('Выбери причину')).toBeTruthy();
    expect(screen.getByText('Осталось символов 1000')).toBeTruthy();
    expect(deleteButton()).toBeDisabled();
  });

  it('deletes the account with the reason, the comment and the texted code, and signs out here', async () => {
    // What the customer chose on this device goes with the account.
    store.dispatch(getFirstRestaurant(true));
    store.dispatch(selectAddress({ id: 7, title: 'ул. Немига, 5', lat: 53.9, lng: 27.55 }));
    await openReasons();
    await chooseReason('Неудобное приложение');
    fireEvent.changeText(commentField(), 'Неудобно');
    fireEvent.press(deleteButton());
    await codeSheetOpens();
    expect(calls('/mobile/profile/delete-sms')).toHaveLength(1);
    expect(screen.getByText('Код отправили сообщением на привязанный номер телефона')).toBeTruthy();

    const code = await textedCode();
    fireEvent.changeText(screen.getByTestId('code-input'), code === '0000' ? '0001' : '0000');
    await repliesIn();
    codeRefused(true);
    expect(store.getState().user.token).not.toBeNull();

    // Deleting one digit clears the mark; the right code deletes the account.
    fireEvent.changeText(screen.getByTestId('code-input'), '000');
    codeRefused(false);
    // The fresh home feed under the sign-in loads the restaurants again: held until the reset is seen.
    const releaseRestaurants = backend.hold('/mobile/restaurants/mobile');
    fireEvent.changeText(screen.getByTestId('code-input'), code);
    // The sign-in opens after the short pause that the profile holds once the account is gone.
    await repliesIn();
    await elapse(400);
    expect(focusedRoutes()).toEqual(['Auth', 'LogIn']);
    expect(calls('/mobile/profile').at(-1)).toEqual({
      phoneNumber: FULL_PROFILE_PHONE,
      code,
      blockReasonId: 2,
      reasonDescription: 'Неудобно',
    });
    const state = store.getState();
    expect(state.user).toEqual(initialUserState);
    expect(state.addresses).toEqual(initialAddressesState);
    // Reset, and the fresh home feed under the sign-in has asked for the location again (refused here).
    expect(state.restaurant).toEqual({ ...initialRestaurantsState, permission: false });
    expect(backend.app.db.customers.some((customer) => customer.phone === FULL_PROFILE_PHONE)).toBe(false);
    releaseRestaurants();
    // The sign-in opens over fresh tabs, without a way back to the profile, also once what the sign-out set
    // off has ended.
    await act(() => requestsSettled());
    expect(stacks()).toEqual([['Main', 'Auth'], ['LogIn']]);
    await act(() => api.get('/mobile/languages'));
    expect(backend.requests.at(-1)?.headers.authorization).toBeUndefined();
  });

  it('sends an empty comment when none was typed', async () => {
    await openReasons();
    await chooseReason('Другое');
    fireEvent.press(deleteButton());
    await codeSheetOpens();
    fireEvent.changeText(screen.getByTestId('code-input'), await textedCode());
    await waitFor(() => expect(focusedRoutes()).toEqual(['Auth', 'LogIn']));
    expect(calls('/mobile/profile').at(-1)).toMatchObject({ blockReasonId: 5, reasonDescription: '' });
  });

  it('a code that cannot be sent is told, and no code sheet opens', async () => {
    await openReasons();
    await chooseReason('Другое');
    backend.fail('/mobile/profile/delete-sms', 503, 'Сервис SMS недоступен');
    fireEvent.press(deleteButton());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Ошибка', 'Сервис SMS недоступен', undefined, undefined),
    );
    await runFrames(1000);
    expect(sheetShown(CODE_SHEET)).toBe(false);
    expect(store.getState().user.token).not.toBeNull();
  });

  describe('the countdown', () => {
    it('runs on after a refused code, and a new code restarts it', async () => {
      await openReasons();
      await chooseReason('Другое');
      fireEvent.press(deleteButton());
      await codeSheetOpens();
      expect(screen.getByText('Через 60 сек.')).toBeTruthy();
      const code = await textedCode();
      fireEvent.changeText(screen.getByTestId('code-input'), code === '0000' ? '0001' : '0000');
      await repliesIn();
      codeRefused(true);
      tick(1000);
      expect(screen.getByText('Через 59 сек.')).toBeTruthy();
      tick(60_000);
      const resend = screen.getByRole('button', { name: 'Получить новый код' });
      expect(resend).toBeEnabled();
      fireEvent.press(resend);
      // The answer is taken in the turn after it arrives.
      await repliesIn();
      await elapse(0);
      expect(calls('/mobile/profile/delete-sms')).toHaveLength(2);
      expect(screen.getByText('Через 60 сек.')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Получить новый код' })).toBeDisabled();
    });
  });
});

describe('log-out', () => {
  it('signs out with the device id, sends "exit" and lands on the Menu tab', async () => {
    await openProfile(store);
    // The sheet slides in and out on the test's clock.
    fakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Выйти из профиля' }));
    expect(sheetShown(LOG_OUT_QUESTION)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Выйти' }));
    await sheetGone(LOG_OUT_QUESTION);
    expect(trackEvent).toHaveBeenCalledWith('exit', {});
    await waitFor(() => expect(calls('/mobile/auth/logout')).toEqual([{ fingerprint: 'device-42' }]));
    expect(store.getState().user.token).toBeNull();
    await waitFor(() => expect(focusedRoutes()).toEqual(['Main', 'BottomBarStack', 'Menu']));
    // The profile, which only a signed-in customer may see, does not send the customer to the sign-in, also
    // once what the sign-out set off has ended.
    await act(() => requestsSettled());
    expect(focusedRoutes()).toEqual(['Main', 'BottomBarStack', 'Menu']);
  });

  it('"Отменить" closes the sheet and sends nothing', async () => {
    await openProfile(store);
    fakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Выйти из профиля' }));
    fireEvent.press(screen.getByRole('button', { name: 'Отменить' }));
    await sheetGone(LOG_OUT_QUESTION);
    expect(calls('/mobile/auth/logout')).toEqual([]);
    expect(store.getState().user.token).not.toBeNull();
  });
});
