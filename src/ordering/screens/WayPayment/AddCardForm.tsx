/*
 * Draws the fields for a new card and leaves all state to its parent: text comes in through props
 * and each edit goes back through a setter. Leaving a field reports its name to
 * `handleNonValidateInput`, and the resulting error string comes back as a prop. The form has no
 * submit button of its own.
 */
import { View } from 'react-native';

import { strings } from '@/frame/strings';
import { addCard as addCardTexts } from '@/frame/strings/screens/addCard';
import { Icon, MaskedInput, WarningText } from '@/kit';

import { getStyles } from './styles';

/** The three card fields whose check runs when they lose focus. */
export type CardField = 'cardNumber' | 'validityPeriod' | 'cvvCode';

export type AddCardFormProps = {
  /**
   * Holds the number as displayed, spaces included: 16 digits in four groups take 16 + 3 = 19
   * characters, the field's `maxLength`.
   */
  cardNumber: string;
  /**
   * Also the displayed text: "07 / 30" is 2 + 3 + 2 = 7 characters, which is the limit set on the
   * field.
   */
  validityPeriod: string;
  cvvCode: string;
  setCardNumber: (text: string) => void;
  setValidityPeriod: (text: string) => void;
  setCvvCode: (text: string) => void;
  /**
   * Each error string is used twice, to mark its field as not valid and as the warning beneath it,
   * so the mark and the message cannot drift apart.
   */
  invalidCardNumber: string;
  invalidValidityPeriod: string;
  invalidCvvCode: string;
  handleNonValidateInput: (field: CardField) => void;
  /**
   * Returns nothing to the form; a scanned number shows up only when the parent passes it back as
   * `cardNumber`.
   */
  handlePressButtonScanCard: () => void;
};

/**
 * These strings are passed to Icon as names, so they must match its icons. The row is fixed and
 * does not react to the number typed.
 */
const BRANDS = ['visa', 'mastercard', 'maestro', 'american_express'] as const;

/** The new card's number, expiry and CVV, and the brands the gateway takes. */
export function AddCardForm(props: AddCardFormProps) {
  const styles = getStyles();
  return (
    <View style={styles.form}>
      <MaskedInput
        type="credit-card"
        autoComplete="cc-number"
        title={addCardTexts.numberCard}
        placeholder={strings.units.cardPlaceholder}
        value={props.cardNumber}
        onChange={props.setCardNumber}
        onBlur={() => props.handleNonValidateInput('cardNumber')}
        maxLength={19}
        keyboardType="number-pad"
        isNotValid={props.invalidCardNumber}
        iconName="scan_card"
        onPressIcon={props.handlePressButtonScanCard}
        iconLabel={addCardTexts.scanCard}
      />
      <WarningText text={props.invalidCardNumber} style={styles.fieldError} />
      <View style={styles.fieldsRow}>
        <View style={styles.halfField}>
          <MaskedInput
            type="datetime"
            autoComplete="cc-exp"
            title={addCardTexts.validity}
            placeholder={strings.units.validityPlaceholder}
            value={props.validityPeriod}
            onChange={props.setValidityPeriod}
            onBlur={() => props.handleNonValidateInput('validityPeriod')}
            maxLength={7}
            keyboardType="number-pad"
            isNotValid={props.invalidValidityPeriod}
          />
          <WarningText text={props.invalidValidityPeriod} style={styles.fieldError} />
        </View>
        <View style={styles.fieldGap} />
        <View style={styles.halfField}>
          <MaskedInput
            type="only-numbers"
            autoComplete="cc-csc"
            title={addCardTexts.cvv}
            placeholder="CVV"
            value={props.cvvCode}
            onChange={props.setCvvCode}
            onBlur={() => props.handleNonValidateInput('cvvCode')}
            maxLength={3}
            keyboardType="number-pad"
            secured
            isNotValid={props.invalidCvvCode}
          />
          <WarningText text={props.invalidCvvCode} style={styles.fieldError} />
        </View>
      </View>
      <View style={styles.brands}>
        {BRANDS.map((brand) => (
          <Icon key={brand} name={brand} width={46} height={32} />
        ))}
      </View>
    </View>
  );
}
