// Lighthouse benchmark: the home feed (the app's root address) of the web build against dev-backend, and
// the blank Expo app of bench/startup, each audited alternately at least five times by Lighthouse with its
// mobile preset (simulated throttling), performance only, in Debian's Chromium. Prints the median score
// with min and max and the median FCP, LCP, TBT and CLS; writes bench/results/lighthouse.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../../scripts/chromium';
import { ROOT } from '../../scripts/web';
import { startBenchStand } from '../stand';

const HOST = '127.0.0.1';
const BACKEND_PORT = 3081;
const APP_PORT = 3082;
const BLANK_PORT = 3083;
const DEBUGGING_PORT = 9281;
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const WORK = path.join(ROOT, 'bench/.work');

type Run = { score: number; fcp: number; lcp: number; tbt: number; cls: number };
type Audit = {
  numericValue?: number;
  score?: number | null;
  title?: string;
  displayValue?: string;
  details?: { items?: { url?: unknown }[] };
};
type Audits = Record<string, Audit | undefined>;
type LighthouseResult = { lhr: { categories: { performance: { score: number | null } }; audits: Audits } };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

function summary(runs: Run[]) {
  const scores = runs.map((run) => run.score);
  return {
    score: { median: median(scores), min: Math.min(...scores), max: Math.max(...scores) },
    fcpMs: median(runs.map((run) => run.fcp)),
    lcpMs: median(runs.map((run) => run.lcp)),
    tbtMs: median(runs.map((run) => run.tbt)),
    cls: median(runs.map((run) => run.cls)),
    scores,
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

async function main() {
  // Lighthouse ships as an ES module only.
  const { default: lighthouse } = (await import('lighthouse')) as unknown as {
    default: (url: string, flags: object) => Promise<LighthouseResult | undefined>;
  };
  const appDir = path.join(WORK, 'lighthouse-app');
  const blankDir = path.join(WORK, 'lighthouse-blank');
  const stand = await startBenchStand(
    { host: HOST, backendPort: BACKEND_PORT, appPort: APP_PORT, blankPort: BLANK_PORT },
    appDir,
    blankDir,
  );
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, `--remote-debugging-port=${DEBUGGING_PORT}`],
  });
  const runs: Record<'app' | 'blank', Run[]> = { app: [], blank: [] };
  let lastAppAudits: Audits = {};
  const audit = async (url: string): Promise<{ run: Run; audits: Audits }> => {
    const result = await lighthouse(url, {
      port: DEBUGGING_PORT,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { audits, categories } = result.lhr;
    const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
    return {
      run: {
        score: Math.round((categories.performance.score ?? 0) * 100),
        fcp: value('first-contentful-paint'),
        lcp: value('largest-contentful-paint'),
        tbt: value('total-blocking-time'),
        cls: value('cumulative-layout-shift'),
      },
      audits,
    };
  };
  try {
    // Alternate the two apps so that a slow moment of the machine touches both alike.
    for (let index = 0; index < RUNS; index++) {
      runs.blank.push((await audit(`http://${HOST}:${BLANK_PORT}/`)).run);
      const app = await audit(`http://${HOST}:${APP_PORT}/`);
      runs.app.push(app.run);
      lastAppAudits = app.audits;
    }
  } finally {
    await browser.close();
    await stand.close();
  }

  const result = {
    runs: RUNS,
    lighthouse: '12.2.3, mobile preset, simulated throttling, performance only',
    blank: summary(runs.blank),
    app: summary(runs.app),
    appBelowGoodAudits: costs(lastAppAudits),
  };
  mkdirSync(path.join(ROOT, 'bench/results'), { recursive: true });
  writeFileSync(path.join(ROOT, 'bench/results/lighthouse.json'), JSON.stringify(result, null, 2));

  const line = (name: string, s: ReturnType<typeof summary>) =>
    `  ${name} score ${s.score.median} (min ${s.score.min}, max ${s.score.max}), FCP ${s.fcpMs.toFixed(0)} ms, ` +
    `LCP ${s.lcpMs.toFixed(0)} ms, TBT ${s.tbtMs.toFixed(0)} ms, CLS ${s.cls.toFixed(3)}`;
  console.log(`\nLighthouse, median of ${RUNS} runs, mobile preset`);
  console.log(line('blank app', result.blank));
  console.log(line('home feed', result.app));
  console.log(
    `  goal: a median score of 90 or more; below good on the feed:\n    ${result.appBelowGoodAudits.join('\n    ')}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
