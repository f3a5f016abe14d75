// Menu benchmark: the Menu tab of the app's web build against a bare two-column FlatList of the same menu,
// dev-backend serving a menu of 300 tiles, in headless Chromium with 4x CPU throttling. It measures the
// first render (from the menu's reply in the page to the first screenful of tiles drawn with their pictures)
// and the frames while the whole list is scrolled steadily. Prints medians with min/max and writes
// bench/results/menu.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { CENTRAL_RESTAURANT_ID } from '../../dev-backend/src/seed/restaurants';
import { buildServer } from '../../dev-backend/src/server';
import { CHROMIUM_ARGS, chromiumPath } from '../../scripts/chromium';
import { exportWeb, listenOrExplain, ROOT, runExpoExport, serveWeb } from '../../scripts/web';

const HOST = '127.0.0.1';
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 3081);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 3082);
const BARE_PORT = Number(process.env.BENCH_BLANK_PORT ?? 3083);
const MENU_TILES = 300;
const RUNS = Math.max(10, Number(process.env.BENCH_RUNS ?? 10));
const CPU_THROTTLING = 4;
/** The scroll speed, in pixels per millisecond of the page's own clock. */
const SCROLL_SPEED = 1.5;
const LONG_FRAME_MS = 50;
const WORK = path.join(ROOT, 'bench/.work');

type Run = { firstRenderMs: number; longestFrameMs: number; longFrames: number; tiles: number };

// Plain script texts: tsx would wrap functions passed to the page in helpers the page does not have.

/**
 * The first screenful counts as drawn at the frame after every tile picture on screen has loaded, once at
 * least four are on screen; it is measured from the end of the last menu reply before it.
 */
const FIRST_SCREENFUL = `(() => {
  window.__firstScreenful = null;
  const onScreen = () => [...document.querySelectorAll('img[src*="/files/path/menu/"]')].filter((image) => {
    const box = image.getBoundingClientRect();
    return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
  });
  const check = () => {
    if (window.__firstScreenful !== null) return;
    const images = onScreen();
    if (images.length >= 4 && images.every((image) => image.complete && image.naturalWidth > 0)) {
      window.__firstScreenful = -1;
      requestAnimationFrame(() => {
        const drawn = performance.now();
        const replies = performance.getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/mobile/menu/categories') && entry.responseEnd < drawn);
        window.__firstScreenful = drawn - Math.max(...replies.map((entry) => entry.responseEnd));
      });
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/** Scrolls the page's longest scroll area to its end at a steady speed and times every frame meanwhile. */
const SCROLL_THROUGH = `new Promise((resolve) => {
  const areas = [...document.querySelectorAll('div')].filter((element) => {
    const overflow = getComputedStyle(element).overflowY;
    return (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight + 10;
  });
  const area = areas.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  const frames = [];
  let last = performance.now();
  let atEnd = 0;
  const step = (now) => {
    frames.push(now - last);
    area.scrollTop += (now - last) * ${SCROLL_SPEED};
    last = now;
    // The end is reached once the list has drawn its last entries and grows no more.
    atEnd = area.scrollTop + area.clientHeight >= area.scrollHeight - 2 ? atEnd + 1 : 0;
    if (atEnd < 30) requestAnimationFrame(step);
    else resolve({ frames: frames.slice(1) });
  };
  requestAnimationFrame((now) => { last = now; requestAnimationFrame(step); });
})`;

type Category = { category: { menuItems: unknown[] } } & Record<
  'sizeMenuItems' | 'countMenuItems' | 'volumeMenuItems',
  unknown[]
>;

/** The number of tiles in the menu both pages show: that of the default restaurant for delivery. */
async function menuTileCount(origin: string): Promise<number> {
  const reply = await fetch(
    `${origin}/api/v1/mobile/menu/categories?langId=1&shippingType=DELIVERY&restaurantId=${CENTRAL_RESTAURANT_ID}`,
  );
  const categories = (await reply.json()) as Category[];
  return categories.reduce(
    (sum, category) =>
      sum +
      category.category.menuItems.length +
      category.sizeMenuItems.length +
      category.countMenuItems.length +
      category.volumeMenuItems.length,
    0,
  );
}

async function measure(browser: Browser, url: string): Promise<Omit<Run, 'tiles'>> {
  const context = await browser.newContext({ viewport: { width: 428, height: 926 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await page.addInitScript(FIRST_SCREENFUL);
  await page.goto(url);
  await page.waitForFunction('(window.__firstScreenful ?? -1) > 0', undefined, { timeout: 120_000 });
  const firstRenderMs = (await page.evaluate('window.__firstScreenful')) as number;
  await page.waitForTimeout(1000);
  const { frames } = (await page.evaluate(SCROLL_THROUGH)) as { frames: number[] };
  await context.close();
  return {
    firstRenderMs,
    longestFrameMs: Math.max(...frames),
    longFrames: frames.filter((frame) => frame > LONG_FRAME_MS).length,
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};
const summary = (values: number[]) => ({
  median: median(values),
  min: Math.min(...values),
  max: Math.max(...values),
});

async function main() {
  const appDir = path.join(WORK, 'menu-app');
  const bareDir = path.join(WORK, 'menu-bare');
  const backendOrigin = `http://${HOST}:${BACKEND_PORT}`;
  await exportWeb({ backendOrigin, outputDir: path.relative(ROOT, appDir) });
  await runExpoExport(path.join(ROOT, 'bench/menu/bare-list'), bareDir, {
    EXPO_PUBLIC_API_URL: `${backendOrigin}/api/v1`,
  });

  const backend = await buildServer({ logRequests: false, menuTiles: MENU_TILES });
  await listenOrExplain(backend, HOST, BACKEND_PORT, 'dev-backend');
  const servers = [await serveWeb(appDir, HOST, APP_PORT), await serveWeb(bareDir, HOST, BARE_PORT)];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const runs: Record<'app' | 'bare', Omit<Run, 'tiles'>[]> = { app: [], bare: [] };
  let tiles = 0;
  try {
    tiles = await menuTileCount(backendOrigin);
    // Alternate the two so that a slow moment of the machine touches both alike.
    for (let run = 0; run < RUNS; run++) {
      runs.bare.push(await measure(browser, `http://${HOST}:${BARE_PORT}/`));
      runs.app.push(await measure(browser, `http://${HOST}:${APP_PORT}/menu`));
    }
  } finally {
    await browser.close();
    await Promise.all([backend.close(), ...servers.map((server) => server.close())]);
  }

  const of = (name: 'app' | 'bare') => ({
    firstRenderMs: summary(runs[name].map((run) => run.firstRenderMs)),
    longestFrameMs: summary(runs[name].map((run) => run.longestFrameMs)),
    longFrames: summary(runs[name].map((run) => run.longFrames)),
  });
  const result = { runs: RUNS, cpuThrottling: CPU_THROTTLING, tiles, app: of('app'), bare: of('bare') };
  const ratio = result.app.firstRenderMs.median / result.bare.firstRenderMs.median;
  mkdirSync(path.join(ROOT, 'bench/results'), { recursive: true });
  writeFileSync(path.join(ROOT, 'bench/results/menu.json'), JSON.stringify({ ...result, ratio }, null, 2));

  const line = (label: string, value: { median: number; min: number; max: number }, unit: string) =>
    `  ${label.padEnd(34)} ${value.median.toFixed(0)} ${unit} (${value.min.toFixed(0)} to ${value.max.toFixed(0)})`;
  console.log(`\nMenu of ${tiles} tiles, ${RUNS} runs each, CPU throttled ${CPU_THROTTLING}x`);
  for (const name of ['bare', 'app'] as const) {
    const label = name === 'bare' ? 'bare FlatList' : 'Menu tab';
    console.log(line(`${label}: first render`, result[name].firstRenderMs, 'ms'));
    console.log(line(`${label}: longest scrolling frame`, result[name].longestFrameMs, 'ms'));
    console.log(line(`${label}: frames over ${LONG_FRAME_MS} ms`, result[name].longFrames, ''));
  }
  console.log(
    `  first render ratio ${ratio.toFixed(2)} (goal at most 1.50); goal: no frame over ${LONG_FRAME_MS} ms`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
