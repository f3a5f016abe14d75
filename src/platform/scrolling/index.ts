/**
 * Scroll rest and pull to refresh for any list (FlatList, SectionList, ScrollView):
 *
 *   const { scrollProps, scrollProgrammatically } = useScrollRest({ onRest });
 *   <SectionList
 *     ref={list}
 *     {...scrollProps}
 *     refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={reload} />}
 *   />
 *   scrollProgrammatically(() => list.current?.scrollToLocation({ sectionIndex, itemIndex: 0 }));
 *
 * `onRest` runs each time the list stops: after a drag and its momentum, and at the end of every scroll made
 * through `scrollProgrammatically`, even one that moved nothing. The phone reports drag and momentum ends
 * itself; the browser build judges rest by 100 ms without scroll events and draws its own pull (a drag of
 * 64 px down from the list's top) with the same spinner.
 */
import { createUseScrollRest } from './useScrollRest';

export { NativePullToRefresh as PullToRefresh } from './NativePullToRefresh';
export type * from './types';

export const useScrollRest = createUseScrollRest('momentum');
