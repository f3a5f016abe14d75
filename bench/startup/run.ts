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

import { tabRound, type TabRound, type TabRoundSpec } from './tabs';

const HOST = '127.0.0.1';
// Settings like the browser tests' ports, so that two checkouts can measure on one machine at once.
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 3071);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 3072);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 3073);
const RUNS = Math.max(10, Number(process.env.BENCH_RUNS ?? 10));
const CPU_THROTTLING = 4;
/** `BENCH_ONLY=tabs` runs the round of the tabs alone, without the cold starts. */
const TABS_ONLY = process.env.BENCH_ONLY === 'tabs';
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

/** The round of the tabs in both apps: the app's five tabs from the home feed, the blank app's five. */
const appTab = (name: string, drawn: string) => ({ press: `[data-testid="bottom-bar-tab-${name}"]`, drawn });
const blankTab = (name: string) => ({
  press: `role=tab[name=/${name}$/]`,
  drawn: `[data-testid="blank-${name}"]`,
});
const TAB_ROUNDS: Record<'app' | 'blank', (port: number) => TabRoundSpec> = {
  app: (port) => ({
    url: `http://${HOST}:${port}/`,
    first: 'text/Акции',
    tabs: [
      appTab('Menu', '[data-testid="menu-tab"] img[src*="/files/"]'),
      appTab('Coupons', 'text/Общие купоны'),
      appTab('Restaurants', '[data-testid^="map-marker-"]'),
      appTab('More', '[data-testid="more"]'),
      appTab('Points', 'text/Акции'),
    ],
  }),
  blank: (port) => ({
    url: `http://${HOST}:${port}/tabs`,
    first: '[data-testid="blank-Tab3"]',
    tabs: ['Tab1', 'Tab2', 'Tab4', 'Tab5', 'Tab3'].map(blankTab),
  }),
};

type Measures = {
  first: number;
  splash: number | null;
  tabs: number | null;
  /** Long tasks that started before the last mark (the first tab screen, or the blank app's screen). */
  longTasksMs: number;
  largestTaskMs: number;
  /** Bytes over the network before the splash route (the blank app: before its first screen). */
  bytesBeforeSplash: number;
  /**
   * Bytes over the network before the first tab screen (the blank app: its first screen): on slow 4G the link's
   * time for them alone is a floor under that screen.
   */
  bytesBeforeTab: number;
  /** Of the bytes before the splash route, the JavaScript, and the JavaScript of each chunk by its name without the hash. */
  jsBeforeSplash: number;
  jsChunks: Record<string, number>;
  /** Modules whose code ran up to the splash route (the blank app: its first screen) and the first tab screen. */
  modulesRunAtSplash: number;
  modulesRunAtTabs: number | null;
  /** Modules the loaded chunks defined by the first tab screen (the blank app: its first screen). */
  modulesDefined: number;
  /** Main-thread time in snapshot reads and writes before the first tab screen. */
  snapshotReadMs: number;
  snapshotWriteMs: number;
};

type Profile = {
  name: string;
  network: null | { latency: number; downloadThroughput: number; uploadThroughput: number };
};

/** Without network limits, and Lighthouse's slow 4G: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const PROFILES: Profile[] = [
  { name: '4x CPU', network: null },
  {
    name: 'slow 4G + 4x CPU',
    network: {
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    },
  },
];

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

const spread = (values: number[]) => ({
  median: median(values),
  min: Math.min(...values),
  max: Math.max(...values),
});

/** The gzip sizes of the start chunk (the page's own entry script) and of all the JavaScript of the build. */
function bundleGzip(dir: string): { main: number; total: number } {
  const jsDir = path.join(dir, '_expo/static/js/web');
  const gzip = (name: string) => gzipSync(readFileSync(path.join(jsDir, name)), { level: 9 }).length;
  const chunks = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const main = /<script src="\/_expo\/static\/js\/web\/((?:index|entry)-[0-9a-f]+\.js)"/.exec(page)?.[1];
  if (!main) throw new Error(`No start chunk in the page of ${dir}`);
  return { main: gzip(main), total: chunks.reduce((sum, name) => sum + gzip(name), 0) };
}

/**
 * A stored state of about 1 MB in the app's format, from dev-backend's own records (a guest's): its
 * restaurants and its menu, the menu's categories repeated under new ids until the entry is large enough.
 */
async function largeSnapshot(backendOrigin: string): Promise<string> {
  const api = `${backendOrigin}/api/v1`;
  const get = async (route: string) => {
    const reply = await fetch(`${api}${route}`);
    if (!reply.ok) throw new Error(`${route} answered ${reply.status}`);
    return (await reply.json()) as unknown;
  };
  const restaurants = await get('/mobile/restaurants/mobile?langId=1');
  const categories = (await get('/mobile/menu/categories?langId=1&shippingType=PICK_UP')) as {
    id: unknown;
  }[];
  const menu: unknown[] = [];
  let entry = '';
  for (let copy = 0; entry.length < 1024 * 1024; copy++) {
    menu.push(...categories.map((category) => ({ ...category, id: `${String(category.id)}-${copy}` })));
    entry = JSON.stringify({
      user: JSON.stringify({}),
      restaurant: JSON.stringify({ allRestaurants: restaurants }),
      menu: JSON.stringify({ menu }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    });
  }
  return entry;
}

/** One cold start in a fresh profile: the time from navigation to the frame after each mark appears. */
async function coldStart(
  browser: Browser,
  url: string,
  marks: { first: string; splash: string | null; tabs: string | null },
  profile: Profile,
  snapshot?: string,
): Promise<Measures> {
  const context = await browser.newContext({ viewport: { width: 428, height: 926 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  }
  // A plain script text: tsx would wrap functions passed to the page in helpers the page does not have.
  // A mark counts once its element is in the page with every picture inside it loaded (a picture shows
  // only then), and is taken at the next frame. Pictures finish without a change of the page, so the
  // check also runs on every frame. Long tasks are observed; the snapshot's reads and writes are timed
  // in the storage calls for its key and in JSON decoding and encoding of texts over 10 KB.
  await page.addInitScript(`(() => {
    const selectors = ${JSON.stringify(marks)};
    const snapshot = ${JSON.stringify(snapshot ?? null)};
    if (snapshot !== null && !sessionStorage.getItem('bench-seeded')) {
      localStorage.setItem('rrsb', snapshot);
      sessionStorage.setItem('bench-seeded', '1');
    }
    const times = {};
    window.__marks = times;
    // Metro's runtime defines each module with __d and runs its factory on the first require: wrap the
    // define that the runtime installs, and count the modules defined and the factories run.
    const defined = new Set();
    const run = new Set();
    window.__modules = { defined, run, atMark: {} };
    let define;
    Object.defineProperty(window, '__d', {
      configurable: true,
      get: () => define,
      set: (original) => {
        define = function (factory, moduleId, ...rest) {
          defined.add(moduleId);
          return original.call(this, function (...args) {
            run.add(moduleId);
            return factory.apply(this, args);
          }, moduleId, ...rest);
        };
      },
    });
    const tasks = [];
    window.__longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    const storageCalls = [];
    window.__storageCalls = storageCalls;
    let depth = 0;
    const timed = (owner, name, kind, counts) => {
      const original = owner[name];
      owner[name] = function (...args) {
        if (depth) return original.apply(this, args);
        depth++;
        const start = performance.now();
        try {
          const result = original.apply(this, args);
          if (counts(args, result)) storageCalls.push({ kind, start, duration: performance.now() - start });
          return result;
        } finally {
          depth--;
        }
      };
    };
    const LARGE = 10000;
    timed(Storage.prototype, 'getItem', 'read', (args) => args[0] === 'rrsb');
    timed(Storage.prototype, 'setItem', 'write', (args) => args[0] === 'rrsb');
    timed(JSON, 'parse', 'read', (args) => typeof args[0] === 'string' && args[0].length > LARGE);
    timed(JSON, 'stringify', 'write', (args, result) => typeof result === 'string' && result.length > LARGE);
    const loaded = (image) => image.complete && image.naturalWidth > 0;
    const drawn = (element) =>
      element.tagName === 'IMG' ? loaded(element) : [...element.querySelectorAll('img')].every(loaded);
    const check = () => {
      for (const [name, selector] of Object.entries(selectors)) {
        if (!selector || times[name] !== undefined) continue;
        const element = document.querySelector(selector);
        if (!element || !drawn(element)) continue;
        times[name] = -1;
        requestAnimationFrame(() => {
          times[name] = performance.now();
          window.__modules.atMark[name] = run.size;
        });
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
    { timeout: 120_000 },
  );
  // Long tasks are reported when they end: give the last one a moment.
  await page.waitForTimeout(100);
  const measured = (await page.evaluate(`(() => {
    const times = window.__marks;
    const last = times.tabs ?? times.first;
    const splash = times.splash ?? times.first;
    const before = (end) => (entry) => entry.start < end;
    const sum = (entries) => entries.reduce((total, entry) => total + entry.duration, 0);
    const tasks = window.__longTasks.filter(before(last));
    const calls = window.__storageCalls.filter(before(last));
    const navigation = performance.getEntriesByType('navigation')[0];
    const received = (end) => performance.getEntriesByType('resource').filter((entry) => entry.responseEnd <= end);
    const bytes = (entries) => (navigation ? navigation.transferSize : 0) +
      entries.reduce((total, entry) => total + entry.transferSize, 0);
    const resources = received(splash);
    const scripts = resources.filter((entry) => /\\.js(\\?|$)/.test(entry.name));
    const jsChunks = {};
    for (const entry of scripts) {
      const chunk = entry.name.replace(/^.*\\//, '').replace(/-[0-9a-f]{32}\\.js.*$/, '');
      jsChunks[chunk] = (jsChunks[chunk] ?? 0) + entry.transferSize;
    }
    const modules = window.__modules;
    return {
      first: times.first,
      splash: times.splash ?? null,
      tabs: times.tabs ?? null,
      longTasksMs: sum(tasks),
      largestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
      bytesBeforeSplash: bytes(resources),
      bytesBeforeTab: bytes(received(last)),
      jsBeforeSplash: scripts.reduce((total, entry) => total + entry.transferSize, 0),
      jsChunks,
      modulesRunAtSplash: modules.atMark.splash ?? modules.atMark.first,
      modulesRunAtTabs: modules.atMark.tabs ?? null,
      modulesDefined: modules.defined.size,
      snapshotReadMs: sum(calls.filter((call) => call.kind === 'read')),
      snapshotWriteMs: sum(calls.filter((call) => call.kind === 'write')),
    };
  })()`)) as Measures;
  await context.close();
  return measured;
}

type Figure = keyof Omit<Measures, 'jsChunks'>;
type Series = Record<Figure, ReturnType<typeof spread> | null> & {
  jsChunks: Record<string, ReturnType<typeof spread>>;
};

function summarise(runs: Measures[]): Series {
  const keys = (Object.keys(runs[0]!) as (keyof Measures)[]).filter((key) => key !== 'jsChunks');
  const chunks = [...new Set(runs.flatMap((run) => Object.keys(run.jsChunks)))].sort();
  return {
    ...Object.fromEntries(
      keys.map((key) => {
        const values = runs.map((run) => run[key]).filter((value): value is number => value !== null);
        return [key, values.length ? spread(values) : null];
      }),
    ),
    // A chunk that a run received only after the splash route counts as 0 bytes in that run.
    jsChunks: Object.fromEntries(
      chunks.map((chunk) => [chunk, spread(runs.map((run) => run.jsChunks[chunk] ?? 0))]),
    ),
  } as Series;
}

function summariseRounds(rounds: TabRound[]): Record<keyof TabRound, ReturnType<typeof spread>> {
  const keys = Object.keys(rounds[0]!) as (keyof TabRound)[];
  return Object.fromEntries(keys.map((key) => [key, spread(rounds.map((round) => round[key]))])) as Record<
    keyof TabRound,
    ReturnType<typeof spread>
  >;
}

async function main() {
  const appDir = path.join(WORK, 'app');
  const blankDir = path.join(WORK, 'blank');
  const stand = await startBenchStand(
    { host: HOST, backendPort: BACKEND_PORT, appPort: APP_PORT, blankPort: BLANK_PORT },
    appDir,
    blankDir,
  );
  const snapshot = await largeSnapshot(`http://${HOST}:${BACKEND_PORT}`);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const results: Record<string, { blank: Series; app: Series; appWithSnapshot: Series }> = {};
  const rounds: Record<'app' | 'blank', TabRound[]> = { app: [], blank: [] };
  try {
    // With 4x CPU alone, in turns like the starts.
    for (let run = 0; run < RUNS; run++) {
      rounds.blank.push(await tabRound(browser, TAB_ROUNDS.blank(BLANK_PORT), CPU_THROTTLING));
      rounds.app.push(await tabRound(browser, TAB_ROUNDS.app(APP_PORT), CPU_THROTTLING));
    }
    for (const profile of TABS_ONLY ? [] : PROFILES) {
      const runs: Record<'blank' | 'app' | 'appWithSnapshot', Measures[]> = {
        blank: [],
        app: [],
        appWithSnapshot: [],
      };
      // Alternate the apps so that a slow moment of the machine touches them alike.
      for (let run = 0; run < RUNS; run++) {
        runs.blank.push(await coldStart(browser, `http://${HOST}:${BLANK_PORT}/`, MARKS.blank, profile));
        runs.app.push(await coldStart(browser, `http://${HOST}:${APP_PORT}/`, MARKS.app, profile));
        runs.appWithSnapshot.push(
          await coldStart(browser, `http://${HOST}:${APP_PORT}/`, MARKS.app, profile, snapshot),
        );
      }
      results[profile.name] = {
        blank: summarise(runs.blank),
        app: summarise(runs.app),
        appWithSnapshot: summarise(runs.appWithSnapshot),
      };
    }
  } finally {
    await browser.close();
    await stand.close();
  }

  const sizes = { blank: bundleGzip(blankDir), app: bundleGzip(appDir) };
  mkdirSync(path.join(ROOT, 'bench/results'), { recursive: true });
  writeFileSync(
    path.join(ROOT, 'bench/results/startup.json'),
    JSON.stringify(
      {
        runs: RUNS,
        cpuThrottling: CPU_THROTTLING,
        snapshotBytes: snapshot.length,
        sizes,
        profiles: results,
        tabs: { blank: summariseRounds(rounds.blank), app: summariseRounds(rounds.app) },
      },
      null,
      2,
    ),
  );

  const show = (value: ReturnType<typeof spread> | null, unit: 'ms' | 'KB' | '' = 'ms') => {
    if (!value) return '–';
    const scale = unit === 'KB' ? 1024 : 1;
    const figure = (number: number) => (number / scale).toFixed(0);
    return `${figure(value.median)}${unit ? ` ${unit}` : ''} (${figure(value.min)}–${figure(value.max)})`;
  };
  const ratio = (a: ReturnType<typeof spread> | null, b: ReturnType<typeof spread> | null) =>
    a && b && b.median > 0 ? (a.median / b.median).toFixed(2) : '–';
  console.log(
    `\nStart-up, medians (min–max) of ${RUNS} cold starts; snapshot ${(snapshot.length / 1024).toFixed(0)} KB`,
  );
  for (const [name, { blank, app, appWithSnapshot }] of Object.entries(results)) {
    const profile = PROFILES.find((each) => each.name === name);
    console.log(`\n${name}`);
    console.log(`  first drawn screen   blank ${show(blank.first)}, Dornvale ${show(app.first)}`);
    console.log(
      `  splash route         Dornvale ${show(app.splash)} (${ratio(app.splash, blank.first)} of the blank app's first screen; goal ≤ 1.5)`,
    );
    console.log(`  first tab screen     Dornvale ${show(app.tabs)}`);
    console.log(
      `  long tasks           blank ${show(blank.longTasksMs)}, Dornvale ${show(app.longTasksMs)} (${ratio(app.longTasksMs, blank.longTasksMs)}; goal ≤ 1.5)`,
    );
    console.log(
      `  largest task         blank ${show(blank.largestTaskMs)}, Dornvale ${show(app.largestTaskMs)}`,
    );
    console.log(
      `  first tab screen     ${ratio(app.tabs, blank.first)} of the blank app's first screen (goal ≤ 2)`,
    );
    console.log(
      `  bytes before splash  blank ${show(blank.bytesBeforeSplash, 'KB')}, Dornvale ${show(app.bytesBeforeSplash, 'KB')}`,
    );
    const linkMs = (value: ReturnType<typeof spread> | null) =>
      value && profile?.network
        ? `, ${((value.median / profile.network.downloadThroughput) * 1000).toFixed(0)} ms of the link`
        : '';
    console.log(
      `  bytes before the tab blank ${show(blank.bytesBeforeTab, 'KB')}${linkMs(blank.bytesBeforeTab)}, Dornvale ${show(app.bytesBeforeTab, 'KB')}${linkMs(app.bytesBeforeTab)}`,
    );
    console.log(
      `  JavaScript before    blank ${show(blank.jsBeforeSplash, 'KB')}, Dornvale ${show(app.jsBeforeSplash, 'KB')} (${ratio(app.jsBeforeSplash, blank.jsBeforeSplash)}; goal ≤ 1.5)`,
    );
    for (const [chunk, bytes] of Object.entries(app.jsChunks)) {
      console.log(`    ${chunk.padEnd(20)} ${show(bytes, 'KB')}`);
    }
    console.log(
      `  modules run          blank ${show(blank.modulesRunAtSplash, '')} of ${show(blank.modulesDefined, '')} defined; Dornvale ${show(app.modulesRunAtSplash, '')} by the splash route, ${show(app.modulesRunAtTabs, '')} by the first tab screen, of ${show(app.modulesDefined, '')} defined`,
    );
    console.log(
      `  with the snapshot:   splash ${show(appWithSnapshot.splash)}, first tab ${show(appWithSnapshot.tabs)}`,
    );
    console.log(
      `  snapshot reads       ${show(appWithSnapshot.snapshotReadMs)}; writes ${show(appWithSnapshot.snapshotWriteMs)} (goal ≤ 20 ms)`,
    );
  }
  const tabs = { blank: summariseRounds(rounds.blank), app: summariseRounds(rounds.app) };
  const figure = (value: ReturnType<typeof spread>, digits = 0) =>
    `${value.median.toFixed(digits)} (${value.min.toFixed(digits)}–${value.max.toFixed(digits)})`;
  console.log('\nThe round of the tabs, 4x CPU (the blank app with tabs against Dornvale)');
  const rows: [string, keyof TabRound, number, string][] = [
    ['first tab switch (ms)', 'firstSwitchMs', 0, ' (goal ≤ 2)'],
    ['  style and layout (ms)', 'firstSwitchLayoutMs', 0, ''],
    ['same tab again (ms)', 'againSwitchMs', 0, ''],
    ['  style and layout (ms)', 'againSwitchLayoutMs', 0, ''],
    ['JS heap after (MB)', 'heapMb', 1, ' (goal ≤ 2)'],
    ['elements in the page', 'elements', 0, ''],
    ['  of them in layout', 'laidOutElements', 0, ''],
  ];
  for (const [label, key, digits, goal] of rows) {
    console.log(
      `  ${label.padEnd(24)} blank ${figure(tabs.blank[key], digits)}, Dornvale ${figure(tabs.app[key], digits)}, ${ratio(tabs.app[key], tabs.blank[key])}${goal}`,
    );
  }
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(
    `\nstart chunk gzip: blank ${kb(sizes.blank.main)}, Dornvale ${kb(sizes.app.main)}; all JavaScript gzip: blank ${kb(sizes.blank.total)}, Dornvale ${kb(sizes.app.total)}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
