/*
 * Shows a one-message sheet with a single button. Both the button and the wrapper's own close
 * request end in setShowModal(false), so the owner of the flag decides when the sheet goes away;
 * nothing is stored here.
 */
import { strings } from '@/frame/strings';
import { profile as profileTexts } from '@/frame/strings/screens/profile';
import { Button, ModalWrapper, Text } from '@/kit';
import { SheetColumn } from '@/kit/components/sheet';
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

export type DeleteErrorModalProps = { showModal?: boolean; setShowModal?: (show: false) => void };

/**
 * Stands in when no setter is passed, so closing can call setShowModal without checking for it.
 */
const noop = () => {};

const styles = RNStyles.create({
  text: { textAlign: 'center', marginTop: 16, marginBottom: 32 },
});

/** Tells the customer that the account cannot be deleted yet. */
export function DeleteErrorModal({ showModal = false, setShowModal = noop }: DeleteErrorModalProps) {
  return (
    <ModalWrapper label={strings.system.error} showModal={showModal} setShowModal={() => setShowModal(false)}>
      <SheetColumn>
        <Text size={24} lineHeight={32} style={styles.text}>
          {profileTexts.delitionError}
        </Text>
        <Button
          type="secondary"
          textColor={colors.main.darkBrown}
          value={strings.system.understand}
          onPress={() => setShowModal(false)}
        />
      </SheetColumn>
    </ModalWrapper>
  );
}
