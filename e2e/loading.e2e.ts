import type { Response } from '@playwright/test';

import { expect, test } from './fixtures';

const CHUNKS = '**/_expo/static/js/web/*.js';

test('the page comes compressed, its hashed files cached for a year and the page revalidated, its typefaces as WOFF2', async ({
  page,
}) => {
  const responses: Response[] = [];
  page.on('response', (response) => responses.push(response));
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Кабинет' })).toBeVisible();

  const document = responses.find((response) => response.request().resourceType() === 'document');
  expect(document?.headers()['cache-control']).toBe('no-cache');

  const scripts = responses.filter((response) => response.url().includes('/_expo/static/js/web/'));
  expect(scripts.length).toBeGreaterThan(1);
  for (const script of scripts) {
    expect(script.headers()['content-encoding'], script.url()).toBe('gzip');
    expect(script.headers()['cache-control'], script.url()).toBe('public, max-age=31536000, immutable');
  }

  const fonts = responses.filter((response) => response.request().resourceType() === 'font');
  for (const font of fonts) expect(new URL(font.url()).pathname, font.url()).toMatch(/\.woff2$/);
  expect(fonts.length).toBeGreaterThan(0);
});

test('before the logo is drawn the page asks for its start chunk alone, the shared modules and its typefaces after it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Кабинет' })).toBeVisible();
  const { firstPaint, requests } = await page.evaluate(() => ({
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    requests: performance
      .getEntriesByType('resource')
      .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime })),
  }));
  // The chunks by their names without the hash.
  const named = (list: typeof requests) => list.map(({ path }) => path.replace(/-[0-9a-f]+\.js$/, ''));
  // The page's icon the browser asks for by itself.
  const before = requests.filter(({ path, start }) => start < firstPaint && path !== '/favicon.ico');
  expect(named(before)).toEqual(['/_expo/static/js/web/__expo-metro-runtime', '/_expo/static/js/web/index']);
  const after = requests.filter(({ start }) => start >= firstPaint);
  expect(named(after)).toEqual(expect.arrayContaining(['/_expo/static/js/web/__common']));
  expect(after.some(({ path }) => path.endsWith('.woff2'))).toBe(true);
});

test('a screen whose chunk fails to load shows the no-connection message, and the retry opens it', async ({
  page,
}) => {
  // The network lets through the scripts that the page names and the chunks that the app asks for before its
  // first tab (the effect workers, the services' bindings, the start-up work, the main stack and the home
  // feed), and drops every one asked for later, as a
  // connection lost once the app is up would: the tabs' chunks fetched ahead while the page is idle as well.
  const names = await (await page.request.get('/')).text();
  const start = new Set(names.match(/\/_expo\/static\/js\/web\/[^"']+\.js/g));
  const beforeFirstTab = /\/(effectWorkers|serviceBindings|services|MainStack|PointMain)-[0-9a-f]+\.js$/;
  await page.route(CHUNKS, (route) => {
    const path = new URL(route.request().url()).pathname;
    return start.has(path) || beforeFirstTab.test(path)
      ? route.continue()
      : route.abort('internetdisconnected');
  });
  await page.goto('/');
  const moreTab = page.getByRole('tab', { name: 'Кабинет' });
  await expect(moreTab).toBeVisible();

  await moreTab.click();
  await expect(page.getByText('Нет соединения')).toBeVisible();
  await expect(page.getByText('Личный кабинет')).toHaveCount(0);

  await page.unroute(CHUNKS);
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect(page.getByText('Личный кабинет')).toBeVisible();
  await expect(page.getByText('Нет соединения')).toBeHidden();
});

test('when the shared modules fail to come the splash gives way to the no-connection message, and the retry loads the app', async ({
  page,
}) => {
  // The modules that every chunk after the start needs do not come while the link is down, as when it drops
  // once the logo is up; the splash route needs none of them.
  let linkUp = false;
  let dropped = 0;
  await page.route('**/_expo/static/js/web/__common-*.js', (route) => {
    if (linkUp) return route.continue();
    dropped += 1;
    return route.abort('internetdisconnected');
  });
  await page.goto('/');
  await expect(page.getByText('Нет соединения')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Кабинет' })).toHaveCount(0);
  expect(dropped).toBeGreaterThan(0);

  linkUp = true;
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect(page.getByRole('tab', { name: 'Кабинет' })).toBeVisible();
  await expect(page.getByText('Нет соединения')).toBeHidden();
});

for (const viewport of [
  { width: 360, height: 640 },
  { width: 428, height: 926 },
]) {
  test(`while a screen's chunk is on its way the loader shows its animated picture in the middle of the window, ${viewport.width}x${viewport.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    // The chunks asked for once the first tab is up are held until the loader has been looked at.
    const names = await (await page.request.get('/')).text();
    const start = new Set(names.match(/\/_expo\/static\/js\/web\/[^"']+\.js/g));
    const beforeFirstTab = /\/(effectWorkers|serviceBindings|services|MainStack|PointMain)-[0-9a-f]+\.js$/;
    const held: (() => Promise<void>)[] = [];
    let holding = true;
    await page.route(CHUNKS, (route) => {
      const path = new URL(route.request().url()).pathname;
      if (!holding || start.has(path) || beforeFirstTab.test(path)) return route.continue();
      held.push(() => route.continue());
      return undefined;
    });
    await page.goto('/');
    const moreTab = page.getByRole('tab', { name: 'Кабинет' });
    await expect(moreTab).toBeVisible();

    await moreTab.click();
    const animation = page.locator('[data-testid="loader"] img');
    await expect(animation).toBeVisible();
    await expect
      .poll(() => animation.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    const box = await animation.boundingBox();
    expect(box).toMatchObject({ width: 150, height: 150 });
    expect(box!.x + box!.width / 2).toBeCloseTo(viewport.width / 2, 0);
    expect(box!.y + box!.height / 2).toBeCloseTo(viewport.height / 2, 0);

    holding = false;
    await Promise.all(held.map((release) => release()));
    await expect(page.getByText('Личный кабинет')).toBeVisible();
    await expect(animation).toBeHidden();
  });
}
