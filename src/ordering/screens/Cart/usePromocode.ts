import { useState } from 'react';

import { getCart, getCartSuccess, type CartRequest } from '@/frame/actions/cartActions';
import { failureText, logFailure } from '@/frame/api';
import { useAppDispatch } from '@/frame/store/hooks';
import { strings } from '@/frame/strings';
import type { ShippingType } from '@/places';
import { showAlert } from '@/platform/alert';

import { deletePromocode, requestPromocode } from '../../api/cartApi';
import { cartAfterLostReply, holdsPromocode } from '../../api/lostCartReply';
import type { CartPromocode } from '../../types';

/** The promo code as the cart's summary shows it and as its sheet edits it. */
export type PromocodeState = {
  /** The code shown in the summary's row. */
  promocode: string;
  /** Its status: "CanBeUsed", "NotFound", another status of the backend, or empty. */
  promocodeStatus: string;
  /** The text in the sheet's field. */
  promocodeModalValue: string;
  /** The last apply was refused; the sheet shows its error line until the customer types. */
  promocodeError: boolean;
  /** A removal is under way. */
  loading: boolean;
};

const shownFrom = (record: CartPromocode | undefined) => ({
  promocode: record?.code ?? '',
  promocodeStatus: record?.status ?? '',
  promocodeModalValue: record?.code ?? '',
});

/**
 * The promo code of the cart and the checkout. The shown code and status start from the cart's record and
 * follow it whenever a read brings a new one; between reads they hold what the last apply answered.
 */
export function usePromocode(
  record: CartPromocode | undefined,
  storedRecivingType: ShippingType | null,
  cartRequest: CartRequest,
  closeSheet: () => void,
) {
  const dispatch = useAppDispatch();
  const [followed, setFollowed] = useState(record);
  const [state, setState] = useState<PromocodeState>(() => ({
    ...shownFrom(record),
    promocodeError: false,
    loading: false,
  }));
  // A new record from the store replaces what is shown, during the drawing that brings it.
  if (followed !== record) {
    setFollowed(record);
    setState((current) => ({ ...current, ...shownFrom(record) }));
  }

  const rereadCart = () =>
    dispatch(getCart({ shippingType: cartRequest.shippingType, restaurantId: cartRequest.restaurantId }));

  /** The sheet opens on the code shown, not on what was last typed. */
  const prepareSheet = () => setState((current) => ({ ...current, promocodeModalValue: current.promocode }));

  /** The row shows the cart's code again (the checkout does so whenever its ordering context reloads). */
  const showCartCode = () => setState((current) => ({ ...current, promocode: record?.code ?? '' }));

  /** The status and the sheet's field show the cart's again. */
  const showCartStatus = () =>
    setState((current) => ({
      ...current,
      promocodeStatus: record?.status ?? '',
      promocodeModalValue: record?.code ?? '',
    }));

  const onChange = (text: string) =>
    setState((current) => ({ ...current, promocodeModalValue: text, promocodeError: false }));

  const onAddPromoPress = async () => {
    const sent = state.promocodeModalValue;
    try {
      // Sent with the receiving type as it stands: none when the customer has not chosen one.
      const reply = await requestPromocode({ promocode: sent, shippingType: storedRecivingType });
      rereadCart();
      setState((current) => ({ ...current, promocodeStatus: reply?.status ?? '', promocode: sent }));
      closeSheet();
    } catch (error) {
      logFailure('requestPromocode', error);
      // A lost reply: the code counts as applied when the cart holds it.
      const cart = await cartAfterLostReply(error, cartRequest);
      if (cart) dispatch(getCartSuccess(cart));
      if (cart && holdsPromocode(cart, sent)) closeSheet();
      else setState((current) => ({ ...current, promocodeError: true }));
    }
  };

  const handleDeletePromocode = async () => {
    setState((current) => ({ ...current, loading: true }));
    const removed = () =>
      setState((current) => ({
        ...current,
        promocode: '',
        promocodeStatus: '',
        promocodeModalValue: '',
        loading: false,
      }));
    try {
      await deletePromocode({ shippingType: storedRecivingType ?? 'PICK_UP' });
      removed();
      rereadCart();
    } catch (error) {
      logFailure('deletePromocode', error);
      // A lost reply: the code counts as removed when the cart no longer holds one.
      const cart = await cartAfterLostReply(error, cartRequest);
      if (cart) dispatch(getCartSuccess(cart));
      if (cart && !cart.promocode) {
        removed();
        return;
      }
      setState((current) => ({ ...current, loading: false }));
      showAlert(strings.system.error, failureText(error));
    }
  };

  return {
    ...state,
    prepareSheet,
    showCartCode,
    showCartStatus,
    onChange,
    onAddPromoPress,
    handleDeletePromocode,
  };
}
