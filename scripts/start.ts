// Runs the app on loopback: dev-backend and the web build that talks to it.
import { buildServer } from '../dev-backend/src/server';

import { exportWeb, listenOrExplain, serveWeb } from './web';

const HOST = '127.0.0.1';
const BACKEND_PORT = Number(process.env.DEV_BACKEND_PORT ?? 3030);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const OUTPUT_DIR = 'dist';

async function main() {
  const backend = await buildServer();
  await listenOrExplain(backend, HOST, BACKEND_PORT, 'dev-backend');
  console.log(`dev-backend: http://${HOST}:${BACKEND_PORT}`);
  // The backend's address is baked into the build, so a changed DEV_BACKEND_PORT needs a new one;
  // it must be finished before the next step serves it.
  await exportWeb({ backendOrigin: `http://${HOST}:${BACKEND_PORT}`, outputDir: OUTPUT_DIR });
  await serveWeb(OUTPUT_DIR, HOST, WEB_PORT);
  console.log(`\nDornvale is running. Open http://${HOST}:${WEB_PORT} (phone size: 428 x 926)\n`);
}

// When the build fails the backend is already listening, and its open socket would keep the
// process alive without the explicit exit.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
