import { startTransition, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { mindboxCategory, mindboxMenu } from '@/frame/analytics';
import { logFailure } from '@/frame/api';
import { sameId } from '@/frame/api/shapes';
import { navigate } from '@/frame/navigation/helpers';
import { useRouteParams } from '@/frame/navigation/hooks';
import { useAppDispatch, useAppSelector } from '@/frame/store/hooks';
import {
  selectSelectedAddress,
  getSelectRestaurant,
  isRestaurantChosen,
  selectNearestRestaurant,
  useOrderingContextSheets,
} from '@/places';

import { useProductOpener } from '../../shared/productOpener/useProductOpener';
import type { MenuCategory } from '../../types';

import { MenuMainView } from './MenuMainView';
import { buildSections } from './sections';
import { useCategoryJump } from './useCategoryJump';
import { useMenuLoads } from './useMenuLoads';

/** The scroll rule has not run yet. */
const NOT_YET = Symbol('not yet');

/**
 * The Menu tab: the menu of the restaurant that serves the current order, by category, with the ordering
 * context above it. Its loads follow the context also while another tab is in front.
 */
export function Menu() {
  const dispatch = useAppDispatch();
  const params = useRouteParams('Menu');
  const storedMenu = useAppSelector((state) => state.menu.menu);
  const uuid = useAppSelector((state) => state.app.uuid);
  const phone = useAppSelector((state) => state.user.profile?.phone);
  const nearestRestaurant = useAppSelector(selectNearestRestaurant);
  const restaurant = useAppSelector((state) => state.restaurant);
  const selectedAddress = useAppSelector(selectSelectedAddress);

  // The tab shows what its own loads brought, starting from the list the last load on this device stored.
  const [categories, setCategories] = useState<MenuCategory[]>(() => storedMenu);
  const [firstLoadPending, setFirstLoadPending] = useState(true);
  const [globalLoading, setGlobalLoading] = useState(false);
  const [listLaidOut, setListLaidOut] = useState(false);
  const [noticeMessage, setNoticeMessage] = useState(false);
  // The add-address screen may switch it; nothing on the tab shows it.
  const [, setLoading] = useState(false);

  // A new list draws the strip and a screenful of tiles, a long piece of work: React draws it in slices
  // between which the page stays responsive, and shows it once all of it is drawn.
  useMenuLoads({
    startGlobalLoading: () => setGlobalLoading(true),
    endGlobalLoading: () =>
      startTransition(() => {
        setGlobalLoading(false);
        setFirstLoadPending(false);
      }),
    updateMenu: (loaded) => startTransition(() => setCategories(loaded)),
  });

  const sections = useMemo(() => buildSections(categories), [categories]);
  const { selectedCategoryIndex, jump, listProps } = useCategoryJump(categories, sections);
  const product = useProductOpener({ retryForPickup: true });
  const isRestaurant = isRestaurantChosen(nearestRestaurant);
  const context = useOrderingContextSheets({
    addNewAddressParams: (addToCartMethod) => ({ setLoading, addToCartMethod, isRestaurant }),
  });

  useEffect(() => {
    void mindboxMenu(uuid, phone);
    const first = categories[0];
    if (first) void mindboxCategory(uuid, phone, first.categoryId);
    // Once for each new list; the device and the customer are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categories]);

  useEffect(() => {
    if (params?.isSelectRestaurant) dispatch(getSelectRestaurant(true));
  }, [dispatch, params?.isSelectRestaurant]);

  // The route's three rules, in this order: the category of `scrollY` whenever the parameters are replaced,
  // then the category of a link's `sectionId`, then its `productId`, each once the list can scroll. Parameters
  // that arrive before that (the tab opened for the first time with them) are served once it can.
  const ready = listLaidOut && categories.length > 0;
  // The list starts at its top: the first parameters need a jump only for a category further down.
  const scrolledFor = useRef<typeof params | typeof NOT_YET>(params?.scrollY ? NOT_YET : params);
  useEffect(() => {
    if (!ready || scrolledFor.current === params) return;
    scrolledFor.current = params;
    try {
      jump(params?.scrollY ?? 0);
    } catch (error) {
      logFailure('err3', error);
    }
  }, [params, ready, jump]);

  useEffect(() => {
    if (!ready || params?.sectionId === undefined) return;
    try {
      const index = categories.findIndex((category) => sameId(category.categoryId, params.sectionId));
      if (index !== -1) jump(index);
    } catch (error) {
      logFailure('err1', error);
    }
  }, [params, categories, ready, jump]);

  // A link's product opens once for that link, not again with every new list.
  const productOpenedFor = useRef<typeof params>(undefined);
  const { showSelectedPositionDishModal } = product;
  useEffect(() => {
    if (!ready || params?.productId === undefined || productOpenedFor.current === params) return;
    try {
      productOpenedFor.current = params;
      void showSelectedPositionDishModal(undefined, params.productId);
    } catch (error) {
      logFailure('err2', error);
    }
  }, [params, categories, ready, showSelectedPositionDishModal]);

  return (
    <MenuMainView
      categories={categories}
      sections={firstLoadPending ? [] : sections}
      globalLoading={globalLoading}
      selectedCategoryIndex={selectedCategoryIndex}
      onPressCategory={jump}
      listProps={listProps}
      // A list laid out while its tab is hidden has no height yet, and nothing to scroll.
      onListLayout={(event: LayoutChangeEvent) => {
        if (event.nativeEvent.layout.height > 0) setListLaidOut(true);
      }}
      openProduct={showSelectedPositionDishModal}
      product={product}
      noticeMessage={noticeMessage}
      setNoticeMessage={setNoticeMessage}
      showNotice={() => setNoticeMessage(true)}
      onRecivingTypeModal={context.onRecivingTypeModal}
      openCart={() => navigate('Cart', { activeStep: 0 })}
      changeRestaurant={{
        currentRestaurant: isRestaurant ? nearestRestaurant : undefined,
        selectedAddress,
        nearRestaurant: restaurant.firstRestaurant,
        isSelectRestaurant: restaurant.isSelectRestaurant,
        loadingRestaurant: restaurant.loadingRestaurant,
        selectRestaurant: () => navigate('Restaurants'),
        onShowMyAddressModal: context.onShowMyAddressModal,
        onRecivingTypeModal: () => context.onRecivingTypeModal(),
      }}
      chooser={context.chooser}
      addresses={context.addresses}
      isRestaurant={isRestaurant}
    />
  );
}
