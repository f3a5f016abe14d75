import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyReply } from 'fastify';

export const ROOT = path.resolve(__dirname, '..');

export type WebSettings = { backendOrigin: string; outputDir: string; extraEnv?: Record<string, string> };

/** The settings a web build bakes in, pointing at a dev-backend on `backendOrigin`. */
export function webBuildEnv({ backendOrigin, extraEnv }: WebSettings): Record<string, string> {
  return {
    EXPO_PUBLIC_API_URL: `${backendOrigin}/api/v1`,
    EXPO_PUBLIC_MARKETING_URL: `${backendOrigin}/marketing`,
    // The stand-in gateway's payment and card-check pages are served by dev-backend, on http.
    EXPO_PUBLIC_EXTRA_PAGE_ORIGINS: backendOrigin,
    ...extraEnv,
  };
}

/** Exports the web build. Settings are baked in, so the Metro cache is cleared every time. */
export function exportWeb(settings: WebSettings): Promise<void> {
  return runExpoExport(ROOT, settings.outputDir, webBuildEnv(settings));
}

/** `expo export` of one Expo project for the web, without reaching the network. */
export function runExpoExport(projectDir: string, outputDir: string, env: Record<string, string> = {}) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir], {
      cwd: projectDir,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export exited with ${code}`)),
    );
  });
}

/** A host as production has it: compressed text files and long cache lifetimes for the hashed bundles. */
export type HostingOptions = { asProduction?: boolean };

const TEXT_FILE = /\.(js|css|html|json|svg|map|ttf|otf)$/;
// Expo names these by their content's hash: a new build never reuses a name.
const HASHED_ASSET = /^\/(_expo\/static|assets)\//;

/** Writes a gzip copy beside every text file of a build, which the host then sends to browsers that take it. */
function precompress(dir: string) {
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !TEXT_FILE.test(entry.name)) continue;
    const file = path.join(entry.parentPath, entry.name);
    writeFileSync(`${file}.gz`, gzipSync(readFileSync(file), { level: 9 }));
  }
}

/** Serves an exported build; every path that is not a file gets the page, so deep links load the app. */
export async function serveWeb(
  dir: string,
  host: string,
  port: number,
  { asProduction = false }: HostingOptions = {},
) {
  const root = path.resolve(ROOT, dir);
  const page = readFileSync(path.join(root, 'index.html'));
  const app = Fastify({ logger: false });
  if (asProduction) precompress(root);
  await app.register(fastifyStatic, {
    root,
    wildcard: false,
    index: 'index.html',
    preCompressed: asProduction,
    ...(asProduction
      ? {
          cacheControl: false,
          setHeaders: (reply: FastifyReply, filePath: string) => {
            const url = `/${path.relative(root, filePath).split(path.sep).join('/')}`;
            if (HASHED_ASSET.test(url)) reply.header('cache-control', 'public, max-age=31536000, immutable');
          },
        }
      : {}),
  });
  app.setNotFoundHandler((_request, reply) => reply.type('text/html').send(page));
  await listenOrExplain(app, host, port, 'web build');
  return app;
}

/** Listens, or fails with a message that names the taken port. */
export async function listenOrExplain(
  app: { listen(options: { host: string; port: number }): Promise<string> },
  host: string,
  port: number,
  what: string,
): Promise<string> {
  try {
    return await app.listen({ host, port });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(`Cannot start the ${what}: port ${port} on ${host} is already taken`);
    }
    throw error;
  }
}
