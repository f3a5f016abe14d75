// Builds the web app that the browser tests run, pointed at their dev-backend.
import { exportWeb } from '../scripts/web';

import { BUILD_BACKEND_ORIGIN, E2E_OUTPUT_DIR } from './stand';

// A request left without a reply fails after 8 s rather than 20, so that a test of a stalled request sees
// its failure text without a long wait; dev-backend's replies on loopback take a small part of it.
exportWeb({
  backendOrigin: BUILD_BACKEND_ORIGIN,
  outputDir: E2E_OUTPUT_DIR,
  extraEnv: { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '8000' },
}).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
