import { applyMiddleware, createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { api, unsetToken } from '@/frame/api';
import { rootReducer, type RootAction, type RootState } from '@/frame/store/rootReducer';
import { bindStore } from '@/frame/store/storeAccess';

import { startBackend, type LoopbackBackend } from './backend';

type AnyAction = { type: string; [field: string]: unknown };

export type EffectStore = {
  getState(): RootState;
  dispatch(action: AnyAction): void;
  /** Every action that reached the reducers, in order, the ones the workers put included. */
  actions: AnyAction[];
  /** The actions of one type, in order. */
  ofType(type: string): AnyAction[];
};

/**
 * The app's reducers with the real saga middleware running the given workers, bound as the store the HTTP
 * client reads its session from.
 */
export function createEffectStore(...workers: Saga[]): EffectStore {
  const actions: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(recorder, sagaMiddleware));
  bindStore(store);
  for (const worker of workers) sagaMiddleware.run(worker);
  return {
    getState: () => store.getState(),
    dispatch: (action) => store.dispatch(action as RootAction),
    actions,
    ofType: (type) => actions.filter((action) => action.type === type),
  };
}

export type EffectBackend = LoopbackBackend & {
  /** Replies the backend has finished sending, in order. */
  replies: { method: string; url: string; status: number }[];
  /** Answers the next requests whose URL contains `part` with `status` and `{ message }` instead. */
  fail(part: string, status: number, message?: string): void;
  /** Holds the reply of the next request whose URL contains `part` for `ms`, after the backend made it. */
  delay(part: string, ms: number): void;
  /** Resolves once `count` replies have been sent in all. */
  repliesSent(count: number): Promise<void>;
  reset(): void;
};

/**
 * dev-backend on loopback with the shared client pointed at it, and ways to make a reply fail or arrive
 * late, so that a test can decide which of two requests answers last.
 */
export async function startEffectBackend(): Promise<EffectBackend> {
  const failures: { part: string; status: number; message: string }[] = [];
  const delays: { part: string; ms: number }[] = [];
  const replies: EffectBackend['replies'] = [];
  const takeMatch = <T extends { part: string }>(list: T[], url: string) => {
    const at = list.findIndex((entry) => url.includes(entry.part));
    return at < 0 ? undefined : list.splice(at, 1)[0];
  };
  const backend = await startBackend({}, (app) => {
    app.addHook('onRequest', async (request, reply) => {
      const failure = takeMatch(failures, request.url);
      if (!failure) return;
      await reply.code(failure.status).send({ message: failure.message });
      return reply;
    });
    app.addHook('onSend', async (request) => {
      const delay = takeMatch(delays, request.url);
      if (delay) await new Promise((resolve) => setTimeout(resolve, delay.ms));
    });
    app.addHook('onResponse', async (request, reply) => {
      replies.push({ method: request.method, url: request.url, status: reply.statusCode });
    });
  });
  api.defaults.baseURL = `${backend.origin}/api/v1`;
  return {
    ...backend,
    // Keep-alive sockets of the client would hold the server open past the test.
    close: () => {
      backend.app.server.closeAllConnections();
      return backend.close();
    },
    replies,
    fail: (part, status, message = `Fault ${status}`) => failures.push({ part, status, message }),
    delay: (part, ms) => delays.push({ part, ms }),
    repliesSent: (count) =>
      new Promise((resolve) => {
        const check = () => (replies.length >= count ? resolve() : setTimeout(check, 5));
        check();
      }),
    reset() {
      // The client keeps the last session's bearer header until it is told otherwise.
      unsetToken();
      backend.app.resetDb();
      backend.requests.length = 0;
      replies.length = 0;
      failures.length = 0;
      delays.length = 0;
    },
  };
}

/** Waits until the condition holds, polling; fails the test after a few seconds. */
export async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  const deadline = Date.now() + 4000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Lets replies already received reach the workers that are still waiting for them. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/** The requests the backend received, as "METHOD /path?query" without the API prefix. */
export const sent = (backend: LoopbackBackend) =>
  backend.requests.map((request) => `${request.method} ${request.url.replace(/^\/api\/v1/, '')}`);
