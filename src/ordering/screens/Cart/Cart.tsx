/*
 * Holds the cart screen's state and actions and hands both to CartView for drawing. The cart, its
 * count and the receiving type are selected from the store, so a store update redraws the screen
 * without local copies. Changing an amount, deleting a line and clearing the cart each dispatch an
 * action carrying the restaurant and receiving type, then dispatch getUserData without awaiting
 * the first. A refusal comes back through processAfterFailure as an alert. One `sheets` object
 * says which sheet is open and is shared by the handlers, the promo-code hook and the view.
 */
import { useEffect, useRef, useState } from 'react';

import { getUserData } from '@/account';
import { clearCart, deleteCart, updateCart } from '@/frame/actions/cartActions';
import { trackEvent } from '@/frame/analytics';
import { failureText, logFailure } from '@/frame/api';
import { navigate } from '@/frame/navigation/helpers';
import { useAppNavigation } from '@/frame/navigation/hooks';
import { useAppDispatch, useAppSelector } from '@/frame/store/hooks';
import { strings } from '@/frame/strings';
import { useOpenSheet } from '@/kit/utils';
import type { ConfiguredProduct } from '@/menu';
import { selectRecivingType, selectRestaurantId, selectStoredRecivingType } from '@/places';
import { showAlert } from '@/platform/alert';

import { getItemCart } from '../../api/cartApi';
import { selectCartCount } from '../../selectors';
import type { CartItem } from '../../types';

import { CartView, type CartSheet } from './CartView';
import { usePromocode } from './usePromocode';

/** After a clear the screen stays this long, then goes back. */
const CLEAR_RETURN_MS = 500;

/**
 * Stands in until a line's detail is loaded: CartView reads `type` from this state on every
 * render, so it has to be an object from the start.
 */
const NO_PRODUCT: ConfiguredProduct = {};

/** A refused cart change is told; the stored cart stays as the backend has it. */
const tellFailure = (error: unknown) => showAlert(strings.system.error, failureText(error));

/**
 * The cart screen: the server cart of the current receiving type and restaurant, shown from the store and
 * changed only through the backend. Opening it reads nothing; every change is followed by a fresh read.
 */
export function Cart() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.cart.cart);
  const storedRecivingType = useAppSelector(selectStoredRecivingType);
  const amountDishes = useAppSelector(selectCartCount);
  const shippingType = useAppSelector(selectRecivingType);
  const restaurantId = useAppSelector(selectRestaurantId);
  const sheets = useOpenSheet<CartSheet>();
  const [changeCompositionProduct, setChangeCompositionProduct] = useState<ConfiguredProduct>(NO_PRODUCT);
  const promo = usePromocode(cart?.promocode, storedRecivingType, { shippingType, restaurantId }, () =>
    sheets.hide('promocode'),
  );

  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the wait cancels the timer; otherwise it would fire after the
  // unmount and go back a second time, from whichever screen is then on top. With no timer set,
  // clearTimeout(undefined) does nothing.
  useEffect(() => () => clearTimeout(returnTimer.current), []);

  /** The count goes back to the line's own when the backend refuses the change. */
  const changeAmount = (id: CartItem['id'], quantity: number, onRefused: () => void) => {
    dispatch(
      updateCart({
        id,
        restaurantId,
        shippingType,
        quantity,
        // The card shows the new count before the backend answers. With 2 stored, a press on plus
        // shows 3; on a refusal onRefused puts 2 back first, then the alert tells why.
        processAfterFailure: (error) => {
          onRefused();
          tellFailure(error);
        },
      }),
    );
    dispatch(getUserData());
  };

  const deleteDishCart = (id: CartItem['id']) => {
    dispatch(deleteCart({ id, shippingType, restaurantId, processAfterFailure: tellFailure }));
    dispatch(getUserData());
    trackEvent('delete_item', {});
  };

  const clearAllCartModal = () => (sheets.open === 'clear' ? sheets.hide('clear') : sheets.show('clear'));

  const clearAllCart = () => {
    dispatch(clearCart({ shippingType, restaurantId, processAfterFailure: tellFailure }));
    dispatch(getUserData());
    sheets.hide('clear');
    // The wait is counted from the press, not from the backend's answer. The check inside runs
    // when the timer fires, since the stack may have changed by then and may hold nothing to go
    // back to.
    returnTimer.current = setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, CLEAR_RETURN_MS);
    trackEvent('clear_cart', {});
  };

  const handleGoBack = () => navigation.goBack();

  const handleGoMenu = () => {
    navigate('BottomBarStack', { screen: 'Menu' });
    trackEvent('Lets_go_menu', {});
  };

  const handleGoSubtituteProduct = (line: CartItem) =>
    navigate('ReplaceProduct', { productId: line.posId, prevProduct: line });

  // The line's detail is fetched first and the sheet is shown only once that product is in state,
  // so the configurator never opens on the previous one. On a failure the sheet stays closed and
  // the state keeps what it had.
  const handleChangeCompositionProduct = async (line: CartItem) => {
    try {
      const detail = await getItemCart({ id: line.id, shippingType, restaurantId });
      setChangeCompositionProduct(detail);
      sheets.show('configurator');
    } catch (error) {
      logFailure('getItemCart', error);
      tellFailure(error);
    }
  };

  const openPromocodeModal = () => {
    promo.prepareSheet();
    sheets.show('promocode');
  };

  return (
    <CartView
      cart={cart}
      recivingType={storedRecivingType}
      amountDishes={amountDishes}
      fullPrice={cart?.totalPrice ?? null}
      sheets={sheets}
      changeCompositionProduct={changeCompositionProduct}
      setChangeCompositionProduct={setChangeCompositionProduct}
      promo={promo}
      handlers={{
        changeAmount,
        deleteDishCart,
        clearAllCartModal,
        clearAllCart,
        handleGoBack,
        handleGoMenu,
        handleGoSubtituteProduct,
        handleChangeCompositionProduct: (line) => void handleChangeCompositionProduct(line),
        openPromocodeModal,
        handleDeletePromocode: () => void promo.handleDeletePromocode(),
      }}
    />
  );
}
