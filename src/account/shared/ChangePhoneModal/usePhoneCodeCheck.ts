import { useState } from 'react';

import { useAppDispatch } from '@/frame/store/hooks';

import { changePhone } from '../../actions/userActions';

/** What a host of the phone change does with the verdict on a texted code. */
export type PhoneCodeHost = {
  /** Where the change started; "Ordering" keeps the customer on the checkout. */
  prevScreen?: 'Ordering';
  /** Closes the code sheet (with its countdown) once the code was taken. */
  closeCodeSheet: () => void;
  /** Shows the new number once the backend has it. */
  onChanged: () => void;
};

/**
 * The last step of a phone change, as the profile and the checkout share it: the four digits go to the
 * phone-change worker with the new number, the code counts as valid until the worker refuses it.
 */
export function usePhoneCodeCheck() {
  const dispatch = useAppDispatch();
  const [isValid, setIsValid] = useState(true);

  const confirm = (entered: string, newPhone: string, host: PhoneCodeHost) => {
    setIsValid(true);
    dispatch(
      changePhone({
        code: String(entered),
        newPhone,
        ...(host.prevScreen ? { prevScreen: host.prevScreen } : {}),
        callbackIsValidCode: () => setIsValid(false),
        callbackCloseCodeModal: host.closeCodeSheet,
        callbackChangePhone: host.onChanged,
      }),
    );
  };

  return { isValid, setIsValid, confirm };
}
