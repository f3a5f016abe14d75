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

test('a screen whose chunk fails to load shows the no-connection message, and the retry opens it', async ({
  page,
}) => {
  // The network lets through the scripts that the page names and the two chunks that the app asks for
  // before its first tab (the effect workers and the home feed), and drops every one asked for later, as a
  // connection lost once the app is up would: the tabs' chunks fetched ahead while the page is idle as well.
  const names = await (await page.request.get('/')).text();
  const start = new Set(names.match(/\/_expo\/static\/js\/web\/[^"']+\.js/g));
  const beforeFirstTab = /\/(effectWorkers|PointMain)-[0-9a-f]+\.js$/;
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
