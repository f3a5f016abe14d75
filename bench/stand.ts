// What both benchmarks stand on: the app's web build against dev-backend and the blank Expo app, each
// exported afresh and served on loopback.
import path from 'node:path';

import { buildServer } from '../dev-backend/src/server';
import { exportWeb, listenOrExplain, ROOT, runExpoExport, serveWeb } from '../scripts/web';

export type BenchPorts = { host: string; backendPort: number; appPort: number; blankPort: number };

/**
 * Builds both apps into `appDir` and `blankDir`, starts dev-backend and serves both builds, as production
 * hosts them (see `serveWeb`).
 */
export async function startBenchStand(
  { host, backendPort, appPort, blankPort }: BenchPorts,
  appDir: string,
  blankDir: string,
): Promise<{ close: () => Promise<void> }> {
  await exportWeb({ backendOrigin: `http://${host}:${backendPort}`, outputDir: path.relative(ROOT, appDir) });
  await runExpoExport(path.join(ROOT, 'bench/startup/blank-app'), blankDir);
  const backend = await buildServer({ logRequests: false });
  await listenOrExplain(backend, host, backendPort, 'dev-backend');
  const servers = [await serveWeb(appDir, host, appPort), await serveWeb(blankDir, host, blankPort)];
  return {
    close: async () => {
      await Promise.all([backend.close(), ...servers.map((server) => server.close())]);
    },
  };
}
