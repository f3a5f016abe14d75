import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildServer, type DevBackend, type ServerOptions } from '../dev-backend/src/server';

export type SeenRequest = { method: string; url: string; headers: IncomingHttpHeaders; body: unknown };

export type LoopbackBackend = {
  app: DevBackend;
  /** "http://127.0.0.1:<port>" */
  origin: string;
  /** Every request the backend received, in the order they arrived (bodies once parsed). */
  requests: SeenRequest[];
  close(): Promise<void>;
};

/**
 * Starts dev-backend on a free loopback port and records what it receives. `extend` adds routes or hooks
 * of the test's own before the server starts listening.
 */
export async function startBackend(
  options: ServerOptions = {},
  extend?: (app: DevBackend) => void,
): Promise<LoopbackBackend> {
  const app = await buildServer({ logRequests: false, ...options });
  const requests: SeenRequest[] = [];
  const seen = new WeakMap<object, SeenRequest>();
  app.addHook('onRequest', async (request) => {
    const entry = { method: request.method, url: request.url, headers: request.headers, body: undefined };
    seen.set(request, entry);
    requests.push(entry);
  });
  app.addHook('preValidation', async (request) => {
    const entry = seen.get(request);
    if (entry) entry.body = request.body;
  });
  extend?.(app);
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  return { app, origin, requests, close: () => app.close() };
}

/** An origin on loopback where nothing listens, for requests that must find no one. */
export async function closedLoopbackOrigin(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
