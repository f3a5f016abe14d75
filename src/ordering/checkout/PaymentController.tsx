/*
 * Lists the payment choices and shows the extra inputs that the chosen one needs. The offer is
 * computed from the saved cards, the restaurant's methods, the phone platform and the receiving
 * type, and each row maps to one value kept in selectedPaymentType. That value drives the rest: it
 * marks the row, opens the new card or cash inputs beneath it, and decides whether their rules
 * apply. An effect moves the value when the offer no longer contains it.
 */
import { Checkbox } from 'expo-checkbox';
import { useEffect } from 'react';
import { useController } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { logFailure } from '@/frame/api';
import { useAppSelector } from '@/frame/store/hooks';
import { strings } from '@/frame/strings';
import { addCard as addCardTexts } from '@/frame/strings/screens/addCard';
import { DefaultInput, Icon, MaskedInput, Text } from '@/kit';
import { Decoration } from '@/kit/components/Decoration';
import { colors } from '@/kit/theme';
import { ValidateData } from '@/kit/validators';
import { nearestRestaurantField, selectNearestRestaurant, type ShippingType } from '@/places';
import { cardScanner } from '@/platform/cardScanner';
import { phonePlatform } from '@/platform/device';

import { groupedFromRight } from '../cardEncryption/cardFieldTexts';
import type { CheckoutForm } from '../types';

import { FieldMessage } from './ContactFields';
import { REQUIRED, type CheckoutControl } from './form';
import { RadioMark } from './RadioMark';
import { changeSumFails, offeredChoice, offerValue, paymentOffer, type OfferRow } from './rules';
import { getStyles } from './styles';

export type PaymentControllerProps = {
  control: CheckoutControl;
  serviceType: ShippingType;
  totalPrice: number;
};

/**
 * A react-hook-form validator: true passes, a string fails and becomes the message under the
 * field. The second argument carries the whole form, which lets a rule depend on the chosen
 * method.
 */
type CardRule = (text: string, form: CheckoutForm) => true | string;

/** A card field's rule holds only while the new card is the chosen method. */
const cardRule =
  (valid: (text: string) => boolean, message: string): CardRule =>
  (text, form) => {
    // With CASH_TO_COURIER chosen, an empty or half-typed card number passes. With CARD chosen,
    // the empty text gives REQUIRED and a text that the check rejects gives the field's own
    // message.
    if (form.selectedPaymentType !== 'CARD') return true;
    if (!text) return REQUIRED;
    return valid(text) || message;
  };

/**
 * A saved card takes its icon from the brand name in lower case, so each brand needs an icon under
 * that name. Delivery uses other icon sizes than the remaining types.
 */
function RowMark({ row, serviceType }: { row: OfferRow; serviceType: ShippingType }) {
  const delivery = serviceType === 'DELIVERY';
  if (row.kind === 'card') {
    return (
      <Icon name={row.card.cardBrand.toLowerCase()} width={delivery ? 48 : 32} height={delivery ? 32 : 24} />
    );
  }
  // A method without an icon draws nothing, but the caller's icon container stays in the row.
  if (!row.method.icon) return null;
  return <Icon name={row.method.icon} width={delivery ? 38 : 32} height={delivery ? 20 : 24} />;
}

/**
 * A saved card without a label is shown by its last digits, for example **** **** **** 1234. Only
 * null or undefined falls back; an empty label would be kept.
 */
const rowLabel = (row: OfferRow) =>
  row.kind === 'card' ? (row.card.label ?? `**** **** **** ${row.card.lastFourDigits}`) : row.method.label;

function CheckRow({
  value,
  onChange,
  text,
}: {
  value: boolean;
  /**
   * Takes the new state, not a toggle signal: a press on the row passes the negated value, and the
   * check box passes its own next value.
   */
  onChange: (v: boolean) => void;
  text: string;
}) {
  const styles = getStyles();
  return (
    <Pressable
      style={styles.check}
      accessibilityRole="checkbox"
      aria-checked={value}
      onPress={() => onChange(!value)}
    >
      <Decoration>
        <Checkbox value={value} onValueChange={onChange} color={value ? colors.main.darkBrown : undefined} />
      </Decoration>
      <Text customFont="RotondaC" size={14} style={styles.checkText}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Mounted only under the chosen CARD row. The inputs are controlled by the form, so this component
 * keeps no card data in state of its own.
 */
function NewCardFields({ control }: { control: CheckoutControl }) {
  const styles = getStyles();
  const number = useController({
    control,
    name: 'cardNumber',
    rules: { validate: cardRule(ValidateData.cardNumber, addCardTexts.errorNumber) },
  });
  const validity = useController({
    control,
    name: 'validityPeriod',
    rules: { validate: cardRule(ValidateData.validityPeriod, addCardTexts.errorValidity) },
  });
  const cvv = useController({
    control,
    name: 'cvvCode',
    rules: { validate: cardRule(ValidateData.cvvCode, addCardTexts.errorCVV) },
  });
  // Has no rules: saving the card is a free choice and cannot block the order.
  const save = useController({ control, name: 'toggleCheckBoxSaveCard' });

  // The scanned number is grouped and written through the same onChange as typed text, so the
  // input and its rule treat both alike. A rejected scan is only logged and leaves the typed
  // number untouched.
  const scan = () => {
    cardScanner
      .scanCard({ guideColor: colors.main.accentYellow, hideLogo: true, requireConfirmation: false })
      .then(({ cardNumber }) => number.field.onChange(groupedFromRight(cardNumber)))
      .catch((error: unknown) => logFailure('scanCard', error));
  };

  return (
    <View>
      <MaskedInput
        type="credit-card"
        autoComplete="cc-number"
        placeholder={strings.units.cardPlaceholder}
        value={number.field.value}
        onChange={number.field.onChange}
        onBlur={number.field.onBlur}
        maxLength={19}
        keyboardType="number-pad"
        isNotValid={number.fieldState.error}
        iconName="scan_card"
        onPressIcon={scan}
        iconLabel={addCardTexts.scanCard}
      />
      <FieldMessage text={number.fieldState.error?.message} />
      <View style={styles.halves}>
        <View style={styles.half}>
          <MaskedInput
            type="datetime"
            autoComplete="cc-exp"
            placeholder={strings.units.validityPlaceholder}
            value={validity.field.value}
            onChange={validity.field.onChange}
            onBlur={validity.field.onBlur}
            maxLength={7}
            keyboardType="number-pad"
            isNotValid={validity.fieldState.error}
          />
          <FieldMessage text={validity.fieldState.error?.message} />
        </View>
        <View style={styles.half}>
          <MaskedInput
            type="only-numbers"
            autoComplete="cc-csc"
            placeholder="CVV"
            value={cvv.field.value}
            onChange={cvv.field.onChange}
            onBlur={cvv.field.onBlur}
            maxLength={3}
            keyboardType="number-pad"
            secured
            isNotValid={cvv.fieldState.error}
          />
          <FieldMessage text={cvv.fieldState.error?.message} />
        </View>
      </View>
      <CheckRow
        value={save.field.value}
        onChange={save.field.onChange}
        text="Сохранить карту к личному кабинету для быстрой оплаты следующих заказов"
      />
      <Text customFont="RotondaC" size={12} style={styles.note}>
        Платеж безопасен. Мы не храним данные карт, все операции проводит BePaid — платежная система,
        сертифицированная по международному стандарту безопасности PCI DSS
      </Text>
    </View>
  );
}

function CashFields({ control, totalPrice }: { control: CheckoutControl; totalPrice: number }) {
  const styles = getStyles();
  const price = useController({
    control,
    name: 'price',
    rules: {
      // When changeSumFails returns true, the negation is false and the expression yields the
      // message; otherwise it yields true and the field passes. The method and the check box are
      // read from the form at validation time, so the verdict depends on more than the sum.
      validate: (value, form) =>
        !changeSumFails(value, form.selectedPaymentType, form.toggleCheckBox, totalPrice) ||
        'Введенная сумма меньше стоимости заказа',
    },
  });
  const noChange = useController({ control, name: 'toggleCheckBox' });
  // A numeric 0 means that no sum was entered and is drawn as an empty input, which lets the
  // placeholder show. Typed text arrives as a string, so a typed 0 is not equal to the number 0
  // and stays visible.
  return (
    <View>
      <Text customFont="RotondaC" size={14} style={styles.label}>
        Укажи с какой суммы подготовить сдачу
      </Text>
      <DefaultInput
        isSearch
        keyboardType="numeric"
        placeholder="Укажи сумму"
        value={price.field.value === 0 ? '' : String(price.field.value)}
        onChangeText={price.field.onChange}
        onBlur={price.field.onBlur}
        iconText={strings.units.byn}
        isNotValid={price.fieldState.error}
      />
      <CheckRow value={noChange.field.value} onChange={noChange.field.onChange} text="Без сдачи" />
      {/* Below the check box: the message comes when the sum field loses its focus, which a press on the
          check box does, and above it would move the box from under that press. */}
      <FieldMessage text={price.fieldState.error?.message} />
    </View>
  );
}

/** How the order is paid: the saved cards and the current restaurant's methods that this phone can use. */
export function PaymentController({ control, serviceType, totalPrice }: PaymentControllerProps) {
  const styles = getStyles();
  const cards = useAppSelector((state) => state.user.cards);
  const methods = useAppSelector((state) =>
    nearestRestaurantField(selectNearestRestaurant(state), 'paymentMethods'),
  );
  const { field } = useController({ control, name: 'selectedPaymentType', rules: { required: true } });
  // Recomputed on each render, so a change of cards, restaurant or receiving type alters the rows
  // at once.
  const offer = paymentOffer(cards, methods, phonePlatform, serviceType);
  const choice = offeredChoice(offer, field.value);
  // Taken out of the field so that the effect depends on the function alone rather than on the
  // whole field object.
  const { onChange } = field;

  // A method the offer lacks moves to the first offered row, so that a row is always marked.
  useEffect(() => {
    // Suppose CASH_TO_COURIER is selected and the new offer lacks it: the first row's value is
    // written, the next run finds both equal, and the effect stops. An undefined choice leaves the
    // form as it is.
    if (choice !== undefined && choice !== field.value) onChange(choice);
  }, [choice, field.value, onChange]);

  return (
    <View>
      {offer.map((row) => {
        const value = offerValue(row);
        // Compares with the form value, not with the corrected choice, so no row is marked in the
        // render before the effect has run.
        const chosen = field.value === value;
        // The card- prefix keeps the key of a saved card from clashing with a method name.
        return (
          <View key={row.kind === 'card' ? `card-${row.card.id}` : row.method.name}>
            <Pressable
              style={styles.row}
              accessibilityRole="radio"
              aria-checked={chosen}
              onPress={() => onChange(value)}
            >
              <RadioMark chosen={chosen} />
              <View style={styles.rowIcon}>
                <RowMark row={row} serviceType={serviceType} />
              </View>
              <Text customFont="RotondaC" size={16} style={styles.rowText}>
                {rowLabel(row)}
              </Text>
            </Pressable>
            {chosen && value === 'CARD' ? <NewCardFields control={control} /> : null}
            {chosen && value === 'CASH_TO_COURIER' ? (
              <CashFields control={control} totalPrice={totalPrice} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
