/*
 * Draws a warning sheet with a cancel and a confirm button, while the host keeps whether it is
 * shown. Both buttons and the wrapper's own closing end in one function that hands false to the
 * host. A cancel therefore reaches the host only as a close, without onConfirm.
 */
import { View } from 'react-native';

import { strings } from '@/frame/strings';
import { cartPayment as cartPaymentTexts } from '@/frame/strings/screens/cartPayment';
import { Button } from '@/kit/components/Button';
import { ModalWrapper } from '@/kit/components/ModalWrapper';
import { GrabBar, SheetColumn } from '@/kit/components/sheet';
import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { colors, screenWidth } from '@/kit/theme';

export type PriceChangeModalProps = {
  showModal?: boolean;
  /**
   * Takes only false: the sheet can ask to be closed, but opening it is up to the host.
   */
  setShowModal?: (show: false) => void;
  /** Runs before the sheet closes. */
  onConfirm?: () => void;
  /** Checkout passes one; the sheet's text stands alone, so it is not shown. */
  title?: string;
};

const noop = () => {};

/**
 * On a screen 360 wide a button is given 360 / 2 - 12 - 16 = 152, so the pair takes 304 and leaves
 * 56 for the sides and the gap.
 */
const styles = RNStyles.create({
  text: { textAlign: 'center', marginBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: screenWidth / 2 - 12 - 16 },
});

/** Warns that another receiving type may change which dishes are offered and what they cost. */
export function PriceChangeModal({
  showModal = false,
  setShowModal = noop,
  onConfirm = noop,
}: PriceChangeModalProps) {
  const close = () => setShowModal(false);
  return (
    <ModalWrapper label={cartPaymentTexts.priceChange} showModal={showModal} setShowModal={close}>
      <SheetColumn>
        <GrabBar gap={24} />
        <Text size={24} lineHeight={30} style={styles.text}>
          {cartPaymentTexts.priceChange}
        </Text>
        <View style={styles.buttons}>
          <Button
            type="secondary"
            textColor={colors.main.darkBrown}
            value={strings.system.canсel}
            onPress={close}
            containerStyle={styles.button}
          />
          <Button
            type="thirdly"
            value={strings.system.confirm}
            onPress={() => {
              // Not awaited; if it throws, close is not reached and the sheet stays up.
              onConfirm();
              close();
            }}
            containerStyle={styles.button}
          />
        </View>
      </SheetColumn>
    </ModalWrapper>
  );
}
