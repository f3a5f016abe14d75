import { existsSync } from 'node:fs';
import path from 'node:path';

import { minskDayClock } from '../dev-backend/src/clock';
import { buildServer } from '../dev-backend/src/server';
import { listenOrExplain, ROOT, serveWeb } from '../scripts/web';

import {
  CLOCK_OFFSET_VARIABLE,
  E2E_BACKEND_PORT,
  E2E_HOST,
  E2E_MINSK_TIME,
  E2E_OUTPUT_DIR,
  E2E_WEB_PORT,
} from './stand';

/** Starts dev-backend and the web build side by side; the returned function stops both. */
export default async function globalSetup() {
  if (!existsSync(path.join(ROOT, E2E_OUTPUT_DIR, 'index.html'))) {
    throw new Error(`No web build in ${E2E_OUTPUT_DIR}/: run "npm run build:e2e" first`);
  }
  const clock = minskDayClock(E2E_MINSK_TIME);
  // Set before the workers start, which inherit it.
  process.env[CLOCK_OFFSET_VARIABLE] = String(clock.offsetMs);
  const backend = await buildServer({ logRequests: Boolean(process.env.E2E_BACKEND_LOG), now: clock.now });
  await listenOrExplain(backend, E2E_HOST, E2E_BACKEND_PORT, 'dev-backend');
  let web;
  try {
    web = await serveWeb(E2E_OUTPUT_DIR, E2E_HOST, E2E_WEB_PORT);
  } catch (error) {
    await backend.close();
    throw error;
  }
  return async () => {
    await Promise.all([backend.close(), web.close()]);
  };
}
