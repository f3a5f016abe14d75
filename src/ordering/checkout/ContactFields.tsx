import { useState } from 'react';
import { useController } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { updateUserData } from '@/account';
import { useAppDispatch } from '@/frame/store/hooks';
import { strings } from '@/frame/strings';
import { AddCouponModal, Icon, NavigateBlock, NavigateInput, Text } from '@/kit';
import { colors } from '@/kit/theme';
import { ORDERECEIPT } from '@/kit/utils/tables';
import { ValidateData } from '@/kit/validators';

import { REQUIRED, type CheckoutControl } from './form';
import { checkName, filterTypedName } from './rules';
import { getStyles } from './styles';

type FieldProps = { control: CheckoutControl };

export function FieldMessage({ text }: { text?: string }) {
  const styles = getStyles();
  return text ? (
    <Text customFont="RotondaC" size={14} color={colors.main.primaryRed} style={styles.error}>
      {text}
    </Text>
  ) : null;
}

/** The customer's name: edited in a sheet that filters what is typed, saved to the profile on apply. */
export function FirstNameController({ control }: FieldProps) {
  const dispatch = useAppDispatch();
  const { field, fieldState } = useController({ control, name: 'firstName', rules: { required: REQUIRED } });
  const [showModal, setShowModal] = useState(false);
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState(false);

  const open = () => {
    setName(field.value);
    setNameError(checkName(field.value).dotError);
    setShowModal(true);
  };
  const onChange = (text: string) => {
    setNameError(checkName(text).dotError);
    setName(filterTypedName(text));
  };
  const apply = () => {
    const check = checkName(name);
    setNameError(check.dotError);
    if (check.refused) return;
    dispatch(updateUserData({ name }));
    setShowModal(false);
    field.onChange(name);
  };

  return (
    <View>
      <NavigateInput
        text={field.value || strings.screens.cartPayment.promoName}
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
        title={strings.screens.cartPayment.addName}
        placeholder={strings.screens.profile.namePlaceholder}
        code={name}
        onChange={onChange}
        addButtonText={strings.system.apply}
        addOnPress={apply}
        nameError={nameError}
      />
    </View>
  );
}

/** The customer's phone as the profile holds it; no message of its own, an empty one only blocks the order. */
export function PhoneController({ control }: FieldProps) {
  const { field } = useController({ control, name: 'phone', rules: { required: true } });
  return <NavigateBlock value={ValidateData.phoneMask(field.value)} placeholder="+375 (XX) XXX–XX–XX" />;
}

/** How a hall order is handed over. */
export function OrderReceiptController({ control }: FieldProps) {
  const styles = getStyles();
  const { field } = useController({ control, name: 'orderReceipt' });
  return (
    <View>
      {ORDERECEIPT.map((entry) => (
        <Pressable
          key={entry.id}
          style={styles.row}
          accessibilityRole="radio"
          accessibilityState={{ checked: field.value === entry.id }}
          onPress={() => field.onChange(entry.id)}
        >
          <Icon name={field.value === entry.id ? 'radio_true' : 'radio_false'} width={20} height={20} />
          <Text customFont="RotondaC" size={16}>{`  ${entry.title}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}
