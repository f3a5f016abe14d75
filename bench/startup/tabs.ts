// The round of the tabs: after a cold start, each tab pressed in turn, then the first one again. Times a tab
// switch from the press to the frame after the tab's screen is drawn, the browser's style and layout work
// during the switch, and after the round the JavaScript heap (after a garbage collection) and the elements
// in the page, all of them and those in layout.
import type { Browser } from '@playwright/test';

/** What the page shows: a selector, or a text when it starts with "text/"; it counts once its pictures are in. */
export type Drawn = string;

export type TabRoundSpec = {
  url: string;
  /** The first tab screen, up before the round starts. */
  first: Drawn;
  /** The tabs in the order pressed: what to press, and what shows that its screen is drawn. */
  tabs: { press: string; drawn: Drawn }[];
};

export type TabRound = {
  /** The first press of the first tab in the round: its screen drawn for the first time. */
  firstSwitchMs: number;
  firstSwitchLayoutMs: number;
  /** The same tab pressed again after the round, every tab then visited once. */
  againSwitchMs: number;
  againSwitchLayoutMs: number;
  heapMb: number;
  elements: number;
  laidOutElements: number;
};

// A plain script text: tsx would wrap functions passed to the page in helpers the page does not have.
const WATCH = `(() => {
  const loaded = (image) => image.complete && image.naturalWidth > 0;
  const candidates = (drawn) => {
    if (!drawn.startsWith('text/')) return [...document.querySelectorAll(drawn)];
    const text = drawn.slice('text/'.length);
    return [...document.querySelectorAll('div')].filter((element) => element.textContent === text);
  };
  // On top: a tab not shown may still be in the page behind the shown one.
  const onTop = (element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return Boolean(hit) && (element.contains(hit) || hit.contains(element));
  };
  const shown = (element) =>
    element.getClientRects().length > 0 && onTop(element) &&
    (element.tagName === 'IMG' ? loaded(element) : [...element.querySelectorAll('img')].every(loaded));
  window.__pressAt = null;
  addEventListener('pointerdown', () => { window.__pressAt = performance.now(); }, { capture: true });
  // One of the matches shown is enough: map markers, for one, overlap.
  const find = (drawn) => candidates(drawn).find(shown);
  // Resolves with the time from the next press to the frame after \`drawn\` shows.
  window.__drawnAfterPress = (drawn) => new Promise((resolve) => {
    window.__pressAt = null;
    const tick = () => {
      const element = window.__pressAt === null ? null : find(drawn);
      if (element) {
        const pressAt = window.__pressAt;
        requestAnimationFrame(() => resolve(performance.now() - pressAt));
      } else {
        requestAnimationFrame(tick);
      }
    };
    tick();
  });
  window.__drawn = (drawn) => new Promise((resolve) => {
    const tick = () => {
      const element = find(drawn);
      if (element) resolve(true);
      else requestAnimationFrame(tick);
    };
    tick();
  });
})();`;

export async function tabRound(
  browser: Browser,
  spec: TabRoundSpec,
  cpuThrottling: number,
): Promise<TabRound> {
  const context = await browser.newContext({ viewport: { width: 428, height: 926 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    await cdp.send('Performance.enable');
    await page.addInitScript(WATCH);
    await page.goto(spec.url);
    await page.evaluate(`window.__drawn(${JSON.stringify(spec.first)})`);

    const layoutSeconds = async () => {
      const { metrics } = (await cdp.send('Performance.getMetrics')) as {
        metrics: { name: string; value: number }[];
      };
      const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
      return value('LayoutDuration') + value('RecalcStyleDuration');
    };
    const press = async ({ press, drawn }: TabRoundSpec['tabs'][number]) => {
      const before = await layoutSeconds();
      const switched = page.evaluate(`window.__drawnAfterPress(${JSON.stringify(drawn)})`);
      // A page closed after a failed wait rejects it too.
      switched.catch(() => {});
      await page.locator(press).click();
      const ms = (await Promise.race([
        switched,
        new Promise((_, reject) =>
          setTimeout(() => reject(new Error(`${drawn} not drawn after pressing ${press}`)), 60_000),
        ),
      ])) as number;
      return { ms, layoutMs: ((await layoutSeconds()) - before) * 1000 };
    };

    const [first, ...rest] = spec.tabs;
    if (!first) throw new Error('A round needs a tab');
    const firstSwitch = await press(first);
    for (const tab of rest) await press(tab);
    const again = await press(first);

    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const elements = (await page.evaluate(`(() => {
      const all = [...document.body.querySelectorAll('*')];
      return { elements: all.length, laidOut: all.filter((element) => element.getClientRects().length > 0).length };
    })()`)) as { elements: number; laidOut: number };
    return {
      firstSwitchMs: firstSwitch.ms,
      firstSwitchLayoutMs: firstSwitch.layoutMs,
      againSwitchMs: again.ms,
      againSwitchLayoutMs: again.layoutMs,
      heapMb: usedSize / (1024 * 1024),
      elements: elements.elements,
      laidOutElements: elements.laidOut,
    };
  } finally {
    await context.close();
  }
}
