import type { CustomerAction } from '../../types';

/**
 * The history's pages as they arrived. Page requests overlap (a pull can cross a next-page reply, a later
 * page can overtake an earlier one), so pages are kept by number and shown in that order, and every reply is
 * stamped with the reload it belongs to: a reply from before the last reload is dropped.
 */
export type HistoryPages = { reload: number; pages: ReadonlyMap<number, readonly CustomerAction[]> };

export const NO_PAGES: HistoryPages = { reload: 0, pages: new Map() };

/**
 * A page's reply applied: page 1 replaces everything, a later page is put in its place; an empty reply or
 * one from an older reload changes nothing (the same record is returned, so nothing redraws).
 */
export function applyPage(
  state: HistoryPages,
  reload: number,
  page: number,
  entries: readonly CustomerAction[] | undefined,
): HistoryPages {
  if (reload !== state.reload || !entries || entries.length === 0) return state;
  const pages = new Map(page === 1 ? [] : state.pages);
  pages.set(page, entries);
  return { reload, pages };
}

/** A new reload: replies of earlier ones no longer count, the shown entries stay until page 1 arrives. */
export function startReload(state: HistoryPages): HistoryPages {
  return { reload: state.reload + 1, pages: state.pages };
}

export function entriesOf(state: HistoryPages): CustomerAction[] {
  return [...state.pages.keys()].sort((a, b) => a - b).flatMap((page) => state.pages.get(page) ?? []);
}
