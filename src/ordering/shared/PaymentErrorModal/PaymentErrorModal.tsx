/*
 * Draws a payment failure as a bottom sheet that its parent controls. It keeps no state: the
 * wrapper's close request and the button both end in `setShowModal(false)`, and the sheet goes
 * away only once the parent passes `showModal` as false.
 */
import { Button } from '@/kit/components/Button';
import { ModalWrapper } from '@/kit/components/ModalWrapper';
import { GrabBar, SheetColumn } from '@/kit/components/sheet';
import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

export type PaymentErrorModalProps = {
  showModal?: boolean;
  /**
   * Typed to take only `false`, so the sheet can ask to be closed but never to be opened.
   */
  setShowModal?: (show: false) => void;
  /**
   * Also passed to the wrapper as its label, besides being the visible heading.
   */
  title?: string;
  description?: string;
  buttonText?: string;
};

/**
 * Stands in for an omitted `setShowModal`, so a press on the button does nothing instead of
 * throwing.
 */
const noop = () => {};

const styles = RNStyles.create({
  title: { textAlign: 'center' },
  description: { textAlign: 'center', marginTop: 12, marginBottom: 32 },
});

/** Tells why an order could not be paid; its one button only closes it, so the customer may try again. */
export function PaymentErrorModal({
  showModal = false,
  setShowModal = noop,
  title = '',
  description = '',
  buttonText = '',
}: PaymentErrorModalProps) {
  return (
    <ModalWrapper label={title} showModal={showModal} setShowModal={() => setShowModal(false)}>
      <SheetColumn>
        <GrabBar gap={18} />
        <Text size={24} lineHeight={30} style={styles.title}>
          {title}
        </Text>
        <Text customFont="RotondaC" lineHeight={22} style={styles.description}>
          {description}
        </Text>
        <Button value={buttonText} textColor={colors.main.creamWhite} onPress={() => setShowModal(false)} />
      </SheetColumn>
    </ModalWrapper>
  );
}
