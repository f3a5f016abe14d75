/*
 * Draws the Menu tab from its props and keeps no state of its own; presses and layout go back to
 * `Menu` through callbacks. The sheets, the header and the ordering context stay mounted
 * throughout, while `globalLoading` swaps everything below them for an animation. The category
 * strip and the list are tied together by `selectedCategoryIndex`, `onPressCategory` and
 * `listProps`, which come from one `useCategoryJump` call. A pressed tile goes out through
 * `openProduct`, and the product comes back in `product.sheet`.
 */
import { useCallback, useMemo, type Dispatch, type SetStateAction } from 'react';
import { Image, Platform, View, type LayoutChangeEvent } from 'react-native';

import { useTabBarRoom } from '@/frame/navigation/hooks';
import { menu as menuTexts } from '@/frame/strings/screens/menu';
import { BagIcon, MyAddressesModal, RecivingOrderModal } from '@/kit';
import { Header } from '@/kit/components/Header';
import { NoticeMessage } from '@/kit/components/NoticeMessage';
import { Text } from '@/kit/components/Text';
import { colors } from '@/kit/theme';
import type { OrderingContextSheets } from '@/places';
import { VirtualSectionList } from '@/platform/lists';

import { ChangeRestaurant, DefaultNavigation, DishCard, type ChangeRestaurantProps } from '../../components';
import type { useProductOpener } from '../../shared/productOpener/useProductOpener';
import { SelectedDishModal } from '../../shared/SelectedDishModal';
import type { MenuCategory, MenuListItem } from '../../types';

import { tileKey, tileProps, type MenuRow, type MenuSection } from './sections';
import { getStyles } from './styles';
import type { useCategoryJump } from './useCategoryJump';

const LOADING_ANIMATION = require('../../../assets/gif/loading.gif');

/**
 * The list draws this many rows of two tiles at once, a few screenfuls; the phones draw the rest as the
 * list nears them (iOS keeps more ready, as it scrolls faster).
 */
const FIRST_ENTRIES = Platform.OS === 'ios' ? 40 : 10;

export type MenuMainViewProps = {
  categories: MenuCategory[];
  /**
   * Empty until the first load has ended, even when `categories` already holds the stored list, so
   * the strip can have entries while the list has none.
   */
  sections: MenuSection[];
  globalLoading: boolean;
  /**
   * An index into `categories`. It fits the full section list too, since `buildSections` makes one
   * section for each category in the same order, even for an empty one.
   */
  selectedCategoryIndex: number;
  onPressCategory: (index: number) => void;
  listProps: ReturnType<typeof useCategoryJump>['listProps'];
  onListLayout: (event: LayoutChangeEvent) => void;
  /**
   * Should keep its identity between drawings: `renderRow` depends on it, and a new function would
   * make a new row drawer each time.
   */
  openProduct: (item: MenuListItem) => void;
  product: ReturnType<typeof useProductOpener>;
  noticeMessage: boolean;
  /**
   * Given to the notice itself, while the product sheet gets only `showNotice` and can therefore
   * raise the notice but not hide it.
   */
  setNoticeMessage: Dispatch<SetStateAction<boolean>>;
  showNotice: () => void;
  /**
   * Receives the pending add to the cart, so that it can be completed after the receiving type is
   * chosen.
   */
  onRecivingTypeModal: (addToCart: () => void) => void;
  openCart: () => void;
  changeRestaurant: ChangeRestaurantProps;
  /** The receiving-type chooser and the saved-addresses sheet, as the ordering-context hook hands them. */
  chooser: OrderingContextSheets['chooser'];
  addresses: OrderingContextSheets['addresses'];
  isRestaurant: boolean;
};

/**
 * Kept outside the component so that the list gets the same function at each drawing. The key
 * itself joins the category name and the row's first index: three entries under "Гарниры" give
 * `Гарниры_0` and `Гарниры_2`.
 */
const rowKey = (row: MenuRow) => row.key;

export function MenuMainView({
  categories,
  sections,
  globalLoading,
  selectedCategoryIndex,
  onPressCategory,
  listProps,
  onListLayout,
  openProduct,
  product,
  noticeMessage,
  setNoticeMessage,
  showNotice,
  onRecivingTypeModal,
  openCart,
  changeRestaurant,
  chooser,
  addresses,
  isRestaurant,
}: MenuMainViewProps) {
  // Built once: the row and header drawers follow the styles, and a new sheet at each drawing of the tab
  // (the strip's highlight moves with the scroll) would draw every row on screen again.
  const styles = useMemo(() => getStyles(), []);
  const tabBarRoom = useTabBarRoom();
  // `tileKey` returns an empty text for an entry with no id and no variants. The tile's place, 0
  // or 1, then serves as its key, so two such tiles in one row still differ.
  const renderRow = useCallback(
    ({ item: row }: { item: MenuRow }) => (
      <View style={styles.row}>
        {row.items.map((item, place) => (
          <DishCard
            key={tileKey(item) || place}
            {...tileProps(item)}
            selectedDish={() => openProduct(item)}
          />
        ))}
      </View>
    ),
    [openProduct, styles.row],
  );
  // Depends on the title style alone, so moving the strip's highlight does not produce a new
  // header drawer.
  const renderHeader = useCallback(
    ({ section }: { section: MenuSection }) => (
      <Text size={22} style={styles.sectionTitle}>
        {section.title}
      </Text>
    ),
    [styles.sectionTitle],
  );

  // Loading takes the list off the screen altogether, not just out of sight: afterwards it mounts
  // anew and reports its layout again through `onListLayout`.
  return (
    <View testID="menu-tab" style={styles.screen}>
      <SelectedDishModal
        {...product.sheet}
        showNotice={showNotice}
        onRecivingTypeModal={onRecivingTypeModal}
      />
      <RecivingOrderModal {...chooser} isRestaurant={isRestaurant} />
      <MyAddressesModal {...addresses} isRestaurant={isRestaurant} />
      <Header
        title={menuTexts.title}
        statusBarStyle="dark-content"
        rightIcon={<BagIcon navigation={openCart} />}
        disabledRight
        noRightPadding={false}
      />
      <ChangeRestaurant {...changeRestaurant} style={styles.context} />
      {globalLoading ? (
        <View style={styles.loading}>
          <Image source={LOADING_ANIMATION} style={styles.loadingPicture} />
        </View>
      ) : (
        <View style={styles.body}>
          <DefaultNavigation
            data={categories}
            currentIndex={selectedCategoryIndex}
            pressAction={onPressCategory}
          />
          <VirtualSectionList<MenuRow, MenuSection>
            {...listProps}
            sections={sections}
            keyExtractor={rowKey}
            renderItem={renderRow}
            renderSectionHeader={renderHeader}
            initialNumToRender={FIRST_ENTRIES}
            showsVerticalScrollIndicator={false}
            // The tab bar lies over the bottom of the tab: the list's end clears it.
            contentContainerStyle={{ paddingBottom: tabBarRoom }}
            onLayout={onListLayout}
          />
          <NoticeMessage
            text={menuTexts.notice}
            isVisible={noticeMessage}
            setVisible={setNoticeMessage}
            color={colors.main.accentGreen}
            rightIconName="cross"
          />
        </View>
      )}
    </View>
  );
}
