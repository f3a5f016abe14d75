import { useState } from 'react';

import { setFirstLogin } from '@/frame/actions/appActions';
import { goBack } from '@/frame/navigation/helpers';
import { useRouteParams } from '@/frame/navigation/hooks';
import { useAppDispatch } from '@/frame/store/hooks';

import { login, userPhone } from '../../actions/userActions';
import { leaveSignIn } from '../../effects/userNavigation';
import { displayPhone } from '../../phoneRules';
import { useCountdown } from '../../services/useCountdown';

import { SmsCodeView } from './SmsCodeView';

/** The code screen of the sign-in: the four digits texted to the number. */
export function SmsCode() {
  const { phoneNumber, prevScreen, prevParams } = useRouteParams('SmsCode');
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const [isValid, setIsValid] = useState(true);
  const { timer, activeResend, isTimerVisible, startTimer } = useCountdown({ startAtOnce: true });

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
