import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { logFailure } from '@/frame/api';
import type { RootState } from '@/frame/store/rootReducer';
import { menu as menuTexts } from '@/frame/strings/screens/menu';
import { selectRecivingType, selectRestaurantId } from '@/places';

import * as menuApi from '../../api/menuApi';
import { trackProductDetail } from '../../productDetailEvent';
import type { ConfiguredProduct, MenuListItem, MenuRequest } from '../../types';

/** The product an entry opens: its own, the nested one's, or its first variant's. */
export const openedProductId = (item: MenuListItem): string | undefined =>
  item.id ?? item.menuItem?.id ?? item.menuItems?.[0]?.menuItem?.id;

/**
 * A host's product configurator and the product it shows. Opening asks for the product for the current
 * receiving type and, with `retryForPickup`, once more for pickup when that fails; a failure ends the
 * spinner with a message in the sheet. Only the reply for the last product opened is shown, and none once
 * the sheet has been closed.
 */
export function useProductOpener({ retryForPickup }: { retryForPickup: boolean }) {
  const store = useStore<RootState>();
  const [selectedDishModal, setShown] = useState(false);
  const [selectedDish, setSelectedDish] = useState<ConfiguredProduct>({});
  const [infoLoading, setInfoLoading] = useState(false);
  const [failureText, setFailureText] = useState<string>();
  const opening = useRef(0);

  const setSelectedDishModal = useCallback((shown: boolean) => {
    if (!shown) opening.current += 1;
    setShown(shown);
  }, []);

  const showSelectedPositionDishModal = useCallback(
    async (item?: MenuListItem, productId?: string) => {
      const own = ++opening.current;
      setShown(true);
      setInfoLoading(true);
      setFailureText(undefined);
      const id = (item && openedProductId(item)) ?? productId ?? '';
      const state = store.getState();
      const request = {
        id,
        shippingType: selectRecivingType(state),
        restaurantId: selectRestaurantId(state),
      };
      const ask = (shippingType: MenuRequest['shippingType']) =>
        menuApi.getProduct({ ...request, shippingType }).catch((error: unknown) => {
          logFailure('getProduct', error);
          return null;
        });
      let product = await ask(request.shippingType);
      if (!product && retryForPickup) product = await ask('PICK_UP');
      if (own !== opening.current) return;
      if (!product) {
        setInfoLoading(false);
        setFailureText(menuTexts.productFailed);
        return;
      }
      setSelectedDish(product);
      trackProductDetail(product);
    },
    [store, retryForPickup],
  );

  return {
    /** What the configurator sheet is handed, as its props. */
    sheet: {
      // A combo is marked on the product or on the product it carries.
      isCombo: selectedDish.type === 'GROUP' || selectedDish.menuItem?.type === 'GROUP',
      selectedDishModal,
      setSelectedDishModal,
      selectedDish,
      setSelectedDish,
      infoLoading,
      setInfoLoading,
      failureText,
    },
    showSelectedPositionDishModal,
  };
}
