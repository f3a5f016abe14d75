import type { Action } from 'redux';
import type { Channel, MulticastChannel, Saga, SagaIterator } from 'redux-saga';
import { buffers } from 'redux-saga';
import { actionChannel, all, flush, fork, retry } from 'redux-saga/effects';

import { laterChunk } from '../laterChunk';

/**
 * The effect workers come in a chunk of their own (they bring the backend client and the domains'
 * services), so that the splash route does not wait for them.
 */
export const loadEffectWorkers = (): Promise<readonly Saga[]> =>
  laterChunk(() => import('./effectWorkers')).then((module) => module.effectWorkers);

const WORKERS_RETRY_MS = 3000;

/**
 * Starts the effect workers once they are loaded. What the store is sent meanwhile has passed its reducers
 * already; it is held here and then handed, in order, to the workers alone (`storeChannel` is the one the
 * store's saga middleware feeds), so that none of it is lost or reduced twice.
 */
export function* rootSaga(
  storeChannel: MulticastChannel<Action>,
  loadWorkers: () => Promise<readonly Saga[]> = loadEffectWorkers,
): SagaIterator {
  const early: Channel<Action> = yield actionChannel('*', buffers.expanding<Action>());
  // A chunk that fails to come (the link is down) is asked for again; the actions wait meanwhile.
  const workers: readonly Saga[] = yield retry(Number.POSITIVE_INFINITY, WORKERS_RETRY_MS, loadWorkers);
  // From here to the workers' start nothing else runs: no action slips between the held ones and the live.
  const held: Action[] = yield flush(early);
  early.close();
  yield fork(startWorkers, workers, held, storeChannel);
}

/**
 * Forks the workers side by side, then hands them the held actions. Inside one fork, the saga scheduler
 * runs what the workers dispatch as they start, and the held actions, only once all of them are waiting.
 */
function* startWorkers(
  workers: readonly Saga[],
  held: readonly Action[],
  storeChannel: MulticastChannel<Action>,
): SagaIterator {
  yield all(workers.map((saga) => fork(saga)));
  held.forEach((action) => storeChannel.put(action));
}
