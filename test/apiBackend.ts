import axios from 'axios';

import { api, unsetToken } from '@/frame/api';

import { startBackend, type LoopbackBackend } from './backend';

export type ApiBackend = LoopbackBackend & {
  /**
   * Holds back every request whose path and query contain `part` until the returned function is called,
   * so that a test can have a slow first reply overtaken by a second one.
   */
  hold(part: string): () => void;
  /** Resolves once a request whose URL contains `part` has arrived. */
  received(part: string): Promise<void>;
  /** Resolves once the backend has answered a request whose URL contains `part`. */
  answered(part: string): Promise<void>;
  /** A token pair from the dev sign-in for the default customer, or the customer of a phone. */
  signIn(phone?: string): Promise<{ accessToken: string; refreshToken: string; user: { id: number } }>;
  /** The API paths (without "/api/v1") of the requests received so far. */
  paths(): string[];
};

/**
 * dev-backend on loopback with the app's HTTP client pointed at it. The client's session headers are module
 * state: `reset` drops the bearer so that each test starts as a guest.
 */
export async function startApiBackend(): Promise<ApiBackend & { reset(): void }> {
  const holds = new Map<string, Promise<void>>();
  const waiting: { part: string; when: 'request' | 'response'; resolve: () => void }[] = [];
  const notify = (url: string, when: 'request' | 'response') => {
    for (const entry of [...waiting]) {
      if (entry.when === when && url.includes(entry.part)) {
        waiting.splice(waiting.indexOf(entry), 1);
        entry.resolve();
      }
    }
  };
  const backend = await startBackend({ accessTokenTtlMs: 60_000 }, (app) => {
    app.addHook('onRequest', async (request) => {
      notify(request.url, 'request');
      for (const [part, gate] of holds) if (request.url.includes(part)) await gate;
    });
    app.addHook('onResponse', async (request) => notify(request.url, 'response'));
  });
  api.defaults.baseURL = `${backend.origin}/api/v1`;

  const until = (part: string, when: 'request' | 'response') =>
    new Promise<void>((resolve) => waiting.push({ part, when, resolve }));

  return {
    ...backend,
    hold(part) {
      let release!: () => void;
      holds.set(part, new Promise<void>((resolve) => (release = resolve)));
      return () => {
        holds.delete(part);
        release();
      };
    },
    received: (part) => until(part, 'request'),
    answered: (part) => until(part, 'response'),
    async signIn(phone) {
      const { data } = await axios.post(`${backend.origin}/__dev/auth/tokens`, phone ? { phone } : {});
      return data;
    },
    paths: () =>
      backend.requests
        .map((request) => request.url)
        .filter((url) => url.startsWith('/api/v1/'))
        .map((url) => url.slice('/api/v1'.length)),
    reset() {
      unsetToken();
      backend.app.resetDb();
      backend.requests.length = 0;
      holds.clear();
    },
  };
}
