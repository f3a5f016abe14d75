/**
 * Long scrolling lists, with the props of the phone's FlatList and SectionList:
 *
 *   <VirtualList data={entries} keyExtractor={keyOf} renderItem={({ item }) => <Card item={item} />} />
 *   <VirtualSectionList ref={list} sections={sections} renderItem={...} renderSectionHeader={...} />
 *   list.current?.scrollToLocation({ sectionIndex: 3, itemIndex: 0 });
 *
 * The phone uses its own lists. The browser build draws only the entries on screen and a few beyond in a
 * plain scrolling element, reusing what it measured, and reads the scroll position without asking the page
 * for a layout; spread the scroll-rest props of `@/platform/scrolling` on either.
 */
import { useImperativeHandle, useRef } from 'react';
import { FlatList, SectionList } from 'react-native';

import type { ListSection, VirtualListProps, VirtualSectionListProps } from './types';

export type * from './types';

export function VirtualList<T>(props: VirtualListProps<T>) {
  return <FlatList<T> {...props} />;
}

export function VirtualSectionList<T, S extends ListSection<T>>({
  ref,
  ...props
}: VirtualSectionListProps<T, S>) {
  const list = useRef<SectionList<T, S>>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollToLocation: ({ sectionIndex, itemIndex, animated }) =>
        list.current?.scrollToLocation({ sectionIndex, itemIndex, viewOffset: 0, animated }),
      scrollToOffset: ({ offset, animated }) =>
        list.current?.getScrollResponder()?.scrollTo({ y: offset, animated }),
    }),
    [],
  );
  return <SectionList<T, S> ref={list} stickySectionHeadersEnabled={false} {...props} />;
}
