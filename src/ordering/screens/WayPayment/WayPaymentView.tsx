/*
 * Draws the saved-cards screen purely from its props and keeps no state. The showCard flag and the
 * length of the list pick one of three bodies (form, empty notice or list), and the bottom button
 * follows the same two values. Both sheets and the toast stay in the tree, their visibility coming
 * from the sheets object and cardAdded. Each press goes back to the owner through a handler, and
 * the result returns as new props.
 */
import type { Dispatch, SetStateAction } from 'react';
import { ScrollView, View } from 'react-native';

import { sameId } from '@/frame/api/shapes';
import { strings } from '@/frame/strings';
import { cartPayment as cartPaymentTexts } from '@/frame/strings/screens/cartPayment';
import { payment as paymentTexts } from '@/frame/strings/screens/payment';
import {
  Button,
  EmptyDataComponent,
  Header,
  KeyboardDismissArea,
  NoticeMessage,
  Text,
  UniversalModal,
} from '@/kit';
import { gestures } from '@/kit/gestures';
import { colors } from '@/kit/theme';
import type { OpenSheet } from '@/kit/utils';

import { AddCardForm, type AddCardFormProps } from './AddCardForm';
import { CreditCard, type CreditCardEntry } from './CreditCard';
import { getStyles } from './styles';
import { SwipeToDelete } from './SwipeToDelete';

/** The screen's sheets, of which one at most is open: the default-card choice and the deletion. */
export type WayPaymentSheet = 'selectCard' | 'deleteCard';

/**
 * Includes the props of the form, so the whole object can be passed on to it unchanged.
 */
export type WayPaymentViewProps = AddCardFormProps & {
  creditCards: CreditCardEntry[];
  defaultCardId: number | '';
  selectedCard: CreditCardEntry | undefined;
  /**
   * Called here with undefined only, when the default-card sheet is cancelled.
   */
  setSelectedCard: (card: CreditCardEntry | undefined) => void;
  /**
   * The owner shows and hides sheets by name; the view only reads the modal props of each name.
   */
  sheets: OpenSheet<WayPaymentSheet>;
  changeDefaultLoading: boolean;
  deleteCardLoading: boolean;
  showCard: boolean;
  /** The add runs: its button spins and takes no presses. */
  addingCard: boolean;
  /**
   * False keeps the add button disabled until the three fields are complete.
   */
  canAddCard: boolean;
  /** The toast that a card has been stored. */
  cardAdded: boolean;
  setCardAdded: Dispatch<SetStateAction<boolean>>;
  handleGoBack: () => void;
  handleShowCard: () => void;
  onPress: (card: CreditCardEntry) => void;
  onDeletePress: (card: CreditCardEntry) => void;
  /**
   * Receives the function that closes the row just opened, which the owner keeps in order to shut
   * that row later.
   */
  onRowOpen: (close: () => void) => void;
  changeDefaultCard: () => void;
  deleteUserCard: () => void;
  handlePressButtonAddCard: () => void;
};

/** The saved cards, the sheets that choose and delete one, and the form that adds one. */
export function WayPaymentView(props: WayPaymentViewProps) {
  const styles = getStyles();
  const { creditCards, showCard } = props;
  // The cancel button is the same in both sheets, so its text and colours are spread into each.
  const sheetCancel = {
    buttonFailureText: strings.system.canсel,
    buttonFailureColor: colors.main.primaryRed,
    buttonFailureStyle: styles.sheetCancel,
  };

  // The form is tested first. If the empty list came first, a customer without cards could press
  // "add" and still see the empty notice.
  const body = () => {
    if (showCard) return <AddCardForm {...props} />;
    if (!creditCards.length) {
      return (
        <View style={styles.empty}>
          <EmptyDataComponent
            svgImage
            title={paymentTexts.error}
            description={paymentTexts.errorText}
            successButtonText={paymentTexts.addCard}
            successOnPress={props.handleShowCard}
          />
        </View>
      );
    }
    // A row takes its press handler from SwipeToDelete and not from the props, so a tap on the
    // card passes through the swipe wrapper. Keys are card ids, which keeps a row's swipe state
    // with its card when another one is deleted.
    return (
      <View style={styles.list}>
        <Text size={20} style={styles.heading}>
          {cartPaymentTexts.cardsList}
        </Text>
        {creditCards.map((card) => (
          <SwipeToDelete
            key={card.id}
            onPress={() => props.onPress(card)}
            onDelete={() => props.onDeletePress(card)}
            onOpen={props.onRowOpen}
          >
            {(onPress) => (
              <CreditCard
                card={card}
                selectCard={sameId(props.selectedCard?.id, card.id)}
                isDefault={sameId(props.defaultCardId, card.id)}
                onPressSelect={onPress}
              />
            )}
          </SwipeToDelete>
        ))}
      </View>
    );
  };

  // With the form open the button submits it; above a list it opens the form. With no cards it is
  // null, because the empty notice already carries its own button for that.
  const bottomButton = () => {
    if (showCard) {
      return (
        <Button
          value={paymentTexts.addCard}
          textColor={colors.main.creamWhite}
          disabled={!props.canAddCard}
          loading={props.addingCard}
          onPress={props.handlePressButtonAddCard}
        />
      );
    }
    return creditCards.length ? (
      <Button
        value={paymentTexts.addNewCard}
        textColor={colors.main.creamWhite}
        onPress={props.handleShowCard}
      />
    ) : null;
  };
  // Worked out before the markup, so that the padded bar with its top border is left out together
  // with the button.
  const button = bottomButton();

  // Gesture handlers work only beneath this root, so the swipeable rows must stay inside it.
  const { GestureHandlerRootView } = gestures();
  // Taps are "handled" so that a button in the scroll area reacts to the first tap while the
  // keyboard is open, instead of losing it to closing the keyboard. Cancelling the default-card
  // sheet drops the selection, and its text then falls back to an empty one. The deletion sheet
  // has no such handler: its card stays remembered until another row's delete is pressed.
  return (
    <GestureHandlerRootView style={styles.screen}>
      <Header leftIcon onPressLeft={props.handleGoBack} title={paymentTexts.title} />
      <KeyboardDismissArea style={styles.pressArea}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {body()}
        </ScrollView>
      </KeyboardDismissArea>
      {button ? <View style={styles.bottom}>{button}</View> : null}
      <UniversalModal
        {...props.sheets.propsOf('selectCard')}
        description={paymentTexts.active}
        text={props.selectedCard?.card ?? ''}
        buttonSuccessText={strings.system.select}
        buttonSuccessLoading={props.changeDefaultLoading}
        successOnPress={props.changeDefaultCard}
        failureOnPress={() => props.setSelectedCard(undefined)}
        {...sheetCancel}
      />
      <UniversalModal
        {...props.sheets.propsOf('deleteCard')}
        title={paymentTexts.delete}
        buttonSuccessText={strings.system.yes}
        buttonSuccessLoading={props.deleteCardLoading}
        successOnPress={props.deleteUserCard}
        {...sheetCancel}
      />
      <NoticeMessage
        text={paymentTexts.successAdd}
        isVisible={props.cardAdded}
        setVisible={props.setCardAdded}
        color={colors.main.accentGreen}
        rightIconName="cross"
      />
    </GestureHandlerRootView>
  );
}
