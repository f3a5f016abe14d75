import { applyMiddleware, createStore, type Middleware } from 'redux';

import { initialSlice, rootReducer, type RootState, type SliceKey } from '@/frame/store/rootReducer';

type AnyAction = { type: string; [field: string]: unknown };

const SLICE_KEYS: SliceKey[] = [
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

export type SlicePatch = { [K in SliceKey]?: Partial<RootState[K]> };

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
  const preloaded = Object.fromEntries(
    SLICE_KEYS.map((key) => [key, { ...(initialSlice(key) as object), ...(slices[key] ?? {}) }]),
  ) as RootState;
  const store = createStore(rootReducer, preloaded as never, applyMiddleware(record));
  return {
    store,
    actions,
    /** The actions of one type, in order. */
    ofType: (type: string) => actions.filter((action) => action.type === type),
  };
}
