/*
 * Tests the sheet for entering a code: the error text built from three flags, the state of the add
 * button, the typed text handed out, and how the sheet closes. A helper renders it open with fixed
 * labels, and each test overrides the props it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dragSheet, liftOverKeyboard } from '../../../../test/sheets';
import { colors } from '../../theme';

import { AddCouponModal, couponErrorText, type AddCouponModalProps } from './AddCouponModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act because they may
  // update React state; switching to the real clock first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The messages are spelled out here rather than imported, so a changed text in the sources fails
 * the tests.
 */
const COUPON = 'Купон не найден, проверьте код.';
const PROMO = 'Данного промокода не существует или он уже был добавлен.';
const NAME = 'Имя не может начинаться и оканчиваться точкой!';

/**
 * The given props are spread last and win over the defaults. The returned spy is the add action,
 * unless a test passes its own.
 */
function renderSheet(props: Partial<AddCouponModalProps> = {}) {
  const addOnPress = jest.fn();
  render(
    <AddCouponModal
      showModal
      title="Добавление купона"
      placeholder="Введи номер купона"
      addButtonText="Добавить купон"
      addOnPress={addOnPress}
      {...props}
    />,
  );
  return addOnPress;
}

describe('couponErrorText', () => {
  it.each([
    [false, false, false, ''],
    [true, false, false, COUPON],
    [false, true, false, PROMO],
    [false, false, true, NAME],
    [true, true, false, `${COUPON} ${PROMO}`],
    [true, true, true, `${COUPON} ${PROMO} ${NAME}`],
  ])('coupon %p, promo code %p, name %p', (coupon, promo, name, text) => {
    expect(couponErrorText(coupon, promo, name)).toBe(text);
  });
});

describe('AddCouponModal', () => {
  // Just the empty string disables the button: three blanks count as a code, because the component
  // compares without trimming.
  it.each([
    ['', true],
    ['   ', false],
    ['AB12', false],
  ])('with the code %p the button is disabled: %p', (code, disabled) => {
    const addOnPress = renderSheet({ code });
    fireEvent.press(screen.getByText('Добавить купон'));
    expect(addOnPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('hands every typed text to onChange', () => {
    const onChange = jest.fn();
    renderSheet({ onChange });
    fireEvent.changeText(screen.getByPlaceholderText('Введи номер купона'), 'DV-2024');
    expect(onChange).toHaveBeenCalledWith('DV-2024');
  });

  it('while an error flag is set, draws the field in red and the error line below it', () => {
    renderSheet({ code: 'X', promocodeError: true });
    expect(screen.getByText(PROMO)).toBeTruthy();
    // The border is not on the input itself but on the frame two levels above it.
    const frame = screen.getByPlaceholderText('Введи номер купона').parent?.parent;
    expect(StyleSheet.flatten(frame?.props.style).borderColor).toBe(colors.main.primaryRed);
  });

  it('without an error flag draws no error line', () => {
    renderSheet({ code: 'X' });
    expect(screen.queryByText(COUPON)).toBeNull();
    expect(screen.queryByText(PROMO)).toBeNull();
  });

  it('is swipeable, rises above the keyboard when asked and closes by a swipe or a backdrop tap only', async () => {
    const setShowModal = jest.fn();
    renderSheet({ setShowModal, avoidKeyboard: true });
    expect(await liftOverKeyboard('Добавление купона', 300)).toBe(300);
    // The add button is the sheet's sole button, so no close button is drawn.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    dragSheet('Добавление купона', 150);
    expect(setShowModal).toHaveBeenCalledWith(false);
  });
});
