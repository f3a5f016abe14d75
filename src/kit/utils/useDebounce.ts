import { useRef } from 'react';

const QUIET_MS = 400;

type OnSettled<T> = ((value: T) => void) | ((flag: true, value: T) => void);

/**
 * A change handler that hands every value to `onValue` at once and, 400 ms after the last call, the last value
 * to `onSettled` (as `(true, value)` when `withFlag` is set). The one pending timer belongs to the screen
 * instance, so a handler from a later drawing cancels the timer of an earlier one; leaving the screen does not.
 */
export function useDebounce<T>(
  onValue: (value: T) => void,
  onSettled: OnSettled<T>,
  withFlag?: boolean,
): (value: T) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  return (value: T) => {
    if (timer.current) clearTimeout(timer.current);
    onValue(value);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (withFlag) (onSettled as (flag: true, value: T) => void)(true, value);
      else (onSettled as (value: T) => void)(value);
    }, QUIET_MS);
  };
}
