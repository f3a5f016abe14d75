/*
 * Checks the home feed, story playback and the promotion and news pages, partly against fixed
 * seeded texts and partly against what the backend itself replies. `seededStories` supplies the
 * group count and slide ids, so those follow the seed, while `signIn` walks through the phone and
 * code screens for the test that needs a customer. Opened links are read back from the platform
 * log. The story test depends on its order: the clock is installed before the app loads and is
 * paused only once the first picture is there.
 */
import type { Page } from '@playwright/test';

import { expect, platformLog, smsCode, test } from './fixtures';
import { BACKEND_ORIGIN } from './stand';

/**
 * Presses in the story test are fractions of this size, so it has to agree with the viewport the
 * tests run in, or they land in the wrong zone.
 */
const WIDTH = 428;
const HEIGHT = 926;

/** The seeded stories, as a guest's feed gets them: the reply is the list of groups itself. */
async function seededStories(page: Page): Promise<{ stories: { id: number }[] }[]> {
  const reply = await page.request.get(`${BACKEND_ORIGIN}/api/v1/mobile/stories/mobile?langId=1`);
  const groups: unknown = await reply.json();
  // The cast below checks nothing at run time; a reply wrapped in an object stops here instead of
  // surfacing later as an undefined group.
  expect(Array.isArray(groups)).toBe(true);
  return groups as { stories: { id: number }[] }[];
}

/**
 * `$=` compares the end of the address, so the origin does not matter, and id 1 does not match a
 * picture ending in "story-12".
 */
const slidePicture = (page: Page, slideId: number) => page.locator(`img[src$="/files/story-${slideId}"]`);
/**
 * Both "новая история" and "просмотренная история" end this way, so seen and unseen groups are
 * counted alike.
 */
const thumbnails = (page: Page) => page.getByRole('button', { name: /история$/ });
/**
 * Tests compare this whole list with `toEqual`, so a link opened twice fails as surely as a wrong
 * one.
 */
const linkCalls = async (page: Page) =>
  (await platformLog(page)).filter((entry) => entry.layer === 'linking').map((entry) => entry.args[0]);

/** Signs in as a customer does, from the invitation of the "Кабинет" tab, and comes back to the feed. */
async function signIn(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  await page.getByRole('button', { name: 'Войти' }).click();
  const phoneField = page.getByPlaceholder('+375 (XX) XXX–XX–XX');
  await expect(page.getByText('Вход в приложение')).toBeVisible();
  // A click on the field lets go of it again on this screen (its press area dismisses the keyboard), so
  // the field is reached as a keyboard user does, by Tab.
  for (
    let presses = 0;
    presses < 10 && !(await phoneField.evaluate((field) => field === document.activeElement));
    presses += 1
  ) {
    // Focus is tested before each press, so a field that already has it gets no Tab. The limit of
    // ten ends the loop if the field is never reached, and the assertion after it reports that.
    await page.keyboard.press('Tab');
  }
  await expect(phoneField).toBeFocused();
  // Moves the caret behind the prefix the field already holds. Only the nine digits 447001122 are
  // typed, and the mask turns them into +375 (44) 700-11-22.
  await page.keyboard.press('End');
  await page.keyboard.type('447001122', { delay: 20 });
  await expect(phoneField).toHaveValue('+375 (44) 700-11-22');
  await page.getByRole('button', { name: 'Отправить код подтверждения' }).click();
  // The code is asked for only after this screen shows, since it is the press above that has it
  // sent.
  await expect(page.getByText('Код подтверждения', { exact: true })).toBeVisible();
  // The code field takes the typing as soon as the code screen opens.
  await page.keyboard.type(await smsCode(page.request, '+375447001122'), { delay: 20 });
  await page.getByRole('tab', { name: 'Главная' }).click();
  await expect(page.getByText('Новости', { exact: true })).toBeVisible();
}

async function openFeed(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Новости', { exact: true })).toBeVisible();
}

test.describe('the home feed', () => {
  test('greets a guest and shows the stories (from the bare list of groups), menu, promotions and news rows', async ({
    page,
  }) => {
    await openFeed(page);
    await expect(page.getByText('Привет!')).toBeVisible();
    // One thumbnail stands for a group, not a slide, so the number of groups is the expected
    // count.
    await expect(thumbnails(page)).toHaveCount((await seededStories(page)).length);
    await expect(page.getByText('Меню', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Ещё')).toBeVisible();
    await expect(page.getByText('Акции', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Два бургера по цене одного' })).toBeVisible();
  });

  test('a category card opens the Menu tab at its section', async ({ page }) => {
    await openFeed(page);
    const reply = await page.request.get(
      `${BACKEND_ORIGIN}/api/v1/mobile/menu/categories?langId=1&shippingType=PICK_UP`,
    );
    // The name comes from the backend instead of being written here, so the test needs only that
    // the menu has at least three categories.
    const categories = (await reply.json()) as { name: string }[];
    await page.getByText(categories[2]!.name, { exact: true }).first().click();
    await expect(page).toHaveURL(/\/menu$/);
    // Being visible is not enough, as an element scrolled out of sight still counts as visible;
    // being in the viewport shows that the menu moved to the section.
    await expect(
      page.getByTestId('menu-tab').getByText(categories[2]!.name, { exact: true }).last(),
    ).toBeInViewport();
  });
});

test.describe('a story on the browser clock', () => {
  test('plays ten seconds a slide, moves on by the right zone, pauses on a long press and closes on a swipe down', async ({
    page,
  }) => {
    const [first] = await seededStories(page);
    // The first group needs at least three slides; with fewer, `c` would be undefined and its
    // locator would match no picture.
    const [a, b, c] = first!.stories.map((slide) => slide.id);
    // Has to come before the app loads, so that the timers the page creates belong to this clock.
    // Time still runs normally until it is paused.
    await page.clock.install();
    await openFeed(page);
    await thumbnails(page).first().click();
    await expect(slidePicture(page, a!)).toBeVisible();
    // The picture has loaded and its ten seconds run: hold the clock and move it by hand.
    await page.waitForFunction(
      (id) => (document.querySelector(`img[src$="/files/story-${id}"]`) as HTMLImageElement | null)?.complete,
      a,
    );
    // The clock can only be paused at a moment still ahead. The 50 ms leave room for the trip
    // between reading the time and pausing.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
    // With the 50 ms above this makes 9,050, leaving the first slide some 950 ms for whatever
    // passed before the pause. The next 1,500 go beyond ten seconds but stay far from the second
    // slide's end.
    await page.clock.runFor(9_000);
    await expect(slidePicture(page, a!)).toBeVisible();
    await page.clock.runFor(1_500);
    await expect(slidePicture(page, b!)).toBeVisible();

    // The right quarter, above the link area, moves on at once.
    await page.mouse.click(WIDTH * 0.9, HEIGHT * 0.3);
    // The clock is still held, so timers that draw the change need a little time handed to them.
    await page.clock.runFor(50);
    await expect(slidePicture(page, c!)).toBeVisible();

    // A long press in the middle holds the slide however long it lasts.
    await page.clock.runFor(500);
    await page.mouse.move(WIDTH / 2, HEIGHT * 0.3);
    await page.mouse.down();
    await page.clock.runFor(1_000);
    // Three slide lengths in a row: if the hold did not stop the countdown, this slide would be
    // long gone.
    await page.clock.runFor(30_000);
    await expect(slidePicture(page, c!)).toBeVisible();
    await page.mouse.up();

    // From here on the closing gesture and its animation run in real time again.
    await page.clock.resume();
    await page.mouse.move(WIDTH / 2, HEIGHT * 0.15);
    await page.mouse.down();
    // Drags from y = 139 to y = 463, about 324 pixels, with points in between so that the page
    // sees a movement and not a jump.
    await page.mouse.move(WIDTH / 2, HEIGHT * 0.5, { steps: 4 });
    await page.mouse.up();
    await expect(page.getByText('Привет!')).toBeVisible();
    // The greeting can count as visible while a story covers it, so the slide's absence is what
    // proves the closing.
    await expect(slidePicture(page, c!)).toHaveCount(0);
  });

  test("a signed-in customer's views are posted and shown after a pull to refresh", async ({ page }) => {
    await signIn(page);
    // The third group has one slide: opening it sees the whole group.
    const oneSlide = thumbnails(page).nth(2);
    await expect(oneSlide).toHaveAccessibleName('Доставка за 40 минут, новая история');
    await oneSlide.click();
    await page.getByRole('button', { name: 'Закрыть' }).click();
    await expect(page.getByText('Новости', { exact: true })).toBeVisible();
    // The feed keeps its flags until its next load.
    await expect(thumbnails(page).nth(2)).toHaveAccessibleName('Доставка за 40 минут, новая история');

    const list = page.getByText('Меню', { exact: true }).first();
    // The heading only supplies a starting point for the pull. A box is null for an element that
    // is not visible, and the `!` relies on the feed being shown.
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + 10, box.y);
    await page.mouse.down();
    await page.mouse.move(box.x + 10, box.y + 200, { steps: 10 });
    await page.mouse.up();
    await expect(thumbnails(page).nth(2)).toHaveAccessibleName('Доставка за 40 минут, просмотренная история');
    // The first group was never opened, so it has to stay new: the refresh marks the group that
    // was seen, not all of them.
    await expect(thumbnails(page).nth(0)).toHaveAccessibleName('Новый Дорн Бургер, новая история');
  });
});

test.describe('promotion and news pages', () => {
  test('a promotion opens from its card and its button opens its link', async ({ page }) => {
    await openFeed(page);
    await page.getByRole('button', { name: 'Два бургера по цене одного' }).click();
    await expect(page.getByText('Новинки и акции')).toBeVisible();
    await expect(page.getByText(/^Каждый вторник при заказе/)).toBeVisible();
    // The wait starts before the click, because a tab opened earlier than the listener would be
    // missed.
    const tab = page.context().waitForEvent('page');
    await page.getByText('Подробнее', { exact: true }).click();
    await (await tab).close();
    expect(await linkCalls(page)).toEqual(['https://dornvale.by/promo/two-burgers']);
  });

  test('a promotion opens from its link, with an article link checked by the URL opener', async ({
    page,
  }) => {
    await page.goto('/promo/42');
    await expect(page.getByText('Бесплатная доставка от 30 руб.')).toBeVisible();
    // A count of zero is met at once on a page not yet drawn, so this follows the check of the
    // title.
    await expect(page.getByText('Подробнее')).toHaveCount(0);
    const tab = page.context().waitForEvent('page');
    await page.getByText('карте доставки').click();
    await (await tab).close();
    expect(await linkCalls(page)).toEqual(['https://dornvale.by/delivery']);
  });

  test('a promotion whose article nests 2000 elements draws what it can, and its back arrow works', async ({
    page,
  }) => {
    // The 2004 closing tags match the 4 outer and 2000 inner divs. The paragraph sits 4 levels
    // deep, the last text 2004.
    const article = `${'<div>'.repeat(4)}<p>Начало статьи</p>${'<div>'.repeat(2000)}Самое дно статьи${'</div>'.repeat(2004)}`;
    // The pattern wants exactly one segment after "promotions/", so the request for a single
    // promotion is changed and one for the bare list passes untouched.
    await page.route(
      (url) => /\/mobile\/promotions\/[^/]+$/.test(url.pathname),
      async (route) => {
        // The real reply is fetched and only its article replaced, which keeps the title and other
        // fields as the backend sent them.
        const reply = await route.fetch();
        await route.fulfill({ response: reply, json: { ...(await reply.json()), article } });
      },
    );
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await openFeed(page);
    await page.getByRole('button', { name: 'Два бургера по цене одного' }).click();
    await expect(page.getByText('Новинки и акции')).toBeVisible();
    await expect(page.getByText('Начало статьи')).toBeVisible();
    await expect(page.getByText('Самое дно статьи')).toHaveCount(0);
    await page.getByText('Назад').last().click();
    await expect(page.getByText('Новинки и акции')).toHaveCount(0);
    await expect(page.getByText('Новости', { exact: true })).toBeVisible();
    // Compared last, so an uncaught error thrown while leaving the page counts as well as one from
    // drawing it.
    expect(pageErrors).toEqual([]);
  });

  test('a news item opens from its link', async ({ page }) => {
    await page.goto('/news/72');
    // The feed beneath has a "Новости" row of its own; the page's title is drawn last.
    await expect(page.getByText('Новости', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('Веллины теперь можно тратить на доставку')).toBeVisible();
    // The browser reports a computed weight as a number, so bold text reads "700" here.
    await expect(page.getByText('«Потратить веллины»')).toHaveCSS('font-weight', '700');
  });

  test('a news item that cannot be found tells so instead of an earlier one', async ({ page }) => {
    // Loads a real item first, so that there is an earlier one which could wrongly show up under
    // the unknown id.
    await page.goto('/news/72');
    await expect(page.getByText('Веллины теперь можно тратить на доставку')).toBeVisible();
    await page.goto('/news/999');
    await expect(page.getByText('Новость не найдена')).toBeVisible();
    await expect(page.getByText('Веллины теперь можно тратить на доставку')).toHaveCount(0);
  });
});
