import type { Action, Middleware, MiddlewareAPI } from 'redux';

import { loadUntilIn } from '@/kit/utils/onDemand';

import { laterChunk } from '../laterChunk';

/** The effect layer once its chunk is in, attached to the store: the part of the chain after the reducers. */
export type AttachedEffects = {
  /** Passes an action to the reducers (`next`) and then to the effect workers. */
  dispatch: (action: unknown) => unknown;
  /** Starts the workers and hands them alone the actions already reduced, in order. */
  start(held: readonly Action[]): { cancel(): void };
};

/** What the effect workers' chunk brings: the effect layer, made for a store and the rest of its chain. */
export type AttachEffects = (api: MiddlewareAPI, next: (action: unknown) => unknown) => AttachedEffects;

/**
 * The effect workers come in a chunk of their own (they bring the saga library, the backend client and the
 * domains' services), so that the splash route does not wait for them.
 */
export const loadEffects = (): Promise<AttachEffects> =>
  laterChunk(() => import('./effectWorkers')).then((module) => module.attachEffects);

/**
 * The store's effect middleware, made before the effect layer is loaded. Meanwhile every action passes on to
 * the reducers and is held; once the layer is in, it is started with the held actions (reduced already, so
 * they are handed to the workers alone), and from then on every action goes through it. A chunk that fails to
 * come (the link is down) is asked for again; the actions wait meanwhile.
 */
export function deferredEffects(load: () => Promise<AttachEffects> = loadEffects) {
  let held: Action[] = [];
  let live: AttachedEffects['dispatch'] | null = null;
  let running: { cancel(): void } | null = null;
  let stopped = false;
  let stopLoad = () => {};

  const middleware: Middleware = (api) => (next) => {
    stopLoad = loadUntilIn(load, (attach) => {
      const effects = attach(api, next);
      // Live before the workers start, so that what they dispatch as they start reaches them too.
      live = effects.dispatch;
      const early = held;
      held = [];
      running = effects.start(early);
    });
    return (action) => {
      if (live) return live(action);
      const result = next(action);
      if (!stopped) held.push(action as Action);
      return result;
    };
  };

  /** Cancels the effect workers, or keeps them from starting, for a store that is thrown away. */
  const stop = () => {
    stopped = true;
    held = [];
    stopLoad();
    running?.cancel();
  };

  return { middleware, stop };
}
