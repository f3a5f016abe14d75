import { applyMiddleware, createStore, type Middleware } from 'redux';

import { initialRootState, rootReducer, type RootState, type SliceKey } from '@/frame/store/rootReducer';

type AnyAction = { type: string; [field: string]: unknown };

export type SlicePatch = { [K in SliceKey]?: Partial<RootState[K]> };

/** The state with each given slice's fields laid over it, as a restored snapshot or an effect would. */
export function patchSlices(state: RootState, slices: SlicePatch): RootState {
  const next = { ...state } as Record<SliceKey, unknown>;
  for (const [key, value] of Object.entries(slices) as [SliceKey, object][]) {
    next[key] = { ...(state[key] as object), ...value };
  }
  return next as RootState;
}

/**
 * The app's real reducers in a store without persistence or effect workers, starting from the initial
 * records with `slices` laid over them (as a restored snapshot would), and recording every action
 * dispatched to it.
 */
export function createActionStore(slices: SlicePatch = {}) {
  const actions: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const preloaded = patchSlices(initialRootState(), slices);
  const store = createStore(rootReducer, preloaded as never, applyMiddleware(record));
  return {
    store,
    actions,
    /** The actions of one type, in order. */
    ofType: (type: string) => actions.filter((action) => action.type === type),
  };
}
