/*
 * Shows the congratulation sheet for a punch card, with its picture, title and points won.
 * Visibility belongs to the holder; the sheet only reports back. Its button closes it first and,
 * after a pause, tells the holder to go on to the next step, whereas closing it through the
 * wrapper reports the closing alone.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { fileUrlByPath } from '@/frame/api';
import { strings } from '@/frame/strings';
import { coupons as couponsTexts } from '@/frame/strings/screens/coupons';
import { Button } from '@/kit/components/Button';
import { ModalWrapper } from '@/kit/components/ModalWrapper';
import { GrabBar, SheetColumn } from '@/kit/components/sheet';
import { Text } from '@/kit/components/Text';
import { colors } from '@/kit/theme';
import { timeout } from '@/kit/utils/timeout';

import type { PunchCard } from '../../types';

import { getStyles, SHEET_CHAIN_DELAY_MS } from './styles';

/**
 * Bundled with the app, unlike the card's picture, whose address is built from the file path in
 * the card.
 */
const bigPoints = require('../../../assets/img/big_dornvale_points.png');

export type PunchStockPassedProps = {
  /**
   * Any field may be missing: the title falls back to an empty text and the points to 0, drawn as
   * "+0".
   */
  product?: PunchCard;
  showModal?: boolean;
  setShowModal?: (show: false) => void;
  /** Called with true once the sheet has gone after its button. */
  setSuccessStockModal?: (show: true) => void;
};

const noop = () => {};

/** The congratulation on a completed punch card. */
export function PunchStockPassed({
  product = {},
  showModal = false,
  setShowModal = noop,
  setSuccessStockModal = noop,
}: PunchStockPassedProps) {
  const styles = getStyles();
  // The order matters: the holder hides this sheet, the pause lets it go, and then the follow-up
  // may open. Calling both setters together would ask for the second sheet while the first is
  // still closing.
  const handleTakeReward = async () => {
    setShowModal(false);
    await timeout(SHEET_CHAIN_DELAY_MS);
    // This is the setter from the render in which the button was pressed, even if the holder has
    // passed another one since.
    setSuccessStockModal(true);
  };
  // The label and the two headings use the same strings, in lower case here and in capitals below,
  // so a change of wording reaches both.
  return (
    <ModalWrapper
      label={`${couponsTexts.stock} ${strings.system.passed.toLowerCase()}`}
      showModal={showModal}
      setShowModal={setShowModal}
    >
      <SheetColumn>
        <GrabBar gap={16} />
        <Image
          source={fileUrlByPath(product.file?.path)}
          style={styles.picture}
          accessibilityLabel={product.title ?? ''}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
        <Text size={32} weight="bold" style={styles.gap}>
          {couponsTexts.stock.toUpperCase()}
        </Text>
        <Text size={54} weight="bold" color={colors.main.primaryRed}>
          {strings.system.passed.toUpperCase()}
        </Text>
        <Text size={20}>{product.title ?? ''}</Text>
        <View style={styles.points}>
          <Text size={64} weight="bold">{`+${product.points ?? 0}`}</Text>
          <Image source={bigPoints} style={styles.bigPoints} contentFit="contain" accessibilityLabel="" />
        </View>
        <Button value={couponsTexts.takeReward} onPress={handleTakeReward} />
      </SheetColumn>
    </ModalWrapper>
  );
}
