import {
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { Dimensions, ScrollView } from 'react-native';

import { createSizeEstimates, viewableTokens, type Entry } from './entries';
import { isOutOfLayout } from './outOfLayout';
import type { ListLocation, SectionListHandle, VirtualListProps } from './types';

/**
 * A screenful of entries is drawn beyond each end of the screen, so that a steady scroll finds the next ones
 * drawn and a jump's neighbours are there when it lands; at least this many.
 */
const MIN_OVERSCAN = 2;
/** What an entry is taken to measure before any of its kind has been drawn. */
const FIRST_ESTIMATE = 100;
/** The phone list's default distance from the end, in screen heights, at which more is asked for. */
const END_THRESHOLD = 2;

type Shared<T> = Omit<
  VirtualListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'ItemSeparatorComponent'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
>;

export type EntryScrollerProps<T, S> = Shared<T> & {
  entries: readonly Entry<T, S>[];
  /** How many of the entries are the list's own (its header and footer are not). */
  itemCount: number;
  renderEntry: (entry: Entry<T, S>) => ReactNode;
  /** Drawn in the list's flow instead of the entries while there are none. */
  empty?: ReactNode;
  handle?: Ref<SectionListHandle>;
  /** Where a jump's location lies among the entries; none while the list does not hold it. */
  locate?: (location: ListLocation) => number | undefined;
};

type Watch = {
  offset?: number;
  height?: number;
  pendingKeys?: string;
  reportedKeys?: string;
  viewTimer?: ReturnType<typeof setTimeout>;
  endSentFor?: number;
};

/**
 * The browser's long list: a scrolling element that holds only the entries near the screen, each placed
 * where the entries before it end. The library measures each drawn entry and follows the element's own
 * scroll events, so a scroll reads one position and draws the entries it brings in, no layout of the rest.
 */
export function EntryScroller<T, S>(props: EntryScrollerProps<T, S>) {
  const { entries, renderEntry, empty, handle } = props;
  const scroller = useRef<ScrollView>(null);
  const [estimates] = useState(() => createSizeEstimates(FIRST_ESTIMATE));
  const [scrollMargin, setScrollMargin] = useState(0);
  const [firstRect] = useState(() => Dimensions.get('window'));
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const watch = useRef<Watch>({});
  useEffect(() => {
    const pending = watch.current;
    return () => clearTimeout(pending.viewTimer);
  }, []);

  // The virtualizer is read afresh at every drawing, which the compiler's memoising would not allow; the app
  // is not built with the compiler.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: entries.length,
    // The library reads the element's size and position as it starts following it: a list waiting for its
    // entries (the Menu tab's, while its first menu loads) does not start it, nor make the page lay out for it.
    enabled: entries.length > 0,
    // react-native-web's views are DOM elements.
    getScrollElement: () => scroller.current as unknown as HTMLElement | null,
    estimateSize: (index) => estimates.of(entries[index]?.kind ?? 'item'),
    // Until the element's own size is read (in the effects after the first drawing), the list is taken to be
    // as large as the window, so that the first drawing already holds the entries of a whole screen rather
    // than a few, and the drawing after the measurements only moves them.
    initialRect: firstRect,
    // A list in a tab not shown, or under a pushed screen, is out of layout and reads as of no size. Taken
    // at its word, the library would drop every entry and measure each as nothing, then draw, fetch the
    // pictures of and measure them all again when the tab is back; it keeps the sizes it last had instead.
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) => {
        if (!isOutOfLayout(instance.scrollElement)) report(rect);
      }),
    measureElement: (element, observed, instance) => {
      if (isOutOfLayout(element)) {
        const kept = instance.itemSizeCache.get(
          instance.options.getItemKey(instance.indexFromElement(element)),
        );
        if (kept !== undefined) return kept;
      }
      const size = measureElement(element, observed, instance);
      const entry = entries[instance.indexFromElement(element)];
      if (entry) estimates.record(entry.kind, entry.key, size);
      return size;
    },
    // react-native-web gives its scrolling element a `scrollTo` of the phone's signature, which the
    // library's own writes (a jump, and its corrections while entries above are measured) would go
    // through; the element's `scroll` is the browser's.
    scrollToFn: (offset, { adjustments = 0, behavior }, instance) =>
      instance.scrollElement?.scroll({ top: offset + adjustments, behavior }),
    getItemKey: (index) => entries[index]?.key ?? index,
    overscan: Math.max(MIN_OVERSCAN, Math.ceil((watch.current.height ?? 0) / estimates.of('item'))),
    scrollMargin,
    // Each drawing places the entries it draws, where the library has them then. Left to write the places
    // itself, the library skips drawing again when only the entries beyond the screen change, and an entry
    // drawn before the measurements that drop it from the range stays at the top of the list, over others.
    onChange: (instance) => follow(instance, latest.current, watch.current),
  });

  useImperativeHandle(
    handle,
    () => ({
      scrollToLocation: (location) => {
        const index = latest.current.locate?.(location);
        if (index === undefined) return;
        virtualizer.scrollToIndex(index, { align: 'start', behavior: behaviourOf(location.animated) });
      },
      scrollToOffset: ({ offset, animated }) =>
        virtualizer.scrollToOffset(offset, { behavior: behaviourOf(animated) }),
    }),
    [virtualizer],
  );

  // The entries start below whatever padding the content takes at its top.
  const placeEntries = useCallback(
    (node: HTMLDivElement | null) => {
      virtualizer.containerRef(node);
      if (node) setScrollMargin(node.offsetTop);
    },
    [virtualizer],
  );

  return (
    <ScrollView
      ref={scroller}
      style={props.style}
      contentContainerStyle={props.contentContainerStyle}
      showsVerticalScrollIndicator={props.showsVerticalScrollIndicator}
      keyboardDismissMode={props.keyboardDismissMode}
      refreshControl={props.refreshControl}
      onLayout={props.onLayout}
    >
      {entries.length === 0 ? (
        empty
      ) : (
        <div ref={placeEntries} style={{ ...CONTAINER, height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((placed) => (
            <div
              key={placed.key}
              data-index={placed.index}
              ref={virtualizer.measureElement}
              style={{ ...ENTRY, transform: `translateY(${placed.start - scrollMargin}px)` }}
            >
              <Drawn entry={entries[placed.index]!} render={renderEntry} />
            </div>
          ))}
        </div>
      )}
    </ScrollView>
  );
}

/**
 * One entry's content. The list draws again each time the range on screen moves; the entries that stay on
 * screen keep what they drew, so a scroll step costs only the entries it brings in.
 */
const Drawn = memo(function Drawn<T, S>({
  entry,
  render,
}: {
  entry: Entry<T, S>;
  render: (entry: Entry<T, S>) => ReactNode;
}) {
  return render(entry);
}) as <T, S>(props: { entry: Entry<T, S>; render: (entry: Entry<T, S>) => ReactNode }) => ReactNode;

const behaviourOf = (animated = true): ScrollBehavior => (animated ? 'smooth' : 'auto');

/** After each move or new measurement: the scroll-rest ping, the visible entries and the end's approach. */
function follow<T, S>(
  instance: Virtualizer<HTMLElement, HTMLDivElement>,
  props: EntryScrollerProps<T, S>,
  watch: Watch,
) {
  const offset = instance.scrollOffset ?? 0;
  const height = instance.scrollRect?.height ?? 0;
  if (watch.offset !== undefined && offset !== watch.offset) props.onScroll?.();
  watch.offset = offset;
  watch.height = height;
  if (height <= 0) return;

  const { onViewableItemsChanged, viewabilityConfig } = props;
  if (onViewableItemsChanged) {
    const tokens = viewableTokens(
      props.entries,
      instance.getVirtualItems(),
      offset,
      offset + height,
      viewabilityConfig?.itemVisiblePercentThreshold ?? 0,
    );
    const keys = tokens.map((token) => token.key).join('\n');
    if (keys !== watch.pendingKeys) {
      watch.pendingKeys = keys;
      clearTimeout(watch.viewTimer);
      watch.viewTimer = setTimeout(() => {
        if (keys === watch.reportedKeys) return;
        watch.reportedKeys = keys;
        onViewableItemsChanged({ viewableItems: tokens });
      }, viewabilityConfig?.minimumViewTime ?? 0);
    }
  }

  const { onEndReached, onEndReachedThreshold = END_THRESHOLD } = props;
  if (onEndReached) {
    const fromEnd = instance.options.scrollMargin + instance.getTotalSize() - offset - height;
    if (fromEnd > onEndReachedThreshold * height) watch.endSentFor = undefined;
    else if (watch.endSentFor !== props.itemCount) {
      watch.endSentFor = props.itemCount;
      onEndReached();
    }
  }
}

const CONTAINER: CSSProperties = { position: 'relative', width: '100%' };
const ENTRY: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%' };
