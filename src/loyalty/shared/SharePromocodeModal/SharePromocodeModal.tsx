/*
 * Offers a promo code for passing on in two ways. The QR button closes this sheet, waits, and then
 * asks the holder to show its own QR sheet; the networks button leaves the sheet open and hands
 * the text and invite link to the platform's share call, turning a failure into an alert. The
 * component keeps no state of its own: whether either sheet is visible is decided by the holder
 * through the two setters.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { INVITE_LINK } from '@/frame/config';
import { strings } from '@/frame/strings';
import { appMenu as appMenuTexts } from '@/frame/strings/screens/appMenu';
import { points as pointsTexts } from '@/frame/strings/screens/points';
import { Button } from '@/kit/components/Button';
import { ModalWrapper } from '@/kit/components/ModalWrapper';
import { GrabBar, SheetColumn } from '@/kit/components/sheet';
import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';
import { timeout } from '@/kit/utils/timeout';
import { showAlert } from '@/platform/alert';
import { shareMessage } from '@/platform/share';

const cucumberGirl = require('../../../assets/img/yellow_cucumber_girl.png');

/** After the QR button the sheet has gone before the holder opens its QR sheet. */
const QR_SHEET_DELAY_MS = 500;

export type SharePromocodeModalProps = {
  showModal?: boolean;
  setShowModal?: (show: false) => void;
  /** The holder's setter for showing its QR sheet with the code. */
  setQrShown?: (shown: true) => void;
  /**
   * When left out it is an empty string, and the shared message is then the invite text alone.
   */
  promocode?: string;
};

const noop = () => {};

const styles = RNStyles.create({
  picture: { width: '100%', height: 180 },
  title: { marginTop: 28, marginBottom: 16 },
  text: { marginBottom: 32 },
  networks: {
    marginTop: 12,
    backgroundColor: colors.main.creamWhite,
    borderWidth: 1.5,
    borderColor: colors.grayscale.almond,
  },
});

/** Passes an invite promo code on, as a QR code or as a message through the system share sheet. */
export function SharePromocodeModal({
  showModal = false,
  setShowModal = noop,
  setQrShown = noop,
  promocode = '',
}: SharePromocodeModalProps) {
  const texts = appMenuTexts;

  // The code itself is not passed along: the holder has to give its QR sheet the same code it
  // gives here.
  const handlePressQr = async () => {
    setShowModal(false);
    await timeout(QR_SHEET_DELAY_MS);
    setQrShown(true);
  };

  const handlePressNetworks = async () => {
    try {
      // The code is joined on with no separator, so the invite text must bring its own label and
      // trailing space.
      await shareMessage({ message: pointsTexts.inviteCode + promocode, url: INVITE_LINK });
    } catch (error) {
      // A rejection can carry any value, so one that is not an Error is turned into text for the
      // alert.
      showAlert(strings.system.error, error instanceof Error ? error.message : String(error));
    }
  };

  return (
    <ModalWrapper label={texts.promo} showModal={showModal} setShowModal={setShowModal}>
      <SheetColumn>
        <GrabBar gap={16} />
        <Image source={cucumberGirl} style={styles.picture} contentFit="contain" accessibilityLabel="" />
        <Text size={24} lineHeight={24} style={styles.title}>
          {texts.promo}
        </Text>
        <Text lineHeight={22} customFont="RotondaC" style={styles.text}>
          {texts.choose}
        </Text>
        <View>
          <Button value={texts.qr} textColor={colors.main.creamWhite} onPress={handlePressQr} />
          <Button
            value={texts.networks}
            textColor={colors.main.darkBrown}
            containerStyle={styles.networks}
            onPress={handlePressNetworks}
          />
        </View>
      </SheetColumn>
    </ModalWrapper>
  );
}
