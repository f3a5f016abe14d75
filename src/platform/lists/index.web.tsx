// The browser's lists: see index.tsx for the API.
import { useCallback, useMemo } from 'react';

import { listEntries, locationIndex, sectionEntries, type Entry } from './entries';
import { EntryScroller } from './EntryScroller';
import type { ListLocation, ListSection, VirtualListProps, VirtualSectionListProps } from './types';

export type * from './types';

export function VirtualList<T>({
  data,
  keyExtractor,
  renderItem,
  ItemSeparatorComponent: Separator,
  ListHeaderComponent: header,
  ListFooterComponent: footer,
  ListEmptyComponent: emptyState,
  ...props
}: VirtualListProps<T>) {
  const entries = useMemo(
    () => (data.length ? listEntries(data, keyExtractor, header, footer) : []),
    [data, keyExtractor, header, footer],
  );
  const renderEntry = useCallback(
    (entry: Entry<T, never>) => {
      if (entry.kind !== 'item') return entry.kind === 'extra' ? entry.element : null;
      return (
        <>
          {renderItem({ item: entry.item, index: entry.index })}
          {entry.separated && Separator ? <Separator /> : null}
        </>
      );
    },
    [renderItem, Separator],
  );
  return (
    <EntryScroller
      {...props}
      entries={entries}
      itemCount={data.length}
      renderEntry={renderEntry}
      empty={
        <>
          {header}
          {emptyState}
          {footer}
        </>
      }
    />
  );
}

export function VirtualSectionList<T, S extends ListSection<T>>({
  ref,
  sections,
  keyExtractor,
  renderItem,
  renderSectionHeader,
  onScrollToIndexFailed: _neverFails,
  ...props
}: VirtualSectionListProps<T, S>) {
  const entries = useMemo(() => sectionEntries(sections, keyExtractor), [sections, keyExtractor]);
  const locate = useCallback((location: ListLocation) => locationIndex(sections, location), [sections]);
  const renderEntry = useCallback(
    (entry: Entry<T, S>) => {
      if (entry.kind === 'header') return renderSectionHeader?.({ section: entry.section }) ?? null;
      if (entry.kind === 'item' && entry.section) {
        return renderItem({ item: entry.item, index: entry.index, section: entry.section });
      }
      return null;
    },
    [renderItem, renderSectionHeader],
  );
  return (
    <EntryScroller
      {...props}
      entries={entries}
      itemCount={entries.length - sections.length}
      renderEntry={renderEntry}
      handle={ref}
      locate={locate}
    />
  );
}
