import type { Action, MiddlewareAPI } from 'redux';
import createSagaMiddleware, {
  stdChannel,
  type MulticastChannel,
  type Saga,
  type SagaIterator,
} from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

/** Forks the workers side by side; they run for the life of the task. */
export function* forkAll(workers: readonly Saga[]): SagaIterator {
  yield all(workers.map((saga) => fork(saga)));
}

/**
 * Forks the workers, then hands them the held actions. Inside one task, the saga scheduler runs what the
 * workers dispatch as they start, and the held actions, only once all of them are waiting.
 */
function* startWorkers(
  workers: readonly Saga[],
  held: readonly Action[],
  channel: MulticastChannel<Action>,
): SagaIterator {
  yield* forkAll(workers);
  held.forEach((action) => channel.put(action));
}

/**
 * The effect layer on the saga middleware: attached to the store's middleware API, it passes each action to
 * the reducers and then to the workers; the held actions are put on its channel alone, since the store has
 * reduced them already. It is what the store's deferred middleware (`deferredEffects`) attaches.
 */
export function sagaEffects(workers: readonly Saga[]) {
  return (api: MiddlewareAPI, next: (action: unknown) => unknown) => {
    const channel = stdChannel<Action>();
    const sagaMiddleware = createSagaMiddleware({ channel });
    const dispatch = sagaMiddleware(api)(next);
    return {
      dispatch,
      start: (held: readonly Action[]) => sagaMiddleware.run(startWorkers, workers, held, channel),
    };
  };
}
