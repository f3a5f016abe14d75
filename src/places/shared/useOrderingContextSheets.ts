import { useCallback, useState } from 'react';

import { trackEvent } from '@/frame/analytics';
import { navigate } from '@/frame/navigation/helpers';
import type { MainParamList } from '@/frame/navigation/routes';
import { useAppSelector } from '@/frame/store/hooks';
import { timeout } from '@/kit/utils/timeout';
import { useOpenSheet } from '@/kit/utils/useOpenSheet';

import type { AddToCartMethod, OnRecivingTypeModal } from '../types';

export type OrderingContextHost = {
  /** The tab a pending add returns to once a restaurant is chosen; the Coupons tab passes "Coupons". */
  route?: AddToCartMethod['route'];
  /**
   * How long after the chooser asks for an address the saved-addresses sheet opens: the home feed and the
   * Coupons tab let the chooser slide away first (500 ms), the Menu tab opens it at once.
   */
  addressSheetDelayMs?: number;
  /** What the add-address screen opens with when the customer has no saved address. */
  addNewAddressParams?: (addToCartMethod: AddToCartMethod) => MainParamList['AddNewAddress'];
};

const NO_PARAMS = () => undefined;

/**
 * The ordering-context sheets of a host screen (the Menu and Coupons tabs, the home feed): the chooser and
 * the saved-addresses sheet with their visibility, the pending add-to-cart they hand on, and the openers
 * that the header block and the product configurator call. Spread `chooser` into `RecivingOrderModal` and
 * `addresses` into `MyAddressesModal`, each with the host's `isRestaurant`.
 */
export type OrderingContextSheets = ReturnType<typeof useOrderingContextSheets>;

export function useOrderingContextSheets({
  route,
  addressSheetDelayMs = 0,
  addNewAddressParams = NO_PARAMS,
}: OrderingContextHost = {}) {
  const sheets = useOpenSheet<'chooser' | 'addresses'>();
  const { show } = sheets;
  const [addToCartMethod, setAddToCartMethod] = useState<AddToCartMethod>({});
  const hasSavedAddresses = useAppSelector(
    (state) => (state.addresses.addresses?.addresses?.length ?? 0) > 0,
  );

  const onRecivingTypeModal = useCallback<OnRecivingTypeModal>(
    (addToCart) => {
      show('chooser');
      setAddToCartMethod(route ? { addToCart, route } : { addToCart });
      trackEvent('sposob_zakaz', {});
    },
    [route, show],
  );

  /** The saved addresses when there are any, else a new address on the map. */
  function openAddressStep(delayMs: number) {
    if (!hasSavedAddresses) {
      navigate('AddNewAddress', addNewAddressParams(addToCartMethod));
      return;
    }
    if (delayMs > 0) void timeout(delayMs).then(() => show('addresses'));
    else show('addresses');
  }

  return {
    chooser: {
      ...sheets.propsOf('chooser'),
      addToCartMethod,
      handleShowMyAddressModal: () => {
        sheets.hide('chooser');
        openAddressStep(addressSheetDelayMs);
      },
    },
    addresses: { ...sheets.propsOf('addresses'), addToCartMethod },
    onRecivingTypeModal,
    /** Opens the chooser with whatever add the host holds (an empty page's "change the receiving type"). */
    openChooser: () => show('chooser'),
    /** For the header block's address line: the sheet opens at once. */
    onShowMyAddressModal: () => openAddressStep(0),
  };
}
