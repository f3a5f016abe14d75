/*
 * Binds the customer's name, phone and hand-over choice to the checkout form through
 * useController. Name and phone are edited in sheets on a local draft, and the form is written
 * only after the name passes its check or the phone code check reports the change. The hand-over
 * choice is written directly on press. FieldMessage also serves the payment and place fields.
 */
import { useState } from 'react';
import { useController } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import {
  PHONE_PLACEHOLDER,
  PHONE_PREFIX,
  toRequestPhone,
  updateUserData,
  useCountdown,
  usePhoneCodeCheck,
  userApi,
} from '@/account';
import { failureText, logFailure } from '@/frame/api';
import { useAppDispatch } from '@/frame/store/hooks';
import { strings } from '@/frame/strings';
import { cartPayment as cartPaymentTexts } from '@/frame/strings/screens/cartPayment';
import { profile as profileTexts } from '@/frame/strings/screens/profile';
import {
  AddCouponModal,
  ChangePhoneModal,
  DeleteUserModal,
  NavigateBlock,
  NavigateInput,
  Text,
  WarningText,
} from '@/kit';
import { ORDERECEIPT } from '@/kit/utils/tables';
import { timeout } from '@/kit/utils/timeout';
import { ValidateData } from '@/kit/validators';
import { showAlert } from '@/platform/alert';

import { REQUIRED, type CheckoutControl } from './form';
import { RadioMark } from './RadioMark';
import { checkName, filterTypedName } from './rules';
import { getStyles } from './styles';

type FieldProps = { control: CheckoutControl };

export function FieldMessage({ text }: { text?: string }) {
  return <WarningText text={text} style={getStyles().error} />;
}

/** The customer's name: edited in a sheet that filters what is typed, saved to the profile on apply. */
export function FirstNameController({ control }: FieldProps) {
  const dispatch = useAppDispatch();
  const { field, fieldState } = useController({ control, name: 'firstName', rules: { required: REQUIRED } });
  const [showModal, setShowModal] = useState(false);
  // A draft apart from the form value, so closing the sheet without applying leaves the form as it
  // was.
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState(false);

  // Reseeds the draft from the form on each opening, which drops edits abandoned earlier, and
  // checks it at once so that a stored name with an error shows it before any typing.
  const open = () => {
    setName(field.value);
    setNameError(checkName(field.value).dotError);
    setShowModal(true);
  };
  // The check reads the raw text while the draft keeps the filtered one, so a character that the
  // filter drops can still raise the error.
  const onChange = (text: string) => {
    setNameError(checkName(text).dotError);
    setName(filterTypedName(text));
  };
  const apply = () => {
    const check = checkName(name);
    setNameError(check.dotError);
    // A refused name keeps the sheet open and reaches neither the profile nor the form.
    if (check.refused) return;
    // The profile update is not awaited: the sheet closes and the form takes the name without
    // waiting for its outcome.
    dispatch(updateUserData({ name }));
    setShowModal(false);
    field.onChange(name);
  };

  return (
    <View>
      <NavigateInput
        text={field.value || cartPaymentTexts.promoName}
        onPress={open}
        rightIconName={field.value ? 'arrow_next' : undefined}
        rightIconWidth={14}
        rightIconHeight={14}
      />
      <FieldMessage text={fieldState.error?.message} />
      <AddCouponModal
        showModal={showModal}
        setShowModal={setShowModal}
        avoidKeyboard
        title={cartPaymentTexts.addName}
        placeholder={profileTexts.namePlaceholder}
        code={name}
        onChange={onChange}
        addButtonText={strings.system.apply}
        addOnPress={apply}
        nameError={nameError}
      />
    </View>
  );
}

/**
 * The pause between closing the phone sheet and opening the code sheet, which keeps the two
 * changes apart on screen.
 */
const CODE_SHEET_DELAY_MS = 400;

/**
 * The customer's phone, changed with an SMS code without leaving the checkout. It has no message of its own:
 * an empty one only blocks the order.
 */
export function PhoneController({ control }: FieldProps) {
  const { field } = useController({ control, name: 'phone', rules: { required: true } });
  // One value for both sheets, so they cannot be open at the same time.
  const [sheet, setSheet] = useState<'none' | 'phone' | 'code'>('none');
  const [entry, setEntry] = useState(PHONE_PREFIX);
  const [code, setCode] = useState('');
  const { isValid, setIsValid, confirm: confirmPhoneCode } = usePhoneCodeCheck();
  const { timer, activeResend, isTimerVisible, startTimer, stopTimer } = useCountdown();
  // Derived from the draft on each render. Sending, resending and confirming all use it, so the
  // draft has to stay unchanged until the code is accepted.
  const newPhone = toRequestPhone(entry);

  // Moves from the phone sheet to the code sheet only after the request succeeds. A failure shows
  // an alert and returns with the phone sheet still open and the number kept, ready for another
  // try.
  const sendCode = async () => {
    try {
      await userApi.changePhoneSMS({ newPhone });
    } catch (error) {
      logFailure('changePhoneSMS', error);
      showAlert(strings.system.error, failureText(error));
      return;
    }
    setSheet('none');
    await timeout(CODE_SHEET_DELAY_MS);
    setSheet('code');
    startTimer();
  };

  // Unlike the first sending, this restarts the countdown without waiting for the reply, and a
  // failure is only logged.
  const resend = () => {
    userApi.changePhoneSMS({ newPhone }).catch((error: unknown) => logFailure('changePhoneSMS', error));
    startTimer();
  };

  const confirm = (entered: string) =>
    confirmPhoneCode(entered, newPhone, {
      prevScreen: 'Ordering',
      closeCodeSheet: () => {
        stopTimer();
        setSheet('none');
      },
      // The form receives the number as entered, not the request form of it. The draft and the
      // code are then cleared, so the next change starts from the bare prefix.
      onChanged: () => {
        field.onChange(entry);
        setEntry(PHONE_PREFIX);
        setCode('');
      },
    });

  // Two prop names mislead here: handlePressDeleteCode sends the SMS code, and deleteUser confirms
  // the entered code for the new phone.
  return (
    <View>
      <NavigateBlock
        value={ValidateData.phoneMask(field.value)}
        placeholder={PHONE_PLACEHOLDER}
        handlePress={() => setSheet('phone')}
      />
      <ChangePhoneModal
        title={cartPaymentTexts.newPhone}
        showModal={sheet === 'phone'}
        setShowModal={() => setSheet('none')}
        phone={entry}
        handleChangePhone={setEntry}
        handlePressDeleteCode={() => void sendCode()}
      />
      <DeleteUserModal
        showModal={sheet === 'code'}
        setShowModal={() => setSheet('none')}
        code={code}
        setCode={setCode}
        isValid={isValid}
        setIsValid={setIsValid}
        timer={timer}
        activeResend={activeResend}
        isTimerVisible={isTimerVisible}
        stopTimer={stopTimer}
        handleReloadTimer={resend}
        deleteUser={confirm}
      />
    </View>
  );
}

/** How a hall order is handed over. */
export function OrderReceiptController({ control }: FieldProps) {
  const styles = getStyles();
  // Registered without rules, so this field by itself never blocks the order. The form stores the
  // entry's id.
  const { field } = useController({ control, name: 'orderReceipt' });
  return (
    <View>
      {ORDERECEIPT.map((entry) => (
        <Pressable
          key={entry.id}
          style={styles.row}
          accessibilityRole="radio"
          aria-checked={field.value === entry.id}
          onPress={() => field.onChange(entry.id)}
        >
          <RadioMark chosen={field.value === entry.id} />
          <Text customFont="RotondaC" size={16}>{`  ${entry.title}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}
