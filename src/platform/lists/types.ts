import type { ComponentType, ReactElement, Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle, ViewToken } from 'react-native';

import type { PullToRefreshElement, ScrollRestProps } from '@/platform/scrolling';

/** An entry counts as visible once this percentage of it has been on screen for this many ms. */
export type Viewability = { itemVisiblePercentThreshold: number; minimumViewTime: number };

/** What both lists take: the props of the phone's FlatList and SectionList that the app's lists use. */
type ScrollingProps<T> = Partial<ScrollRestProps> & {
  keyExtractor: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  keyboardDismissMode?: 'none' | 'on-drag';
  /** The pull to refresh of `@/platform/scrolling`. */
  refreshControl?: PullToRefreshElement;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** How many entries the phone draws before it has measured any; the browser draws what is on screen. */
  initialNumToRender?: number;
  /** The visible entries in list order (a section's header is none), each time they change. */
  onViewableItemsChanged?: (info: { viewableItems: ViewToken<T>[] }) => void;
  viewabilityConfig?: Viewability;
};

export type VirtualListProps<T> = ScrollingProps<T> & {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  ItemSeparatorComponent?: ComponentType;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  /** Drawn instead of the entries while there are none. */
  ListEmptyComponent?: ReactElement | null;
  /** Called once the end is nearer than `onEndReachedThreshold` screen heights, once for each length. */
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
};

export type ListSection<T> = { data: readonly T[]; key?: string };

/** A jump to an entry: `itemIndex` 0 is the section's header, 1 its first entry, as on the phone. */
export type ListLocation = { sectionIndex: number; itemIndex: number; animated?: boolean };

/** What the app asks of a section list it holds (its `ref`). */
export type SectionListHandle = {
  /** Brings the entry to the list's top, also one that has not been drawn yet. */
  scrollToLocation: (location: ListLocation) => void;
  /** Scrolls to a distance from the list's top. */
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
};

/** Section headers never stick to the top. */
export type VirtualSectionListProps<T, S extends ListSection<T>> = ScrollingProps<T> & {
  ref?: Ref<SectionListHandle>;
  sections: readonly S[];
  renderItem: (info: { item: T; index: number; section: S }) => ReactElement | null;
  renderSectionHeader?: (info: { section: S }) => ReactElement | null;
  /**
   * The phone's list reaches only entries it has measured: it reports a jump further on here, with the
   * flat index asked for and its average entry length, so that the caller can scroll near and try again.
   * The browser's list measures on the way and never calls it.
   */
  onScrollToIndexFailed?: (info: { index: number; averageItemLength: number }) => void;
};
