/*
 * Drives the toast through its showings on fake timers and watches three things: the owner's flag,
 * the toast's opacity and whether it can be touched or read. Most tests go through a small owner
 * that holds the flag in state, so that the toast's calls to `setVisible` come back to it as a
 * changed `isVisible`. Two tests pass a mock setter instead, to see the exact arguments; the flag
 * then stays true throughout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../Text';

import { NoticeMessage } from './NoticeMessage';

// Both fades take the platform's default duration of a timed animation, at most this long (under Jest the
// natively driven fades end at once, so only the 1800 ms in between are sure to pass).
const FADE_MS = 500;
/**
 * 500 + 1800 + 500 + 100 = 2900 ms, which covers both fades at their longest and leaves 100 ms to
 * spare.
 */
const WHOLE_SHOWING = FADE_MS + 1800 + FADE_MS + 100;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timers that fire here set state, so the clock moves inside `act` to have the redraws applied
 * before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Hidden, the toast is out of the accessibility tree, which these queries leave out unless told otherwise.
const HIDDEN_TOO = { includeHiddenElements: true };
const notice = () => screen.getByTestId('notice', HIDDEN_TOO);
const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('notice-toast', HIDDEN_TOO).props.style).opacity as number;

/** An owner that keeps the flag in its state, as the screens do, and can be redrawn at will. */
function Owner({ startVisible = false }: { startVisible?: boolean }) {
  const [visible, setVisible] = useState(startVisible);
  // The counter is never read: changing it redraws the owner while the toast's own props stay the
  // same.
  const [, setRedraws] = useState(0);
  return (
    <>
      <Text testID="flag">{String(visible)}</Text>
      <Pressable testID="show" onPress={() => setVisible(true)} />
      <Pressable testID="redraw" onPress={() => setRedraws((n) => n + 1)} />
      <NoticeMessage
        text="Блюдо добавлено в корзину."
        isVisible={visible}
        setVisible={setVisible}
        rightIconName="cross"
      />
    </>
  );
}

const flag = () => screen.getByTestId('flag').props.children;

describe('NoticeMessage', () => {
  it('starts invisible and lets taps through while hidden', () => {
    render(<Owner />);
    expect(opacity()).toBe(0);
    expect(notice().props.pointerEvents).toBe('none');
  });

  it('is read and reached only while shown: its close control is named then', () => {
    render(<Owner />);
    // This query leaves hidden elements out, unlike `notice()`, so null here means hidden from a
    // screen reader, not unmounted.
    expect(screen.queryByTestId('notice')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Закрыть' })).toBeNull();
    fireEvent.press(screen.getByTestId('show'));
    expect(screen.getByRole('button', { name: 'Закрыть' })).toBeTruthy();
    advance(WHOLE_SHOWING);
    expect(screen.queryByRole('button', { name: 'Закрыть' })).toBeNull();
  });

  it('stays shown 1800 ms between its fades, and then turns the flag off', () => {
    render(<Owner />);
    fireEvent.press(screen.getByTestId('show'));
    // With 'box-none' the full-width block itself takes no touches, while the toast inside it
    // still does.
    expect(notice().props.pointerEvents).toBe('box-none');
    // At 1790 ms the hold cannot have ended, even if the fade in took no time. The second advance
    // of 1110 ms brings the total to 2900.
    advance(1800 - 10);
    expect(flag()).toBe('true');
    advance(WHOLE_SHOWING - 1800 + 10);
    expect(flag()).toBe('false');
    expect(notice().props.pointerEvents).toBe('none');
  });

  it('ends its showing with a function that flips the current value', () => {
    const setVisible = jest.fn();
    render(<NoticeMessage text="Купон успешно применен" isVisible setVisible={setVisible} />);
    advance(WHOLE_SHOWING);
    // The mock leaves `isVisible` true, so the effect does not run again and no second showing
    // follows.
    expect(setVisible).toHaveBeenCalledTimes(1);
    // The setter receives an updater rather than a value, so the test calls that function itself
    // with both states.
    const flip = setVisible.mock.calls[0][0] as (current: boolean) => boolean;
    expect(flip(true)).toBe(false);
    expect(flip(false)).toBe(true);
  });

  it('closed early by its control fades out, turns the flag off, and is not flipped back on later', () => {
    render(<Owner />);
    fireEvent.press(screen.getByTestId('show'));
    // 800 ms falls within the hold, so the close control interrupts a running sequence.
    advance(FADE_MS + 300);
    fireEvent.press(screen.getByTestId('notice-close'));
    advance(FADE_MS + 50);
    expect(flag()).toBe('false');
    // 5000 ms is longer than a whole showing; a flip left over from the interrupted one would turn
    // the flag from false to true within it.
    advance(5000);
    expect(flag()).toBe('false');
  });

  it('calls setVisible with false when closed early', () => {
    const setVisible = jest.fn();
    render(
      <NoticeMessage text="Купон успешно применен" isVisible setVisible={setVisible} rightIconName="cross" />,
    );
    advance(FADE_MS);
    fireEvent.press(screen.getByTestId('notice-close'));
    advance(FADE_MS + 50);
    expect(setVisible).toHaveBeenCalledWith(false);
    advance(5000);
    // The stopped sequence reports that it did not finish and so skips its flip, leaving the
    // single call made after the closing fade.
    expect(setVisible).toHaveBeenCalledTimes(1);
  });

  it('is not held longer when its owner is redrawn during a showing', () => {
    render(<Owner />);
    fireEvent.press(screen.getByTestId('show'));
    advance(1000);
    fireEvent.press(screen.getByTestId('redraw'));
    // 1000 + 1900 is again 2900 ms, the time a showing gets without a redraw. The state setter
    // keeps its identity, so the memoized toast sees equal props.
    advance(WHOLE_SHOWING - 1000);
    expect(flag()).toBe('false');
  });

  it('runs a whole new showing the next time it is shown', () => {
    render(<Owner />);
    fireEvent.press(screen.getByTestId('show'));
    advance(WHOLE_SHOWING);
    expect(flag()).toBe('false');
    fireEvent.press(screen.getByTestId('show'));
    // The hold is counted from the second press: 1790 ms later the flag is still on.
    advance(1800 - 10);
    expect(flag()).toBe('true');
    advance(WHOLE_SHOWING);
    expect(flag()).toBe('false');
  });
});
