/*
 * Lays out the replacement screen from props alone: the configurator sheet, the header, the list
 * of candidates and the button at the foot. A press on a row goes up through
 * `handleSelectProduct`, and the new selection comes back down as `selectProduct`, which marks the
 * row and enables the button. Products built in the sheet bypass that button and end in
 * `onReplaced`.
 */
import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { strings } from '@/frame/strings';
import { replaceDish as replaceDishTexts } from '@/frame/strings/screens/replaceDish';
import { Button } from '@/kit/components/Button';
import { EmptyDataComponent } from '@/kit/components/EmptyDataComponent';
import { Header } from '@/kit/components/Header';
import { PullToRefresh } from '@/platform/scrolling';

import type { useProductOpener } from '../../shared/productOpener/useProductOpener';
import { SelectedDishModal } from '../../shared/SelectedDishModal';
import type { MenuListItem } from '../../types';

import { ReplaceProductCard } from './ReplaceProductCard';
import { getStyles } from './styles';

const EMPTY_PICTURE = require('../../../assets/img/orange_hand.png');

export type ReplaceProductViewProps = {
  candidates: MenuListItem[];
  /**
   * Holds plain products only; undefined disables the button.
   */
  selectProduct?: MenuListItem;
  handleSelectProduct: (candidate: MenuListItem) => void;
  replaceProduct: () => void;
  /**
   * True from the press of the button until its add has ended, successful or not.
   */
  replacing: boolean;
  handleGoBack: () => void;
  refreshing: boolean;
  forceRefresh: () => void;
  /**
   * Its `sheet` part is spread into the configurator, which so shows whatever product the screen's
   * opener has loaded.
   */
  product: ReturnType<typeof useProductOpener>;
  /** The configurator's add went through: the old line goes. */
  onReplaced: () => void;
};

function Separator() {
  return <View style={getStyles().separator} />;
}

/**
 * `posId` goes first, then `id`, turned into text because list keys are strings: a `posId` of 301
 * gives "301".
 */
const keyOf = (candidate: MenuListItem) => String(candidate.posId ?? candidate.id ?? '');

export function ReplaceProductView({
  candidates,
  selectProduct,
  handleSelectProduct,
  replaceProduct,
  replacing,
  handleGoBack,
  refreshing,
  forceRefresh,
  product,
  onReplaced,
}: ReplaceProductViewProps) {
  const styles = getStyles();
  // The callback closes over the selection, so it is made anew with each change of it; otherwise
  // rows would keep the mark of an earlier choice.
  const renderItem: ListRenderItem<MenuListItem> = useCallback(
    ({ item }) => (
      <ReplaceProductCard
        product={item}
        selectedValue={selectProduct}
        onPress={() => handleSelectProduct(item)}
      />
    ),
    [selectProduct, handleSelectProduct],
  );
  return (
    <View style={styles.screen}>
      <SelectedDishModal {...product.sheet} isCart={false} isReplace showNotice={onReplaced} />
      <Header leftIcon onPressLeft={handleGoBack} title={replaceDishTexts.title} />
      <FlatList
        data={candidates}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={selectProduct}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={forceRefresh} />}
        ListEmptyComponent={
          <EmptyDataComponent
            title={strings.warnings.empty}
            source={EMPTY_PICTURE}
            imageStyle={styles.emptyPicture}
          />
        }
      />
      <View style={styles.footer}>
        <Button
          value={replaceDishTexts.replaceButton}
          disabled={!selectProduct}
          loading={replacing}
          onPress={replaceProduct}
        />
      </View>
    </View>
  );
}
