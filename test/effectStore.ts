import { applyMiddleware, createStore, type Middleware } from 'redux';
import createSagaMiddleware, { stdChannel, type Saga } from 'redux-saga';

import { rootReducer, type RootState } from '@/frame/store/rootReducer';
import { bindStore } from '@/frame/store/storeAccess';

import { stopAfterEachTest } from './testWork';

type AnyAction = { type: string; [field: string]: unknown };

/** The workers started during the test that is running, cancelled when it ends. */
const running: { cancel(): void }[] = [];
stopAfterEachTest(() => {
  for (const task of running.splice(0)) task.cancel();
});

/**
 * The app's reducers with the real saga middleware running one domain's effect worker, bound as the store
 * that the HTTP client reads its session from. It records every action that reaches the reducers. The saga
 * is handed the middleware's action channel.
 */
export function createEffectStore(saga: Saga, preloaded?: Partial<RootState>) {
  const actions: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const channel = stdChannel<AnyAction>();
  const sagaMiddleware = createSagaMiddleware({ channel });
  const store = createStore(
    rootReducer,
    preloaded as RootState | undefined,
    applyMiddleware(record, sagaMiddleware),
  );
  bindStore(store);
  const task = sagaMiddleware.run(saga, channel);
  running.push(task);
  return {
    store,
    actions,
    /** The types that reached the reducers, in order. */
    types: () => actions.map((action) => action.type),
    stop: () => task.cancel(),
  };
}

/**
 * Resolves once `check` holds for the store's state, polling between turns of the event loop. The deadline
 * is for replies of real HTTP on a busy machine; the wait ends as soon as the check holds.
 */
export async function waitFor(check: () => boolean, timeoutMs = 10_000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('waitFor: the condition never held');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
