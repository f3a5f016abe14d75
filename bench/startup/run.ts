// Start-up benchmark: the app's web build against a blank Expo app with the same navigation libraries,
// both cold-started in headless Chromium with 4x CPU throttling. Prints medians and ratios and writes
// bench/results/startup.json.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../../scripts/chromium';
import { ROOT } from '../../scripts/web';
import { startBenchStand } from '../stand';

const HOST = '127.0.0.1';
// Settings like the browser tests' ports, so that two checkouts can measure on one machine at once.
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 3071);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 3072);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 3073);
const RUNS = Math.max(10, Number(process.env.BENCH_RUNS ?? 10));
const CPU_THROTTLING = 4;
const WORK = path.join(ROOT, 'bench/.work');

/**
 * What counts as drawn: the first screen and, for the app, the splash route and the first tab screen (the
 * tab bar is up). The app's first screen is its logo, drawn by the start chunk while the rest loads, or
 * the splash route when that comes first; both count once the logo picture itself has loaded.
 */
const MARKS = {
  app: {
    first: '[data-testid="boot-splash"] img, [data-testid="splash"] img',
    splash: '[data-testid="splash"] img',
    tabs: '[data-testid="bottom-bar"]',
  },
  blank: { first: '[data-testid="blank-first"]', splash: null, tabs: null },
} as const;

type Marks = { first: number; splash: number | null; tabs: number | null };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** The gzip sizes of the start chunk (what the page loads first) and of all the JavaScript of the build. */
function bundleGzip(dir: string): { main: number; total: number } {
  const jsDir = path.join(dir, '_expo/static/js/web');
  const gzip = (name: string) => gzipSync(readFileSync(path.join(jsDir, name)), { level: 9 }).length;
  const chunks = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const main = chunks.find((name) => /^(index|entry)-.*\.js$/.test(name));
  if (!main) throw new Error(`No main bundle in ${jsDir}`);
  return { main: gzip(main), total: chunks.reduce((sum, name) => sum + gzip(name), 0) };
}

/** One cold start in a fresh profile: the time from navigation to the frame after each mark appears. */
async function coldStart(
  browser: Browser,
  url: string,
  marks: { first: string; splash: string | null; tabs: string | null },
) {
  const context = await browser.newContext({ viewport: { width: 428, height: 926 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  // A plain script text: tsx would wrap functions passed to the page in helpers the page does not have.
  // A mark counts once its element is in the page with every picture inside it loaded (a picture shows
  // only then), and is taken at the next frame. Pictures finish without a change of the page, so the
  // check also runs on every frame.
  await page.addInitScript(`(() => {
    const selectors = ${JSON.stringify(marks)};
    const times = {};
    window.__marks = times;
    const loaded = (image) => image.complete && image.naturalWidth > 0;
    const drawn = (element) =>
      element.tagName === 'IMG' ? loaded(element) : [...element.querySelectorAll('img')].every(loaded);
    const check = () => {
      for (const [name, selector] of Object.entries(selectors)) {
        if (!selector || times[name] !== undefined) continue;
        const element = document.querySelector(selector);
        if (!element || !drawn(element)) continue;
        times[name] = -1;
        requestAnimationFrame(() => { times[name] = performance.now(); });
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
    const everyFrame = () => {
      check();
      if (Object.entries(selectors).some(([name, selector]) => selector && times[name] === undefined)) {
        requestAnimationFrame(everyFrame);
      }
    };
    requestAnimationFrame(everyFrame);
  })();`);
  await page.goto(url);
  const wanted = Object.entries(marks)
    .filter(([, selector]) => selector)
    .map(([name]) => name);
  await page.waitForFunction(
    `${JSON.stringify(wanted)}.every((name) => ((window.__marks || {})[name] ?? -1) > 0)`,
    undefined,
    { timeout: 60_000 },
  );
  const times = (await page.evaluate('window.__marks')) as Record<string, number>;
  await context.close();
  return { first: times.first!, splash: times.splash ?? null, tabs: times.tabs ?? null } satisfies Marks;
}

async function main() {
  const appDir = path.join(WORK, 'app');
  const blankDir = path.join(WORK, 'blank');
  const stand = await startBenchStand(
    { host: HOST, backendPort: BACKEND_PORT, appPort: APP_PORT, blankPort: BLANK_PORT },
    appDir,
    blankDir,
  );
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const runs: Record<'app' | 'blank', Marks[]> = { app: [], blank: [] };
  try {
    // Alternate the two apps so that a slow moment of the machine touches both alike.
    for (let run = 0; run < RUNS; run++) {
      runs.blank.push(await coldStart(browser, `http://${HOST}:${BLANK_PORT}/`, MARKS.blank));
      runs.app.push(await coldStart(browser, `http://${HOST}:${APP_PORT}/`, MARKS.app));
    }
  } finally {
    await browser.close();
    await stand.close();
  }

  const result = {
    runs: RUNS,
    cpuThrottling: CPU_THROTTLING,
    blank: {
      firstScreenMs: median(runs.blank.map((r) => r.first)),
      bundleGzipBytes: bundleGzip(blankDir).main,
      allJsGzipBytes: bundleGzip(blankDir).total,
    },
    app: {
      firstScreenMs: median(runs.app.map((r) => r.first)),
      splashRouteMs: median(runs.app.map((r) => r.splash!)),
      firstTabScreenMs: median(runs.app.map((r) => r.tabs!)),
      bundleGzipBytes: bundleGzip(appDir).main,
      allJsGzipBytes: bundleGzip(appDir).total,
    },
  };
  const ratios = {
    firstScreen: result.app.firstScreenMs / result.blank.firstScreenMs,
    bundle: result.app.bundleGzipBytes / result.blank.bundleGzipBytes,
    allJs: result.app.allJsGzipBytes / result.blank.allJsGzipBytes,
  };
  mkdirSync(path.join(ROOT, 'bench/results'), { recursive: true });
  writeFileSync(
    path.join(ROOT, 'bench/results/startup.json'),
    JSON.stringify({ ...result, ratios }, null, 2),
  );

  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(`\nStart-up, median of ${RUNS} cold starts, CPU throttled ${CPU_THROTTLING}x`);
  console.log(`  blank app  first screen      ${result.blank.firstScreenMs.toFixed(0)} ms`);
  console.log(`  Dornvale   first screen      ${result.app.firstScreenMs.toFixed(0)} ms (the logo)`);
  console.log(`  Dornvale   splash route      ${result.app.splashRouteMs.toFixed(0)} ms (store restored)`);
  console.log(
    `  Dornvale   first tab screen  ${result.app.firstTabScreenMs.toFixed(0)} ms (includes the 1 s splash)`,
  );
  console.log(
    `  main bundle gzip: blank ${kb(result.blank.bundleGzipBytes)}, Dornvale ${kb(result.app.bundleGzipBytes)}`,
  );
  console.log(
    `  all JavaScript gzip: blank ${kb(result.blank.allJsGzipBytes)}, Dornvale ${kb(result.app.allJsGzipBytes)}`,
  );
  console.log(
    `  ratios: first screen ${ratios.firstScreen.toFixed(2)} (goal at most 1.50), main bundle ${ratios.bundle.toFixed(2)}, all JavaScript ${ratios.allJs.toFixed(2)}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
