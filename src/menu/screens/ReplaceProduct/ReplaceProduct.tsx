import { useCallback, useEffect, useState } from 'react';

import { addMenuItemForCart, deleteCart } from '@/frame/actions/cartActions';
import { goBack, navigate } from '@/frame/navigation/helpers';
import { useRouteParams } from '@/frame/navigation/hooks';
import { useAppDispatch, useAppSelector } from '@/frame/store/hooks';
import { strings } from '@/frame/strings';
import { selectNearestRestaurant, selectRecivingType, selectRestaurantId } from '@/places';
import { showAlert } from '@/platform/alert';

import { getCategories } from '../../actions/menuActions';
import { refusalText } from '../../configurator/refusalText';
import { useProductOpener } from '../../shared/productOpener/useProductOpener';
import type { MenuListItem } from '../../types';

import { subtituteProducts, swappedProductId } from './candidates';
import { ReplaceProductView } from './ReplaceProductView';

/**
 * Replaces a cart line that can no longer be ordered by another product of its category: a plain product
 * directly, a combo or a family through the configurator. The old line is deleted only once the new one
 * has been added, so a failed or abandoned replacement keeps it.
 */
export function ReplaceProduct() {
  const dispatch = useAppDispatch();
  const { prevProduct } = useRouteParams('ReplaceProduct');
  const menu = useAppSelector((state) => state.menu.menu);
  const uuid = useAppSelector((state) => state.app.uuid);
  const shippingType = useAppSelector(selectRecivingType);
  const nearestRestaurant = useAppSelector(selectNearestRestaurant);
  const restaurantId = useAppSelector(selectRestaurantId);
  const [selectProduct, setSelectProduct] = useState<MenuListItem>();
  const [refreshing, setRefreshing] = useState(false);
  const [replacing, setReplacing] = useState(false);
  const product = useProductOpener({ retryForPickup: false });

  const loadMenu = useCallback(
    (endGlobalLoading?: () => void) =>
      dispatch(getCategories({ shippingType, restaurantId, endGlobalLoading })),
    [dispatch, shippingType, restaurantId],
  );
  useEffect(() => {
    loadMenu();
    // Again for every new receiving type or restaurant record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shippingType, nearestRestaurant]);

  const forceRefresh = () => {
    setRefreshing(true);
    loadMenu(() => setRefreshing(false));
  };

  const deleteOldLine = () => dispatch(deleteCart({ id: prevProduct.id, shippingType, restaurantId }));

  const { showSelectedPositionDishModal } = product;
  const handleSelectProduct = useCallback(
    (candidate: MenuListItem) => {
      if (candidate.type === 'SINGLE') {
        setSelectProduct(candidate);
        return;
      }
      // A combo or a family is built in the configurator; the button swaps in plain products only.
      setSelectProduct(undefined);
      void showSelectedPositionDishModal(candidate);
    },
    [showSelectedPositionDishModal],
  );

  const replaceProduct = () => {
    const menuItemId = selectProduct && swappedProductId(selectProduct);
    if (!menuItemId) return;
    setReplacing(true);
    dispatch(
      addMenuItemForCart({
        uuid,
        restaurantId,
        shippingType,
        menuItemId,
        quantity: 1,
        selectedModificators: [],
        processAfterAddToCart: () => {
          deleteOldLine();
          setSelectProduct(undefined);
          navigate('Cart', { replaced: true });
        },
        processAfterFailure: (error) => showAlert(strings.system.error, refusalText(error)),
        endLoading: () => setReplacing(false),
      }),
    );
  };

  return (
    <ReplaceProductView
      candidates={subtituteProducts(menu, prevProduct)}
      selectProduct={selectProduct}
      handleSelectProduct={handleSelectProduct}
      replaceProduct={replaceProduct}
      replacing={replacing}
      handleGoBack={goBack}
      refreshing={refreshing}
      forceRefresh={forceRefresh}
      product={product}
      onReplaced={deleteOldLine}
    />
  );
}
