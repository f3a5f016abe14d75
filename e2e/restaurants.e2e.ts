/*
 * Checks the "Рестораны" tab in its two views, the map with its markers and the searchable list.
 * Expected values come from the stand's backend, asked directly through restaurant and
 * pickupRestaurants, so the tests compare the screen with the data behind it. What the page cannot
 * show is read in two other ways: camera asks the map object on the window where it stands, and
 * platformLog tells which calls the app made to the map kit or to outside apps. Both are
 * snapshots, so a test first waits for something visible or polls.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, platformLog, test } from './fixtures';
import { BACKEND_ORIGIN, standNow } from './stand';

/**
 * Holds just the fields these tests read. The replies are cast to it without a check, so a field
 * renamed in the backend shows up as undefined in an expectation, not as a type error.
 */
type SeededRestaurant = {
  id: string;
  city: string;
  address: string;
  phone: string;
  lat: number;
  lng: number;
  isCurrentlyOpen: boolean;
  workingHours: { openTime: string; closeTime: string }[];
  restaurantDeliveryTypes: string[];
};

const ARENA = '0c9d8e7f-6a5b-4c3d-8e2f-1a0b9c8d7e6f';
// Its hours differ between weekdays, Friday and the weekend; it offers drive-through but no delivery.
const KUNTSEVSHCHINA = '1d2c3b4a-5f6e-4d7c-9b8a-7f6e5d4c3b2a';
const SEARCH = 'Введи адрес ресторана';

async function restaurant(request: APIRequestContext, id: string): Promise<SeededRestaurant> {
  const reply = await request.get(
    `${BACKEND_ORIGIN}/api/v1/mobile/restaurants/${id}/?langId=1&shippingType=PICK_UP`,
  );
  return (await reply.json()) as SeededRestaurant;
}

async function pickupRestaurants(request: APIRequestContext): Promise<SeededRestaurant[]> {
  const reply = await request.get(
    `${BACKEND_ORIGIN}/api/v1/mobile/restaurants/mobile?langId=1&serviceType=PICK_UP`,
  );
  return (await reply.json()) as SeededRestaurant[];
}

/** Today's entry of a week of hours, Monday first, by the stand's date in Minsk, where the browser runs. */
function todaysHours(restaurant: SeededRestaurant) {
  // The weekday is taken in Minsk time, not the test machine's: at 22:30 UTC on a Sunday it is
  // 01:30 on Monday there, and Monday's hours apply. The en-US locale gives the short names listed
  // below.
  const weekday = new Intl.DateTimeFormat('en-US', { timeZone: 'Europe/Minsk', weekday: 'short' }).format(
    standNow(),
  );
  // The position in the list is the index into the week, so "Fri" gives 4, the fifth entry. The
  // hours must have seven entries for this to hold.
  return restaurant.workingHours[['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].indexOf(weekday)]!;
}

/**
 * Matches by prefix, since the rest of the test id is the restaurant's own id.
 */
const markers = (page: Page) => page.locator('[data-testid^="map-marker-"]');
const sheet = (page: Page) => page.getByText('Выбранный ресторан');

async function openRestaurantsTab(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Рестораны' }).click();
  // The first marker shows that the map is up. Others may still be coming, so tests that need the
  // full set wait for a count.
  await expect(markers(page).first()).toBeVisible();
}

async function openList(page: Page) {
  await openRestaurantsTab(page);
  await page.getByRole('tab', { name: 'Списком' }).click();
  await expect(page.getByText('Подробнее').first()).toBeVisible();
}

/** Where every new map of the tab opens. */
const START = { point: { lat: 53.901214, lon: 27.558781 }, zoom: 11 };

/**
 * Null stands for a page that has no map object yet, which lets a poll go on instead of throwing.
 */
type Camera = { point: { lat: number; lon: number }; zoom: number } | null;
const camera = (page: Page) =>
  page.evaluate(() => (window as unknown as { __map?: { camera(): Camera } }).__map?.camera() ?? null);

/** A person's drag with the mouse, from the middle of `from`, down by `distance` pixels in small steps. */
async function dragDown(page: Page, from: Locator, distance: number) {
  // Coordinates are taken once, before the press, so the drag keeps its path even if the element
  // moves along with the pointer.
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves split the way evenly: a drag of 50 pixels advances 5 at a time, one of 120 advances
  // 12. A single jump would not look like a pull in progress.
  await page.mouse.move(x, y + distance, { steps: 10 });
  await page.mouse.up();
}

/**
 * How many of the restaurants a person sees on the list, scrolling it with the mouse wheel from where it is
 * to its end (the list draws only the cards near the screen).
 */
async function restaurantsSeenScrolling(page: Page, restaurants: SeededRestaurant[]): Promise<number> {
  // A set, because a card stays in view over several steps and must count once.
  const seen = new Set<string>();
  // The wheel acts on what lies under the pointer, so the pointer has to be over the list first.
  await page.getByText('Подробнее').first().hover();
  // Stops as soon as the whole list has been seen, or after 30 steps of 200 pixels, 6000 in all,
  // so a missing card ends in a lower count and not in an endless loop.
  for (let step = 0; step < 30 && seen.size < restaurants.length; step += 1) {
    for (const { id, address } of restaurants) {
      // isVisible answers at once without waiting. A card drawn a little late can still be caught
      // on the next step, as 200 pixels is a short scroll.
      if (await page.getByText(address).first().isVisible()) seen.add(id);
    }
    await page.mouse.wheel(0, 200);
  }
  return seen.size;
}

test('the map shows one marker for each restaurant that takes pickup', async ({ page, request }) => {
  await openRestaurantsTab(page);
  // Both sides are sorted because the order of the markers in the page is not part of the check.
  const expected = (await pickupRestaurants(request)).map(({ id }) => `map-marker-${id}`).sort();
  // This waits until the number is right; evaluateAll below reads whatever is there at that
  // moment.
  await expect(markers(page)).toHaveCount(expected.length);
  const shown = await markers(page).evaluateAll((all) =>
    all.map((marker) => marker.getAttribute('data-testid')),
  );
  expect(shown.sort()).toEqual(expected);
});

test('a drag pans the map with its markers, and a move from a test ends where it was sent', async ({
  page,
}) => {
  await openRestaurantsTab(page);
  const marker = page.getByTestId(`map-marker-${ARENA}`);
  const before = (await marker.boundingBox())!;
  const start = (await camera(page))!;
  // The press lands on a fixed point low in the 428 by 926 viewport, which has to be bare map: a
  // marker or control there would take it.
  await page.mouse.move(100, 750);
  await page.mouse.down();
  await page.mouse.move(200, 800, { steps: 8 });
  await page.mouse.up();
  const after = (await marker.boundingBox())!;
  // With zero digits toBeCloseTo allows a difference of under half a pixel, so the marker has to
  // follow the pointer's 100 across and 50 down.
  expect(after.x - before.x).toBeCloseTo(100, 0);
  expect(after.y - before.y).toBeCloseTo(50, 0);
  const dragged = (await camera(page))!;
  // Pulling the map right and down brings the west and north into view, so the centre's longitude
  // falls and its latitude rises.
  expect(dragged.point.lon).toBeLessThan(start.point.lon);
  expect(dragged.point.lat).toBeGreaterThan(start.point.lat);
  expect(dragged.zoom).toBe(11);

  await page.evaluate(() =>
    (window as unknown as { __map: { moveTo(point: object, zoom: number): void } }).__map.moveTo(
      { lat: 53.9355, lon: 27.486 },
      15,
    ),
  );
  expect(await camera(page)).toEqual({ point: { lat: 53.9355, lon: 27.486 }, zoom: 15 });
  // A person's move is not the app's: only setCenter is what the map kit would have been asked.
  expect(
    (await platformLog(page)).filter(({ layer, call }) => layer === 'mapkit' && call === 'setCenter'),
  ).toEqual([]);
});

test('back from the list, the map starts afresh at its start region with the same markers', async ({
  page,
}) => {
  await openRestaurantsTab(page);
  const shown = await markers(page).count();
  await page.mouse.move(100, 750);
  await page.mouse.down();
  await page.mouse.move(250, 650, { steps: 8 });
  await page.mouse.up();
  // Proves that the drag really moved the map; otherwise finding it at the start region later
  // would show nothing.
  expect(await camera(page)).not.toEqual(START);
  await page.getByRole('tab', { name: 'Списком' }).click();
  await expect(page.getByText('Подробнее').first()).toBeVisible();
  await page.getByRole('tab', { name: 'На карте' }).click();
  // Wait for the new map's markers before reading its camera, which is compared once and exactly.
  await expect(markers(page)).toHaveCount(shown);
  expect(await camera(page)).toEqual(START);
});

test('the position button centres the map on the customer', async ({ page, context }) => {
  const here = { latitude: 53.8702, longitude: 27.6489 };
  // Permission and position are set before the page opens, so no prompt stands in the way when the
  // button is pressed.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(here);
  await openRestaurantsTab(page);
  await page.getByRole('button', { name: 'Моё местоположение' }).click();
  const point = { lat: here.latitude, lon: here.longitude };
  // Polled, as the press returns before the map has arrived. The browser's latitude and longitude
  // are the map's lat and lon.
  await expect.poll(() => camera(page)).toEqual({ point, zoom: 13 });
  const moves = (await platformLog(page)).filter(
    ({ layer, call }) => layer === 'mapkit' && call === 'setCenter',
  );
  // Comparing the full list also proves that there was one call: a second setCenter, even to the
  // same point, would fail here.
  expect(moves.map(({ args }) => args)).toEqual([[point, 13, 0, 0, 0.4]]);
});

test("a marker opens the restaurant's sheet with today's hours and its services, centred on the map", async ({
  page,
  request,
}) => {
  const kuntsevshchina = await restaurant(request, KUNTSEVSHCHINA);
  await openRestaurantsTab(page);
  await page.getByTestId(`map-marker-${KUNTSEVSHCHINA}`).click();
  await expect(sheet(page)).toBeVisible();
  await expect(page.getByText(`${kuntsevshchina.city}, ${kuntsevshchina.address}`)).toBeVisible();
  const hours = todaysHours(kuntsevshchina);
  // An open restaurant shows when it closes and a closed one when it opens: with a closeTime of
  // 23:00 the open case expects "Закроется в 23:00".
  const [state, next] = kuntsevshchina.isCurrentlyOpen
    ? ['Открыто', `Закроется в ${hours.closeTime}`]
    : ['Закрыто', `Откроется в ${hours.openTime}`];
  // Exact, because "Открыто" is also the beginning of "Открыто сейчас", which is counted
  // separately below.
  await expect(page.getByText(state, { exact: true })).toBeVisible();
  await expect(page.getByText(next, { exact: true })).toBeVisible();
  await expect(page.getByText(kuntsevshchina.phone)).toBeVisible();
  await expect(page.getByText('Dornvale авто')).toBeVisible();
  await expect(page.getByText('Есть доставка')).toHaveCount(0);
  await expect(page.getByText('Открыто сейчас')).toHaveCount(kuntsevshchina.isCurrentlyOpen ? 1 : 0);

  // Pressing the marker must centre the map too, and this arrives after the sheet, hence the poll.
  await expect
    .poll(() => camera(page))
    .toEqual({ point: { lat: kuntsevshchina.lat, lon: kuntsevshchina.lng }, zoom: 13 });
  const moves = (await platformLog(page)).filter(
    ({ layer, call }) => layer === 'mapkit' && call === 'setCenter',
  );
  expect(moves.map(({ args }) => args)).toEqual([
    [{ lat: kuntsevshchina.lat, lon: kuntsevshchina.lng }, 13, 0, 0, 0.4],
  ]);
});

test('"Заказать в этом ресторане" makes it the pickup restaurant and opens the Menu', async ({ page }) => {
  await openRestaurantsTab(page);
  await page.getByTestId(`map-marker-${ARENA}`).click();
  await page.getByText('Заказать в этом ресторане').click();
  await expect(page.getByTestId('menu-tab')).toBeVisible();
  // The snapshot is written within a second of the change.
  await expect(async () => {
    const stored = await page.evaluate(() => {
      // The snapshot is encoded twice: an object whose values are JSON strings of their own, so
      // each part is parsed again. A part not yet written becomes an empty object.
      const snapshot = JSON.parse(window.localStorage.getItem('rrsb') ?? '{}') as Record<string, string>;
      return { user: JSON.parse(snapshot.user ?? '{}'), restaurant: JSON.parse(snapshot.restaurant ?? '{}') };
    });
    // On an early snapshot these lines fail or throw, and toPass runs the block again with a fresh
    // read until they hold.
    expect(stored.user.recivingType).toBe('PICK_UP');
    expect(stored.restaurant.nearestRestaurant.currentRestaurant.id).toBe(ARENA);
    expect(stored.restaurant.pickupRestaurants[0].id).toBe(ARENA);
  }).toPass();
});

test('the phone and "Построить маршрут" go to the dialler and the map app', async ({ page, request }) => {
  const arena = await restaurant(request, ARENA);
  await openRestaurantsTab(page);
  await page.getByTestId(`map-marker-${ARENA}`).click();
  await page.getByText(arena.phone).click();
  await page.getByText('Построить маршрут').click();
  // The sheet closing tells that the press was handled, so the log read next already holds both
  // links.
  await expect(sheet(page)).toBeHidden();
  const opened = (await platformLog(page))
    .filter(({ layer }) => layer === 'linking')
    .map(({ args }) => args[0]);
  // The order matters: the call comes first, then the route. In the geo link the coordinates
  // follow q, with the label in brackets.
  expect(opened).toEqual([`tel:${arena.phone}`, `geo:0,0?q=${arena.lat},${arena.lng}(Dornvale)`]);
});

test('the list searches as the customer types and says when nothing is found', async ({ page }) => {
  await openList(page);
  await page.getByPlaceholder(SEARCH).click();
  await page.keyboard.type('Немига');
  await expect(page.getByText('Подробнее')).toHaveCount(1);
  await expect(page.getByText(/ул\. Немига, 5/)).toBeVisible();
  // Typed on after the first word, so the search becomes "Немига 999" and the one match
  // disappears.
  await page.keyboard.type(' 999');
  // Exact, since an ordinary text match ignores case and would also find these words inside the
  // longer message below.
  await expect(page.getByText('Ничего не найдено', { exact: true })).toBeVisible();
  await expect(
    page.getByText('К сожалению, по твоему запросу ничего не найдено. Попробуй изменить запрос.'),
  ).toBeVisible();
});

test('pulling the list down far enough clears the search and shows every restaurant again', async ({
  page,
  request,
}) => {
  const all = await pickupRestaurants(request);
  await openList(page);
  await page.getByPlaceholder(SEARCH).click();
  await page.keyboard.type('Немига');
  await expect(page.getByText('Подробнее')).toHaveCount(1);

  // Short of 64 px nothing happens, and the card under the pointer takes no press.
  await dragDown(page, page.getByText(/ул\. Немига, 5/), 50);
  await expect(page.getByPlaceholder(SEARCH)).toHaveValue('Немига');
  // The list still being selected shows that letting go of the card did not lead elsewhere.
  await expect(page.getByRole('tab', { name: 'Списком', selected: true })).toBeVisible();

  // 120 pixels is past the 64 at which the pull takes effect.
  await dragDown(page, page.getByText(/ул\. Немига, 5/), 120);
  await expect(page.getByPlaceholder(SEARCH)).toHaveValue('');
  // The search had left a single card, so a second one means the filter is gone and the scrolling
  // count can begin.
  await expect(page.getByText('Подробнее').nth(1)).toBeVisible();
  expect(await restaurantsSeenScrolling(page, all)).toBe(all.length);
});

test('with the location allowed before, the cards show how far each restaurant is', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 53.9012, longitude: 27.5587 });
  // Registered before the page opens, so the stored state is there when the app starts. It runs
  // again on later loads, and the check at its top keeps what the app has saved since.
  await page.addInitScript(() => {
    if (window.localStorage.getItem('rrsb')) return;
    // Same shape as the app's own snapshot: the outer object is encoded once more around values
    // that are already JSON strings.
    window.localStorage.setItem(
      'rrsb',
      JSON.stringify({
        restaurant: JSON.stringify({ permission: true }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
  });
  await openList(page);
  // The nearest restaurant, a few hundred metres away, comes first; those further off in kilometres.
  await expect(page.getByText(/^\d+ м$/).first()).toBeVisible();
  // The anchors keep the match to a whole label such as "1.25 км", with a point and two decimals.
  await expect(page.getByText(/^\d+\.\d\d км$/).first()).toBeVisible();
});
