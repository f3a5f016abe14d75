/*
 * Draws a sheet with one text field, an optional description, an error line and a submit button.
 * It keeps no state: the owner holds the text, the visibility and the error flags, passes them in
 * as props and hears of changes through callbacks. The three flags feed both the error line and
 * the red state of the field, so the two appear together.
 */
import { cartPayment as cartPaymentTexts } from '@/frame/strings/screens/cartPayment';
import { coupons as couponsTexts } from '@/frame/strings/screens/coupons';

import { RNStyles } from '../../styles';
import { colors } from '../../theme';
import { Button } from '../Button';
import { DefaultInput, NAME_DOT_ERROR } from '../DefaultInput';
import { ModalWrapper } from '../ModalWrapper';
import { GrabBar, SheetColumn } from '../sheet';
import { Text } from '../Text';

export type AddCouponModalProps = {
  showModal?: boolean;
  /**
   * Typed to receive false alone: the sheet can ask to be closed, while opening it is up to the
   * owner through showModal.
   */
  setShowModal?: (show: false) => void;
  title?: string;
  description?: string;
  placeholder?: string;
  /** The field's value, held by the owner. */
  code?: string;
  /** Receives every typed text. */
  onChange?: (text: string) => void;
  addButtonText?: string;
  /**
   * Declared without arguments: the owner already has the code from onChange.
   */
  addOnPress?: () => void;
  /**
   * Each of the three flags adds its own message, and one of them is enough to mark the field as
   * not valid.
   */
  couponError?: boolean;
  promocodeError?: boolean;
  nameError?: boolean;
  avoidKeyboard?: boolean;
};

const noop = () => {};

const styles = RNStyles.create({
  title: { textAlign: 'center', marginTop: 16, marginBottom: 16 },
  description: { textAlign: 'center', marginBottom: 24 },
  error: { marginTop: 4 },
  button: { marginTop: 32 },
});

/** The error line under the field: the text of every flag that is set, in a fixed order. */
export function couponErrorText(couponError: boolean, promocodeError: boolean, nameError: boolean): string {
  // A flag that is off leaves false in the list, which the filter drops before joining. With the
  // coupon and name flags set, the two messages come out separated by one blank; with no flag set,
  // the result is an empty string.
  return [
    couponError && couponsTexts.couponError,
    promocodeError && cartPaymentTexts.errorText,
    nameError && NAME_DOT_ERROR,
  ]
    .filter(Boolean)
    .join(' ');
}

/** The one-field sheet through which a coupon code, a promo code or the name on an order is entered. */
export function AddCouponModal({
  showModal = false,
  setShowModal,
  title = '',
  description = '',
  placeholder = '',
  code = '',
  onChange = noop,
  addButtonText = '',
  addOnPress = noop,
  couponError = false,
  promocodeError = false,
  nameError = false,
  avoidKeyboard = false,
}: AddCouponModalProps) {
  // An empty string here means that no error line is rendered at all, so its top margin takes no
  // space either.
  const error = couponErrorText(couponError, promocodeError, nameError);
  return (
    <ModalWrapper
      label={title}
      showModal={showModal}
      setShowModal={setShowModal}
      swipeable
      avoidKeyboard={avoidKeyboard}
    >
      <SheetColumn>
        <GrabBar gap={12} />
        <Text size={24} lineHeight={24} style={styles.title}>
          {title}
        </Text>
        {description ? (
          <Text customFont="RotondaC" lineHeight={22} style={styles.description}>
            {description}
          </Text>
        ) : null}
        <DefaultInput
          placeholder={placeholder}
          value={code}
          isSearch
          onChangeText={onChange}
          isNotValid={couponError || promocodeError || nameError}
        />
        {error ? (
          <Text customFont="RotondaC" lineHeight={22} color={colors.main.primaryRed} style={styles.error}>
            {error}
          </Text>
        ) : null}
        <Button
          value={addButtonText}
          textColor={colors.main.creamWhite}
          disabled={code === ''}
          onPress={addOnPress}
          containerStyle={styles.button}
        />
      </SheetColumn>
    </ModalWrapper>
  );
}
