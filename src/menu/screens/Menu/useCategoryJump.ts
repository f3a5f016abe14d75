import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

import { trackEvent } from '@/frame/analytics';
import { logFailure } from '@/frame/api';
import type { SectionListHandle } from '@/platform/lists';
import { useScrollRest } from '@/platform/scrolling';

import type { MenuCategory } from '../../types';

import { categoryIndexByName, type MenuRow, type MenuSection } from './sections';

/** After a scroll of the list has come to rest, the strip starts following it again this much later. */
export const FOLLOW_AGAIN_MS = 350;
/** A jump to a section not yet laid out is tried again this much later. */
export const JUMP_RETRY_MS = 500;
/** How often a jump is tried again before it is given up. */
const JUMP_RETRIES = 5;

/** A list entry counts as visible once this much of it has been on screen for 10 ms. */
export const VIEWABILITY = { itemVisiblePercentThreshold: 10, minimumViewTime: 10 } as const;

type ScrollFailure = { index: number; averageItemLength: number };

/**
 * The category strip and the list, kept together: a jump scrolls the list to a category's section and
 * highlights it at once; otherwise the strip follows the first visible entry of the list. After a jump the
 * strip holds still until 350 ms after the list has come to rest, so the highlight never passes through
 * the categories in between.
 */
export function useCategoryJump(categories: MenuCategory[], sections: MenuSection[]) {
  const list = useRef<SectionListHandle>(null);
  const [selectedCategoryIndex, setSelectedCategoryIndex] = useState(0);
  const blockUpdateIndex = useRef(false);
  const latest = useRef({ categories, sections, selectedCategoryIndex });
  useEffect(() => {
    latest.current = { categories, sections, selectedCategoryIndex };
  });

  const timers = useRef({ follow: undefined as Timer, retry: undefined as Timer, retries: 0, target: 0 });
  useEffect(() => {
    const pending = timers.current;
    return () => {
      clearTimeout(pending.follow);
      clearTimeout(pending.retry);
    };
  }, []);

  const onRest = useCallback(() => {
    clearTimeout(timers.current.follow);
    timers.current.follow = setTimeout(() => {
      blockUpdateIndex.current = false;
    }, FOLLOW_AGAIN_MS);
  }, []);
  const { scrollProps, scrollProgrammatically } = useScrollRest({ onRest });

  const scrollToSection = useCallback(
    (sectionIndex: number) => {
      // Nothing to scroll while the list is replaced by the loading block or holds no such section.
      if (!list.current || sectionIndex >= latest.current.sections.length) return;
      timers.current.target = sectionIndex;
      scrollProgrammatically(() =>
        list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, animated: true }),
      );
    },
    [scrollProgrammatically],
  );

  const jump = useCallback(
    (index: number) => {
      try {
        blockUpdateIndex.current = true;
        clearTimeout(timers.current.retry);
        timers.current.retries = 0;
        scrollToSection(index);
        setSelectedCategoryIndex(index);
        trackEvent('view_item_list', { name: String(index) });
      } catch (error) {
        logFailure('onPressCategory', error);
      }
    },
    [scrollToSection],
  );

  // The phone's list measures entries as it draws them: a section far down is reached by first scrolling to
  // where it is estimated to be, which draws it, and then to the section itself.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: ScrollFailure) => {
      const pending = timers.current;
      if (pending.retries >= JUMP_RETRIES) return;
      pending.retries += 1;
      list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true });
      clearTimeout(pending.retry);
      pending.retry = setTimeout(() => scrollToSection(pending.target), JUMP_RETRY_MS);
    },
    [scrollToSection],
  );

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<MenuRow>[] }) => {
    if (blockUpdateIndex.current) return;
    const title = (viewableItems[0]?.section as MenuSection | undefined)?.title;
    if (title === undefined) return;
    const index = categoryIndexByName(latest.current.categories, title);
    if (index !== -1 && index !== latest.current.selectedCategoryIndex) setSelectedCategoryIndex(index);
  }, []);

  const listProps = useMemo(
    () => ({
      ...scrollProps,
      ref: list,
      onScrollToIndexFailed,
      onViewableItemsChanged,
      viewabilityConfig: VIEWABILITY,
    }),
    [scrollProps, onScrollToIndexFailed, onViewableItemsChanged],
  );

  return { selectedCategoryIndex, jump, listProps };
}

type Timer = ReturnType<typeof setTimeout> | undefined;
