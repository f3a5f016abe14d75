/*
 * Shows a sheet that asks for confirmation before a saved address is deleted. It deletes nothing
 * itself: confirming passes the address id to the host's handler, and the host reports progress
 * through deleteLoading and closes the sheet through showModal. Closing by the button or through
 * the wrapper reaches the host as the same setShowModal(false).
 */
import { View } from 'react-native';

import { strings } from '@/frame/strings';
import { Button } from '@/kit/components/Button';
import { ModalWrapper } from '@/kit/components/ModalWrapper';
import { GrabBar, SheetColumn } from '@/kit/components/sheet';
import { Spinner } from '@/kit/components/Spinner';
import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

export type ConfirmDeleteAddressModalProps = {
  showModal?: boolean;
  setShowModal?: (show: false) => void;
  /**
   * Handed back unchanged on confirmation, so the host need not remember which address was asked
   * about.
   */
  addressId?: number | string;
  /**
   * Confirming calls only this and leaves the sheet open, which gives the spinner a place to show
   * while the host deletes.
   */
  handleDeleteAddress?: (addressId: number | string) => void;
  /** While true only a spinner is shown. */
  deleteLoading?: boolean;
};

/**
 * Lets the sheet render without handlers; a press then does nothing.
 */
const noop = () => {};

const styles = RNStyles.create({
  question: { textAlign: 'center', marginBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%' },
  spinner: { marginVertical: 40 },
});

/** Asks whether the customer really deletes a saved address. */
export function ConfirmDeleteAddressModal({
  showModal = false,
  setShowModal = noop,
  addressId = '',
  handleDeleteAddress = noop,
  deleteLoading = false,
}: ConfirmDeleteAddressModalProps) {
  // The spinner takes the place of both buttons, so a second press cannot send the same deletion
  // twice. The wrapper's own way of closing stays connected meanwhile.
  return (
    <ModalWrapper
      label={'Ты действительно хочешь удалить адрес?'}
      showModal={showModal}
      setShowModal={() => setShowModal(false)}
    >
      <SheetColumn>
        <GrabBar gap={24} />
        {deleteLoading ? (
          <Spinner color={colors.main.primaryRed} style={styles.spinner} />
        ) : (
          <>
            <Text size={24} lineHeight={30} style={styles.question}>
              Ты действительно хочешь удалить адрес?
            </Text>
            <View style={styles.buttons}>
              <Button
                type="thirdly"
                value={strings.system.close}
                onPress={() => setShowModal(false)}
                containerStyle={styles.button}
              />
              <Button
                type="secondary"
                textColor={colors.main.darkBrown}
                value={strings.system.confirm}
                onPress={() => handleDeleteAddress(addressId)}
                containerStyle={styles.button}
              />
            </View>
          </>
        )}
      </SheetColumn>
    </ModalWrapper>
  );
}
