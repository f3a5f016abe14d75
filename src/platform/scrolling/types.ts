import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The scroll callbacks a list reports its movement through; spread them on a FlatList, SectionList or ScrollView. */
export type ScrollRestProps = {
  onScroll: (event: ScrollEvent) => void;
  onScrollBeginDrag: () => void;
  onScrollEndDrag: () => void;
  onMomentumScrollBegin: () => void;
  onMomentumScrollEnd: () => void;
  scrollEventThrottle: number;
};

export type ScrollRestOptions = {
  /** Called once each time the list comes to rest after moving. */
  onRest: () => void;
  /** The list's own scroll handler, still called with every scroll event. */
  onScroll?: (event: ScrollEvent) => void;
};

export type ScrollRest = {
  scrollProps: ScrollRestProps;
  /**
   * Runs a scroll the app makes itself (`scrollToIndex`, `scrollToLocation`, `scrollTo`). Rest follows its
   * end, also when the list was already where it was sent and nothing moved.
   */
  scrollProgrammatically: (scroll: () => void) => void;
};

export type UseScrollRest = (options: ScrollRestOptions) => ScrollRest;

/** A list's pull to refresh: the element goes into the list's `refreshControl` prop. */
export type PullToRefreshProps = Pick<RefreshControlProps, 'refreshing' | 'onRefresh'>;

export type PullToRefreshElement = ReactElement<PullToRefreshProps>;
