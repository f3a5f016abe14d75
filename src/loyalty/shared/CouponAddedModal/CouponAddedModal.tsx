/*
 * Draws a bottom sheet confirming that a coupon was added. It holds no state: the holder decides
 * through the props whether the sheet shows, and the sheet answers through one callback when it
 * wants to close. The texts come from the shared coupon strings.
 */
import { View } from 'react-native';

import { coupons as couponsTexts } from '@/frame/strings/screens/coupons';
import { Button } from '@/kit/components/Button';
import { Icon } from '@/kit/components/Icon';
import { ModalWrapper } from '@/kit/components/ModalWrapper';
import { SheetColumn } from '@/kit/components/sheet';
import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

import { CheckEmail } from '../pictures';

export type CouponAddedModalProps = {
  couponAddedModal?: boolean;
  /**
   * Typed to take false alone: the sheet can ask to be closed, while opening it is up to the
   * holder.
   */
  setCouponAddedModal?: (shown: false) => void;
};

/**
 * Stands in when no setter is given; a close request is then dropped and the visibility stays as
 * the prop says.
 */
const noop = () => {};

const styles = RNStyles.create({
  swipeLine: { alignItems: 'center', marginBottom: 16 },
  picture: { alignItems: 'center', marginBottom: 16 },
  centred: { textAlign: 'center', marginBottom: 8 },
  later: { marginTop: 12 },
});

/** The confirmation of an added personal coupon. Its buttons have no action yet. */
export function CouponAddedModal({
  couponAddedModal = false,
  setCouponAddedModal = noop,
}: CouponAddedModalProps) {
  const texts = couponsTexts;
  // The title serves twice, as the wrapper's label and as the visible heading. The setter is
  // wrapped so that the holder receives false whatever the wrapper passes.
  return (
    <ModalWrapper
      label={texts.successAdded}
      showModal={couponAddedModal}
      setShowModal={() => setCouponAddedModal(false)}
    >
      <SheetColumn>
        <View style={styles.swipeLine}>
          <Icon name="swipeLine" width={96} height={4} color={colors.grayscale.almond} />
        </View>
        <View style={styles.picture}>
          <CheckEmail width={200} height={150} />
        </View>
        <Text size={24} style={styles.centred}>
          {texts.successAdded}
        </Text>
        <Text customFont="RotondaC" style={styles.centred}>
          {texts.displayCoupon}
        </Text>
        <Button value={texts.usedNow} />
        <Button
          value={texts.usedLater}
          type="secondary"
          textColor={colors.main.darkBrown}
          containerStyle={styles.later}
        />
      </SheetColumn>
    </ModalWrapper>
  );
}
