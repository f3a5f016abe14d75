import type { Page } from '@playwright/test';

/** The labels of the five tabs, by which the audit finds the tab bar. */
const TAB_LABELS = ['Меню', 'Купоны', 'Главная', 'Рестораны', 'Кабинет'];

type Box = { left: number; top: number; right: number; bottom: number };

type AuditOptions = { tabLabels: string[]; underTabBar: boolean };

/**
 * Runs in the page. Lists what a person would see cut: a text drawn past the window's edges, a text cut
 * by a box that does not scroll, a text that the tab bar covers, a control past the window's edges. Only
 * what is on top counts: a screen or sheet covers whatever lies beneath it, and a scrolling box hides
 * what is scrolled out of it.
 */
function auditPage({ tabLabels, underTabBar }: AuditOptions): string[] {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const faults: string[] = [];
  const slack = 1;

  const boxOf = (rect: DOMRect): Box => ({
    left: rect.left,
    top: rect.top,
    right: rect.right,
    bottom: rect.bottom,
  });
  const meet = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (box: Box) => box.right - box.left < 1 || box.bottom - box.top < 1;
  const exceeds = (inner: Box, outer: Box) =>
    inner.left < outer.left - slack ||
    inner.top < outer.top - slack ||
    inner.right > outer.right + slack ||
    inner.bottom > outer.bottom + slack;
  const shown = (box: Box) =>
    `[${Math.round(box.left)}, ${Math.round(box.top)}, ${Math.round(box.right)}, ${Math.round(box.bottom)}]`;

  // The tab bar: the row that holds the five tabs, with the bump that rises above it.
  const tabs = tabLabels.map((label) => document.querySelector(`[role="tab"][aria-label="${label}"]`));
  let bar: Element | null = null;
  if (tabs.every(Boolean)) {
    let row = tabs[0]!.parentElement;
    while (row && !tabs.every((tab) => row!.contains(tab))) row = row.parentElement;
    bar = row?.parentElement ?? null;
  }
  const inBar = (element: Element) => Boolean(bar?.contains(element));
  const onTop = (element: Element, box: Box) => {
    const x = (box.left + box.right) / 2;
    const y = (box.top + box.bottom) / 2;
    const hit = document.elementsFromPoint(x, y).find((found) => inBar(element) || !inBar(found));
    return Boolean(hit && (hit === element || element.contains(hit) || hit.contains(element)));
  };
  /**
   * Whether what covers `element` lets it show through: a panel smaller than the window (a sheet, a card)
   * without a fill of its own lies over it. The dimmed backdrop behind a sheet covers the whole window.
   */
  const showsThrough = (element: Element, box: Box) => {
    const stack = document.elementsFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
    const at = stack.findIndex((found) => found === element || element.contains(found));
    if (at <= 0) return false;
    const over = stack.slice(0, at).filter((found) => !found.contains(element));
    const opaque = over.some((found) => {
      const fill = getComputedStyle(found).backgroundColor;
      return found instanceof HTMLImageElement || /^rgb\(/.test(fill);
    });
    const panel = over.some((found) => {
      const rect = found.getBoundingClientRect();
      return rect.width < width - slack || rect.height < height - slack;
    });
    return panel && !opaque;
  };

  let barTop = Infinity;
  if (bar) {
    const home = tabs[2]!;
    if (onTop(home, boxOf(home.getBoundingClientRect()))) {
      for (const part of [bar, ...bar.querySelectorAll('*')]) {
        const rect = part.getBoundingClientRect();
        if (rect.height > 0) barTop = Math.min(barTop, rect.top);
      }
    }
  }

  const transparent = (element: Element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity === '0') return true;
    }
    return false;
  };

  /**
   * The part of `box` left by the scrolling boxes around `element`, and whether a box that does not scroll
   * cuts it. A text's own ellipsis is a truncation the layout chose.
   */
  const clipOf = (element: Element, box: Box) => {
    let visible = box;
    let region: Box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    let cut = false;
    for (let node: Element | null = element; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const rect = boxOf(node.getBoundingClientRect());
      const scrolls =
        (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1) ||
        (/(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth + 1);
      const truncates = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      if (!scrolls && !truncates && exceeds(visible, rect)) cut = true;
      visible = meet(visible, rect);
      region = meet(region, rect);
    }
    return { visible, cut, region };
  };

  /** The nearest box around `element` that a person sees: one with a fill or a border. */
  const groundOf = (element: Element): Element | null => {
    for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      const filled = !/^(transparent|rgba\(0, 0, 0, 0\))$/.test(style.backgroundColor);
      const bordered = ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0,
      );
      if (filled || bordered) return node;
    }
    return null;
  };

  const windowBox: Box = { left: 0, top: 0, right: width, bottom: height };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? '').trim();
    const element = node.parentElement;
    if (!text || !element || transparent(element)) continue;
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
    if (!rects.length) continue;
    const glyphs = rects.map(boxOf).reduce((a, b) => ({
      left: Math.min(a.left, b.left),
      top: Math.min(a.top, b.top),
      right: Math.max(a.right, b.right),
      bottom: Math.max(a.bottom, b.bottom),
    }));
    const { visible, cut, region } = clipOf(element, glyphs);
    const inWindow = meet(visible, windowBox);
    if (isEmpty(inWindow)) continue;
    const name = `"${text.slice(0, 40)}"`;
    if (!onTop(element, inWindow)) {
      if (showsThrough(element, inWindow))
        faults.push(`${name} shows through what lies over it: ${shown(inWindow)}`);
      continue;
    }
    if (exceeds(visible, windowBox)) faults.push(`${name} runs past the window's edge: ${shown(visible)}`);
    else if (cut) faults.push(`${name} is cut by its box: ${shown(glyphs)}`);
    else {
      const ground = groundOf(element);
      if (ground && exceeds(visible, meet(boxOf(ground.getBoundingClientRect()), region))) {
        faults.push(`${name} runs out of the box it is drawn on: ${shown(glyphs)}`);
      }
    }
    if (underTabBar && !inBar(element) && visible.bottom > barTop + slack) {
      faults.push(`${name} lies under the tab bar (top ${Math.round(barTop)}): ${shown(visible)}`);
    }
  }

  const controls = document.querySelectorAll('[role="button"], [role="tab"], [role="link"], input, textarea');
  for (const control of controls) {
    const rect = boxOf(control.getBoundingClientRect());
    if (isEmpty(rect) || transparent(control)) continue;
    const { visible } = clipOf(control, rect);
    const inWindow = meet(visible, windowBox);
    if (isEmpty(inWindow) || !onTop(control, inWindow)) continue;
    const name = `the control "${control.getAttribute('aria-label') ?? (control.textContent ?? '').trim().slice(0, 40)}"`;
    if (exceeds(visible, windowBox)) faults.push(`${name} runs past the window's edge: ${shown(visible)}`);
    if (underTabBar && !inBar(control) && visible.bottom > barTop + slack) {
      faults.push(`${name} lies under the tab bar (top ${Math.round(barTop)}): ${shown(visible)}`);
    }
  }
  return faults;
}

/** The centre of each box on top that scrolls down and has not reached its end, with what is left. */
function scrollersShort(): { x: number; y: number; left: number }[] {
  const found: { x: number; y: number; left: number }[] = [];
  for (const node of document.querySelectorAll('*')) {
    const style = getComputedStyle(node);
    if (!/(auto|scroll)/.test(style.overflowY)) continue;
    const left = node.scrollHeight - node.clientHeight - node.scrollTop;
    if (left <= 1) continue;
    const rect = node.getBoundingClientRect();
    const x = rect.left + rect.width / 2;
    const y = rect.top + Math.min(rect.height, window.innerHeight - rect.top) / 3;
    const hit = document.elementFromPoint(x, y);
    if (hit && node.contains(hit)) found.push({ x, y, left });
  }
  return found;
}

const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/** Scrolls every scrolling box on screen to its end with the mouse wheel, as far as a person can. */
async function scrollToEnds(page: Page) {
  for (let round = 0; round < 40; round += 1) {
    const short = await page.evaluate(scrollersShort);
    if (!short.length) return;
    for (const { x, y, left } of short) {
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, left);
    }
    await nextFrames(page);
  }
}

/** Where every control and field stands: it no longer changes once the screen's movements have ended. */
const placesOfControls = () =>
  [...document.querySelectorAll('[role], input, img')]
    .map((element) => {
      const rect = element.getBoundingClientRect();
      return `${Math.round(rect.left)},${Math.round(rect.top)},${Math.round(rect.width)},${Math.round(rect.height)}`;
    })
    .join(' ');

/** Waits until the screen stands still: a screen or a sheet slides in, a picture may move what is below it. */
async function untilStill(page: Page) {
  let before = await page.evaluate(placesOfControls);
  for (let round = 0; round < 300; round += 1) {
    await nextFrames(page);
    const now = await page.evaluate(placesOfControls);
    if (now === before) return;
    before = now;
  }
  throw new Error('The screen never stood still');
}

/**
 * What a person would find cut on the screen shown: at the top of its scrolling boxes, texts past the
 * window's edges or cut by their box, and controls past the edges; then, each box scrolled to its end, the
 * same and the texts that stay under the tab bar.
 */
export async function layoutFaults(
  page: Page,
  { atStart: whenStill }: { atStart?: () => Promise<unknown> } = {},
): Promise<string[]> {
  await untilStill(page);
  await whenStill?.();
  const atStart = await page.evaluate(auditPage, { tabLabels: TAB_LABELS, underTabBar: false });
  await scrollToEnds(page);
  await untilStill(page);
  const atEnd = await page.evaluate(auditPage, { tabLabels: TAB_LABELS, underTabBar: true });
  return [...new Set([...atStart, ...atEnd])];
}
