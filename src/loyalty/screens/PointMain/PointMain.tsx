import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { getUserData } from '@/account';
import { trackEvent } from '@/frame/analytics';
import { useAppNavigation } from '@/frame/navigation/hooks';
import { useAppDispatch, useAppSelector } from '@/frame/store/hooks';
import type { MenuCategory } from '@/menu';
import {
  useOrderingContextSheets,
  isRestaurantChosen,
  selectNearestRestaurant,
  selectOrderingContext,
  selectSelectedAddress,
  selectStoredRecivingType,
} from '@/places';

import { getPromotions } from '../../actions/promotionsActions';
import type { Promotion, StoryGroup, StorySlide } from '../../types';

import { loadFeed } from './feedLoad';
import { greeting } from './greeting';
import { PointMainView } from './PointMainView';

/** Every slide of a group has been seen (a group without slides counts as seen). */
export const isViewedStories = (slides: readonly Pick<StorySlide, 'isViewed'>[]) =>
  slides.every((slide) => slide.isViewed);

/** The home feed, the "Points" tab: the greeting, the stories, the menu categories, promotions and news. */
export function PointMain() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const promotions = useAppSelector((state) => state.promotions.promotions);
  const allNews = useAppSelector((state) => state.news.allNews);
  const nearestRestaurant = useAppSelector(selectNearestRestaurant);
  const recivingType = useAppSelector(selectStoredRecivingType);
  const ordering = useAppSelector(selectOrderingContext, shallowEqual);
  const userId = useAppSelector((state) => state.user.user?.id);
  const profile = useAppSelector((state) => state.user.profile);
  const { firstRestaurant, isSelectRestaurant, loadingRestaurant } = useAppSelector(
    (state) => state.restaurant,
  );
  const selectedAddress = useAppSelector(selectSelectedAddress);

  const [stories, setStories] = useState<StoryGroup[]>([]);
  const [categooryPreview, setCategooryPreview] = useState<MenuCategory[]>([]);
  // Loaded with the feed as the backend expects, and shown nowhere.
  const [, setPointPreview] = useState<unknown[]>([]);
  const [globalLoading, setGlobalLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The chooser and the saved addresses: the sheet rises once the chooser has slid away, and without saved
  // addresses the new-address screen opens with the feed's loader.
  const orderingContext = useOrderingContextSheets({
    addressSheetDelayMs: 500,
    addNewAddressParams: () => ({ setGlobalLoading }),
  });

  // A load starts from the context of its own moment; a change of restaurant alone does not reload.
  const context = useRef({ ...ordering, nearestRestaurant, userId });
  useEffect(() => {
    context.current = { ...ordering, nearestRestaurant, userId };
  });
  // A load of a feed that has closed stops where it is: its rows and the news it would ask for are gone.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getData = useCallback(async () => {
    setGlobalLoading(true);
    try {
      await loadFeed(
        context.current,
        { setPointPreview, setCategories: setCategooryPreview, setStories, dispatch },
        () => mounted.current,
      );
    } finally {
      // The feed's rows take the spinner's place all at once, the largest drawing of the tab: as a
      // transition React draws them in slices, painting and answering input between them.
      startTransition(() => setGlobalLoading(false));
    }
    // The stored receiving type is read through the context record; a change of it makes a new loader.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, recivingType]);

  // The feed loads when it opens and again whenever the receiving type changes.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    getData();
  }, [getData]);

  useEffect(() => {
    if (userId !== undefined && userId !== null) dispatch(getUserData({ isNotLoader: true }));
  }, [dispatch, userId]);

  useEffect(() => {
    dispatch(getPromotions({ page: '1', size: '20' }));
  }, [dispatch]);

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await getData();
    } finally {
      setRefreshing(false);
    }
  };

  const navigationHandler = {
    profile: () => navigation.navigate('Profile'),
    selectRestaurant: () => navigation.navigate('Restaurants'),
    cart: () => {
      navigation.navigate('Cart', { activeStep: 0 });
      trackEvent('go_to_cart', {});
    },
    story: (initialStory: number) => navigation.navigate('Stories', { stories, initialStory }),
    menu: () => navigation.navigate('Menu'),
    menuByCategory: (scrollY: number) => navigation.navigate('Menu', { scrollY }),
    coupons: (labelMenu?: string) => navigation.navigate('Coupons', labelMenu ? { labelMenu } : undefined),
  };

  const getStockItemInfo = (id: Promotion['id'] | undefined, title: string | undefined) => {
    if (id === undefined) return;
    navigation.navigate('Stock', { id });
    trackEvent('action', { name: title });
  };
  const getNewsInfo = (id: Promotion['id'] | undefined) => {
    if (id !== undefined) navigation.navigate('News', { id });
  };

  return (
    <PointMainView
      greeting={greeting(profile?.name)}
      hasProfile={Boolean(profile)}
      loading={globalLoading || refreshing}
      refreshing={refreshing}
      onRefresh={onRefresh}
      stories={stories}
      isViewedStories={isViewedStories}
      categooryPreview={categooryPreview}
      promotions={promotions ?? []}
      allNews={allNews ?? []}
      navigationHandler={navigationHandler}
      getStockItemInfo={getStockItemInfo}
      getNewsInfo={getNewsInfo}
      navigation={navigation}
      restaurantBar={{
        nearRestaurant: firstRestaurant,
        isSelectRestaurant,
        loadingRestaurant,
        // The bar names a restaurant only once it has an address; the bare id form shows none.
        currentRestaurant: isRestaurantChosen(nearestRestaurant) ? nearestRestaurant : undefined,
        selectedAddress,
        selectRestaurant: navigationHandler.selectRestaurant,
        onRecivingTypeModal: () => orderingContext.onRecivingTypeModal(),
        onShowMyAddressModal: orderingContext.onShowMyAddressModal,
      }}
      orderingContext={orderingContext}
    />
  );
}
