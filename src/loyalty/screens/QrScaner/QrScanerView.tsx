/*
 * Lays the scanner screen out around the camera reader: a header with the torch button and title
 * above, a close button below, and four corner marks over the target area. Reads pass straight
 * from the reader to onSuccess, and the torch state comes in as flashMode.
 */
import { TouchableOpacity, View } from 'react-native';

import { qrCodeScan as qrCodeScanTexts } from '@/frame/strings/screens/qrCodeScan';
import { Button, Header, Icon, Text } from '@/kit';
import { colors, hitSlop } from '@/kit/theme';
import { QrReader, type FlashMode, type QrReadResult } from '@/platform/qrReader';

import { CORNERS, getStyles } from './styles';

export type QrScanerViewProps = {
  onSuccess: (result: QrReadResult) => void;
  /**
   * Drives both the reader's lamp and the checked state announced for the torch button, so the two
   * agree.
   */
  flashMode: FlashMode;
  handleOnOffTorch: () => void;
  /** Sets the flash mode directly; the view itself never calls it. */
  setFlashMode: (mode: FlashMode) => void;
  handleGoBack: () => void;
};

export function QrScanerView({ onSuccess, flashMode, handleOnOffTorch, handleGoBack }: QrScanerViewProps) {
  const styles = getStyles();
  const texts = qrCodeScanTexts;
  const top = (
    <View style={styles.topOverlay}>
      <Header
        statusBarStyle="light-content"
        rightIcon={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Фонарик"
            aria-checked={flashMode === 'torch'}
            hitSlop={hitSlop}
            onPress={handleOnOffTorch}
          >
            <Icon name="lightning" width={24} height={24} color={colors.main.white} />
          </TouchableOpacity>
        }
      />
      <View style={styles.titleBand}>
        <Text size={20} color={colors.main.white} style={styles.title}>
          {texts.title}
        </Text>
      </View>
    </View>
  );
  const bottom = (
    <View style={styles.bottomOverlay}>
      <Button
        value={texts.close}
        type="secondary"
        textColor={colors.main.creamWhite}
        containerStyle={styles.close}
        onPress={handleGoBack}
      />
    </View>
  );
  // The marks come after the reader so that they are drawn over it, and pointerEvents none lets
  // touches through. Each corner name is also a style key, so a new entry in CORNERS needs a style
  // of that name. On a screen 800 high the overlays take 200 each and the marks sit 250 from top
  // and bottom.
  return (
    <View style={styles.screen}>
      <QrReader onRead={onSuccess} flashMode={flashMode} topContent={top} bottomContent={bottom} />
      {CORNERS.map((corner) => (
        <View key={corner} pointerEvents="none" style={[styles.corner, styles[corner]]} />
      ))}
    </View>
  );
}
