import { performance } from 'node:perf_hooks';

import { act } from '@testing-library/react-native';
import { getAdapter } from 'axios';

import { api } from '@/frame/api';

import { settleAfterEachTest } from './testWork';

// Taken before a test can fake them.
const realSetImmediate = globalThis.setImmediate;
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

/** The app's requests that have left and not been answered yet, each with its method and path. */
const inFlight = new Map<Promise<void>, string>();

const send = getAdapter(api.defaults.adapter);
api.defaults.adapter = (config) => {
  const reply = send(config);
  const settled = reply.then(
    () => {},
    () => {},
  );
  inFlight.set(settled, `${config.method?.toUpperCase()} ${config.url}`);
  void settled.then(() => inFlight.delete(settled));
  return reply;
};

/**
 * The app's requests under way now, as "METHOD path", for a test that holds some back and must see what
 * else went out meanwhile.
 */
export const requestsUnderWay = (): string[] => [...inFlight.values()];

/** The longest a test's last requests may take to be answered once the test is over. */
const SETTLE_DEADLINE_MS = 15_000;

/**
 * Resolves once none of the app's requests is under way, also after a turn of the event loop in which a
 * reply could send the next; answers whether there was any to wait for. A request still unanswered at the
 * deadline fails the test that sent it.
 */
async function noneInFlight(): Promise<boolean> {
  const deadline = performance.now() + SETTLE_DEADLINE_MS;
  let waited = false;
  for (;;) {
    await new Promise((resolve) => realSetImmediate(resolve));
    if (inFlight.size === 0) return waited;
    waited = true;
    const left = deadline - performance.now();
    if (left <= 0) {
      throw new Error(`The test ended with requests still unanswered:\n${[...inFlight.values()].join('\n')}`);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      ...inFlight.keys(),
      new Promise((resolve) => (timer = realSetTimeout(resolve, left))),
    ]);
    realClearTimeout(timer);
  }
}

/** Resolves once the app's requests have been answered and what their replies set off has run. */
export async function requestsSettled(): Promise<void> {
  await noneInFlight();
}

settleAfterEachTest(requestsSettled);

/**
 * The app's requests have been answered and the screen has taken what their replies set off, also the
 * requests that it sends as it draws a reply (a reload after a change), and theirs in turn.
 */
export async function repliesIn(): Promise<void> {
  // A screen draws, and runs its effects, as act ends: the round after the last one that waited shows
  // whether those effects sent anything.
  while (await act(() => noneInFlight()));
}
