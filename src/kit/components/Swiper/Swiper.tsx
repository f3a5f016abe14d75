import { useState, type ReactElement } from 'react';
import {
  Animated,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { RNStyles } from '../../styles';
import { colors, screenWidth } from '../../theme';

export type SwiperProps<T> = {
  /** The pages; without data three empty pages are shown. */
  data?: readonly T[];
  renderItem?: ListRenderItem<T>;
  /** Two items to a page: half as many dots, and smaller ones. */
  isMenu?: boolean;
  /** Receives the number of the page in view whenever a scroll comes to rest. */
  setIndexSlide?: (page: number) => void;
  /** Receives the `index` of `categoryItem` and the scroll event whenever a scroll comes to rest. */
  onScroll?: (categoryIndex: number | undefined, event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  categoryItem?: { index?: number };
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
};

const noop = () => {};

const PLACEHOLDER_PAGES = [0, 1, 2];

const styles = RNStyles.create({
  page: { width: screenWidth },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: { square: 12, borderRadius: 6, marginHorizontal: 4 },
  menuDot: { square: 8, borderRadius: 4, marginHorizontal: 3 },
});

/** The number of dots under the pages. */
export function dotCount(items: number, isMenu: boolean): number {
  return isMenu ? Math.ceil(items / 2) : items;
}

/** The page in view at a horizontal scroll offset. */
export function pageAt(offsetX: number): number {
  return Math.round(offsetX / screenWidth);
}

/** A horizontal list that pages by whole screens, with one dot per page below it. */
export function Swiper<T>({
  data,
  renderItem,
  isMenu = false,
  setIndexSlide = noop,
  onScroll = noop,
  categoryItem,
  onEndReached,
  onEndReachedThreshold = 0.5,
}: SwiperProps<T>) {
  const [scrollX] = useState(() => new Animated.Value(0));
  const pages: readonly unknown[] = data ?? PLACEHOLDER_PAGES;
  const dots = dotCount(pages.length, isMenu);

  const drawPage: ListRenderItem<unknown> = (info) =>
    data && renderItem ? (renderItem as ListRenderItem<unknown>)(info) : <View style={styles.page} />;

  return (
    <View>
      <Animated.FlatList
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        renderItem={drawPage as (info: { item: unknown; index: number }) => ReactElement | null}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        onMomentumScrollEnd={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          if (isMenu) return;
          setIndexSlide(pageAt(event.nativeEvent.contentOffset.x));
          onScroll(categoryItem?.index, event);
        }}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
      />
      <View style={styles.dots}>
        {Array.from({ length: dots }, (_, index) => (
          <Animated.View
            key={index}
            testID="swiper-dot"
            style={[
              isMenu ? styles.menuDot : styles.dot,
              {
                // The dot of the page in view is dark; the others blend back to almond as the list scrolls.
                backgroundColor: scrollX.interpolate({
                  inputRange: [(index - 1) * screenWidth, index * screenWidth, (index + 1) * screenWidth],
                  outputRange: [colors.grayscale.almond, colors.main.darkBrown, colors.grayscale.almond],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}
