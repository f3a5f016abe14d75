import { useCallback, useEffect, useRef, useState } from 'react';

import { setFirstLogin } from '@/frame/actions/appActions';
import { goBack } from '@/frame/navigation/helpers';
import { useRouteParams } from '@/frame/navigation/hooks';
import { useAppDispatch } from '@/frame/store/hooks';

import { login, userPhone } from '../../actions/userActions';
import { leaveSignIn } from '../../effects/userNavigation';
import { displayPhone } from '../../phoneRules';

import { SmsCodeView } from './SmsCodeView';

/** Seconds until a new code may be asked for. */
export const RESEND_SECONDS = 60;
export const TICK_MS = 1000;

/**
 * The countdown to the resend: it shows 60 down to 0, holds 0 for one tick, and then offers the resend, 61 s
 * after it started. Leaving the screen stops it.
 */
function useResendCountdown() {
  const [timer, setTimer] = useState(RESEND_SECONDS);
  const [activeResend, setActiveResend] = useState(false);
  const [isTimerVisible, setIsTimerVisible] = useState(true);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTimer = useCallback(() => {
    if (interval.current !== null) clearInterval(interval.current);
    interval.current = null;
  }, []);

  /** Counts down from 60; the state starts at 60 on its own, so the first count only needs the interval. */
  const runInterval = useCallback(() => {
    stopTimer();
    let seconds = RESEND_SECONDS;
    interval.current = setInterval(() => {
      if (seconds > 0) {
        seconds -= 1;
        setTimer(seconds);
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

  useEffect(() => {
    runInterval();
    return stopTimer;
  }, [runInterval, stopTimer]);

  return { timer, activeResend, isTimerVisible, startTimer };
}

/** The code screen of the sign-in: the four digits texted to the number. */
export function SmsCode() {
  const { phoneNumber, prevScreen, prevParams } = useRouteParams('SmsCode');
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const [isValid, setIsValid] = useState(true);
  const { timer, activeResend, isTimerVisible, startTimer } = useResendCountdown();

  const handleFullfill = (entered: string) => {
    setIsValid(true);
    dispatch(
      login({
        phoneNumber,
        code: entered,
        prevScreen,
        prevParams,
        callbackIsValidCode: () => setIsValid(false),
        setIsFirstLogin: () => dispatch(setFirstLogin(false)),
      }),
    );
  };

  // The number alone: the screen keeps its own return route, and the worker leaves the customer here.
  const handlePressResend = () => {
    dispatch(userPhone({ phoneNumber }));
    startTimer();
  };

  return (
    <SmsCodeView
      phone={displayPhone(phoneNumber)}
      code={code}
      handleChangeCode={setCode}
      handleFullfill={handleFullfill}
      isValid={isValid}
      timer={timer}
      activeResend={activeResend}
      isTimerVisible={isTimerVisible}
      handlePressResend={handlePressResend}
      handlePressBack={goBack}
      handlePressSkip={() => leaveSignIn()}
    />
  );
}
