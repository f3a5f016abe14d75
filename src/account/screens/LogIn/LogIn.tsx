/*
 * Keeps the typed number and the consent tick as local state and passes them, with the press
 * handlers, to a view that holds no state of its own. Sending dispatches the number together with
 * the screen the customer came from, while the guest press leaves the sign-in without dispatching
 * from here.
 */
import { useState } from 'react';

import { trackEvent } from '@/frame/analytics';
import { useRouteParams } from '@/frame/navigation/hooks';
import { useAppDispatch, useAppSelector } from '@/frame/store/hooks';
import { profile as profileTexts } from '@/frame/strings/screens/profile';

import { userPhone } from '../../actions/userActions';
import { leaveSignIn } from '../../effects/userNavigation';
import {
  isAcceptedMaskedPhone,
  keepsPhonePrefix,
  MASKED_PHONE_LENGTH,
  PHONE_PREFIX,
  toRequestPhone,
} from '../../phoneRules';

import { LogInView } from './LogInView';

/** The phone screen of the sign-in: the number to text a code to, or on as a guest. */
export function LogIn() {
  const { prevScreen, prevParams } = useRouteParams('LogIn') ?? {};
  const isFirstLogin = useAppSelector((state) => state.app.isFirstLogin);
  const dispatch = useAppDispatch();
  const [phone, setPhone] = useState(PHONE_PREFIX);
  // While the consent row is hidden the tick stays as it started, so only the number decides.
  const [condition, setCondition] = useState(true);

  const isSendEnabled = condition && isAcceptedMaskedPhone(phone);
  // Waits for the full masked length, so a half-typed number is not marked as wrong.
  const isPhoneNotValid = phone.length === MASKED_PHONE_LENGTH && !isSendEnabled;

  const handlePressSend = () => {
    // The keyboard's submit reaches this handler as well, and the button's `disabled` does not
    // cover that path, so the check stands here too.
    if (!isSendEnabled) return;
    dispatch(userPhone({ phoneNumber: toRequestPhone(phone), prevScreen: prevScreen ?? 'Main', prevParams }));
  };

  const handlePressGuest = () => {
    leaveSignIn();
    trackEvent('i_just_see', {});
  };

  const handlePressTerms = () => {
    void profileTexts.politics[0]?.pressAction();
  };

  return (
    <LogInView
      phone={phone}
      onChangePhone={setPhone}
      checkPhone={keepsPhonePrefix}
      isPhoneNotValid={isPhoneNotValid}
      isSendEnabled={isSendEnabled}
      handlePressSend={handlePressSend}
      handlePressGuest={handlePressGuest}
      isFirstLogin={isFirstLogin}
      condition={condition}
      handlePressCondition={() => setCondition((ticked) => !ticked)}
      handlePressTerms={handlePressTerms}
    />
  );
}
