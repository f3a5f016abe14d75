/*
 * Binds the shared coupon modal to the promo-code hook's state: typed text goes to
 * `promo.onChange` and returns as `promocodeModalValue`, and applying calls
 * `promo.onAddPromoPress`. Keeping no state here lets the text and error outlast the sheet's
 * closing.
 */
import { strings } from '@/frame/strings';
import { cartPayment as cartPaymentTexts } from '@/frame/strings/screens/cartPayment';
import { AddCouponModal } from '@/kit';

import type { usePromocode } from './usePromocode';

type PromocodeSheetProps = {
  showModal: boolean;
  /**
   * CartView fills this and `showModal` by spreading `sheets.propsOf('promocode')`, so both names
   * must match what that returns.
   */
  setShowModal: () => void;
  promo: ReturnType<typeof usePromocode>;
};

/** The sheet where the promo code is typed and applied, alike in the cart and the checkout. */
export function PromocodeSheet({ showModal, setShowModal, promo }: PromocodeSheetProps) {
  return (
    <AddCouponModal
      showModal={showModal}
      setShowModal={setShowModal}
      avoidKeyboard
      title={cartPaymentTexts.addPromo}
      placeholder={cartPaymentTexts.enter}
      code={promo.promocodeModalValue}
      onChange={promo.onChange}
      addButtonText={strings.system.apply}
      addOnPress={() => void promo.onAddPromoPress()}
      promocodeError={promo.promocodeError}
    />
  );
}
