/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { AppStore } from '@/frame/store/createAppStore';
import type { DatePickerProps } from '@/platform/datePicker';

import { apiBackendForFile } from '../../../../test/apiBackend';
import {
  BARE_PROFILE_PHONE,
  FULL_PROFILE_PHONE,
  nameField,
  openProfile,
  saveButton,
  signedInStore,
} from '../../../../test/profileHost';
import { focusedRoutes } from '../../../../test/renderNavigators';
import { repliesIn } from '../../../../test/requestsInFlight';
import { sheetGone } from '../../../../test/sheets';
import { fakeTimers } from '../../../../test/waiting';

// The device's date picker as the birth-date field drives it: the latest props it was drawn with.
const picker: { props?: DatePickerProps } = {};
// The replacement draws nothing and records its props on each render, so a test can read isVisible
// and call onConfirm as the device's picker would.
jest.mock('@/platform/datePicker', () => ({
  DatePicker: (props: DatePickerProps) => {
    picker.props = props;
    return null;
  },
}));

const backend = apiBackendForFile();
let store: AppStore;
let alert: jest.SpyInstance;
beforeEach(() => {
  // Alerts are silenced but recorded, since the refused save is checked by the arguments of this
  // call.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Puts the real Alert and console methods back, so each test starts with fresh spies and no calls
// from the one before.
afterEach(() => jest.restoreAllMocks());

const PROFILE_PATH = '/mobile/profile/general-data';
/**
 * Keeps only the PATCH bodies, leaving out the profile reads. Comparing the whole list also proves
 * that exactly one update was sent.
 */
const updates = () =>
  backend.requests.filter((request) => request.method === 'PATCH').map((request) => request.body);
const birthField = () => screen.getByPlaceholderText('ДД.ММ.ГГГГ');
/**
 * Checks the whole focused path, so it fails while Profile is still on top.
 */
const onMoreTab = () => expect(focusedRoutes()).toEqual(['Main', 'BottomBarStack', 'More']);

describe('saving the profile', () => {
  it('waits for the backend, saves the name exactly as shown with the birth date as stored, then opens More', async () => {
    store = await signedInStore(backend, FULL_PROFILE_PHONE);
    await openProfile(store);
    expect(nameField().props.value).toBe('Ирина');
    expect(birthField().props.value).toBe('14.05.1992');
    // Nothing differs from the loaded profile yet, so there is nothing to save.
    expect(saveButton()).toBeDisabled();

    fireEvent.changeText(nameField(), 'И1ра   Мария..');
    // The digit is dropped, the three spaces become one and the two dots become one. The remaining
    // final dot is kept in the field and reported by the note instead.
    expect(nameField().props.value).toBe('Ира Мария.');
    expect(screen.getByText('Имя не может начинаться и оканчиваться точкой!')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    // The double space collapses here too, which is why the saved name below has a single one.
    fireEvent.changeText(nameField(), 'Ира  Мария');
    expect(screen.queryByText('Имя не может начинаться и оканчиваться точкой!')).toBeNull();

    // The reply is held so that the screen can be examined between the request and its answer. The
    // wait for the request is set up before the press, so it cannot be missed.
    const release = backend.hold(PROFILE_PATH);
    const sent = backend.received(PROFILE_PATH);
    fireEvent.press(saveButton());
    try {
      // The feed on the tabs below loads meanwhile and updates its screen.
      await act(() => sent);
      // Nothing moves before the answer.
      expect(focusedRoutes()).toEqual(['Main', 'Profile']);
      expect(screen.getByTestId('button-spinner')).toBeTruthy();
    } finally {
      // Released even when an expectation above fails, so the held reply does not outlive the
      // check.
      release();
    }
    await waitFor(onMoreTab);
    // The name travels under both keys, and the untouched birth date goes back in its stored ISO
    // form, not as the 14.05.1992 shown in the field.
    expect(updates()).toEqual([
      { name: 'Ира Мария', firstName: 'Ира Мария', birthDate: '1992-05-14T00:00:00.000Z' },
    ]);
    expect(store.getState().user.profile).toMatchObject({
      name: 'Ира Мария',
      birthDate: '1992-05-14T00:00:00.000Z',
    });
  });

  it('a refused save keeps the customer on the screen with the reason and the typed name', async () => {
    store = await signedInStore(backend, FULL_PROFILE_PHONE);
    await openProfile(store);
    backend.fail(PROFILE_PATH, 400, 'Имя не принято');
    fireEvent.changeText(nameField(), 'Ира');
    fireEvent.press(saveButton());
    // The backend's own message becomes the alert's text; the two undefined arguments are part of
    // the recorded call.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Ошибка', 'Имя не принято', undefined, undefined));
    expect(focusedRoutes()).toEqual(['Main', 'Profile']);
    expect(nameField().props.value).toBe('Ира');
    // The button comes back only after the saving flag is cleared, which may happen later than the
    // alert, hence the wait.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    // The store keeps the old name: a refused save changes the form only.
    expect(store.getState().user.profile?.name).toBe('Ирина');
  });

  it('an emptied name keeps "Сохранить" disabled without the note', async () => {
    store = await signedInStore(backend, FULL_PROFILE_PHONE);
    await openProfile(store);
    fireEvent.changeText(nameField(), '');
    expect(saveButton()).toBeDisabled();
    expect(screen.queryByText('Имя не может начинаться и оканчиваться точкой!')).toBeNull();
  });
});

describe('the birth date', () => {
  it('a date on file is shown by its day and the field does not open', async () => {
    store = await signedInStore(backend, FULL_PROFILE_PHONE);
    await openProfile(store);
    // The profile already has a birth date, so the field is not editable and the press must leave
    // the picker hidden.
    fireEvent.press(screen.getByTestId('date-input'));
    expect(picker.props?.isVisible).toBe(false);
  });

  it('a date chosen for a profile without one enables "Сохранить" and travels as its UTC midnight', async () => {
    store = await signedInStore(backend, BARE_PROFILE_PHONE);
    await openProfile(store);
    expect(birthField().props.value).toBe('');
    expect(saveButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('date-input'));
    expect(picker.props?.isVisible).toBe(true);
    // Months count from zero, so this is 5 March at local midnight. The body below must keep that
    // day: converting local midnight directly would give 4 March, 21:00 UTC in a zone three hours
    // ahead.
    act(() => picker.props?.onConfirm(new Date(2000, 2, 5)));
    expect(birthField().props.value).toBe('05.03.2000');
    fireEvent.press(saveButton());
    await waitFor(onMoreTab);
    // The name was not edited, so there is no name key, yet firstName still goes along with the
    // date.
    expect(updates()).toEqual([{ birthDate: '2000-03-05T00:00:00.000Z', firstName: 'Алексей' }]);
  });
});

describe('the e-mail sheet', () => {
  const emailField = () => screen.getByPlaceholderText('Укажи e-mail');
  const continueButton = () => screen.getByRole('button', { name: 'Продолжить' });
  // openSheet switches to fake timers, so the real ones are restored before another test runs.
  afterEach(() => jest.useRealTimers());
  const EMAIL_SHEET = 'Изменить e-mail';
  /** Opens the sheet from the profile row; it slides in, and later out, on the test's clock. */
  const openSheet = async (address: string) => {
    fakeTimers();
    fireEvent.press(screen.getByText(address));
    await screen.findByText(EMAIL_SHEET);
  };
  /** Saves what the field holds; the sheet slides away once the backend has taken it. */
  const saveAndSeeClosed = async () => {
    fireEvent.press(continueButton());
    // The replies come first because the sheet starts to close only after the backend has
    // answered.
    await repliesIn();
    await sheetGone(EMAIL_SHEET);
  };

  it('offers "Продолжить" only for a changed, valid address and saves it', async () => {
    store = await signedInStore(backend, FULL_PROFILE_PHONE);
    await openProfile(store);
    await openSheet('irina.k@example.by');
    expect(screen.getByText('Подтвержденный email')).toBeTruthy();
    expect(emailField().props.value).toBe('irina.k@example.by');
    expect(continueButton()).toBeDisabled();
    // An address whose domain has no dot is changed but not valid, so the button stays disabled.
    fireEvent.changeText(emailField(), 'irina@example');
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(emailField(), 'irina@new.by');
    await saveAndSeeClosed();
    expect(updates()).toEqual([{ email: 'irina@new.by' }]);
    // The row follows the reloaded profile; the new address is not confirmed yet.
    expect(screen.getByText('irina@new.by')).toBeTruthy();
    await openSheet('irina@new.by');
    expect(screen.queryByText('Подтвержденный email')).toBeNull();
  });

  it('an emptied field is taken and sends null', async () => {
    store = await signedInStore(backend, FULL_PROFILE_PHONE);
    await openProfile(store);
    await openSheet('irina.k@example.by');
    fireEvent.changeText(emailField(), '');
    await saveAndSeeClosed();
    expect(updates()).toEqual([{ email: null }]);
    expect(store.getState().user.profile?.email).toBeNull();
  });

  it('a refused address keeps the sheet open with its error line until the address is edited', async () => {
    store = await signedInStore(backend, FULL_PROFILE_PHONE);
    await openProfile(store);
    await openSheet('irina.k@example.by');
    // The failure is set after the profile has loaded, as the same path appears to serve both, and
    // before the press that sends the address.
    backend.fail(PROFILE_PATH, 409, 'Этот email уже используется');
    fireEvent.changeText(emailField(), 'taken@example.by');
    fireEvent.press(continueButton());
    expect(await screen.findByText('Произошла ошибка')).toBeTruthy();
    expect(screen.getByText(EMAIL_SHEET)).toBeTruthy();
    expect(store.getState().user.profile?.email).toBe('irina.k@example.by');
    // The edited text need not be valid: any change removes the error line.
    fireEvent.changeText(emailField(), 'taken@example.b');
    expect(screen.queryByText('Произошла ошибка')).toBeNull();
  });
});
