/*
 * Runs the debounced change handler and the plain delay on a hand-driven clock, so that a delay
 * can be checked one millisecond before it ends and again exactly when it ends. The hook tests
 * take the handler from `result.current`, call it, move the clock and read the mocks. The last
 * test does the same with the promise of `timeout`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { timeout } from './timeout';
import { useDebounce } from './useDebounce';

// Set outside the `describe`, so the fake clock also covers the `timeout` test at the end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebounce', () => {
  it('hands every value on at once and only the last one 400 ms after the last call', () => {
    const onValue = jest.fn();
    const onSettled = jest.fn();
    const { result } = renderHook(() => useDebounce(onValue, onSettled));
    act(() => {
      result.current('b');
      jest.advanceTimersByTime(100);
      result.current('bu');
      jest.advanceTimersByTime(100);
      result.current('bur');
    });
    // The calls fall at 0, 100 and 200 ms, and each clears the timer before it, so the one left is
    // due at 600 ms: 399 ms more reaches 599, and the last one fires it.
    expect(onValue.mock.calls).toEqual([['b'], ['bu'], ['bur']]);
    jest.advanceTimersByTime(399);
    expect(onSettled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onSettled.mock.calls).toEqual([['bur']]);
  });

  it('passes the flag first when asked to', () => {
    const onSettled = jest.fn();
    const { result } = renderHook(() => useDebounce(jest.fn(), onSettled, true));
    result.current('Минск');
    jest.advanceTimersByTime(400);
    expect(onSettled).toHaveBeenCalledWith(true, 'Минск');
  });

  it('cancels across drawings: a handler from a later drawing cancels the timer of an earlier one', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ onSettled }: { onSettled: jest.Mock }) => useDebounce<string>(jest.fn(), onSettled),
      {
        initialProps: { onSettled: first },
      },
    );
    // Each drawing returns a new handler with its own `onSettled`, but both handlers share one
    // timer ref. The call with 'ab' therefore clears the timer set by 'a', and `first` stays
    // uncalled.
    const earlier = result.current;
    earlier('a');
    rerender({ onSettled: second });
    result.current('ab');
    jest.advanceTimersByTime(400);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('ab');
  });

  it('still settles after the screen has closed', () => {
    const onSettled = jest.fn();
    const { result, unmount } = renderHook(() => useDebounce(jest.fn(), onSettled));
    result.current('a');
    unmount();
    jest.advanceTimersByTime(400);
    expect(onSettled).toHaveBeenCalledWith('a');
  });

  it('keeps one timer per screen instance', () => {
    const a = jest.fn();
    const b = jest.fn();
    const first = renderHook(() => useDebounce(jest.fn(), a));
    const second = renderHook(() => useDebounce(jest.fn(), b));
    first.result.current('x');
    second.result.current('y');
    jest.advanceTimersByTime(400);
    expect(a).toHaveBeenCalledWith('x');
    expect(b).toHaveBeenCalledWith('y');
  });
});

it('timeout resolves after the given time', async () => {
  const done = jest.fn();
  void timeout(1500).then(done);
  // The async form also lets promise callbacks run; after a plain advance the promise would be
  // resolved but `done` not yet called.
  await jest.advanceTimersByTimeAsync(1499);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toHaveBeenCalledWith(undefined);
});
