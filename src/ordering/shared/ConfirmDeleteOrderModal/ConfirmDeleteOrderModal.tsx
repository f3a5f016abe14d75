/*
 * Asks for a yes or no before an order is cancelled and reports the answer to its owner. It holds
 * no state: visibility, the order id and the running flag come in as props. Confirming only hands
 * over the id; closing the sheet afterwards is up to the owner.
 */
import { View } from 'react-native';

import { strings } from '@/frame/strings';
import { Button } from '@/kit/components/Button';
import { ModalWrapper } from '@/kit/components/ModalWrapper';
import { GrabBar, SheetColumn } from '@/kit/components/sheet';
import { Spinner } from '@/kit/components/Spinner';
import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { colors, screenWidth } from '@/kit/theme';

import type { Order } from '../../types';

export type ConfirmDeleteOrderModalProps = {
  showModal?: boolean;
  setShowModal?: (show: boolean) => void;
  /**
   * An empty text stands for "no order chosen" and is passed to the handler unchanged.
   */
  orderId?: Order['id'] | '';
  /** While true only a spinner is shown. */
  deleteLoading?: boolean;
  handleCancelOrder?: (orderId: Order['id'] | '') => void;
};

const noop = () => {};
/**
 * Used both between the buttons and in their width: on a screen 360 wide each is 180 - 12 = 168,
 * and two with the gap take 348.
 */
const GAP = 12;

const styles = RNStyles.create({
  question: { textAlign: 'center', marginBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: GAP },
  button: { width: screenWidth / 2 - GAP },
  spinner: { marginVertical: 40 },
});

/** Asks whether the customer really cancels the order. */
export function ConfirmDeleteOrderModal({
  showModal = false,
  setShowModal = noop,
  orderId = '',
  deleteLoading = false,
  handleCancelOrder = noop,
}: ConfirmDeleteOrderModalProps) {
  // Passes false whatever the wrapper calls it with, so this component can ask to be hidden but
  // never to be shown.
  const handleHide = () => setShowModal(false);
  // While the cancellation runs the spinner replaces both buttons, so it cannot be confirmed a
  // second time. Hiding through the wrapper stays possible.
  return (
    <ModalWrapper
      label={'Ты действительно хочешь отменить заказ?'}
      showModal={showModal}
      setShowModal={handleHide}
    >
      <SheetColumn>
        <GrabBar gap={24} />
        {deleteLoading ? (
          <Spinner color={colors.main.primaryRed} style={styles.spinner} />
        ) : (
          <>
            <Text size={24} lineHeight={30} style={styles.question}>
              Ты действительно хочешь отменить заказ?
            </Text>
            <View style={styles.buttons}>
              <Button
                type="thirdly"
                value={strings.system.close}
                onPress={handleHide}
                containerStyle={styles.button}
              />
              <Button
                type="secondary"
                textColor={colors.main.darkBrown}
                value={strings.system.confirm}
                onPress={() => handleCancelOrder(orderId)}
                containerStyle={styles.button}
              />
            </View>
          </>
        )}
      </SheetColumn>
    </ModalWrapper>
  );
}
