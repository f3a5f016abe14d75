/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { AppStore } from '@/frame/store/createAppStore';
import { DeleteUserModal } from '@/kit';

import { apiBackendForFile } from '../../../../test/apiBackend';
import {
  BARE_PROFILE_PHONE,
  FULL_PROFILE_PHONE,
  openProfile,
  signedInStore,
} from '../../../../test/profileHost';
import { focusedRoutes } from '../../../../test/renderNavigators';
import { eventually, fakeIntervals, tick } from '../../../../test/waiting';
import { PHONE_PLACEHOLDER } from '../../phoneRules';
import { ChangePhoneModal } from '../../shared/ChangePhoneModal';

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
// The phone-code sheet is the code sheet the profile draws without a title of its own.
const phoneCodeSheet = () =>
  screen.UNSAFE_getAllByType(DeleteUserModal).find((sheet) => sheet.props.title === undefined)!;
const phoneSheet = () => screen.UNSAFE_getByType(ChangePhoneModal);
const codeField = () => screen.getByTestId('code-input');
const resend = () => screen.getByRole('button', { name: 'Получить новый код' });

const textedCode = (phone: string) => act(() => backend.textedCode(phone));

const wrong = (code: string) => (code === '0000' ? '0001' : '0000');

/** Opens the phone sheet from the profile's row, types the number and sends it. */
async function sendNewPhone(digits: string) {
  await openProfile(store);
  fireEvent.press(screen.getByText('+375 (29) 123-45-67'));
  const field = await screen.findByPlaceholderText(PHONE_PLACEHOLDER);
  expect(field.props.value).toBe('+375');
  fireEvent.changeText(field, digits);
  fireEvent.press(screen.getByRole('button', { name: 'Отправить код подтверждения' }));
  expect(phoneSheet().props.showModal).toBe(false);
}

describe('changing the phone', () => {
  it('texts a code to the new number and, once it is confirmed, signs in again with it', async () => {
    const oldToken = store.getState().user.token;
    await sendNewPhone(NEW_PHONE);
    await waitFor(() => expect(phoneCodeSheet().props.showModal).toBe(true));
    expect(codeRequests()).toEqual([{ newPhone: NEW_PHONE }]);
    expect(screen.getByText('Подтверди телефон')).toBeTruthy();
    expect(screen.getByText('Через 60 сек.')).toBeTruthy();

    const code = await textedCode(NEW_PHONE);
    fireEvent.changeText(codeField(), wrong(code));
    await waitFor(() => expect(phoneCodeSheet().props.isValid).toBe(false));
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
    expect(phoneCodeSheet().props.showModal).toBe(false);
  });
});

describe('the phone-code countdown', () => {
  beforeEach(fakeIntervals);

  it('keeps running after a refused code, offers a new code 61 s on and restarts with it', async () => {
    await sendNewPhone(NEW_PHONE);
    await eventually(() => expect(phoneCodeSheet().props.showModal).toBe(true));
    tick(1000);
    expect(screen.getByText('Через 59 сек.')).toBeTruthy();

    const code = await textedCode(NEW_PHONE);
    fireEvent.changeText(codeField(), wrong(code));
    await eventually(() => expect(phoneCodeSheet().props.isValid).toBe(false));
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
    await eventually(() => expect(codeRequests()).toHaveLength(2));
    await eventually(() => expect(screen.getByText('Через 60 сек.')).toBeTruthy());
    expect(resend()).toBeDisabled();
    // The new code confirms the number.
    fireEvent.changeText(codeField(), await textedCode(NEW_PHONE));
    await eventually(() => expect(focusedRoutes()).toEqual(['Main', 'BottomBarStack', 'More']));
  });

  it('a new code that cannot be sent is told, and the resend stays offered', async () => {
    await sendNewPhone(NEW_PHONE);
    await eventually(() => expect(phoneCodeSheet().props.showModal).toBe(true));
    tick(61_000);
    backend.fail('/mobile/profile/change-phone', 429, 'You can send the code again after 2 minutes');
    fireEvent.press(resend());
    await eventually(() =>
      expect(alert).toHaveBeenCalledWith(
        'Ошибка',
        'Вы можете повторно отправить код через 2 минуты.',
        undefined,
        undefined,
      ),
    );
    expect(screen.queryByText(/Через/)).toBeNull();
    expect(resend()).toBeEnabled();
  });
});
