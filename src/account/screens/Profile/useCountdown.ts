import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds until a new code may be asked for. */
export const RESEND_SECONDS = 60;
export const TICK_MS = 1000;

/**
 * The code sheets' countdown, one per host: `startTimer` shows 60 and counts down a second at a time; after
 * 0 has shown for a tick the line empties and the resend is offered, 61 s after the start. `stopTimer` holds
 * the values where they stand. Leaving the host stops it.
 */
export function useCountdown() {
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

  const startTimer = useCallback(() => {
    stopTimer();
    seconds.current = RESEND_SECONDS;
    setActiveResend(false);
    setTimer(RESEND_SECONDS);
    setIsTimerVisible(true);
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

  useEffect(() => stopTimer, [stopTimer]);

  return { timer, activeResend, isTimerVisible, startTimer, stopTimer };
}
