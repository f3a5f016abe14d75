/*
 * Lays out the shop as one vertical list whose header holds the balance and a horizontal row of
 * chips, with the configurator, the ordering sheets and the notice mounted beside that list. It
 * keeps no state of its own: data and visibility flags come in as props, and presses go out
 * through callbacks. The levels are sorted here, so the index given to changeLevel is a place in
 * the sorted row, which is also what levelsRef scrolls by.
 */
import type { RefObject } from 'react';
import { FlatList, View } from 'react-native';

import type { useAppNavigation } from '@/frame/navigation/hooks';
import type { AppRouteName } from '@/frame/navigation/routes';
import { menu as menuTexts } from '@/frame/strings/screens/menu';
import { pointsShop as pointsShopTexts } from '@/frame/strings/screens/pointsShop';
import { BagIcon, MyAddressesModal, RecivingOrderModal, SelectedDishModal } from '@/kit';
import { Header } from '@/kit/components/Header';
import { NoticeMessage } from '@/kit/components/NoticeMessage';
import { useBottomInset } from '@/kit/components/sheet';
import { colors } from '@/kit/theme';
import type { ConfiguredProduct } from '@/menu';
import type { OrderingContextSheets } from '@/places';

import { PointHeader } from '../../shared/PointHeader';
import type { PointStoreItem, PointStoreLevel } from '../../types';

import { PointLevel } from './PointLevel';
import { ProductCard } from './ProductCard';
import { CHIP_STEP, sortedLevels } from './shopRules';
import { styles } from './styles';

export type ShopPointViewProps = {
  navigation: ReturnType<typeof useAppNavigation>;
  levels: PointStoreLevel[];
  storeItems: PointStoreItem[];
  points: number;
  /**
   * Undefined until a level is selected; no products are requested in that time.
   */
  menuCountPoint: PointStoreLevel['id'] | undefined;
  levelsRef: RefObject<FlatList<PointStoreLevel> | null>;
  changeLevel: (level: PointStoreLevel['id'], index: number) => void;
  handleGoPointsProductModal: (item: PointStoreItem) => void;
  pointsProductModal: boolean;
  setPointsProductModal: (shown: boolean) => void;
  selectedProduct: ConfiguredProduct;
  setSelectedProduct: (product: ConfiguredProduct) => void;
  showNotice: () => void;
  noticeMessage: boolean;
  /**
   * Accepts a value or an updater function, the two forms a React state setter takes.
   */
  setNoticeMessage: (shown: boolean | ((shown: boolean) => boolean)) => void;
  /**
   * The view doesn't read this flag itself: it passes the flag and its setter on to the
   * configurator.
   */
  infoLoading: boolean;
  setInfoLoading: (loading: boolean) => void;
  orderingContext: OrderingContextSheets;
  handleGoBack: () => void;
  /**
   * Extract ties the name to the app's routes: if PointsRules were renamed there, this type would
   * become never and the call below would stop compiling.
   */
  handleNavigateTo: (route: Extract<AppRouteName, 'PointsRules'>) => void;
  goToCart: () => void;
};

/**
 * The type may sit on the nested menuItem or on the product itself, so both are checked.
 */
const isCombo = (product: ConfiguredProduct) =>
  product.menuItem?.type === 'GROUP' || product.type === 'GROUP';
/**
 * Takes the first id that is not null or undefined, so an id of 0 still counts. List keys must be
 * strings, hence the conversion.
 */
const itemKey = (item: PointStoreItem) => String(item.productId ?? item.comboId ?? item.pointStoreItemId);
/**
 * Tells the row where a chip stands without measuring it: index 2 starts at 220. scrollToIndex
 * needs this to reach a chip that has not been rendered yet.
 */
const chipLayout = (_data: ArrayLike<PointStoreLevel> | null | undefined, index: number) => ({
  length: CHIP_STEP,
  offset: CHIP_STEP * index,
  index,
});

/** The points shop as drawn: the balance card and level chips above the selected level's products. */
export function ShopPointView({ levelsRef, ...props }: ShopPointViewProps) {
  // An inset of 0 is replaced by 28 in the list's padding, so the last card keeps some space below
  // it.
  const bottomInset = useBottomInset();
  const chips = sortedLevels(props.levels);
  // Built as an element, not as a component defined inside this function. Such a component would
  // be a new type on each render, and React would mount the chip row afresh and lose its scroll
  // position.
  const header = (
    <>
      <PointHeader points={props.points} onPressAbout={() => props.handleNavigateTo('PointsRules')} />
      <View style={styles.band} />
      <FlatList
        ref={levelsRef}
        role="tablist"
        style={styles.chips}
        data={chips}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(level) => String(level.id)}
        getItemLayout={chipLayout}
        renderItem={({ item, index }) => (
          <PointLevel
            currentLevel={item.id}
            count={item.points}
            menuCountPoint={props.menuCountPoint}
            index={index}
            changeLevel={props.changeLevel}
          />
        )}
      />
    </>
  );
  // In the two ordering sheets isRestaurant stands after the spread, so false wins over a value
  // the spread props may carry. The configurator opens the first of them through
  // onRecivingTypeModal.
  return (
    <View style={styles.screen}>
      <Header
        leftIcon
        onPressLeft={props.handleGoBack}
        title={pointsShopTexts.title}
        titleStyle={styles.title}
        rightIcon={<BagIcon navigation={props.goToCart} />}
        disabledRight
        noRightPadding={false}
      />
      <FlatList
        data={props.storeItems}
        keyExtractor={itemKey}
        ListHeaderComponent={header}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        contentContainerStyle={[styles.list, { paddingBottom: bottomInset || 28 }]}
        renderItem={({ item }) => (
          <ProductCard
            product={item}
            points={props.points}
            onPress={() => props.handleGoPointsProductModal(item)}
          />
        )}
      />
      <SelectedDishModal
        selectedDishModal={props.pointsProductModal}
        setSelectedDishModal={props.setPointsProductModal}
        selectedDish={props.selectedProduct}
        setSelectedDish={props.setSelectedProduct}
        isCombo={isCombo(props.selectedProduct)}
        isShopPoint
        showNotice={props.showNotice}
        infoLoading={props.infoLoading}
        setInfoLoading={props.setInfoLoading}
        onRecivingTypeModal={props.orderingContext.onRecivingTypeModal}
      />
      <RecivingOrderModal {...props.orderingContext.chooser} isRestaurant={false} />
      <MyAddressesModal {...props.orderingContext.addresses} isRestaurant={false} />
      <NoticeMessage
        text={menuTexts.notice}
        isVisible={props.noticeMessage}
        setVisible={props.setNoticeMessage}
        color={colors.main.accentGreen}
        rightIconName="cross"
      />
    </View>
  );
}
