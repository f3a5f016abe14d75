import { existsSync } from 'node:fs';
import path from 'node:path';

import { minskDayClock } from '../dev-backend/src/clock';
import { ROOT } from '../scripts/web';

import { CLOCK_OFFSET_VARIABLE, E2E_MINSK_TIME, E2E_OUTPUT_DIR } from './stand';

/** Checks that the build is there and sets the run's clock; each worker starts its own stand (fixtures). */
export default function globalSetup() {
  if (!existsSync(path.join(ROOT, E2E_OUTPUT_DIR, 'index.html'))) {
    throw new Error(`No web build in ${E2E_OUTPUT_DIR}/: run "npm run build:e2e" first`);
  }
  // Set before the workers start, which inherit it.
  process.env[CLOCK_OFFSET_VARIABLE] = String(minskDayClock(E2E_MINSK_TIME).offsetMs);
}
