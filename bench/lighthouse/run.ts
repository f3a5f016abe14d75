// Lighthouse benchmark: three cold starts of the app's web build against dev-backend (the home feed at the
// root address, the Menu tab at its own address, and the Restaurants tab opened from the tab bar as soon as
// it is up) and the blank Expo app of bench/startup, audited in turns at least five times each by Lighthouse
// with its mobile preset (simulated throttling), performance only, in Debian's Chromium. Prints the median
// score with min and max and the median FCP, LCP, TBT and CLS of each; writes bench/results/lighthouse.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import puppeteer, { type Browser, type Page } from 'puppeteer-core';

import { CHROMIUM_ARGS, chromiumPath } from '../../scripts/chromium';
import { ROOT } from '../../scripts/web';
import { startBenchStand } from '../stand';

import { lcpChain } from './lcpChain';

const HOST = '127.0.0.1';
// Settings like the browser tests' ports, so that two checkouts can measure on one machine at once.
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 3081);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 3082);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 3083);
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const WORK = path.join(ROOT, 'bench/.work');

type Run = { score: number; fcp: number; lcp: number; tbt: number; cls: number; lcpElement: string };
type Audit = {
  numericValue?: number;
  score?: number | null;
  title?: string;
  displayValue?: string;
  details?: {
    items?: {
      url?: unknown;
      node?: { snippet?: string };
      items?: { node?: { snippet?: string } }[];
      startTime?: number;
      duration?: number;
      scripting?: number;
    }[];
  };
};
type Audits = Record<string, Audit | undefined>;
type FlowResult = {
  steps: { lhr: { categories: { performance: { score: number | null } }; audits: Audits } }[];
};
type UserFlow = {
  startNavigation(flags?: object): Promise<void>;
  endNavigation(): Promise<void>;
  createFlowResult(): Promise<FlowResult>;
  createArtifactsJson(): Parameters<typeof lcpChain>[0];
};

/**
 * One cold start audited: what the page is opened with, and what shows that the screen under audit is drawn.
 * The audit lasts until then, since the app's splash second may leave the network and the processor quiet
 * long enough for Lighthouse to stop before the first tab screen.
 */
type Target = { name: string; port: number; path: string; drawn: string; tab?: string };

const TARGETS: Target[] = [
  { name: 'blank app', port: BLANK_PORT, path: '/', drawn: '[data-testid="blank-first"]' },
  // The feed's last row.
  { name: 'home feed', port: APP_PORT, path: '/', drawn: 'text/Новости' },
  { name: 'Menu tab', port: APP_PORT, path: '/menu', drawn: '[data-testid="menu-tab"] img[src*="/files/"]' },
  {
    name: 'Restaurants tab',
    port: APP_PORT,
    path: '/',
    tab: 'Рестораны',
    drawn: '[data-testid^="map-marker-"]',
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

function summary(runs: Run[]) {
  return {
    score: spread(runs.map((run) => run.score)),
    fcpMs: spread(runs.map((run) => run.fcp)),
    lcpMs: spread(runs.map((run) => run.lcp)),
    tbtMs: spread(runs.map((run) => run.tbt)),
    cls: median(runs.map((run) => run.cls)),
    lcpElements: [...new Set(runs.map((run) => run.lcpElement))],
    scores: runs.map((run) => run.score),
  };
}

/** The audits below good in the last run, as Lighthouse names them, with its figure and the first addresses. */
function costs(audits: Audits): string[] {
  return Object.values(audits)
    .filter((audit): audit is Audit =>
      Boolean(audit?.title && audit.score !== null && (audit.score ?? 1) < 0.9),
    )
    .map((audit) => {
      const urls = (audit.details?.items ?? [])
        .map((item) => item.url)
        .filter((url): url is string => typeof url === 'string')
        .slice(0, 3);
      const figure = audit.displayValue ? ` (${audit.displayValue})` : '';
      return `${audit.title}${figure}${urls.length ? `: ${urls.join(', ')}` : ''}`;
    });
}

/**
 * The long tasks of the last run as Lighthouse's simulation counts them (start and length in ms, with the
 * script it names), and the main-thread scripting time it gives each script.
 */
function mainThread(audits: Audits) {
  const items = (id: string) => audits[id]?.details?.items ?? [];
  const round = (value?: number) => Math.round(value ?? Number.NaN);
  return {
    longTasks: items('long-tasks').map(({ url, startTime, duration }) => ({
      url,
      startMs: round(startTime),
      durationMs: round(duration),
    })),
    scriptingMs: items('bootup-time').map(({ url, scripting }) => ({ url, ms: round(scripting) })),
  };
}

/** The page's element that Lighthouse took for the largest paint, as its start tag. */
function lcpElement(audits: Audits): string {
  const [item] = audits['largest-contentful-paint-element']?.details?.items ?? [];
  const snippet = item?.items?.[0]?.node?.snippet ?? item?.node?.snippet ?? '?';
  return snippet.slice(0, 120);
}

/** Waits, in the page, for an element matching `selector`, or for a text when it starts with "text/". */
async function waitDrawn(page: Page, drawn: string) {
  if (drawn.startsWith('text/')) {
    const text = drawn.slice('text/'.length);
    await page.waitForFunction(
      `[...document.querySelectorAll('div')].some((element) => element.textContent === ${JSON.stringify(text)} && element.getBoundingClientRect().width > 0)`,
      { timeout: 120_000 },
    );
  } else {
    await page.waitForSelector(drawn, { visible: true, timeout: 120_000 });
  }
}

async function main() {
  // Lighthouse ships as an ES module only.
  const { startFlow } = (await import('lighthouse')) as unknown as {
    startFlow: (page: Page, options: object) => Promise<UserFlow>;
  };
  const appDir = path.join(WORK, 'lighthouse-app');
  const blankDir = path.join(WORK, 'lighthouse-blank');
  const stand = await startBenchStand(
    { host: HOST, backendPort: BACKEND_PORT, appPort: APP_PORT, blankPort: BLANK_PORT },
    appDir,
    blankDir,
  );
  // Over a pipe rather than a debugging port: nothing else on the machine can take it.
  const browser: Browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_ARGS.filter((arg) => arg !== '--headless'),
      // Playwright adds this itself; Chromium refuses to start as root without it.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
    headless: true,
    pipe: true,
  });
  const runs: Record<string, Run[]> = Object.fromEntries(TARGETS.map((target) => [target.name, []]));
  const lastAudits: Record<string, Audits> = {};
  const lastChains: Record<string, Awaited<ReturnType<typeof lcpChain>>> = {};
  const audit = async (
    target: Target,
    withChain: boolean,
  ): Promise<{ run: Run; audits: Audits; chain?: Awaited<ReturnType<typeof lcpChain>> }> => {
    // A context of its own: no cache, no storage, no service worker of an earlier run.
    const context = await browser.createBrowserContext();
    try {
      const page = await context.newPage();
      const flow = await startFlow(page, {
        flags: { logLevel: 'error', onlyCategories: ['performance'] },
      });
      await flow.startNavigation();
      await page.goto(`http://${HOST}:${target.port}${target.path}`);
      if (target.tab) {
        const tab = await page.waitForSelector(`[role="tab"][aria-label^="${target.tab}"]`, {
          visible: true,
          timeout: 120_000,
        });
        await tab!.click();
      }
      await waitDrawn(page, target.drawn);
      await flow.endNavigation();
      const [step] = (await flow.createFlowResult()).steps;
      if (!step) throw new Error(`Lighthouse gave no result for ${target.name}`);
      const { audits, categories } = step.lhr;
      const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
      return {
        run: {
          score: Math.round((categories.performance.score ?? 0) * 100),
          fcp: value('first-contentful-paint'),
          lcp: value('largest-contentful-paint'),
          tbt: value('total-blocking-time'),
          cls: value('cumulative-layout-shift'),
          lcpElement: lcpElement(audits),
        },
        audits,
        chain: withChain ? await lcpChain(flow.createArtifactsJson()) : undefined,
      };
    } finally {
      await context.close();
    }
  };
  try {
    // In turns, so that a slow moment of the machine touches each alike.
    for (let index = 0; index < RUNS; index++) {
      for (const target of TARGETS) {
        const { run, audits, chain } = await audit(target, index === RUNS - 1);
        runs[target.name]!.push(run);
        lastAudits[target.name] = audits;
        if (chain) lastChains[target.name] = chain;
      }
    }
  } finally {
    await browser.close();
    await stand.close();
  }

  const summaries = Object.fromEntries(TARGETS.map((target) => [target.name, summary(runs[target.name]!)]));
  const result = {
    runs: RUNS,
    lighthouse: '12.2.3, mobile preset, simulated throttling, performance only',
    targets: summaries,
    belowGoodAudits: Object.fromEntries(
      TARGETS.filter((target) => target.port === APP_PORT).map((target) => [
        target.name,
        costs(lastAudits[target.name] ?? {}),
      ]),
    ),
    mainThread: Object.fromEntries(
      TARGETS.filter((target) => target.port === APP_PORT).map((target) => [
        target.name,
        mainThread(lastAudits[target.name] ?? {}),
      ]),
    ),
    // The last run's simulated requests before the largest paint.
    lcpChains: lastChains,
  };
  mkdirSync(path.join(ROOT, 'bench/results'), { recursive: true });
  writeFileSync(path.join(ROOT, 'bench/results/lighthouse.json'), JSON.stringify(result, null, 2));

  const ms = (value: ReturnType<typeof spread>) =>
    `${value.median.toFixed(0)} ms (${value.min.toFixed(0)}–${value.max.toFixed(0)})`;
  const blank = summaries['blank app']!;
  console.log(`\nLighthouse, medians (min–max) of ${RUNS} runs, mobile preset`);
  for (const [name, s] of Object.entries(summaries)) {
    console.log(
      `  ${name}: score ${s.score.median} (${s.score.min}–${s.score.max}), FCP ${ms(s.fcpMs)} ` +
        `(${(s.fcpMs.median / blank.fcpMs.median).toFixed(2)} of the blank app's; in the slowest run ` +
        `${(s.fcpMs.max / blank.fcpMs.median).toFixed(2)}), LCP ${ms(s.lcpMs)}, TBT ${ms(s.tbtMs)}, ` +
        `CLS ${s.cls.toFixed(3)}; largest paint: ${s.lcpElements.join(' | ')}`,
    );
  }
  console.log('  goal: a median score of 90 or more and a TBT of at most 200 ms on each of the three');
  for (const [name, chain] of Object.entries(lastChains)) {
    // The requests that the simulated largest paint waits on most: scripts, typefaces and replies over 1 KB.
    const heavy = chain.requests.filter((request) => request.kb > 1 && request.kind !== 'Image');
    console.log(
      `  simulated largest paint of the ${name}, last run: ${chain.simulatedLcpMs} ms (pessimistic graph); its larger requests, simulated start–end:\n    ` +
        heavy
          .map((each) => `${each.kind} ${each.kb} KB ${each.request}: ${each.startMs}–${each.endMs} ms`)
          .join('\n    '),
    );
  }
  for (const [name, audits] of Object.entries(result.belowGoodAudits)) {
    console.log(`  below good on the ${name}:\n    ${audits.join('\n    ')}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
