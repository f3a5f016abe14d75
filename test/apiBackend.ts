import axios from 'axios';

import { api, unsetToken } from '@/frame/api';

import type { DevBackend, ServerOptions } from '../dev-backend/src/server';

import { startBackend, type LoopbackBackend } from './backend';
import './requestsInFlight';
import { stopAfterEachTest } from './testWork';

export type ApiBackend = LoopbackBackend & {
  /**
   * Holds back every request whose path and query contain `part` until the returned function is called,
   * so that a test can have a slow first reply overtaken by a second one.
   */
  hold(part: string): () => void;
  /** Resolves once a request (or `times` requests) whose URL contains `part` has arrived from now on. */
  received(part: string, times?: number): Promise<void>;
  /** Resolves once the backend has answered a request (or `times` of them) whose URL contains `part`. */
  answered(part: string, times?: number): Promise<void>;
  /** A token pair from the dev sign-in for the default customer, or the customer of a phone. */
  signIn(phone?: string): Promise<{ accessToken: string; refreshToken: string; user: { id: number } }>;
  /** The SMS code that the backend last texted to `phone`. */
  textedCode(phone: string): Promise<string>;
  /** The API paths (without "/api/v1") of the requests received so far. */
  paths(): string[];
  /** The same, each after its method: "DELETE /mobile/cart/item/7?shippingType=PICK_UP". */
  calls(): string[];
  /** Answers the next request whose URL contains `part` with `status` and `{ message }` instead. */
  fail(part: string, status: number, message?: string): void;
  /** Answers the next request whose URL contains `part` with 200 and `body` instead, as another backend might. */
  answer(part: string, body: unknown): void;
};

export type ApiBackendOptions = {
  /** Server options over the default of access tokens that outlive any test (a minute). */
  server?: ServerOptions;
  /** Hooks or routes of the test's own, added after the helper's own hooks, before the server listens. */
  extend?: (app: DevBackend) => void;
};

/**
 * dev-backend on loopback with the app's HTTP client pointed at it. The client's session headers are module
 * state: `reset` drops the bearer so that each test starts as a guest.
 */
export async function startApiBackend(options: ApiBackendOptions = {}): Promise<ApiBackend & { reset(): void }> {
  const holds = new Map<string, { gate: Promise<void>; release(): void }>();
  const releaseAll = () => {
    for (const { release } of holds.values()) release();
    holds.clear();
  };
  // A test that ends, or fails, while it holds requests back lets them go, so that they can be answered.
  stopAfterEachTest(releaseAll);
  const overrides: { part: string; status: number; body: unknown }[] = [];
  const waiting: { part: string; when: 'request' | 'response'; left: number; resolve: () => void }[] = [];
  const notify = (url: string, when: 'request' | 'response') => {
    for (const entry of [...waiting]) {
      if (entry.when === when && url.includes(entry.part) && (entry.left -= 1) === 0) {
        waiting.splice(waiting.indexOf(entry), 1);
        entry.resolve();
      }
    }
  };
  const backend = await startBackend({ accessTokenTtlMs: 60_000, ...options.server }, (app) => {
    app.addHook('onRequest', async (request, reply) => {
      notify(request.url, 'request');
      for (const [part, { gate }] of holds) if (request.url.includes(part)) await gate;
      const override = overrides.find((entry) => request.url.includes(entry.part));
      if (!override) return;
      overrides.splice(overrides.indexOf(override), 1);
      await reply.code(override.status).send(override.body);
      return reply;
    });
    app.addHook('onResponse', async (request) => notify(request.url, 'response'));
    options.extend?.(app);
  });
  api.defaults.baseURL = `${backend.origin}/api/v1`;

  const until = (part: string, when: 'request' | 'response', times = 1) =>
    new Promise<void>((resolve) => waiting.push({ part, when, left: times, resolve }));

  const apiRequests = () => backend.requests.filter((request) => request.url.startsWith('/api/v1/'));
  return {
    ...backend,
    // The client's keep-alive sockets would otherwise hold the server open past the test.
    close: () => {
      backend.app.server.closeAllConnections();
      return backend.close();
    },
    hold(part) {
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      holds.set(part, { gate, release });
      return () => {
        holds.delete(part);
        release();
      };
    },
    received: (part, times) => until(part, 'request', times),
    answered: (part, times) => until(part, 'response', times),
    async signIn(phone) {
      const { data } = await axios.post(`${backend.origin}/__dev/auth/tokens`, phone ? { phone } : {});
      return data;
    },
    async textedCode(phone) {
      const { data } = await axios.get(`${backend.origin}/__dev/sms-code`, { params: { phone } });
      return data.code;
    },
    paths: () => apiRequests().map((request) => request.url.slice('/api/v1'.length)),
    calls: () => apiRequests().map((request) => `${request.method} ${request.url.slice('/api/v1'.length)}`),
    fail: (part, status, message = `Fault ${status}`) => overrides.push({ part, status, body: { message } }),
    answer: (part, body) => overrides.push({ part, status: 200, body }),
    reset() {
      unsetToken();
      backend.app.resetDb();
      backend.requests.length = 0;
      releaseAll();
      overrides.length = 0;
    },
  };
}

/**
 * dev-backend for the whole test file: started before its first test, reset before each, closed after the
 * last. The returned object stands for the started backend.
 */
export function apiBackendForFile(options: ApiBackendOptions = {}): ApiBackend {
  let started: (ApiBackend & { reset(): void }) | undefined;
  beforeAll(async () => {
    started = await startApiBackend(options);
  });
  afterAll(() => started?.close());
  beforeEach(() => started?.reset());
  return new Proxy({} as ApiBackend, {
    get(_target, key) {
      if (!started) throw new Error('The backend starts before the first test');
      const value = Reflect.get(started, key);
      return typeof value === 'function' ? value.bind(started) : value;
    },
  });
}
