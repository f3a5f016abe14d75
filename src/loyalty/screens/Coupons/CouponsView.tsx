import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  useWindowDimensions,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { useStore } from 'react-redux';

import { mindboxCoupons, trackEvent } from '@/frame/analytics';
import { failureText, logFailure } from '@/frame/api';
import { useAppNavigation, useRouteParams, useTabBarRoom } from '@/frame/navigation/hooks';
import { useAppDispatch, useAppSelector } from '@/frame/store/hooks';
import type { RootState } from '@/frame/store/rootReducer';
import { strings } from '@/frame/strings';
import { coupons as couponsTexts } from '@/frame/strings/screens/coupons';
import { useOpenSheet } from '@/kit/utils';
import { useLater } from '@/kit/utils/useLater';
import { getCoupons, trackProductDetail, type ConfiguredProduct, type CouponItem } from '@/menu';
import {
  selectRecivingType,
  selectRestaurantId,
  useOrderingContextSheets,
  type OrderingContextHost,
} from '@/places';
import { showAlert } from '@/platform/alert';
import type { QrReadResult } from '@/platform/qrReader';

import { fetchCouponProduct } from './couponProduct';
import { Сoupons, type CouponsSheet } from './Coupons';
import { pageOfLabel, pageOfOffset, tabOfPage, type CouponTab } from './couponTabs';

/** A tab named by the route opens this long after it arrives, once the tab bar's own move has settled. */
export const LABEL_MENU_DELAY_MS = 2500;
/** The configurator's spinner goes off this long after a tap, whether or not the product has come. */
export const INFO_LOADING_MS = 200;

const NO_COUPONS: CouponItem[] = [];
// The saved-addresses sheet rises once the chooser has slid away; without saved addresses the new-address
// screen gets the pending add.
const COUPONS_HOST: OrderingContextHost = {
  route: 'Coupons',
  addressSheetDelayMs: 500,
  addNewAddressParams: (addToCartMethod) => ({ addToCartMethod, isRestaurant: false }),
};
const NO_PRODUCT: ConfiguredProduct = {};

const isComboProduct = (product: ConfiguredProduct) =>
  product.type === 'GROUP' || product.menuItem?.type === 'GROUP';

/** The "Coupons" tab: the coupon offers of the restaurant and receiving type, and the personal coupons. */
export function CouponsView() {
  const navigation = useAppNavigation();
  const params = useRouteParams('Coupons');
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const later = useLater();
  const { width: pageWidth } = useWindowDimensions();
  const tabBarRoom = useTabBarRoom();
  // The slice holds the empty list until the first reply.
  const coupons = useAppSelector((state) => {
    const reply = state.menu.coupons;
    return Array.isArray(reply) ? NO_COUPONS : (reply.menuItems ?? NO_COUPONS);
  });
  const restaurantId = useAppSelector(selectRestaurantId);
  const shippingType = useAppSelector(selectRecivingType);
  const user = useAppSelector((state) => state.user);
  const signedIn = Boolean(user.profile);

  const [selectedItemMenu, setSelectedItemMenu] = useState<string>(couponsTexts.titles.common.label);
  const [loading, setLoading] = useState(true);
  const sheets = useOpenSheet<CouponsSheet>();
  const [selectedDish, setSelectedDish] = useState<ConfiguredProduct>(NO_PRODUCT);
  const [infoLoading, setInfoLoading] = useState(false);
  const [couponCode, setCouponCode] = useState('');
  const [couponError, setCouponError] = useState(false);
  const [noticeMessage, setNoticeMessage] = useState(false);
  const [listLaidOut, setListLaidOut] = useState(false);
  const context = useOrderingContextSheets(COUPONS_HOST);

  const stripRef = useRef<FlatList<CouponTab>>(null);
  const pagerRef = useRef<ScrollView>(null);
  const listRef = useRef<FlatList<CouponItem>>(null);

  useEffect(() => {
    dispatch(getCoupons({ restaurantId, shippingType }));
  }, [dispatch, restaurantId, shippingType]);

  useEffect(() => {
    const { app, user: current } = store.getState();
    if (current.profile?.phone) void mindboxCoupons(app.uuid, current.profile.phone);
  }, [store]);

  // The personal coupons have no request yet: the refresh, on each focus and each change of the customer
  // while focused, only marks the pages busy while it runs.
  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      setLoading(false);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a new customer record runs it again
    }, [user]),
  );

  const centreStrip = (index: number) =>
    stripRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  const showPage = (page: number) => pagerRef.current?.scrollTo({ x: page * pageWidth, animated: true });

  const onPressScroll = (_item: CouponTab | undefined, index: number) => {
    centreStrip(index);
    trackEvent(index === 0 ? 'all_cupons' : 'personal_cupons', {});
    showPage(index);
  };

  // The highlight follows the pager only, so a tap and a swipe move it alike.
  const onPressScrollContent = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageOfOffset(event.nativeEvent.contentOffset.x, pageWidth);
    const tab = tabOfPage(page);
    if (!tab) return;
    setSelectedItemMenu(tab.label);
    centreStrip(page);
  };

  // Every press of the tab in the tab bar passes new parameters: with offers to show, it leads back to the
  // top of the common page.
  const hasCoupons = coupons.length > 0;
  useEffect(() => {
    if (!hasCoupons) return;
    onPressScroll(undefined, 0);
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    // Only a change of the parameters counts; the stored list is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  const labelMenu = params?.labelMenu;
  useEffect(() => {
    const page = pageOfLabel(labelMenu);
    if (page === undefined) return;
    later(LABEL_MENU_DELAY_MS, () => {
      centreStrip(page);
      showPage(page);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [labelMenu]);

  const handleChangeCompositionProduct = async (
    coupon: Partial<CouponItem> | undefined,
    id?: CouponItem['id'],
  ) => {
    const productId = coupon?.id ?? id;
    if (!productId) return;
    sheets.show('dish');
    setInfoLoading(true);
    later(INFO_LOADING_MS, () => setInfoLoading(false));
    const product = await fetchCouponProduct(productId, { shippingType, restaurantId });
    setSelectedDish(product);
    trackProductDetail(product);
  };

  const openCoupon = (coupon: Partial<CouponItem> | undefined, id?: CouponItem['id']) =>
    handleChangeCompositionProduct(coupon, id).catch((error: unknown) =>
      showAlert(strings.system.error, failureText(error)),
    );

  // A link's coupon opens once the common list is laid out, and the same id only once.
  const couponId = params?.couponId;
  const openedCouponId = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!listLaidOut || !couponId || couponId === openedCouponId.current) return;
    openedCouponId.current = couponId;
    openCoupon(undefined, couponId).catch((error: unknown) => logFailure('err2', error));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listLaidOut, couponId]);

  const onAddCouponPress = (_code: string, _fromScanner = false) => {
    // No backend request takes a coupon code yet: the sheet closes and the code is dropped.
    sheets.hide('addCoupon');
    setCouponCode('');
  };

  return (
    <Сoupons
      selectedItemMenu={selectedItemMenu}
      loading={loading}
      coupons={coupons}
      personalCoupons={NO_COUPONS}
      signedIn={signedIn}
      stripRef={stripRef}
      pagerRef={pagerRef}
      listRef={listRef}
      pageWidth={pageWidth}
      tabBarRoom={tabBarRoom}
      sheets={sheets}
      selectedDish={selectedDish}
      setSelectedDish={setSelectedDish}
      isCombo={isComboProduct(selectedDish)}
      infoLoading={infoLoading}
      setInfoLoading={setInfoLoading}
      orderingContext={context}
      couponCode={couponCode}
      setCouponCode={(code) => {
        setCouponCode(code);
        setCouponError(false);
      }}
      couponError={couponError}
      noticeMessage={noticeMessage}
      setNoticeMessage={setNoticeMessage}
      onPressScroll={onPressScroll}
      onPressScrollContent={onPressScrollContent}
      handleChangeCompositionProduct={(coupon) => void openCoupon(coupon)}
      onAddCouponPress={onAddCouponPress}
      goToScanner={() =>
        navigation.navigate('QrScaner', {
          handleQrEvent: (result: QrReadResult) => onAddCouponPress(result.data, true),
        })
      }
      showNotice={() => setNoticeMessage(true)}
      signing={() => navigation.navigate('Auth', { screen: 'LogIn' })}
      goToCart={() => {
        trackEvent('go_to_cart', {});
        navigation.navigate('Cart', { activeStep: 0 });
      }}
      onSectionListLayout={() => setListLaidOut(true)}
    />
  );
}
