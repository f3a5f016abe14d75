/*
 * Holds the state and actions of the saved-cards screen and hands them all to one view that draws
 * them. The list and the default id are read from the store, while the typed fields, field errors,
 * pending choices and the toast are local state. A new card passes a completeness check, then
 * encryption for one restaurant, then a dispatch whose callbacks either clear the form or report
 * the failure. If the reply says the card is not stored yet, the ids known so far are kept, and a
 * later list with an unknown id brings up the toast.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { addCard, deleteCard, getCards, setDefaultCardId, type SavedCard } from '@/account';
import { trackEvent } from '@/frame/analytics';
import { failureText, logFailure } from '@/frame/api';
import { goBack } from '@/frame/navigation/helpers';
import { useAppDispatch, useAppSelector } from '@/frame/store/hooks';
import { strings } from '@/frame/strings';
import { addCard as addCardTexts } from '@/frame/strings/screens/addCard';
import { colors } from '@/kit/theme';
import { useOpenSheet } from '@/kit/utils';
import { ValidateData } from '@/kit/validators';
import { selectRecivingType, selectRestaurantId } from '@/places';
import { showAlert } from '@/platform/alert';
import { cardScanner } from '@/platform/cardScanner';
import { phonePlatform } from '@/platform/device';

import { groupedFromRight, isCompleteCard } from '../../cardEncryption/cardFieldTexts';
import { isRNBepaidError, type RNBepaidError } from '../../cardEncryption/RNBepaidError';
import { loadPaymentCode } from '../../loadPaymentCode';
import type { EncryptedCreditCard } from '../../types';

import type { CardField } from './AddCardForm';
import type { CreditCardEntry } from './CreditCard';
import { WayPaymentView, type WayPaymentSheet } from './WayPaymentView';

/**
 * Only the last four digits reach the screen: digits 1234 become "**** 1234".
 */
const entryOf = (card: SavedCard): CreditCardEntry => ({
  id: card.id,
  card: `**** ${card.lastFourDigits}`,
  cardBrand: card.cardBrand,
});

/**
 * The record is keyed by CardField, so a field added to that type does not compile until it has a
 * check and an error text here.
 */
const FIELD_CHECKS: Record<CardField, { valid: (text: string) => boolean; error: string }> = {
  cardNumber: { valid: ValidateData.cardNumber, error: addCardTexts.errorNumber },
  validityPeriod: { valid: ValidateData.validityPeriod, error: addCardTexts.errorValidity },
  cvvCode: { valid: ValidateData.cvvCode, error: addCardTexts.errorCVV },
};

/**
 * The customer's saved bank cards: the default card for checkout, deletion by swipe, and a new card typed
 * or scanned, encrypted for the gateway of the chosen restaurant before it is sent.
 */
export function WayPayment() {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const cards = useAppSelector((state) => state.user.cards);
  const defaultCardId = useAppSelector((state) => state.user.defaultCardId);
  const shippingType = useAppSelector(selectRecivingType);
  // Encryption and sending both need a restaurant. With none chosen the first of the full list
  // serves, and with an empty list the id stays undefined and an add stops before it starts.
  const restaurantId = useAppSelector(
    (state) => selectRestaurantId(state) ?? state.restaurant.allRestaurants[0]?.id,
  );
  // Built anew on each render, so entries must be matched by id: the same card is a different
  // object after the next render.
  const creditCards = (cards ?? []).map(entryOf);

  // The initialiser runs on the first render only. A list that arrives later does not fill it, so
  // the selection then stays undefined until a row is pressed.
  const [selectedCard, setSelectedCard] = useState<CreditCardEntry | undefined>(() => creditCards[0]);
  const sheets = useOpenSheet<WayPaymentSheet>();
  const [changeDefaultLoading, setChangeDefaultLoading] = useState(false);
  const [selectedToDeleteCard, setSelectedToDeleteCard] = useState<CreditCardEntry | undefined>();
  const [showCard, setShowCard] = useState(false);
  const [cardNumber, setCardNumber] = useState('');
  const [validityPeriod, setValidityPeriod] = useState('');
  const [cvvCode, setCvvCode] = useState('');
  // An empty text means the field has no error to show.
  const [invalid, setInvalid] = useState<Record<CardField, string>>({
    cardNumber: '',
    validityPeriod: '',
    cvvCode: '',
  });
  const [addingCard, setAddingCard] = useState(false);
  const [cardAdded, setCardAdded] = useState(false);
  // Closes the row that is swiped open, or null when none is. A ref is enough, because nothing
  // drawn here depends on it.
  const openRow = useRef<(() => void) | null>(null);
  // A card sent to the bank's page is stored once confirmed there: the list that then holds it tells.
  const [awaitingBank, setAwaitingBank] = useState<Set<number> | null>(null);

  // Opening, and every new route record (the "credit-cards" link back from the bank's page), reload the list.
  useEffect(() => {
    // Runs again with each new route record, as the effect does, and on iOS only.
    if (phonePlatform === 'ios') cardScanner.preload();
    dispatch(getCards({ shippingType }));
    // The receiving type of the moment is the one to load for; it does not reload the list by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, route]);

  // The list is compared by reference during render. A new one is recorded first, so the repeated
  // render finds both equal and stops; without that the component would render without end.
  const [listSeen, setListSeen] = useState(cards);
  if (cards !== listSeen) {
    setListSeen(cards);
    // With known ids 3 and 5, a list of 3 and 5 or of 3 alone keeps waiting, while 3, 5 and 8 ends
    // the wait, since 8 is new. Deleting a card in the meantime therefore does not count as a
    // success.
    if (awaitingBank && (cards ?? []).some((card) => !awaitingBank.has(card.id))) {
      setAwaitingBank(null);
      setCardAdded(true);
    }
  }

  const closeOpenRow = () => {
    openRow.current?.();
    openRow.current = null;
  };

  const handleShowCard = () => {
    setShowCard(true);
    trackEvent('add_payment_cart', {});
  };

  // The pressed card must be in state for the sheet: its text shows it, and changeDefaultCard
  // takes the id from it.
  const onPress = (card: CreditCardEntry) => {
    closeOpenRow();
    setSelectedCard(card);
    sheets.show('selectCard');
  };

  // Nothing is deleted yet. The card is only remembered, and deleteUserCard reads it once the
  // sheet is confirmed.
  const onDeletePress = (card: CreditCardEntry) => {
    setSelectedToDeleteCard(card);
    sheets.show('deleteCard');
    trackEvent('deleteCard', {});
  };

  // Keeps one row open at a time: when B opens after A, A's closer runs and B's is stored. Rows
  // are told apart by the identity of the function, so a row that reports the same closer again is
  // not shut by its own report.
  const onRowOpen = (close: () => void) => {
    if (openRow.current !== close) openRow.current?.();
    openRow.current = close;
  };

  const changeDefaultCard = () => {
    setChangeDefaultLoading(true);
    if (selectedCard) dispatch(setDefaultCardId(selectedCard.id));
    setChangeDefaultLoading(false);
    sheets.hide('selectCard');
  };

  // The dispatch is not awaited: the sheet closes at once, whatever the outcome. Clearing the card
  // afterwards leaves a further confirmation with nothing to delete.
  const deleteUserCard = () => {
    if (selectedToDeleteCard) dispatch(deleteCard({ cardId: selectedToDeleteCard.id, shippingType }));
    trackEvent('deleteCard', {});
    sheets.hide('deleteCard');
    setSelectedToDeleteCard(undefined);
  };

  // Checks one field and leaves the messages of the other two as they are. The update works on the
  // current state, so two checks in a row do not overwrite each other.
  const handleNonValidateInput = (field: CardField) => {
    const text = { cardNumber, validityPeriod, cvvCode }[field];
    const { valid, error } = FIELD_CHECKS[field];
    setInvalid((current) => ({ ...current, [field]: valid(text) ? '' : error }));
  };

  // Only the number is taken from the scan; validity and CVV still have to be typed. A scan that
  // rejects is logged without an alert, and the field keeps its text.
  const handlePressButtonScanCard = () => {
    cardScanner
      .scanCard({ guideColor: colors.main.accentYellow, hideLogo: true, requireConfirmation: false })
      .then(({ cardNumber: digits }) => setCardNumber(groupedFromRight(digits)))
      .catch((error: unknown) => logFailure('scanCard', error));
  };

  // Common end of a failed encryption and a failed send. The typed fields stay, and the button is
  // released so that the customer can try again.
  const tellFailure = (operation: string, error: unknown) => {
    logFailure(operation, error);
    showAlert(strings.system.error, failureText(error));
    setAddingCard(false);
  };

  // From the press to the outcome the button spins and a second press does nothing.
  const handlePressButtonAddCard = async () => {
    if (addingCard || !isCompleteCard(cardNumber, validityPeriod, cvvCode)) return;
    if (!restaurantId) return;
    setAddingCard(true);
    // Encryption can fail in two ways, by throwing or by returning an error object. Both must be
    // ruled out before the encrypted fields are read.
    let fields: EncryptedCreditCard | RNBepaidError;
    try {
      // The payment code is loaded on demand, inside the try, so a failed load ends in the same
      // alert as a failed encryption.
      const { encryptNewCard } = await loadPaymentCode();
      fields = await encryptNewCard(restaurantId, { cardNumber, validityPeriod, cvvCode, holder: '' });
    } catch (error) {
      tellFailure('encryptNewCard', error);
      return;
    }
    if (isRNBepaidError(fields)) {
      tellFailure('encryptNewCard', fields);
      return;
    }
    // Taken before the dispatch, so that the new card cannot be among the known ids and is
    // recognised when a list brings it.
    const knownCards = new Set((cards ?? []).map((card) => card.id));
    dispatch(
      addCard({
        shippingType,
        restaurantId,
        number: fields.number,
        exp_month: fields.expMonth,
        exp_year: fields.expYear,
        verification_value: fields.verificationValue,
        // Clears the card data and closes the form in both cases. A stored card shows the toast
        // now; otherwise the known ids are set and the toast waits for the list.
        onAdded: ({ stored }) => {
          setCardNumber('');
          setValidityPeriod('');
          setCvvCode('');
          setShowCard(false);
          setAddingCard(false);
          trackEvent('add_payment_cart success', {});
          if (stored) setCardAdded(true);
          else setAwaitingBank(knownCards);
        },
        onFailed: (error) => tellFailure('addCard', error),
      }),
    );
  };

  // The deletion spinner is fixed at false, because the sheet is hidden as soon as the deletion is
  // dispatched.
  return (
    <WayPaymentView
      creditCards={creditCards}
      defaultCardId={defaultCardId}
      selectedCard={selectedCard}
      setSelectedCard={setSelectedCard}
      sheets={sheets}
      changeDefaultLoading={changeDefaultLoading}
      deleteCardLoading={false}
      showCard={showCard}
      cardNumber={cardNumber}
      validityPeriod={validityPeriod}
      cvvCode={cvvCode}
      setCardNumber={setCardNumber}
      setValidityPeriod={setValidityPeriod}
      setCvvCode={setCvvCode}
      invalidCardNumber={invalid.cardNumber}
      invalidValidityPeriod={invalid.validityPeriod}
      invalidCvvCode={invalid.cvvCode}
      addingCard={addingCard}
      canAddCard={isCompleteCard(cardNumber, validityPeriod, cvvCode)}
      cardAdded={cardAdded}
      setCardAdded={setCardAdded}
      handleGoBack={goBack}
      handleShowCard={handleShowCard}
      onPress={onPress}
      onDeletePress={onDeletePress}
      onRowOpen={onRowOpen}
      changeDefaultCard={changeDefaultCard}
      deleteUserCard={deleteUserCard}
      handleNonValidateInput={handleNonValidateInput}
      handlePressButtonAddCard={handlePressButtonAddCard}
      handlePressButtonScanCard={handlePressButtonScanCard}
    />
  );
}
