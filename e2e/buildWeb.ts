// Builds the web app that the browser tests run, pointed at their dev-backend.
import { exportWeb } from '../scripts/web';

import { BUILD_BACKEND_ORIGIN, E2E_OUTPUT_DIR } from './stand';

exportWeb({ backendOrigin: BUILD_BACKEND_ORIGIN, outputDir: E2E_OUTPUT_DIR }).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
