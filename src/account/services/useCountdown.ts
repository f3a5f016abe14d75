import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds until a new code may be asked for. */
export const RESEND_SECONDS = 60;
export const TICK_MS = 1000;

/**
 * The countdown to a code's resend, one per host: `startTimer` shows 60 and counts down a second at a time;
 * after 0 has shown for a tick the line empties and the resend is offered, 61 s after the start. `stopTimer`
 * holds the values where they stand. With `startAtOnce` it runs from the host's first showing (the sign-in's
 * code screen); leaving the host stops it.
 */
export function useCountdown({ startAtOnce = false }: { startAtOnce?: boolean } = {}) {
  const [timer, setTimer] = useState(RESEND_SECONDS);
  const [activeResend, setActiveResend] = useState(false);
  const [isTimerVisible, setIsTimerVisible] = useState(true);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  // Each tick lowers what the last tick left, never a value read before.
  const seconds = useRef(RESEND_SECONDS);

  const stopTimer = useCallback(() => {
    if (interval.current !== null) clearInterval(interval.current);
    interval.current = null;
  }, []);

  const runInterval = useCallback(() => {
    stopTimer();
    seconds.current = RESEND_SECONDS;
    interval.current = setInterval(() => {
      if (seconds.current > 0) {
        seconds.current -= 1;
        setTimer(seconds.current);
      } else {
        stopTimer();
        setActiveResend(true);
        setIsTimerVisible(false);
      }
    }, TICK_MS);
  }, [stopTimer]);

  const startTimer = useCallback(() => {
    setActiveResend(false);
    setTimer(RESEND_SECONDS);
    setIsTimerVisible(true);
    runInterval();
  }, [runInterval]);

  // The state starts at 60 on its own, so a countdown that starts with its host only needs the interval.
  useEffect(() => {
    if (startAtOnce) runInterval();
    return stopTimer;
  }, [startAtOnce, runInterval, stopTimer]);

  return { timer, activeResend, isTimerVisible, startTimer, stopTimer };
}
