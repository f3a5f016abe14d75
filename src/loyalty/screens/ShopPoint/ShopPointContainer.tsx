/*
 * Loads the shop's levels and the selected level's products into the store, and hands the view its
 * data, state and handlers. The selection drives the loading: levels are requested for the
 * receiving type, one of them becomes selected, and an effect requests its products, again when
 * the balance changes. A chip tap moves the selection and marks the coming load as the customer's
 * own, so its failure is shown. A card press fetches the item's detail, and the configurator opens
 * once that has arrived.
 */
import { useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { failureText, logFailure } from '@/frame/api';
import { useAppNavigation, useRouteParams } from '@/frame/navigation/hooks';
import { useAppDispatch, useAppSelector } from '@/frame/store/hooks';
import { strings } from '@/frame/strings';
import { trackProductDetail, type ConfiguredProduct } from '@/menu';
import { selectRecivingType, useOrderingContextSheets, type OrderingContextHost } from '@/places';
import { showAlert } from '@/platform/alert';

import { getPointsData, getUserLevels } from '../../actions/pointsActions';
import { getPointItem } from '../../api/pointsApi';
import type { PointStoreItem, PointStoreLevel } from '../../types';

import { ShopPointView } from './ShopPointView';
import { selectedLevelId } from './shopRules';

const NO_PRODUCT: ConfiguredProduct = {};
// A take without a restaurant goes on after the choice, as on the Coupons tab.
const SHOP_HOST: OrderingContextHost = {
  route: 'ShopPoint',
  addressSheetDelayMs: 500,
  addNewAddressParams: (addToCartMethod) => ({ addToCartMethod, isRestaurant: false }),
};
const tellFailure = (error: unknown) => showAlert(strings.system.error, failureText(error));

/** "ShopPoint": the Vellin balance, the shop's price levels and the products of the selected one. */
export function ShopPointContainer() {
  const navigation = useAppNavigation();
  const params = useRouteParams('ShopPoint');
  const dispatch = useAppDispatch();
  const levels = useAppSelector((state) => state.points.levels);
  const storeItems = useAppSelector((state) => state.points.products);
  const shippingType = useAppSelector(selectRecivingType);
  const points = useAppSelector((state) => state.user.profile?.pointsBalance?.availablePoints) ?? 0;
  const priceLevelId = params?.priceLevelId;

  // Levels already in the store give a selection on the first render; without them or a route
  // level it stays undefined until the reply.
  const [menuCountPoint, setMenuCountPoint] = useState(() => selectedLevelId(levels, priceLevelId));
  const [pointsProductModal, setPointsProductModal] = useState(false);
  const [selectedProduct, setSelectedProduct] = useState<ConfiguredProduct>(NO_PRODUCT);
  const [infoLoading, setInfoLoading] = useState(false);
  const [noticeMessage, setNoticeMessage] = useState(false);
  const levelsRef = useRef<FlatList<PointStoreLevel>>(null);
  const orderingContext = useOrderingContextSheets(SHOP_HOST);

  useEffect(() => {
    // The levels depend on how the order is received, so a change of that type requests them
    // again.
    dispatch(getUserLevels({ type: shippingType }));
  }, [dispatch, shippingType]);

  // A new levels reply, or a new route level, selects anew: the route's level, else the cheapest.
  const [selectedFor, setSelectedFor] = useState({ levels, priceLevelId });
  // Runs during render, so React renders again with the new selection before effects run and no
  // products are requested for the outdated level. Storing the compared pair first ends the loop.
  // A new levels reply also replaces a chip the customer had tapped.
  if (selectedFor.levels !== levels || selectedFor.priceLevelId !== priceLevelId) {
    setSelectedFor({ levels, priceLevelId });
    setMenuCountPoint(selectedLevelId(levels, priceLevelId));
  }

  // The level's products follow the selection and the balance; nothing is asked while no level is selected.
  // A chip tap told of its own failure; the loads on opening and after an add only log theirs.
  const tapped = useRef(false);
  useEffect(() => {
    if (menuCountPoint === undefined) return;
    dispatch(getPointsData(menuCountPoint, tapped.current ? tellFailure : undefined));
    // Cleared after one use, so a later reload caused by a balance change stays silent.
    tapped.current = false;
  }, [dispatch, menuCountPoint, points]);

  const changeLevel = (level: PointStoreLevel['id'], index: number) => {
    // Tapping the selected chip again changes no state and runs no effect. Setting the flag then
    // would leave it standing, and the next balance reload would show an alert as if it had been
    // tapped.
    tapped.current = level !== menuCountPoint;
    setMenuCountPoint(level);
    // The index counts along the sorted row, as the view draws it; 0.5 brings the chip to the
    // middle.
    levelsRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  };

  const handleGoPointsProductModal = async (item: PointStoreItem) => {
    try {
      const detail = await getPointItem({ id: item.pointStoreItemId });
      // The shop item's id is added to the menu item, after the spread so that it wins over a
      // field of the same name. The product is set before the sheet is shown, so the sheet has
      // something to draw.
      setSelectedProduct({ ...detail.menuItem, pointStoreItemId: item.pointStoreItemId });
      setPointsProductModal(true);
      trackProductDetail(detail.menuItem);
    } catch (error) {
      logFailure('error point item', error);
      tellFailure(error);
    }
  };

  return (
    <ShopPointView
      navigation={navigation}
      levels={levels}
      storeItems={storeItems}
      points={points}
      menuCountPoint={menuCountPoint}
      levelsRef={levelsRef}
      changeLevel={changeLevel}
      handleGoPointsProductModal={(item) => void handleGoPointsProductModal(item)}
      pointsProductModal={pointsProductModal}
      setPointsProductModal={setPointsProductModal}
      selectedProduct={selectedProduct}
      setSelectedProduct={setSelectedProduct}
      showNotice={() => setNoticeMessage(true)}
      noticeMessage={noticeMessage}
      setNoticeMessage={setNoticeMessage}
      infoLoading={infoLoading}
      setInfoLoading={setInfoLoading}
      orderingContext={orderingContext}
      handleGoBack={() => navigation.goBack()}
      handleNavigateTo={(route) => navigation.navigate(route)}
      goToCart={() => navigation.navigate('Cart', { activeStep: 0 })}
    />
  );
}
