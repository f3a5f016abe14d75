/*
 * Draws the home feed from props alone: a fixed header, then either a spinner or the restaurant
 * bar above a vertically scrolling feed. PointMain owns the state, the loads and the navigation,
 * and presses here go back to it through the handler props. Story, category, promotion and news
 * rows are independent, so each appears once its own list has entries and the spinner has gone.
 */
import { ScrollView, View } from 'react-native';

import { useTabBarRoom } from '@/frame/navigation/hooks';
import { strings } from '@/frame/strings';
import { coupons as couponsTexts } from '@/frame/strings/screens/coupons';
import { menu as menuTexts } from '@/frame/strings/screens/menu';
import { Header } from '@/kit/components/Header';
import { Icon } from '@/kit/components/Icon';
import { Spinner } from '@/kit/components/Spinner';
import { Text } from '@/kit/components/Text';
import { colors } from '@/kit/theme';
import { ChangeRestaurant, type ChangeRestaurantProps, type CouponItem, type MenuCategory } from '@/menu';
import { BagIcon } from '@/ordering';
import { MyAddressesModal, RecivingOrderModal, type OrderingContextSheets } from '@/places';
import { PullToRefresh } from '@/platform/scrolling';

import { Divider, MenuCard, SpecialCard, StockCard, Story } from '../../cards';
import { PunchStockPassed, SelectedPunchModal } from '../../shared/PunchModals';
import { QrModal } from '../../shared/QrModal';
import type { Promotion, StoryGroup, StorySlide } from '../../types';

import { getStyles } from './styles';

export type FeedNavigation = {
  profile: () => void;
  cart: () => void;
  selectRestaurant: () => void;
  /**
   * The index is a position in the full `stories` array, which PointMain sends to the Stories
   * screen along with it. Filtering or sorting the row alone would open the wrong group.
   */
  story: (index: number) => void;
  menu: () => void;
  /**
   * PointMain passes this number on as the Menu route's `scrollY` parameter.
   */
  menuByCategory: (index: number) => void;
  /**
   * Without a label, or with an empty one, the Coupons route opens with no parameters.
   */
  coupons: (label?: string) => void;
};

export type PointMainViewProps = {
  greeting: string;
  /** The header's left part opens the profile only while one is loaded. */
  hasProfile: boolean;
  /** A load or a pull is running: a spinner stands for everything below the header. */
  loading: boolean;
  /**
   * True only during a pull. PointMain also folds it into `loading`, so a pull swaps the feed for
   * the spinner.
   */
  refreshing: boolean;
  /**
   * Runs the whole feed load again, news included; promotions are requested separately when
   * PointMain mounts, so a pull does not renew them.
   */
  onRefresh: () => void;
  stories: StoryGroup[];
  isViewedStories: (slides: StorySlide[]) => boolean;
  /**
   * The loader keeps the first seven categories in reply order: a reply of 12 gives seven cards, a
   * reply of 3 gives three.
   */
  categooryPreview: MenuCategory[];
  promotions: Promotion[];
  allNews: Promotion[];
  navigationHandler: FeedNavigation;
  /**
   * An undefined id does nothing: no navigation and no analytics event.
   */
  getStockItemInfo: (id: Promotion['id'] | undefined, title: string | undefined) => void;
  getNewsInfo: (id: Promotion['id'] | undefined) => void;
  navigation: { navigate: (route: 'Menu') => void };
  /** How the orders are received and where, with the way to the restaurant list. */
  restaurantBar: ChangeRestaurantProps;
  orderingContext: OrderingContextSheets;
};

// Nothing in the app loads personal coupons: the list under the rows stays empty.
const personalCoupons: Partial<CouponItem>[] = [];

export function PointMainView({
  greeting,
  hasProfile,
  loading,
  refreshing,
  onRefresh,
  stories,
  isViewedStories,
  categooryPreview,
  promotions,
  allNews,
  navigationHandler,
  getStockItemInfo,
  getNewsInfo,
  navigation,
  restaurantBar,
  orderingContext,
}: PointMainViewProps) {
  const styles = getStyles();
  // Called before the choice on `loading`, though only the feed uses it, because hooks must run in
  // the same order on every render.
  const tabBarRoom = useTabBarRoom();

  // A plain function rather than a component: a component type created here would be new on each
  // render and make React remount the row, losing its horizontal scroll position. All children are
  // mounted at once, with no virtualization.
  const row = (children: React.ReactNode) => (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rowContent}>
      {children}
    </ScrollView>
  );

  // Built on every render but mounted only when `loading` is false, so the modals inside it
  // unmount during a load or pull and lose any local state. An empty list drops its heading
  // together with its row.
  const listHeader = (
    <View>
      {/* Mounted closed: nothing in the app opens them or gives them a code or a card. */}
      <RecivingOrderModal {...orderingContext.chooser} />
      <MyAddressesModal {...orderingContext.addresses} />
      <QrModal pointsQr />
      <SelectedPunchModal navigation={navigation} />
      <PunchStockPassed />
      {stories.length > 0 ? (
        <View style={styles.stories}>
          {row(
            stories.map((group, index) => (
              <Story
                key={group.id}
                item={group}
                isViewed={isViewedStories(group.stories ?? [])}
                handlePress={() => navigationHandler.story(index)}
              />
            )),
          )}
        </View>
      ) : null}
      {categooryPreview.length > 0 ? (
        <>
          <Divider
            title={menuTexts.title}
            rightYetTitle={strings.system.yet}
            onPressNavigate={navigationHandler.menu}
          />
          {row(
            categooryPreview.map((category, index) => (
              <MenuCard
                key={category.categoryId ?? index}
                category={category}
                index={index}
                pressAction={navigationHandler.menuByCategory}
              />
            )),
          )}
        </>
      ) : null}
      {promotions.length > 0 ? (
        <>
          <Divider title={couponsTexts.stocks} isIcon onPressNavigate={() => navigationHandler.coupons()} />
          {row(
            promotions.map((item) => <StockCard key={item.id} item={item} pressAction={getStockItemInfo} />),
          )}
        </>
      ) : null}
      {allNews.length > 0 ? (
        <View style={styles.news}>
          <Divider title="Новости" isIcon />
          {row(allNews.map((item) => <StockCard key={item.id} item={item} pressAction={getNewsInfo} />))}
        </View>
      ) : null}
    </View>
  );

  // The header sits outside the `loading` choice, so the cart stays reachable during a load. The
  // feed's ScrollView is unmounted meanwhile and starts from the top afterwards.
  return (
    <View style={styles.screen}>
      <Header
        statusBarStyle="dark-content"
        leftIcon={
          <View style={styles.profile}>
            <Icon name="profile_round" width={36} height={36} color={colors.main.darkBrown} />
            <Text size={18} lineHeight={31} style={styles.greeting}>
              {greeting}
            </Text>
          </View>
        }
        onPressLeft={navigationHandler.profile}
        disabledLeft={!hasProfile}
        rightIcon={<BagIcon navigation={navigationHandler.cart} />}
        disabledRight
        noRightPadding={false}
      />
      {loading ? (
        <View style={styles.spinner}>
          <Spinner color={colors.main.darkBrown} size="large" />
        </View>
      ) : (
        <>
          <ChangeRestaurant {...restaurantBar} style={styles.restaurantBar} />
          <ScrollView
            showsVerticalScrollIndicator={false}
            // The tab bar lies over the bottom of the tab: the feed's end clears it.
            contentContainerStyle={{ paddingBottom: tabBarRoom }}
            refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
          >
            {listHeader}
            {personalCoupons.map((item, index) => (
              <SpecialCard key={item.id ?? index} item={item} couponType="personal" />
            ))}
          </ScrollView>
        </>
      )}
    </View>
  );
}
