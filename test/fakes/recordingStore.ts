import { initialSlice, type RootState, type SliceKey } from '@/frame/store/rootReducer';
import type { BoundStore } from '@/frame/store/storeAccess';

type AnyAction = { type: string; [field: string]: unknown };

export type RecordingStore = BoundStore & {
  /** Every action dispatched, in order. */
  actions: AnyAction[];
  /** Replaces slices of the state, as an effect or the persisted snapshot would have. */
  patch(slices: { [K in SliceKey]?: Partial<RootState[K]> }): void;
};

const SLICES: SliceKey[] = [
  'user',
  'app',
  'language',
  'city',
  'restaurant',
  'cart',
  'menu',
  'files',
  'story',
  'feedback',
  'points',
  'promocodes',
  'addresses',
  'orders',
  'promotions',
  'system',
  'news',
  'price',
];

/**
 * A store for code that reads and dispatches through the bound store (the HTTP client, the marketing
 * operations): it records what is dispatched and starts from the slices' initial records. A test that needs
 * the state to follow an action passes the few transitions it relies on as `reduce`.
 */
export function createRecordingStore(
  slices: { [K in SliceKey]?: Partial<RootState[K]> } = {},
  reduce?: (state: RootState, action: AnyAction) => RootState,
): RecordingStore {
  let state = Object.fromEntries(SLICES.map((key) => [key, initialSlice(key)])) as RootState;
  const store: RecordingStore = {
    actions: [],
    getState: () => state,
    dispatch(action) {
      store.actions.push(action as AnyAction);
      if (reduce) state = reduce(state, action as AnyAction);
      return action;
    },
    patch(changes) {
      const next = { ...state } as Record<SliceKey, unknown>;
      for (const [key, value] of Object.entries(changes) as [SliceKey, object][]) {
        next[key] = { ...(state[key] as object), ...value };
      }
      state = next as RootState;
    },
  };
  store.patch(slices);
  return store;
}
