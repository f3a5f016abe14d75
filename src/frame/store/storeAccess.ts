import type { RootAction, RootState } from './rootReducer';

/** The part of the store that code outside screens (the HTTP client, marketing operations) works with. */
export type BoundStore = {
  getState(): RootState;
  dispatch(action: RootAction | { type: string; [field: string]: unknown }): unknown;
};

let boundStore: BoundStore | null = null;

/**
 * The store module hands itself over here when it is created. Modules that the store's own effect workers
 * import (the HTTP client among them) reach the store through this instead of importing the store module,
 * which would close an import cycle.
 */
export function bindStore(store: BoundStore): void {
  boundStore = store;
}

export function getBoundStore(): BoundStore {
  if (!boundStore) throw new Error('The store has not been created yet');
  return boundStore;
}
