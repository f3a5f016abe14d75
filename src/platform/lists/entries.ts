import type { ReactElement } from 'react';
import type { ViewToken } from 'react-native';

import type { ListLocation, ListSection } from './types';

// What the browser's list lays out one under another: the list's own header and footer, the sections'
// headers and the entries, each measured on its own.

export type EntryKind = 'extra' | 'header' | 'item';

export type Entry<T, S> =
  | { kind: 'extra'; key: string; element: ReactElement }
  | { kind: 'header'; key: string; section: S; sectionIndex: number }
  | { kind: 'item'; key: string; item: T; index: number; section?: S; separated: boolean };

export function listEntries<T>(
  data: readonly T[],
  keyOf: (item: T, index: number) => string,
  header: ReactElement | null | undefined,
  footer: ReactElement | null | undefined,
): Entry<T, never>[] {
  const entries: Entry<T, never>[] = data.map((item, index) => ({
    kind: 'item',
    key: `item:${keyOf(item, index)}`,
    item,
    index,
    separated: index < data.length - 1,
  }));
  if (header) entries.unshift({ kind: 'extra', key: 'header', element: header });
  if (footer) entries.push({ kind: 'extra', key: 'footer', element: footer });
  return entries;
}

const sectionKey = <T>(section: ListSection<T>, index: number) => section.key ?? String(index);

export function sectionEntries<T, S extends ListSection<T>>(
  sections: readonly S[],
  keyOf: (item: T, index: number) => string,
): Entry<T, S>[] {
  return sections.flatMap((section, sectionIndex) => {
    const key = sectionKey(section, sectionIndex);
    return [
      { kind: 'header', key: `header:${key}`, section, sectionIndex } as const,
      ...section.data.map((item, index) => ({
        kind: 'item' as const,
        key: `item:${key}:${keyOf(item, index)}`,
        item,
        index,
        section,
        separated: false,
      })),
    ];
  });
}

/**
 * The place among the entries of a jump's target, the last entry of its section at most; none where the
 * list has no such section (the browser's list then stays where it is).
 */
export function locationIndex<T>(
  sections: readonly ListSection<T>[],
  location: ListLocation,
): number | undefined {
  const section = sections[location.sectionIndex];
  if (!section) return undefined;
  let index = 0;
  for (const before of sections.slice(0, location.sectionIndex)) index += before.data.length + 1;
  return index + Math.max(0, Math.min(location.itemIndex, section.data.length));
}

type Placed = { index: number; start: number; size: number };

/**
 * The entries (a list's header and footer and the sections' headers are none) of which at least
 * `thresholdPercent` lie between `top` and `bottom`, in list order.
 */
export function viewableTokens<T, S>(
  entries: readonly Entry<T, S>[],
  placed: readonly Placed[],
  top: number,
  bottom: number,
  thresholdPercent: number,
): ViewToken<T>[] {
  const tokens: ViewToken<T>[] = [];
  for (const { index, start, size } of placed) {
    const entry = entries[index];
    if (entry?.kind !== 'item' || size <= 0) continue;
    const shown = Math.min(bottom, start + size) - Math.max(top, start);
    if ((shown / size) * 100 < thresholdPercent || shown <= 0) continue;
    tokens.push({
      item: entry.item,
      key: entry.key,
      index: entry.index,
      isViewable: true,
      section: entry.section,
    });
  }
  return tokens;
}

/**
 * Sizes to assume for entries not drawn yet: the average of those of the same kind measured so far, so
 * that a jump far down aims close to where the entry will be.
 */
export function createSizeEstimates(initial: number) {
  const totals: Record<EntryKind, { sum: number; count: number }> = {
    extra: { sum: 0, count: 0 },
    header: { sum: 0, count: 0 },
    item: { sum: 0, count: 0 },
  };
  const measured = new Map<string, number>();
  return {
    record(kind: EntryKind, key: string, size: number) {
      const total = totals[kind];
      const before = measured.get(key);
      if (before === undefined) total.count += 1;
      total.sum += size - (before ?? 0);
      measured.set(key, size);
    },
    of(kind: EntryKind): number {
      const { sum, count } = totals[kind];
      return count ? sum / count : initial;
    },
  };
}
