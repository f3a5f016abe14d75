import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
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
export async function exportWeb(settings: WebSettings): Promise<void> {
  await runExpoExport(ROOT, settings.outputDir, webBuildEnv(settings));
  arrangeStartScripts(path.resolve(ROOT, settings.outputDir), new URL(settings.backendOrigin).origin);
}

const SCRIPT_TAG = (name: string) =>
  new RegExp(`<script src="(/_expo/static/js/web/${name}-[0-9a-f]+\\.js)" defer></script>`);

/**
 * Keeps the page's requests before its first paint to what the logo needs: the start chunk (with the bundle
 * runtime). The modules shared by the later chunks are named in a `<meta>` instead of being loaded, and the
 * start chunk asks for them once the logo is on screen (`src/frame/sharedModules.web.ts`). The page opens
 * its connections to the backend meanwhile, which fetches nothing: one for the replies, which go with CORS,
 * and one for the pictures, which do not, since the browser keeps the two apart.
 */
export function arrangeStartScripts(dir: string, backendOrigin: string): void {
  const file = path.join(dir, 'index.html');
  let page = readFileSync(file, 'utf8');
  const common = SCRIPT_TAG('__common').exec(page);
  if (common) {
    page = page
      .replace(common[0], '')
      .replace('</head>', `<meta name="shared-modules" content="${common[1]}" /></head>`);
  }
  const preconnect = (cors: string) => `<link rel="preconnect" href="${backendOrigin}"${cors} />`;
  page = page.replace('</head>', `${preconnect(' crossorigin')}${preconnect('')}</head>`);
  writeFileSync(file, page);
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

const TEXT_FILE = /\.(js|css|html|json|svg|map|ttf|otf|ico)$/;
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

/** A build's baked backend origin, and the one a host of the build puts in its place. */
export type OriginSwap = { baked: string; served: string };

/**
 * A copy of a build in a folder of its own, with `swap.baked` replaced by `swap.served` in its text files,
 * so that one build can be hosted against several backends at once.
 */
function copyWithOrigin(dir: string, swap: OriginSwap): string {
  const copy = mkdtempSync(path.join(tmpdir(), 'dornvale-web-'));
  cpSync(dir, copy, { recursive: true, filter: (source) => !source.endsWith('.gz') });
  for (const entry of readdirSync(copy, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !TEXT_FILE.test(entry.name)) continue;
    const file = path.join(entry.parentPath, entry.name);
    const text = readFileSync(file, 'utf8');
    if (text.includes(swap.baked)) writeFileSync(file, text.replaceAll(swap.baked, swap.served));
  }
  return copy;
}

/**
 * Serves an exported build as production hosts it: compressed, hashed files cached for a year, the page
 * revalidated. Every path that is not a file gets the page, so deep links load the app. With `swap` it
 * serves a copy that talks to another backend than the one the build was made for.
 */
export async function serveWeb(dir: string, host: string, port: number, swap?: OriginSwap) {
  const built = path.resolve(ROOT, dir);
  const root = swap ? copyWithOrigin(built, swap) : built;
  const page = readFileSync(path.join(root, 'index.html'));
  const app = Fastify({ logger: false });
  if (swap) app.addHook('onClose', async () => rmSync(root, { recursive: true, force: true }));
  precompress(root);
  await app.register(fastifyStatic, {
    root,
    wildcard: false,
    index: 'index.html',
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply: FastifyReply, filePath: string) => {
      const url = `/${path.relative(root, filePath).split(path.sep).join('/')}`;
      reply.header(
        'cache-control',
        HASHED_ASSET.test(url) ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
    },
  });
  app.setNotFoundHandler((_request, reply) =>
    reply.type('text/html').header('cache-control', 'no-cache').send(page),
  );
  try {
    await listenOrExplain(app, host, port, 'web build');
  } catch (error) {
    await app.close();
    throw error;
  }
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
