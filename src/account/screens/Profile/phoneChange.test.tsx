/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { AppStore } from '@/frame/store/createAppStore';
import { colors } from '@/kit/theme';

import { apiBackendForFile } from '../../../../test/apiBackend';
import {
  BARE_PROFILE_PHONE,
  FULL_PROFILE_PHONE,
  openProfile,
  signedInStore,
} from '../../../../test/profileHost';
import { focusedRoutes } from '../../../../test/renderNavigators';
import { repliesIn } from '../../../../test/requestsInFlight';
import { runFrames, sheetGone, sheetShown } from '../../../../test/sheets';
import { elapse, eventually, fakeTimers, tick } from '../../../../test/waiting';
import { PHONE_PLACEHOLDER } from '../../phoneRules';

const backend = apiBackendForFile();
let store: AppStore;
let alert: jest.SpyInstance;
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  store = await signedInStore(backend, FULL_PROFILE_PHONE);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const NEW_PHONE = '+375332468013';
const codeRequests = () =>
  backend.requests
    .filter((request) => request.url === '/api/v1/mobile/profile/change-phone')
    .map((r) => r.body);
const PHONE_SHEET = 'Введи новый номер';
const CODE_SHEET = 'Подтверди телефон';
/** The refusal line keeps its place under the code, and turns red for a refused code. */
const codeRefused = () =>
  expect(screen.getByText('Неверный код')).toHaveStyle({ color: colors.main.primaryRed });

/** A new code asked for has been answered: the answer is taken in the turn after it arrives. */
async function resendAnswered() {
  await repliesIn();
  await elapse(0);
}

/** The code sheet slides in once the number sheet is away and the backend has taken the number. */
async function codeSheetOpens() {
  for (let round = 0; round < 20 && !sheetShown(CODE_SHEET); round += 1) {
    await repliesIn();
    await runFrames(100, () => sheetShown(CODE_SHEET));
  }
  expect(sheetShown(CODE_SHEET)).toBe(true);
}
const codeField = () => screen.getByTestId('code-input');
const resend = () => screen.getByRole('button', { name: 'Получить новый код' });

const textedCode = (phone: string) => act(() => backend.textedCode(phone));

const wrong = (code: string) => (code === '0000' ? '0001' : '0000');

/** Opens the phone sheet from the profile's row, types the number and sends it. */
async function sendNewPhone(digits: string) {
  await openProfile(store);
  // The sheets slide in and out on the test's clock; the countdown's intervals run on it too.
  fakeTimers();
  fireEvent.press(screen.getByText('+375 (29) 123-45-67'));
  const field = await screen.findByPlaceholderText(PHONE_PLACEHOLDER);
  expect(field.props.value).toBe('+375');
  fireEvent.changeText(field, digits);
  fireEvent.press(screen.getByRole('button', { name: 'Отправить код подтверждения' }));
  await sheetGone(PHONE_SHEET);
}

describe('changing the phone', () => {
  it('texts a code to the new number and, once it is confirmed, signs in again with it', async () => {
    const oldToken = store.getState().user.token;
    await sendNewPhone(NEW_PHONE);
    await codeSheetOpens();
    expect(codeRequests()).toEqual([{ newPhone: NEW_PHONE }]);
    expect(screen.getByText('Через 60 сек.')).toBeTruthy();

    const code = await textedCode(NEW_PHONE);
    fireEvent.changeText(codeField(), wrong(code));
    await waitFor(codeRefused);
    expect(store.getState().user.token).toBe(oldToken);
    expect(focusedRoutes()).toEqual(['Main', 'Profile']);

    fireEvent.changeText(codeField(), code);
    await waitFor(() => expect(focusedRoutes()).toEqual(['Main', 'BottomBarStack', 'More']));
    const { user } = store.getState();
    expect(user.token).not.toBe(oldToken);
    // The store's profile is read again, with the new token, and holds the new number.
    await waitFor(() => expect(store.getState().user.profile?.phone).toBe(NEW_PHONE));
    const reread = backend.requests.filter(
      (request) => request.url === '/api/v1/mobile/profile/general-data',
    );
    expect(reread.at(-1)?.headers.authorization).toBe(`Bearer ${user.token}`);
  });

  it('tells why a code could not be sent and opens no code sheet', async () => {
    // The number of another customer.
    await backend.signIn(BARE_PROFILE_PHONE);
    await sendNewPhone(BARE_PROFILE_PHONE);
    await eventually(() =>
      // The home feed under the profile may ask for the location meanwhile; only the profile's alerts count.
      expect(alert.mock.calls.filter(([title]) => title === 'Ошибка')).toEqual([
        ['Ошибка', 'This phone number is already in use', undefined, undefined],
      ]),
    );
    // The refusal is told once the closing sheet has slid away: the code sheet would have opened by now.
    await runFrames(1000);
    expect(sheetShown(CODE_SHEET)).toBe(false);
  });
});

describe('the phone-code countdown', () => {
  it('keeps running after a refused code, offers a new code 61 s on and restarts with it', async () => {
    await sendNewPhone(NEW_PHONE);
    await codeSheetOpens();
    tick(1000);
    expect(screen.getByText('Через 59 сек.')).toBeTruthy();

    const code = await textedCode(NEW_PHONE);
    fireEvent.changeText(codeField(), wrong(code));
    await repliesIn();
    codeRefused();
    tick(1000);
    expect(screen.getByText('Через 58 сек.')).toBeTruthy();
    expect(resend()).toBeDisabled();
    tick(58_000);
    expect(screen.getByText('Через 0 сек.')).toBeTruthy();
    expect(resend()).toBeDisabled();
    tick(1000);
    expect(screen.queryByText(/Через/)).toBeNull();
    expect(resend()).toBeEnabled();

    fireEvent.press(resend());
    await resendAnswered();
    expect(codeRequests()).toHaveLength(2);
    expect(screen.getByText('Через 60 сек.')).toBeTruthy();
    expect(resend()).toBeDisabled();
    // The new code confirms the number.
    fireEvent.changeText(codeField(), await textedCode(NEW_PHONE));
    await repliesIn();
    expect(focusedRoutes()).toEqual(['Main', 'BottomBarStack', 'More']);
  });

  it('a new code that cannot be sent is told, and the resend stays offered', async () => {
    await sendNewPhone(NEW_PHONE);
    await codeSheetOpens();
    tick(61_000);
    backend.fail('/mobile/profile/change-phone', 429, 'You can send the code again after 2 minutes');
    fireEvent.press(resend());
    await resendAnswered();
    expect(alert).toHaveBeenCalledWith(
      'Ошибка',
      'Вы можете повторно отправить код через 2 минуты.',
      undefined,
      undefined,
    );
    expect(screen.queryByText(/Через/)).toBeNull();
    expect(resend()).toBeEnabled();
  });
});
