/*
 * Checks how `deferredEffects` bridges the time until the saga workers are loaded: actions pass
 * the reducer at once, are held, and go to the workers when the layer arrives.
 * `storeWithSlowWorkers` builds such a store, while `deferred` lets the test choose when a load
 * succeeds or fails. The `reduced` and `handed` logs are separate because a held action has to
 * show up once in each, at different times.
 */
import { applyMiddleware, createStore, type Action } from 'redux';
import { put, takeEvery } from 'redux-saga/effects';

import { deferredEffects, type AttachEffects } from './deferredEffects';
import { sagaEffects } from './sagaEffects';

type Step = Action<string> & { n: number };

/**
 * A store whose one worker answers every "ASK" with a "DONE" of the same number; the reducer logs every
 * action it sees, the worker every one it is handed. The effect layer comes when the test resolves `loadEffects`.
 */
function storeWithSlowWorkers(loadEffects: () => Promise<AttachEffects>) {
  const handed: number[] = [];
  function* answerer() {
    yield takeEvery('ASK', function* answer(action: Step) {
      handed.push(action.n);
      yield put({ type: 'DONE', n: action.n });
    });
  }
  const reduced: string[] = [];
  const reducer = (state: null = null, action: Action<string>) => {
    // Redux's own initial action carries no `n` and is left out of the log.
    if ('n' in action) reduced.push(`${action.type} ${String(action.n)}`);
    return state;
  };
  const effects = deferredEffects(loadEffects);
  const store = createStore(reducer, applyMiddleware(effects.middleware));
  const ask = (n: number) => store.dispatch({ type: 'ASK', n });
  return { layer: sagaEffects([answerer]), handed, reduced, ask, stop: effects.stop };
}

function deferred<T>() {
  // The promise constructor runs its callback synchronously, so both functions are set before they
  // are returned.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('deferredEffects', () => {
  it('hands the workers, once each and in order, what was dispatched before they came', async () => {
    const load = deferred<AttachEffects>();
    const { layer, handed, reduced, ask } = storeWithSlowWorkers(() => load.promise);
    ask(1);
    ask(2);
    expect(handed).toEqual([]);
    load.resolve(layer);
    await load.promise;
    // One more microtask turn, so that the middleware's own continuation of the load has attached
    // the workers before the next dispatch.
    await Promise.resolve();
    ask(3);
    expect(handed).toEqual([1, 2, 3]);
    // Each action passed the reducer once, when it was dispatched; the answers came after.
    expect(reduced).toEqual(['ASK 1', 'ASK 2', 'DONE 1', 'DONE 2', 'ASK 3', 'DONE 3']);
  });

  it('asks again for workers that failed to load, holding the actions meanwhile', async () => {
    jest.useFakeTimers();
    try {
      const loads: ReturnType<typeof deferred<AttachEffects>>[] = [];
      const { layer, handed, ask } = storeWithSlowWorkers(() => {
        loads.push(deferred());
        return loads.at(-1)!.promise;
      });
      ask(1);
      loads[0]!.reject(new Error('offline'));
      // Advancing by zero lets the rejection be handled without reaching the retry, which is due
      // within the 3000 ms advanced below.
      await jest.advanceTimersByTimeAsync(0);
      expect(loads).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(3000);
      expect(loads).toHaveLength(2);
      // Sent while the second load is still open, so it joins the first action, which has been
      // held since before the failure.
      ask(2);
      loads[1]!.resolve(layer);
      await jest.advanceTimersByTimeAsync(0);
      expect(handed).toEqual([1, 2]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('starts nothing when stopped before the workers came', async () => {
    const load = deferred<AttachEffects>();
    const { layer, handed, ask, stop } = storeWithSlowWorkers(() => load.promise);
    ask(1);
    // The layer still arrives afterwards but must not be attached: neither the held action nor a
    // later one reaches a worker.
    stop();
    load.resolve(layer);
    await load.promise;
    await Promise.resolve();
    ask(2);
    expect(handed).toEqual([]);
  });

  it('cancels the workers of a store stopped after they came', async () => {
    const load = deferred<AttachEffects>();
    const { layer, handed, ask, stop } = storeWithSlowWorkers(() => load.promise);
    load.resolve(layer);
    await load.promise;
    await Promise.resolve();
    ask(1);
    stop();
    // The first action was handled during its own dispatch; this one finds the worker cancelled.
    ask(2);
    expect(handed).toEqual([1]);
  });
});
