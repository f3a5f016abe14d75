import { useCallback, useState } from 'react';

import { trackEvent } from '@/frame/analytics';

import type { AddToCartMethod, OnRecivingTypeModal } from '../../types';

/**
 * A host's receiving-type chooser: its visibility, the pending add-to-cart it hands on, and the opener
 * that the host's header block and product configurator call. `route` is the tab the add returns to.
 */
export function useRecivingOrderChooser(route?: AddToCartMethod['route']) {
  const [showModal, setShowModal] = useState(false);
  const [addToCartMethod, setAddToCartMethod] = useState<AddToCartMethod>({});
  const onRecivingTypeModal = useCallback<OnRecivingTypeModal>(
    (addToCart) => {
      setShowModal(true);
      setAddToCartMethod(route ? { addToCart, route } : { addToCart });
      trackEvent('sposob_zakaz', {});
    },
    [route],
  );
  return { showModal, setShowModal, addToCartMethod, onRecivingTypeModal };
}
