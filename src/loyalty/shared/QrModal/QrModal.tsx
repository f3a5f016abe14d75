import { View } from 'react-native';

import { pointsShop as pointsShopTexts } from '@/frame/strings/screens/pointsShop';
import { qrCodeScan as qrCodeScanTexts } from '@/frame/strings/screens/qrCodeScan';
import { ModalWrapper } from '@/kit/components/ModalWrapper';
import { GrabBar, SheetColumn } from '@/kit/components/sheet';
import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';
import { onDemandComponent } from '@/kit/utils/onDemand';

export type QrModalProps = {
  /** The code to show; an empty one draws no QR code and no code text. */
  qrValue?: string;
  showModal?: boolean;
  /** The registration promo code: only the code. */
  regQr?: boolean;
  /** The loyalty code shown at the till. */
  pointsQr?: boolean;
  setShowModal?: (show: false) => void;
};

const noop = () => {};

// The QR drawing comes with the first code shown; until then its square stays empty.
const QRCode = onDemandComponent(
  () => import('react-native-qrcode-svg').then((module) => module.default),
  ({ size }) => <View style={{ width: size, height: size }} />,
);

const styles = RNStyles.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  code: { marginTop: 32, marginBottom: 8 },
  codeText: { marginTop: 32 },
  phoneNote: { marginTop: 24, textAlign: 'center' },
  scanNote: { marginTop: 32, textAlign: 'center' },
  validNote: { marginTop: 24, textAlign: 'center' },
});

/** A code as a QR picture with its text, in the loyalty, registration or plain till variant. */
export function QrModal({
  qrValue = '',
  showModal = false,
  regQr = false,
  pointsQr = false,
  setShowModal = noop,
}: QrModalProps) {
  const texts = qrCodeScanTexts;
  const plain = !regQr && !pointsQr;
  return (
    <ModalWrapper label={texts.title} showModal={showModal} setShowModal={setShowModal}>
      <SheetColumn style={styles.column}>
        <GrabBar gap={16} />
        {plain ? (
          <Text lineHeight={20} customFont="RotondaC" style={styles.centred}>
            {texts.verticalScan}
          </Text>
        ) : null}
        {pointsQr ? (
          <Text lineHeight={20} customFont="RotondaC" style={styles.centred}>
            {pointsShopTexts.order}
          </Text>
        ) : null}
        {qrValue ? (
          <>
            <View style={styles.code} accessible accessibilityLabel={qrValue} accessibilityRole="image">
              <QRCode
                value={qrValue}
                size={RNStyles.wh(240)}
                color={colors.grayscale.blackSienna}
                backgroundColor="transparent"
              />
            </View>
            <Text size={32} color={colors.grayscale.blackSienna} style={styles.codeText}>
              {qrValue}
            </Text>
          </>
        ) : null}
        {plain ? (
          <Text lineHeight={20} style={styles.phoneNote}>
            {texts.number}
          </Text>
        ) : null}
        {pointsQr ? (
          <>
            <Text style={styles.scanNote}>{texts.scan}</Text>
            <Text size={14} lineHeight={18} color={colors.grayscale.beaver} style={styles.validNote}>
              {texts.valid}
            </Text>
          </>
        ) : null}
      </SheetColumn>
    </ModalWrapper>
  );
}
