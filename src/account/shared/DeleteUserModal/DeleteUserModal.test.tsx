/*
 * Checks the code sheet against a host made of mock callbacks. Typing is recorded but does not
 * come back as a prop, so a test that needs another code, verdict or timer passes it in the first
 * props or through rerender. The checks cover both what the sheet reports to its host and what it
 * draws from the props it is given. Fake timers run throughout and are drained after the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/kit/theme';

import { tapBesideSheet } from '../../../../test/sheets';

import { DeleteUserModal, type DeleteUserModalProps } from './DeleteUserModal';

const codeField = () => screen.getByTestId('code-input');
const resend = () => screen.getByRole('button', { name: 'Получить новый код' });
/**
 * Gives the whole style prop, not a colour; colorOf below takes the colour out of it.
 */
const errorColor = () => screen.getByTestId('code-error').props.style;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** The sheet as a host draws it, with every callback recorded. */
function renderSheet(props: Partial<DeleteUserModalProps> = {}) {
  const host = {
    setShowModal: jest.fn(),
    setCode: jest.fn(),
    setIsValid: jest.fn(),
    stopTimer: jest.fn(),
    handleReloadTimer: jest.fn(),
    deleteUser: jest.fn(),
  };
  const view = render(<DeleteUserModal showModal {...host} {...props} />);
  return {
    host,
    // Builds on the props of the first render, not on those of the previous rerender: a change
    // passed once is gone at the next call unless it is passed again.
    rerender: (more: Partial<DeleteUserModalProps>) =>
      view.rerender(<DeleteUserModal showModal {...host} {...props} {...more} />),
  };
}

/**
 * Merges a style array, nested one level deep at most, with later entries winning as they do in
 * React Native; a plain object is used as it is.
 */
const colorOf = (style: unknown) =>
  (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style) as { color: string };

describe('DeleteUserModal', () => {
  it('shows its own title unless the host gives one, and a description only when given', () => {
    renderSheet();
    expect(screen.getByText('Подтверди телефон')).toBeTruthy();
    screen.unmount();
    renderSheet({ title: 'Подтверди удаление аккаунта', description: 'Код отправили' });
    expect(screen.getByText('Подтверди удаление аккаунта')).toBeTruthy();
    expect(screen.getByText('Код отправили')).toBeTruthy();
  });

  it('empties the code each time it opens', () => {
    const { host, rerender } = renderSheet({ showModal: false, code: '12' });
    expect(host.setCode).not.toHaveBeenCalled();
    rerender({ showModal: true });
    expect(host.setCode).toHaveBeenLastCalledWith('');
    rerender({ showModal: false });
    rerender({ showModal: true });
    // Two openings, two calls: the closing between them adds none.
    expect(host.setCode).toHaveBeenCalledTimes(2);
  });

  it('hands on every change, clears the refusal below four digits and gives the full code to the host', () => {
    const { host } = renderSheet({ code: '' });
    host.setCode.mockClear();
    fireEvent.changeText(codeField(), '12');
    expect(host.setCode).toHaveBeenLastCalledWith('12');
    expect(host.setIsValid).toHaveBeenLastCalledWith(true);
    expect(host.deleteUser).not.toHaveBeenCalled();
    host.setIsValid.mockClear();
    fireEvent.changeText(codeField(), '1234');
    // The code prop is still empty here, since the mock stores nothing; the full code comes from
    // the typed text.
    expect(host.deleteUser).toHaveBeenCalledWith('1234');
    expect(host.setIsValid).not.toHaveBeenCalled();
  });

  // The text is found in all three rows, and the colour alone tells a refusal. In the second row
  // the verdict is false, but three digits are fewer than four, so the line stays in the sheet's
  // colour.
  it.each([
    [true, '1234', colors.main.creamWhite],
    [false, '123', colors.main.creamWhite],
    [false, '1234', colors.main.primaryRed],
  ])('with isValid %p and the code %p the error line is drawn in %p', (isValid, code, color) => {
    renderSheet({ isValid, code });
    expect(screen.getByText('Неверный код')).toBeTruthy();
    expect(colorOf(errorColor()).color).toBe(color);
  });

  it('offers the resend only while the host allows it, and shows the count only while visible', () => {
    const { host, rerender } = renderSheet({ timer: 42, activeResend: false, isTimerVisible: true });
    expect(resend()).toBeDisabled();
    expect(screen.getByText('Через 42 сек.')).toBeTruthy();
    rerender({ timer: 0, activeResend: true, isTimerVisible: false });
    expect(screen.queryByText(/Через/)).toBeNull();
    fireEvent.press(resend());
    expect(host.handleReloadTimer).toHaveBeenCalledTimes(1);
  });

  it('a dismissal closes, stops the countdown and clears the refusal', () => {
    const { host } = renderSheet({ isValid: false, code: '1234' });
    tapBesideSheet('Подтверди телефон');
    expect(host.setShowModal).toHaveBeenCalledWith(false);
    expect(host.stopTimer).toHaveBeenCalledTimes(1);
    expect(host.setIsValid).toHaveBeenCalledWith(true);
  });
});
