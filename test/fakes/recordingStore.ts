import { initialRootState, type RootState } from '@/frame/store/rootReducer';
import type { BoundStore } from '@/frame/store/storeAccess';

import { patchSlices, type SlicePatch } from './actionStore';

type AnyAction = { type: string; [field: string]: unknown };

export type RecordingStore = BoundStore & {
  /** Every action dispatched, in order. */
  actions: AnyAction[];
  /** Replaces slices of the state, as an effect or the persisted snapshot would have. */
  patch(slices: SlicePatch): void;
};

/**
 * A store for code that reads and dispatches through the bound store (the HTTP client, the marketing
 * operations): it records what is dispatched and starts from the slices' initial records. A test that needs
 * the state to follow an action passes the few transitions it relies on as `reduce`.
 */
export function createRecordingStore(
  slices: SlicePatch = {},
  reduce?: (state: RootState, action: AnyAction) => RootState,
): RecordingStore {
  let state = patchSlices(initialRootState(), slices);
  const store: RecordingStore = {
    actions: [],
    getState: () => state,
    dispatch(action) {
      store.actions.push(action as AnyAction);
      if (reduce) state = reduce(state, action as AnyAction);
      return action;
    },
    patch(changes) {
      state = patchSlices(state, changes);
    },
  };
  return store;
}
