import { buildServer } from '../dev-backend/src/server';
import { listenOrExplain, serveWeb } from '../scripts/web';

import {
  BACKEND_ORIGIN,
  BUILD_BACKEND_ORIGIN,
  E2E_HOST,
  E2E_OUTPUT_DIR,
  standClockOffsetMs,
  WEB_ORIGIN,
} from './stand';

const portOf = (origin: string) => Number(new URL(origin).port);

// A worker that replaces a failed one of the same slot may start while the old one is still closing its
// servers: its ports come free within moments.
const PORT_FREED_WITHIN_MS = 15_000;

async function withPortRetry<T>(start: () => Promise<T>): Promise<T> {
  const deadline = Date.now() + PORT_FREED_WITHIN_MS;
  for (;;) {
    try {
      return await start();
    } catch (error) {
      if (!/already taken/.test(String(error)) || Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

/**
 * Starts this worker's stand: a freshly seeded dev-backend on the run's clock and a host of the web build
 * that talks to it. The returned function stops both, dropping requests a test left hanging (a stalled
 * reply holds its connection for half a minute).
 */
export async function startWorkerStand(): Promise<() => Promise<void>> {
  const offsetMs = standClockOffsetMs();
  const backend = await buildServer({
    logRequests: Boolean(process.env.E2E_BACKEND_LOG),
    now: () => Date.now() + offsetMs,
  });
  await withPortRetry(() => listenOrExplain(backend, E2E_HOST, portOf(BACKEND_ORIGIN), 'dev-backend'));
  try {
    const web = await withPortRetry(() =>
      serveWeb(E2E_OUTPUT_DIR, E2E_HOST, portOf(WEB_ORIGIN), {
        baked: BUILD_BACKEND_ORIGIN,
        served: BACKEND_ORIGIN,
      }),
    );
    return async () => {
      backend.server.closeAllConnections();
      web.server.closeAllConnections();
      await Promise.all([backend.close(), web.close()]);
    };
  } catch (error) {
    await backend.close();
    throw error;
  }
}
