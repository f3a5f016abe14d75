/*
 * Draws the coupons tab entirely from props. A strip of tabs in the header and a horizontal pager
 * show the same two pages, common and personal coupons; taps and swipes are reported through
 * separate callbacks, and the refs let the caller move strip, pager and common list. Each list
 * picks its own empty state from loading and sign-in. The sheets and the notice are drawn after
 * the pager, their visibility held by the caller.
 */
import type { RefObject } from 'react';
import { FlatList, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { strings } from '@/frame/strings';
import { coupons as couponsTexts } from '@/frame/strings/screens/coupons';
import { BagIcon, MyAddressesModal, RecivingOrderModal, SelectedDishModal } from '@/kit';
import { AddCouponModal } from '@/kit/components/AddCouponModal';
import { Button } from '@/kit/components/Button';
import { DefaultNavigation } from '@/kit/components/DefaultNavigation';
import { EmptyDataComponent } from '@/kit/components/EmptyDataComponent';
import { Header } from '@/kit/components/Header';
import { NoticeMessage } from '@/kit/components/NoticeMessage';
import { Spinner } from '@/kit/components/Spinner';
import { Text } from '@/kit/components/Text';
import { colors } from '@/kit/theme';
import type { OpenSheet } from '@/kit/utils';
import type { ConfiguredProduct, CouponItem } from '@/menu';
import type { OrderingContextSheets } from '@/places';

import { SpecialCard } from '../../cards';
import { CouponAddedModal } from '../../shared/CouponAddedModal';
import { OrangeHand } from '../../shared/pictures';
import { PunchStockPassed, SelectedPunchModal } from '../../shared/PunchModals';

import { COUPON_TABS, type CouponTab } from './couponTabs';
import { styles } from './styles';

/** The tab's own sheets, of which one at most is open: the configurator, the code entry, the added coupon. */
export type CouponsSheet = 'dish' | 'addCoupon' | 'couponAdded';

export type СouponsProps = {
  /**
   * Goes to the strip as its default item, while the pager's position is moved separately through
   * pagerRef.
   */
  selectedItemMenu: string;
  /**
   * One flag for both lists. It shows only in their empty states, so coupons already listed stay
   * on screen during a reload.
   */
  loading: boolean;
  coupons: CouponItem[];
  personalCoupons: CouponItem[];
  /**
   * Decides only what an empty personal list offers; coupons passed in personalCoupons are drawn
   * whatever its value.
   */
  signedIn: boolean;
  stripRef: RefObject<FlatList<CouponTab> | null>;
  pagerRef: RefObject<ScrollView | null>;
  /**
   * Belongs to the common list; the personal list has no ref and cannot be scrolled by the caller.
   */
  listRef: RefObject<FlatList<CouponItem> | null>;
  /**
   * Width of each page. The pager snaps by its own width, so this has to equal it, or the second
   * page would stop out of line: with a pager of 390 and pages of 380, it would start 10 too
   * early.
   */
  pageWidth: number;
  /** What the tab bar covers of the bottom of the tab. */
  tabBarRoom: number;
  /**
   * Tells which sheet is open and changes it. The configurator and the code entry stay mounted and
   * are told whether to show, while the added-coupon sheet is mounted only when open.
   */
  sheets: OpenSheet<CouponsSheet>;
  selectedDish: ConfiguredProduct;
  setSelectedDish: (product: ConfiguredProduct) => void;
  isCombo: boolean;
  infoLoading: boolean;
  setInfoLoading: (loading: boolean) => void;
  /**
   * The chooser of the receiving type and the address sheet. They open from the empty common list
   * and from the configurator, so their state is kept apart from the tab's own sheets.
   */
  orderingContext: OrderingContextSheets;
  /**
   * The text of the code entry is held by the caller: every change goes out through setCouponCode
   * and comes back here, and this value is what the add button submits.
   */
  couponCode: string;
  setCouponCode: (code: string) => void;
  couponError: boolean;
  noticeMessage: boolean;
  /**
   * Takes a value or a function of the previous value, the form in which NoticeMessage is given
   * its setter.
   */
  setNoticeMessage: (shown: boolean | ((shown: boolean) => boolean)) => void;
  onPressScroll: (tab: CouponTab, index: number) => void;
  /**
   * Runs repeatedly during a swipe, about once per 16 ms at most, and also when the pager is
   * scrolled through its ref. A handler must therefore cope with offsets between pages, such as
   * 200 on a page width of 390.
   */
  onPressScrollContent: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Called from cards of the common list only; personal cards are drawn without a press handler.
   * The coupon may be partial, so its fields have to be checked before use.
   */
  handleChangeCompositionProduct: (coupon: Partial<CouponItem>) => void;
  onAddCouponPress: (code: string) => void;
  /**
   * Offered only to a signed-in customer whose personal list is empty and no longer loading.
   */
  goToScanner: () => void;
  showNotice: () => void;
  signing: () => void;
  goToCart: () => void;
  /**
   * Reports that the common list has been laid out, the earliest moment at which scrolling it
   * through listRef can take effect.
   */
  onSectionListLayout: () => void;
};

const texts = couponsTexts;
const noop = () => {};

/** The Coupons tab as drawn (its first letter is the Cyrillic "С", as the tab's screen is registered). */
export function Сoupons(props: СouponsProps) {
  const { pageWidth, loading, orderingContext, sheets } = props;
  // Opens the code entry, or closes it when it is the open sheet. With 'dish' open it asks for
  // 'addCoupon' to be shown, not hidden, because the comparison is with this sheet alone.
  const toggleAddCoupon = () => sheets.setShown('addCoupon', sheets.open !== 'addCoupon');
  // The tab bar lies over the bottom of the tab: each list's end clears it.
  const list = [styles.list, { paddingBottom: props.tabBarRoom }];

  // Reached only when there are no common coupons. The spinner comes first, so that an unfinished
  // load is not taken for an empty list; afterwards the customer may change how the order is
  // received.
  const commonEmpty = loading ? (
    <Spinner color={colors.main.primaryRed} style={styles.spinner} />
  ) : (
    <EmptyDataComponent
      picture={<OrangeHand width={214} height={183} />}
      title={texts.empty}
      successButtonText="Сменить способ получения заказа"
      buttonType="thirdly"
      successOnPress={orderingContext.openChooser}
    />
  );

  // Sign-in is checked before loading, so a guest sees the invitation to sign in even while a load
  // runs. A signed-in customer sees the spinner and then the two ways to add a coupon. Once the
  // list has coupons, the add button moves to its header, so it is not shown twice.
  const personalEmpty = !props.signedIn ? (
    <EmptyDataComponent
      picture={<OrangeHand width={106} height={180} withCoupon />}
      title={texts.authCoupon}
      titleSize={20}
      successButtonText={strings.system.sign}
      successOnPress={props.signing}
    />
  ) : loading ? (
    <Spinner color={colors.main.primaryRed} style={styles.spinner} />
  ) : (
    <EmptyDataComponent
      picture={<OrangeHand width={106} height={180} withCoupon />}
      title={strings.warnings.empty}
      description={texts.errorText}
      successButtonText={texts.addCoupon}
      successOnPress={toggleAddCoupon}
      failureButtonText={texts.scanCoupon}
      failureOnPress={props.goToScanner}
    />
  );

  return (
    <View style={styles.screen}>
      <Header
        title={texts.title}
        titleStyle={styles.title}
        statusBarStyle="dark-content"
        rightIcon={<BagIcon navigation={props.goToCart} />}
        disabledRight
        noRightPadding={false}
        bottomStaticComponent={
          <DefaultNavigation
            data={COUPON_TABS}
            menuItemDefault={props.selectedItemMenu}
            pressAction={props.onPressScroll}
            scrollRef={props.stripRef}
          />
        }
      />
      <ScrollView
        ref={props.pagerRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        // Each page is as tall as the pager (the pager wraps every page in a box of its own), so that its
        // list scrolls within it rather than running on under the tab bar.
        contentContainerStyle={styles.pages}
        scrollEventThrottle={16}
        onScroll={props.onPressScrollContent}
      >
        <View style={[styles.page, { width: pageWidth }]}>
          <FlatList
            ref={props.listRef}
            data={props.coupons}
            keyExtractor={(coupon) => String(coupon.id)}
            contentContainerStyle={list}
            onLayout={props.onSectionListLayout}
            renderItem={({ item }) => (
              <SpecialCard item={item} navigation={props.handleChangeCompositionProduct} />
            )}
            ListEmptyComponent={<View style={styles.emptyPage}>{commonEmpty}</View>}
          />
        </View>
        <View style={[styles.page, { width: pageWidth }]}>
          <FlatList
            data={props.personalCoupons}
            keyExtractor={(coupon) => String(coupon.id)}
            contentContainerStyle={list}
            ListHeaderComponent={
              props.personalCoupons.length > 0 ? (
                <View style={styles.haveCoupon}>
                  <Text>{texts.haveCoupon}</Text>
                  <Button
                    value={texts.addCoupon}
                    onPress={toggleAddCoupon}
                    containerStyle={styles.smallButton}
                  />
                </View>
              ) : null
            }
            renderItem={({ item }) => <SpecialCard item={item} couponType="personal" />}
            ListEmptyComponent={<View style={styles.emptyPage}>{personalEmpty}</View>}
          />
        </View>
      </ScrollView>
      <AddCouponModal
        {...sheets.propsOf('addCoupon')}
        title={texts.addingCoupon}
        description={texts.addedCoupon}
        placeholder={texts.couponPlaceholder}
        code={props.couponCode}
        onChange={props.setCouponCode}
        addButtonText={texts.addCoupon}
        addOnPress={() => props.onAddCouponPress(props.couponCode)}
        couponError={props.couponError}
        avoidKeyboard
      />
      {sheets.open === 'couponAdded' ? (
        <CouponAddedModal couponAddedModal setCouponAddedModal={() => sheets.hide('couponAdded')} />
      ) : null}
      <SelectedDishModal
        selectedDishModal={sheets.open === 'dish'}
        setSelectedDishModal={(shown) => sheets.setShown('dish', shown)}
        selectedDish={props.selectedDish}
        setSelectedDish={props.setSelectedDish}
        infoLoading={props.infoLoading}
        setInfoLoading={props.setInfoLoading}
        isCombo={props.isCombo}
        showNotice={props.showNotice}
        onRecivingTypeModal={orderingContext.onRecivingTypeModal}
      />
      <RecivingOrderModal {...orderingContext.chooser} isRestaurant={false} />
      <MyAddressesModal {...orderingContext.addresses} isRestaurant={false} />
      <SelectedPunchModal showModal={false} setShowModal={noop} />
      <PunchStockPassed showModal={false} setShowModal={noop} />
      <NoticeMessage
        text={texts.appliedCoupon}
        isVisible={props.noticeMessage}
        setVisible={props.setNoticeMessage}
        color={colors.main.accentGreen}
        rightIconName="cross"
      />
    </View>
  );
}
