/*
 * Draws the points history from props alone and holds no state of its own. One list covers the
 * cases: entry cards when there are entries, otherwise a spinner or an empty notice in the same
 * place. Reaching the end calls handleOnScroll and a pull calls onRefresh; the parent answers both
 * by passing new entries and flags back down.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { strings } from '@/frame/strings';
import { pointsHistory as pointsHistoryTexts } from '@/frame/strings/screens/pointsHistory';
import { BagIcon, EmptyDataComponent, Header } from '@/kit';
import { Spinner } from '@/kit/components/Spinner';
import { colors } from '@/kit/theme';
import { VirtualList } from '@/platform/lists';
import { PullToRefresh } from '@/platform/scrolling';

import { Fries } from '../../shared/pictures';
import { PointHeader } from '../../shared/PointHeader';
import type { CustomerAction } from '../../types';

import { PointsHistoryCard } from './PointsHistoryCard';
import { getStyles } from './styles';

export type PointsHistoryViewProps = {
  pointsHistory: CustomerAction[];
  points: number;
  /**
   * True until the first load settles, whether it succeeded or failed; a later pull raises
   * refreshing instead.
   */
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  handleOnScroll: () => void;
  onRefresh: () => void;
  handleGoBack: () => void;
  navigation: { cart: () => void; menu: () => void; agreement: () => void };
};

/**
 * Stands outside the component so the list gets the same function at each render. The key comes
 * from the entry rather than its position.
 */
const keyOf = (entry: CustomerAction) => String(entry.ids?.mindboxId);

export function PointsHistoryView({
  pointsHistory,
  points,
  loading,
  loadingMore,
  refreshing,
  handleOnScroll,
  onRefresh,
  handleGoBack,
  navigation,
}: PointsHistoryViewProps) {
  const styles = getStyles();
  // With no dependencies the function keeps its identity, and the memoised card skips redrawing
  // while its item is the same object.
  const renderItem = useCallback(
    ({ item }: { item: CustomerAction }) => <PointsHistoryCard item={item} />,
    [],
  );
  // An entry list of length zero can't tell a first load from an empty history, so loading
  // decides. A failed first page also ends here with the notice, since loading is cleared then
  // too.
  const empty = loading ? (
    <Spinner style={styles.spinner} color={colors.main.darkBrown} />
  ) : (
    <EmptyDataComponent
      title={strings.warnings.empty}
      description={pointsHistoryTexts.erorText}
      successButtonText={strings.system.goMenu}
      successOnPress={navigation.menu}
      picture={
        <View style={styles.emptyPicture}>
          <Fries width={220} height={186} />
        </View>
      }
    />
  );
  // The balance card waits for entries, so it doesn't stand above the spinner or the notice. The
  // footer spinner also requires loading to be false, which keeps it from doubling the first-load
  // spinner.
  return (
    <View style={styles.screen}>
      <Header
        leftIcon
        onPressLeft={handleGoBack}
        title={pointsHistoryTexts.title}
        rightIcon={<BagIcon navigation={navigation.cart} />}
        noRightPadding={false}
      />
      <VirtualList
        data={pointsHistory}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        onEndReached={handleOnScroll}
        onEndReachedThreshold={0.2}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={
          pointsHistory.length > 0 ? (
            <View style={styles.balance}>
              <PointHeader points={points} onPressAbout={navigation.agreement} />
            </View>
          ) : null
        }
        ListEmptyComponent={empty}
        ListFooterComponent={
          loadingMore && !loading ? <Spinner style={styles.spinner} color={colors.main.darkBrown} /> : null
        }
      />
    </View>
  );
}
