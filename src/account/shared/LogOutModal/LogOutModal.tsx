/*
 * Draws the sign-out question with two ways to answer. Confirming calls the host and leaves the
 * sheet open, with the spinner and the closing in the host's hands; cancelling and dismissing both
 * report false through the same callback. The sheet holds no state: whether it is shown and
 * whether the sign-out is running come in as props.
 */
import { View } from 'react-native';

import { strings } from '@/frame/strings';
import { profile as profileTexts } from '@/frame/strings/screens/profile';
import { Button } from '@/kit/components/Button';
import { ModalWrapper } from '@/kit/components/ModalWrapper';
import { GrabBar, SheetColumn } from '@/kit/components/sheet';
import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

import { SuccessfulSend } from '../pictures';

export type LogOutModalProps = {
  showModal?: boolean;
  /** "Выйти" shows its spinner. */
  loading?: boolean;
  /**
   * The type admits false alone: the sheet can ask to be closed, and opening it is up to the host.
   */
  setShowModal?: (show: false) => void;
  handlePressLogOut?: () => void;
};

/**
 * Takes the place of a callback that the host leaves out, so the buttons can call it without a
 * check.
 */
const noop = () => {};

const styles = RNStyles.create({
  content: { alignItems: 'center' },
  picture: { alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginTop: 16 },
  line: { textAlign: 'center', marginTop: 12, marginBottom: 32 },
  cancel: { marginTop: 12 },
});

/** Asks whether the customer really signs out. */
export function LogOutModal({
  showModal = false,
  loading = false,
  setShowModal = noop,
  handlePressLogOut = noop,
}: LogOutModalProps) {
  return (
    <ModalWrapper
      label={profileTexts.exitButton}
      showModal={showModal}
      setShowModal={() => setShowModal(false)}
    >
      <SheetColumn>
        <GrabBar gap={18} />
        <View style={styles.content} testID="log-out-sheet">
          <View style={styles.picture}>
            <SuccessfulSend width={RNStyles.w(358)} height={RNStyles.h(178)} />
          </View>
          <Text size={24} lineHeight={30} style={styles.title}>
            {profileTexts.exitButton}
          </Text>
          <Text customFont="RotondaC" lineHeight={22} style={styles.line}>
            {profileTexts.exitSuccess}
          </Text>
          <Button value={strings.system.exit} loading={loading} onPress={handlePressLogOut} />
          <Button
            type="secondary"
            textColor={colors.main.darkBrown}
            value={strings.system.canсel}
            onPress={() => setShowModal(false)}
            containerStyle={styles.cancel}
          />
        </View>
      </SheetColumn>
    </ModalWrapper>
  );
}
