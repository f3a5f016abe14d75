import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

/**
 * The scroll callbacks a list reports its movement through; spread them on a FlatList, SectionList or
 * ScrollView, or on a list of `@/platform/lists`. Only that the list moved counts, not where it is.
 */
export type ScrollRestProps = {
  onScroll: () => void;
  onScrollBeginDrag: () => void;
  onScrollEndDrag: () => void;
  onMomentumScrollBegin: () => void;
  onMomentumScrollEnd: () => void;
  scrollEventThrottle: number;
};

export type ScrollRestOptions = {
  /** Called once each time the list comes to rest after moving. */
  onRest: () => void;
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
