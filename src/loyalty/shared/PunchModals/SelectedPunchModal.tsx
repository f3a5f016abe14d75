/*
 * Shows a punch card's details in a sheet with one button at the bottom. The condition and reward
 * rows and the complete flag come from rebuildRows and are kept in state, while the picture, texts
 * and purchase icons are read from the card on each render. The complete flag picks the button:
 * one closes the sheet and asks the holder for the congratulation after a pause, the other closes
 * it and goes to the menu.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { fileUrlByPath } from '@/frame/api';
import { coupons as couponsTexts } from '@/frame/strings/screens/coupons';
import { Button } from '@/kit/components/Button';
import { Icon } from '@/kit/components/Icon';
import { ModalWrapper } from '@/kit/components/ModalWrapper';
import { GrabBar, SheetColumn } from '@/kit/components/sheet';
import { Text } from '@/kit/components/Text';
import { colors } from '@/kit/theme';
import { timeout } from '@/kit/utils/timeout';

import type { PunchCard } from '../../types';

import { DefinitionProduct } from './DefinitionProduct';
import { NO_ROWS, rebuildRows, type PunchRow } from './punchRows';
import { getStyles, SHEET_CHAIN_DELAY_MS } from './styles';

export type SelectedPunchModalProps = {
  product?: PunchCard;
  /**
   * Besides showing the sheet, this gates the rebuilding of the rows: a card that changes while
   * the sheet is hidden is worked through at the next opening.
   */
  showModal?: boolean;
  setShowModal?: (show: false) => void;
  /** The holder's setter for showing the congratulation sheet. */
  setPunchPassedModal?: (show: true) => void;
  /** The host screen's navigation, for the way to the menu. */
  navigation?: { navigate: (route: 'Menu') => void };
};

const noop = () => {};
/**
 * One shared object, not a {} written in the parameter list: that would be a new object on every
 * render, so the comparison with built.card would fail each time and the state update during
 * render would loop.
 */
const NO_CARD: PunchCard = {};

/**
 * The index can serve as key because the rows carry no id, titles may repeat or be empty, and
 * DefinitionProduct holds no state that could end up on the wrong row.
 */
const rowsOf = (rows: PunchRow[]) =>
  rows.map((row, index) => <DefinitionProduct key={index} name={row.title} amount={row.amount} />);

/** A punch card's picture, reward, progress and terms, with the way to its reward or to the menu. */
export function SelectedPunchModal({
  product = NO_CARD,
  showModal = false,
  setShowModal = noop,
  setPunchPassedModal = noop,
  navigation,
}: SelectedPunchModalProps) {
  const styles = getStyles();
  const texts = couponsTexts;
  // The rows are rebuilt when the card changes while the sheet is shown; reopened with the same card, the
  // sheet shows what it built last.
  const [built, setBuilt] = useState({ card: undefined as PunchCard | undefined, rows: NO_ROWS });
  // Setting state during render makes React render again at once, before old rows reach the
  // screen. Recording the card ends the loop, even when rebuildRows hands back the previous rows.
  // Cards are compared by reference: an equal copy triggers a rebuild, a card changed in place
  // does not.
  if (showModal && built.card !== product)
    setBuilt({ card: product, rows: rebuildRows(product, built.rows) });
  // The flag was worked out at the last rebuild: 6 of 6 purchases gives the reward button, 4 of 6
  // the menu button.
  const { goals, rewards, complete } = built.rows;

  // Closes first and waits before asking for the congratulation, so that the two sheets do not
  // overlap.
  const handleAchieve = async () => {
    setShowModal(false);
    await timeout(SHEET_CHAIN_DELAY_MS);
    setPunchPassedModal(true);
  };
  const handleGoToMenu = () => {
    setShowModal(false);
    // No pause is needed here, since no second sheet follows. Without a navigation prop the press
    // just closes the sheet.
    navigation?.navigate('Menu');
  };

  // Sets how many icons are drawn; a missing number draws none. With 6 purchases and countUserHas
  // 4, indexes 0 to 3 are filled and 4 and 5 are not. A count above the number adds no icons.
  const purchases = product.numberOfPurchases ?? 0;
  // The fallback uses || so that an empty title, too, gives way to the general text and the sheet
  // keeps a label.
  return (
    <ModalWrapper label={product.title || texts.stock} showModal={showModal} setShowModal={setShowModal}>
      <SheetColumn style={styles.fullSheet}>
        <GrabBar gap={16} />
        <ScrollView>
          <Image
            source={fileUrlByPath(product.file?.path)}
            style={styles.picture}
            accessibilityLabel={product.title ?? ''}
            contentFit="contain"
            cachePolicy="memory-disk"
          />
          <Text size={24} style={styles.gap}>
            {product.title ?? ''}
          </Text>
          <View style={styles.reward}>
            <Text customFont="RotondaC">{texts.reward}</Text>
            {product.rewardType === 'POINTS' ? (
              <View style={styles.points}>
                <Icon name="vellins" width={24} height={24} color={colors.main.accentYellow} />
                <Text size={18}>{String(product.rewardInPoints ?? '')}</Text>
              </View>
            ) : (
              <View>{rowsOf(rewards)}</View>
            )}
          </View>
          <View
            style={styles.progress}
            role="img"
            accessibilityLabel={`${product.countUserHas ?? 0}/${purchases}`}
          >
            {Array.from({ length: purchases }, (_, index) => (
              <View
                key={index}
                testID={(product.countUserHas ?? 0) > index ? 'purchase-made' : 'purchase-due'}
              >
                <Icon
                  name="purchases"
                  width={44}
                  height={44}
                  color={
                    (product.countUserHas ?? 0) > index ? colors.main.accentYellow : colors.grayscale.beaver
                  }
                />
              </View>
            ))}
          </View>
          <Text size={20} style={styles.gap}>
            {texts.stocksTermsTitle}
          </Text>
          <Text customFont="RotondaC">{product.description ?? ''}</Text>
          {goals.length > 0 ? <View>{rowsOf(goals)}</View> : null}
        </ScrollView>
        <View style={styles.bar}>
          {complete ? (
            <Button value={texts.achieve} onPress={handleAchieve} />
          ) : (
            <Button value={texts.goToMenu} onPress={handleGoToMenu} />
          )}
        </View>
      </SheetColumn>
    </ModalWrapper>
  );
}
